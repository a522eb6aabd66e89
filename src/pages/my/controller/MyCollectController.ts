import { BaseRefreshController } from '@/base/BaseRefreshController';
import type { ArticleInfoDatas } from '@/entity/ArticleInfoDatas';
import { MY_COLLECT_CONTROLLER } from '@/pages/my/myTags';
import { MyCollectRepository } from '@/pages/my/repository/MyCollectRepository';

/** The collected articles, page by page from 0. */
export class MyCollectController extends BaseRefreshController<MyCollectRepository, ArticleInfoDatas> {
  static readonly tag = MY_COLLECT_CONTROLLER;
  readonly tag = MY_COLLECT_CONTROLLER;
  protected readonly repositoryTag = MyCollectRepository.tag;

  protected loadPage(page: number) {
    return this.request.getCollectArticleList(page);
  }

  /** The web page un-collected an article it was opened with: drop the row with its id, if any. */
  removeUnCollectItem(article: { id: number | null }): void {
    const kept = this.dataSource.filter((item) => (item as { id?: unknown }).id !== article.id);
    if (kept.length === this.dataSource.length) return;
    this.dataSource = kept;
    this.update();
  }
}
