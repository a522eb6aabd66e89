import { BaseRefreshController } from '@/base/BaseRefreshController';
import { tag } from '@/base/Tag';
import type { ArticleInfoDatas } from '@/entity/ArticleInfoDatas';
import { SearchResultRepository } from '@/pages/example_app/repository/SearchResultRepository';

/** The articles that match the route's keyword, page by page from 1. */
export class SearchResultController extends BaseRefreshController<SearchResultRepository, ArticleInfoDatas> {
  static readonly tag = tag<SearchResultController>('SearchResultController');
  readonly tag = SearchResultController.tag;
  protected readonly repositoryTag = SearchResultRepository.tag;

  /** The keyword the page was opened with; a missing one searches for "". */
  get keyword(): string {
    return this.argumentsOf('/searchResult') ?? '';
  }

  protected loadPage(page: number) {
    return this.request.searchKeyword(this.keyword, page);
  }
}
