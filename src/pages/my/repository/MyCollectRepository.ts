import type { IRepository } from '@/base/IRepository';
import { tag } from '@/base/Tag';
import { Request } from '@/http_util/Request';

export class MyCollectRepository implements IRepository {
  static readonly tag = tag<MyCollectRepository>('MyCollectRepository');

  /** Pages count from 0 here. */
  getCollectArticleList(page: number) {
    return Request.get(`lg/collect/list/${page}/json`, { type: 'PageEntity<List<ArticleInfoDatas>>' });
  }
}
