import { BaseRefreshController } from '@/base/BaseRefreshController';
import { tag } from '@/base/Tag';
import type { MyCoinHistoryDatas } from '@/entity/MyCoinHistoryDatas';
import { MyCoinHistoryRepository } from '@/pages/my/repository/MyCoinHistoryRepository';
import { Nav } from '@/routes/Nav';

/** The driver's coin history, page by page from 1. */
export class MyCoinHistoryController extends BaseRefreshController<MyCoinHistoryRepository, MyCoinHistoryDatas> {
  static readonly tag = tag<MyCoinHistoryController>('MyCoinHistoryController');
  readonly tag = MyCoinHistoryController.tag;
  protected readonly repositoryTag = MyCoinHistoryRepository.tag;

  protected loadPage(page: number) {
    return this.request.getCoinRankList(page);
  }

  openRow(): void {
    Nav.push('/stateMixinExample');
  }
}
