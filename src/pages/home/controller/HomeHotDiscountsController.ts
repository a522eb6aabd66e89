import { runInAction } from 'mobx';

import { answerFailure } from '@/base/answerFailure';
import { BaseRefreshController, type PageAnswer } from '@/base/BaseRefreshController';
import { Container } from '@/base/Container';
import { tag } from '@/base/Tag';
import type { HomeArticleDiscountsEntity } from '@/entity/HomeArticleDiscountsEntity';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { ScrollViewActionType } from '@/enum/ScrollViewActionType';
import { MY_CONTROLLER } from '@/pages/my/myTags';
import { logger } from '@/logger/logger';
import { HomeRepository } from '../repository/HomeRepository';

/** The discount list's page size. */
export const DISCOUNT_PAGE_SIZE = 15;

/** "/home/hot_discounts": every discount article, page by page. */
export class HomeHotDiscountsController extends BaseRefreshController<HomeRepository, HomeArticleDiscountsEntity> {
  static readonly tag = tag<HomeHotDiscountsController>('HomeHotDiscountsController');
  readonly tag = HomeHotDiscountsController.tag;
  protected readonly repositoryTag = HomeRepository.tag;

  override onInit(): void {
    super.onInit();
    void Container.maybeFind(MY_CONTROLLER)?.autoLogin();
  }

  protected loadPage(page: number): Promise<PageAnswer<HomeArticleDiscountsEntity>> {
    return this.request.getArticlePageList({ pageNum: page, pageSize: DISCOUNT_PAGE_SIZE });
  }

  override aRequest(type: ScrollViewActionType): Promise<void> {
    return this.runLoad(
      () => this.loadPage(type === ScrollViewActionType.refresh ? this.initPage : this.page),
      (answer) => this.apply(answer, type),
      (error) => (type === ScrollViewActionType.refresh ? this.processTopoError(error, type) : this.failTopoLoadMore(error)),
    );
  }

  private apply(answer: PageAnswer<HomeArticleDiscountsEntity>, type: ScrollViewActionType): void {
    const failure = answerFailure(answer);
    runInAction(() => {
      if (failure !== null) {
        logger.w(`${this.tag}: page ${this.page} failed: ${failure}`);
        if (type === ScrollViewActionType.loadMore) {
          // A failed next page keeps the rows and asks for the same page at the next pull-up.
          this.page -= 1;
          this.refreshController.loadComplete();
        } else {
          // No code, a failing code or an undecodable page: "重试" in the card, the old rows gone.
          this.dataSource = [];
          this.topoFailHandle(type);
        }
        this.update();
        return;
      }
      this.entity = answer;
      const items = answer.data?.dataSource ?? [];
      this.dataSource = type === ScrollViewActionType.refresh ? [...items] : [...this.dataSource, ...items];
      let status = answer.responseStatus;
      if (type === ScrollViewActionType.loadMore && this.dataSource.length > 0) status = ResponseStatus.successHasContent;
      this.applyTopoStatus(status, type);
      this.update();
    });
  }
}
