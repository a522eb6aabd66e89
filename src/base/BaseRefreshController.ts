import { runInAction } from 'mobx';

import { answerFailure } from './answerFailure';
import { BaseController } from './BaseController';
import { Container } from './Container';
import type { IRepository } from './IRepository';
import { ListTags } from './ListTags';
import { RefreshController } from './RefreshController';
import type { AnyTag, Tag } from './Tag';
import type { BaseEntity } from '@/entity/BaseEntity';
import type { PageEntity } from '@/entity/page/PageEntity';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { ScrollViewActionType } from '@/enum/ScrollViewActionType';
import { logger } from '@/logger/logger';

/** The envelope of one page of a list of T. */
export type PageAnswer<T> = BaseEntity<PageEntity<T[]>>;

/**
 * The controller of a paged list with pull-to-refresh and load-more. A subclass names its tag, its
 * repository's tag and its page request (`loadPage`); its binding registers the refresh control and
 * the first page beside it (`ListFactories.register`), and the list view's initial refresh makes the
 * first load. Every load is numbered: an answer that a newer load has replaced is dropped, and so is
 * any answer after the route is gone.
 */
export abstract class BaseRefreshController<R extends IRepository, T> extends BaseController {
  /** The controller's own tag in the container: its class name as literal text. */
  abstract readonly tag: AnyTag;
  /** The tag of the repository in the container. */
  protected abstract readonly repositoryTag: Tag<R>;

  /** The last page answer that was applied (failed answers are not kept: its counts decide the footer). */
  entity: PageAnswer<T> | null = null;
  /** Every item loaded so far, in order; a new array after each change. */
  dataSource: T[] = [];

  private repository: R | undefined;
  private control: RefreshController | undefined;
  private currentPage: number | undefined;
  private firstPage: number | undefined;
  private loadSeq = 0;
  private running = false;

  get request(): R {
    return this.initialised(this.repository, 'request');
  }

  get refreshController(): RefreshController {
    return this.initialised(this.control, 'refreshController');
  }

  get page(): number {
    return this.initialised(this.currentPage, 'page');
  }

  set page(value: number) {
    this.currentPage = value;
  }

  get initPage(): number {
    return this.initialised(this.firstPage, 'initPage');
  }

  /** Whether a load of this list is under way. */
  get isLoading(): boolean {
    return this.running;
  }

  override onInit(): void {
    super.onInit();
    this.repository = Container.find(this.repositoryTag);
    // A list whose binding registered no refresh control makes its own, without the initial refresh.
    this.firstPage = this.currentPage = Container.maybeFind(ListTags.initPage(this.tag)) ?? 1;
    this.control = Container.maybeFind(ListTags.refreshController(this.tag)) ?? new RefreshController(false);
  }

  /** The request for one page. */
  protected abstract loadPage(page: number): Promise<PageAnswer<T>>;

  /** Reloads from the first page; replaces any load under way. */
  onRefresh(): Promise<void> {
    this.page = this.initPage;
    return this.aRequest(ScrollViewActionType.refresh);
  }

  /** The next page, unless a load runs or the counts say there is no more. */
  async onLoadMore(): Promise<void> {
    if (this.running || this.noMoreData()) return;
    this.page = this.page + 1;
    await this.aRequest(ScrollViewActionType.loadMore);
  }

  /** Loads the page `page` as a refresh or a load-more. */
  aRequest(type: ScrollViewActionType): Promise<void> {
    return this.runLoad(
      () => this.loadPage(this.page),
      (entity) => this.onAnswer(entity, type),
      (error) => this.processError(error, type),
    );
  }

  /**
   * Runs one numbered load: `apply` or `fail` run only while it is still the newest load of the list
   * and the route is open; a load that answers null has nothing to ask for. Subclasses with a load of
   * their own shape use it too.
   */
  protected async runLoad<A>(load: () => Promise<A> | null, apply: (answer: A) => void, fail: (error: unknown) => void): Promise<void> {
    const seq = ++this.loadSeq;
    this.running = true;
    let answer: A;
    try {
      const pending = load();
      if (pending === null) {
        if (this.settle(seq)) this.showNoData();
        return;
      }
      answer = await pending;
    } catch (error) {
      if (this.settle(seq)) fail(error);
      return;
    }
    if (this.settle(seq)) apply(answer);
  }

  /** Applies a page answer; a failed one (no code, a non-zero code, undecodable data) goes to `failHandle`. */
  protected onAnswer(entity: PageAnswer<T>, type: ScrollViewActionType): void {
    const failure = answerFailure(entity);
    runInAction(() => {
      if (failure !== null) {
        logger.w(`${this.tag}: page ${this.page} failed: ${failure}`);
        this.failHandle(type);
      } else {
        this.entity = entity;
        this.status = entity.responseStatus;
        const list = entity.data?.dataSource;
        const items = Array.isArray(list) ? list : [];
        this.dataSource = type === ScrollViewActionType.refresh ? [...items] : [...this.dataSource, ...items];
        this.refreshControllerStatusUpdate(type);
      }
      this.update();
    });
  }

