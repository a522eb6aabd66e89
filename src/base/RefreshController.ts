import { action, makeObservable, observable } from 'mobx';

/** What the pull-down header shows. */
export enum RefreshStatus {
  idle = 'idle',
  refreshing = 'refreshing',
  /** "下拉刷新完成", for a moment after a refresh. */
  completed = 'completed',
}

/** What the load-more footer shows. */
export enum LoadStatus {
  idle = 'idle',
  /** Pulled past the end, not released yet. */
  canLoading = 'canLoading',
  loading = 'loading',
  noMore = 'noMore',
  failed = 'failed',
}

/** How long the header keeps "下拉刷新完成" after a refresh. */
export const REFRESH_COMPLETED_MS = 600;

/**
 * The state of one pull-to-refresh list control, shared by the list view and its controller.
 * It lives in the dependency container beside the controller, so its "initial refresh started"
 * flag survives a remount of the list: the first load of a list starts exactly once.
 */
export class RefreshController {
  headerStatus: RefreshStatus = RefreshStatus.idle;
  footerStatus: LoadStatus = LoadStatus.idle;
  private initialRefreshTaken = false;
  /** Bumped by every refresh start, so an older refresh that ends late does not end a newer one. */
  private refreshRun = 0;
  private loadRun = 0;
  private completedTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly initialRefresh = false) {
    // Its list's first build starts the refresh: spinning from the first commit saves the list a commit.
    if (initialRefresh) this.headerStatus = RefreshStatus.refreshing;
    makeObservable<RefreshController, 'setHeader'>(this, {
      headerStatus: observable,
      footerStatus: observable,
      beginRefresh: action,
      refreshCompleted: action,
      refreshFailed: action,
      endRefreshRun: action,
      beginLoading: action,
      endLoadingRun: action,
      setCanLoading: action,
      loadComplete: action,
      loadNoData: action,
      loadFailed: action,
      resetNoData: action,
      setHeader: action,
    });
  }

  get refreshing(): boolean {
    return this.headerStatus === RefreshStatus.refreshing;
  }

  get loading(): boolean {
    return this.footerStatus === LoadStatus.loading;
  }

  /** Whether a pull-up may start a load now. */
  get canLoadMore(): boolean {
    return !this.refreshing && this.footerStatus !== LoadStatus.loading && this.footerStatus !== LoadStatus.noMore;
  }

  /** True exactly once, for a control made with its initial refresh on: the list view then refreshes. */
  takeInitialRefresh(): boolean {
    if (!this.initialRefresh || this.initialRefreshTaken) return false;
    this.initialRefreshTaken = true;
    return true;
  }

  /** The header starts spinning; returns the run, for `endRefreshRun`. */
  beginRefresh(): number {
    this.clearCompletedTimer();
    this.headerStatus = RefreshStatus.refreshing;
    this.refreshRun += 1;
    return this.refreshRun;
  }

  /** The refresh is done: "下拉刷新完成" for a moment; with `resetFooterState` the footer is idle again. */
  refreshCompleted(options: { resetFooterState?: boolean } = {}): void {
    if (options.resetFooterState) this.footerStatus = LoadStatus.idle;
    if (this.headerStatus !== RefreshStatus.refreshing) return;
    this.headerStatus = RefreshStatus.completed;
    this.clearCompletedTimer();
    this.completedTimer = setTimeout(() => {
      this.completedTimer = null;
      if (this.headerStatus === RefreshStatus.completed) this.setHeader(RefreshStatus.idle);
    }, REFRESH_COMPLETED_MS);
  }

  /** The refresh ended without an answer to show: the header goes back at once. */
  refreshFailed(): void {
    if (this.headerStatus === RefreshStatus.refreshing) this.headerStatus = RefreshStatus.idle;
  }

  /** Ends a refresh run that nobody completed (the handler threw or forgot), unless a newer one runs. */
  endRefreshRun(run: number): void {
    if (run === this.refreshRun) this.refreshFailed();
  }

  /** The footer starts spinning; returns the run, for `endLoadingRun`. */
  beginLoading(): number {
    this.footerStatus = LoadStatus.loading;
    this.loadRun += 1;
    return this.loadRun;
  }

  /** Ends a load-more run that nobody told the control about, unless a newer one runs. */
  endLoadingRun(run: number): void {
    if (run === this.loadRun && this.footerStatus === LoadStatus.loading) this.footerStatus = LoadStatus.idle;
  }

  /** The footer's "松手,加载更多!" while the list is pulled past its end (or back to idle). */
  setCanLoading(pulledPastEnd: boolean): void {
    if (pulledPastEnd && this.footerStatus === LoadStatus.idle) this.footerStatus = LoadStatus.canLoading;
    else if (!pulledPastEnd && this.footerStatus === LoadStatus.canLoading) this.footerStatus = LoadStatus.idle;
  }

  /** A page arrived and more may follow. */
  loadComplete(): void {
    this.footerStatus = LoadStatus.idle;
  }

  loadNoData(): void {
    this.footerStatus = LoadStatus.noMore;
  }

  loadFailed(): void {
    this.footerStatus = LoadStatus.failed;
  }

  resetNoData(): void {
    if (this.footerStatus === LoadStatus.noMore) this.footerStatus = LoadStatus.idle;
  }

  /** Stops the header's timer (the route is gone). */
  dispose(): void {
    this.clearCompletedTimer();
  }

  onClose(): void {
    this.dispose();
  }

  private setHeader(status: RefreshStatus): void {
    this.headerStatus = status;
  }

  private clearCompletedTimer(): void {
    if (this.completedTimer !== null) clearTimeout(this.completedTimer);
    this.completedTimer = null;
  }
}
