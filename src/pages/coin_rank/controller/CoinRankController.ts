import { BaseRefreshController } from '@/base/BaseRefreshController';
import { tag } from '@/base/Tag';
import type { CoinRankDatas } from '@/entity/CoinRankDatas';
import { CoinRankRepository } from '@/pages/coin_rank/repository/CoinRankRepository';

/** The points ranking, page by page from 1. */
export class CoinRankController extends BaseRefreshController<CoinRankRepository, CoinRankDatas> {
  static readonly tag = tag<CoinRankController>('CoinRankController');
  readonly tag = CoinRankController.tag;
  protected readonly repositoryTag = CoinRankRepository.tag;

  protected loadPage(page: number) {
    return this.request.getCoinRankList(page);
  }
}
