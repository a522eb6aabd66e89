import { tag } from '@/base/Tag';
import { BaseController } from '@/base/BaseController';
import { listOfPage, SelfPagingList } from '@/base/SelfPagingList';
import { Request } from '@/http_util/Request';
import { IndustryInformationModel } from '../model/IndustryInformationModel';

const PAGE_SIZE = 10;

/** "/industryInformation": the industry news, 10 a page. */
export class IndustryInformationController extends BaseController {
  static readonly tag = tag<IndustryInformationController>('IndustryInformationController');

  readonly list = new SelfPagingList<IndustryInformationModel>({
    name: IndustryInformationController.tag,
    pageSize: PAGE_SIZE,
    load: (page) =>
      Request.get('/api/v1/article/app/pageList', { params: { pageNum: page, pageSize: PAGE_SIZE, toppedStatus: false, type: '2' } }),
    rows: (data) => listOfPage(data, 'news').map(IndustryInformationModel.fromJson),
  });

  override onInit(): void {
    super.onInit();
    void this.list.start();
  }

  override onClose(): void {
    this.list.close();
    super.onClose();
  }
}
