import { BaseRefreshController } from '@/base/BaseRefreshController';
import type { RouteInfo } from '@/base/RouteInfo';
import type { ArticleInfoDatas } from '@/entity/ArticleInfoDatas';
import type { TagType } from '@/enum/TagType';
import { TabListRepository } from '@/pages/tree/repository/TabListRepository';
import { tabListTag } from '@/pages/tree/treeTags';

/** The article list of one node of a tabbed sample page. */
export class TabListController extends BaseRefreshController<TabListRepository, ArticleInfoDatas> {
  readonly tag;
  protected readonly repositoryTag = TabListRepository.tag;

  constructor(
    owner: RouteInfo | null,
    readonly tagType: TagType,
    /** The node's id as text. */
    readonly id: string,
  ) {
    super(owner);
    this.tag = tabListTag(tagType, id);
  }

  protected loadPage(page: number) {
    return this.request.getList(this.id, page, this.tagType);
  }
}
