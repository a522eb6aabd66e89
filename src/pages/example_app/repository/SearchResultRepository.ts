import type { IRepository } from '@/base/IRepository';
import { tag } from '@/base/Tag';
import { Request } from '@/http_util/Request';

export class SearchResultRepository implements IRepository {
  static readonly tag = tag<SearchResultRepository>('SearchResultRepository');

  searchKeyword(keyword: string, page: number) {
    return Request.post(`article/query/${page}/json`, { params: { k: keyword }, type: 'PageEntity<List<ArticleInfoDatas>>' });
  }
}