  /**
   * Whether the last applied page is the last one. Without a page both counts are absent, which
   * counts as the end; a page past the count is the end too.
   */
  protected noMoreData(): boolean {
    const pageEntity = this.entity?.data ?? null;
    const cur = pageEntity?.curPage ?? null;
    const count = pageEntity ? pageEntity.getPageCountByLimit() : null;
    if (cur === null || count === null) return cur === count;
    return cur >= count;
  }

  /** Tells the refresh control how the load ended, judged on the last applied page. */
  refreshControllerStatusUpdate(type: ScrollViewActionType): void {
    const noMore = this.noMoreData();
    const control = this.refreshController;
    if (type === ScrollViewActionType.loadMore) {
      if (noMore) control.loadNoData();
      else control.loadComplete();
      this.checkDataSourceAndStatus();
    } else {
      control.refreshCompleted({ resetFooterState: true });
      if (noMore) control.loadNoData();
    }
  }

  /** A load-more that failed or brought nothing keeps the rows on screen. */
  checkDataSourceAndStatus(): void {
    if (this.status === ResponseStatus.successNoData && this.dataSource.length > 0) {
      this.status = ResponseStatus.successHasContent;
    }
    if (this.status === ResponseStatus.fail && this.dataSource.length > 0) {
      this.status = ResponseStatus.successHasContent;
    }
  }

  /** "暂无数据", with the pull-down header's refresh ended. */
  protected override showNoData(): void {
    runInAction(() => {
      this.refreshController.refreshCompleted({ resetFooterState: true });
      super.showNoData();
    });
  }

  /** A failed load: the failure handling, then the views. */
  processError(error: unknown, type: ScrollViewActionType): void {
    logger.w(`${this.tag}: page ${this.page} failed`, error);
    runInAction(() => {
      this.failHandle(type);
      this.update();
    });
  }

  /** A failed load-more takes its page back; the status is fail (a load-more keeps the rows shown). */
  failHandle(type: ScrollViewActionType): void {
    if (type === ScrollViewActionType.loadMore) this.page = this.page - 1;
    else this.forgetPageCounts();
    this.status = ResponseStatus.fail;
    this.refreshControllerStatusUpdate(type);
  }

  /** A failed load of a screen whose content stays visible. */
  processTopoError(error: unknown, type: ScrollViewActionType): void {
    logger.w(`${this.tag}: page ${this.page} failed`, error);
    runInAction(() => {
      this.topoFailHandle(type);
      this.update();
    });
  }

  topoFailHandle(type: ScrollViewActionType): void {
    if (type === ScrollViewActionType.loadMore) this.page = this.page - 1;
    else this.forgetPageCounts();
    this.status = ResponseStatus.topoFail;
    this.refreshController.refreshCompleted({ resetFooterState: true });
    this.refreshController.loadFailed();
  }

  /**
   * The status of an answer on a screen whose content stays visible (the home pages): a failed or
   * empty answer keeps the content face, with the refresh finished and the footer failed.
   */
  protected applyTopoStatus(status: ResponseStatus, type: ScrollViewActionType): void {
    if (status === ResponseStatus.fail || status === ResponseStatus.successNoData) {
      this.status = status === ResponseStatus.fail ? ResponseStatus.topoFail : ResponseStatus.topoSuccessNoData;
      this.refreshController.refreshCompleted({ resetFooterState: true });
      this.refreshController.loadFailed();
      return;
    }
    this.status = status;
    this.refreshControllerStatusUpdate(type);
  }

  /** A load-more of such a screen that failed in transport: the rows stay, the page goes back, the footer to idle. */
  protected failTopoLoadMore(error: unknown): void {
    logger.w(`${this.tag}: page ${this.page} failed`, String(error));
    runInAction(() => {
      this.page -= 1;
      this.refreshController.loadComplete();
      this.update();
    });
  }

  /**
   * A failed refresh has replaced the list's query (a new city, a new search): the last page's counts
   * belong to the old one, so no load-more may continue it until a refresh succeeds.
   */
  protected forgetPageCounts(): void {
    this.entity = null;
  }

  /** The error face's "重试". */
  retry(): Promise<void> {
    return this.onRefresh();
  }

  /** A tap on the empty face. */
  emptyTap(): Promise<void> {
    return this.onRefresh();
  }

  private settle(seq: number): boolean {
    if (seq !== this.loadSeq || this.isClosed) return false;
    this.running = false;
    return true;
  }

  private initialised<V>(value: V | undefined, name: string): V {
    if (value === undefined) throw new Error(`${this.tag}: ${name} is set in onInit: read it after`);
    return value;
  }
}
