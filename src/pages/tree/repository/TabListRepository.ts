import type { IRepository } from '@/base/IRepository';
import { tag } from '@/base/Tag';
import { BaseEntity } from '@/entity/BaseEntity';
import type { PageEntity } from '@/entity/page/PageEntity';
import type { ArticleInfoDatas } from '@/entity/ArticleInfoDatas';
import { TagType } from '@/enum/TagType';
import { Request } from '@/http_util/Request';

/** The article list of one node of a sample source. */
export class TabListRepository implements IRepository {
  static readonly tag = tag<TabListRepository>('TabListRepository');

  /** The tree has no article lists: its answer is an empty envelope (no code), which the list takes as a failure. */
  getList(id: string, page: number, tagType: TagType): Promise<BaseEntity<PageEntity<ArticleInfoDatas[]>>> {
    const type = 'PageEntity<List<ArticleInfoDatas>>';
    if (tagType === TagType.project) return Request.get(`project/list/${page}/json`, { params: { cid: id }, type });
    if (tagType === TagType.publicNumber) return Request.get(`wxarticle/list/${id}/${page}/json`, { type });
    return Promise.resolve(new BaseEntity<PageEntity<ArticleInfoDatas[]>>());
  }
}
