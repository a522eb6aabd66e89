import { tag } from '@/base/Tag';
import { listOfPage, SelfPagingController, SelfPagingList } from '@/base/SelfPagingList';
import { Request } from '@/http_util/Request';
import { IndustryInformationModel } from '../model/IndustryInformationModel';

const PAGE_SIZE = 10;

/** "/industryInformation": the industry news, 10 a page. */
export class IndustryInformationController extends SelfPagingController<IndustryInformationModel> {
  static readonly tag = tag<IndustryInformationController>('IndustryInformationController');

  readonly list = new SelfPagingList<IndustryInformationModel>({
    name: IndustryInformationController.tag,
    pageSize: PAGE_SIZE,
    load: (page) =>
      Request.get('/api/v1/article/app/pageList', { params: { pageNum: page, pageSize: PAGE_SIZE, toppedStatus: false, type: '2' } }),
    rows: (data) => listOfPage(data, 'news').map(IndustryInformationModel.fromJson),
  });
}
