import { tag } from '@/base/Tag';
import { listOfPage, SelfPagingController, SelfPagingList } from '@/base/SelfPagingList';
import { Request } from '@/http_util/Request';
import { BreakRulesQueryMoel } from '../model/BreakRulesQueryMoel';

const PAGE_SIZE = 10;

/** "/breakRulesQuery": the driver's traffic violations, 10 a page. */
export class BreakRulesQueryController extends SelfPagingController<BreakRulesQueryMoel> {
  static readonly tag = tag<BreakRulesQueryController>('BreakRulesQueryController');

  readonly list = new SelfPagingList<BreakRulesQueryMoel>({
    name: BreakRulesQueryController.tag,
    pageSize: PAGE_SIZE,
    // The token alone tells the server whose violations are meant.
    load: (page) => Request.get('/api/v1/order/app/getRegulationRecord', { params: { pageNum: page, pageSize: PAGE_SIZE } }),
    rows: (data) => listOfPage(data, 'violations').map(BreakRulesQueryMoel.fromJson),
  });
}
