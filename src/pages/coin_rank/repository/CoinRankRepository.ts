import type { IRepository } from '@/base/IRepository';
import { tag } from '@/base/Tag';
import { Request } from '@/http_util/Request';

export class CoinRankRepository implements IRepository {
  static readonly tag = tag<CoinRankRepository>('CoinRankRepository');

  getCoinRankList(page: number) {
    return Request.get(`coin/rank/${page}/json`, { type: 'PageEntity<List<CoinRankDatas>>' });
  }
}
