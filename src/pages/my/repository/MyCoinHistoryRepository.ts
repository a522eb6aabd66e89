import type { IRepository } from '@/base/IRepository';
import { tag } from '@/base/Tag';
import { Request } from '@/http_util/Request';

export class MyCoinHistoryRepository implements IRepository {
  static readonly tag = tag<MyCoinHistoryRepository>('MyCoinHistoryRepository');

  getCoinRankList(page: number) {
    return Request.get(`lg/coin/list/${page}/json`, { type: 'PageEntity<List<MyCoinHistoryDatas>>' });
  }
}
