import { action, makeObservable, observable, observableRef } from 'mobx';

import { answerFailure } from './answerFailure';
import { BaseController } from './BaseController';
import { RefreshController } from './RefreshController';
import type { BaseEntity } from '@/entity/BaseEntity';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { ScrollViewActionType } from '@/enum/ScrollViewActionType';
import { logger } from '@/logger/logger';

export type SelfPagingOptions<T> = {
  /** For log lines. */
  name: string;
  pageSize: number;
  /** The request for one page; its data is the raw JSON. */
  load: (page: number) => Promise<BaseEntity<unknown>>;
  /** The rows of an answer's data; throws for data of another shape (a decoding failure). */
  rows: (data: unknown) => T[];
};

/** The page counts of a page object ("pageNum" with "pageCount" or "total"), when it has them. */
function isLastByCounts(data: unknown, pageSize: number): boolean | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const { pageNum, pageCount, total } = data as Record<string, unknown>;
  if (typeof pageNum !== 'number') return null;
  const size = typeof (data as Record<string, unknown>).pageSize === 'number' ? ((data as Record<string, number>).pageSize || 1) : pageSize;
  if (typeof pageCount === 'number') return pageNum >= pageCount;
  if (typeof total === 'number') return pageNum >= Math.ceil(total / size);
  return null;
}

/**
 * A list that pages itself with its own refresh control (the service lists). One load at a time;
 * a failed or empty next page keeps the page number; the end comes from the answer's counts or a
 * short page; the spinners always end. A failed first page (transport, no code, undecodable) is `fail`.
 */
export class SelfPagingList<T> {
  rows: T[] = [];
  /** `loading` until the first answer; `successNoData` for an answer without data. */
  status: ResponseStatus = ResponseStatus.loading;
  page = 1;
  readonly refreshController = new RefreshController(false);
  private seq = 0;
  private running = false;
  private closed = false;

  constructor(private readonly options: SelfPagingOptions<T>) {
    makeObservable<SelfPagingList<T>, 'apply'>(this, { rows: observableRef, status: observable, page: observable, apply: action });
  }

  /** The first load, without the pull-down spinner. */
  start(): Promise<void> {
    return this.run(ScrollViewActionType.refresh);
  }

  onRefresh(): Promise<void> {
    this.refreshController.resetNoData();
    return this.run(ScrollViewActionType.refresh);
  }

  onLoadMore(): Promise<void> {
    if (this.running) return Promise.resolve();
    return this.run(ScrollViewActionType.loadMore);
  }

  /** The page is gone: late answers change nothing. */
  close(): void {
    this.closed = true;
  }

  private async run(type: ScrollViewActionType): Promise<void> {
    const seq = ++this.seq;
    const page = type === ScrollViewActionType.refresh ? 1 : this.page + 1;
    this.running = true;
    let result: { rows: T[]; noData: boolean; last: boolean } | null = null;
    try {
      const answer = await this.options.load(page);
      const failure = answerFailure(answer);
      if (failure !== null) throw new Error(failure);
      const data = answer.data;
      const rows = data === null || data === undefined ? [] : this.options.rows(data);
      const last = isLastByCounts(data, this.options.pageSize) ?? rows.length < this.options.pageSize;
      result = { rows, noData: data === null || data === undefined, last: last || rows.length === 0 };
    } catch (error) {
      logger.w(`${this.options.name}: page ${page} failed`, String(error));
    } finally {
      if (seq === this.seq && !this.closed) this.apply(type, page, result);
    }
  }

  private apply(type: ScrollViewActionType, page: number, result: { rows: T[]; noData: boolean; last: boolean } | null): void {
    this.running = false;
    const control = this.refreshController;
    if (type === ScrollViewActionType.refresh) {
      if (result === null) {
        // Rows already shown stay; without any the error face offers "重试".
        this.status = this.rows.length > 0 ? ResponseStatus.successHasContent : ResponseStatus.fail;
        control.refreshCompleted({ resetFooterState: true });
        return;
      }
      this.page = 1;
      this.rows = result.rows;
      this.status = result.noData ? ResponseStatus.successNoData : ResponseStatus.successHasContent;
      control.refreshCompleted({ resetFooterState: true });
      if (result.last) control.loadNoData();
      return;
    }
    if (result === null) {
      control.loadComplete();
      return;
    }
    if (result.rows.length > 0) {
      this.page = page;
      this.rows = [...this.rows, ...result.rows];
    }
    if (result.last) control.loadNoData();
    else control.loadComplete();
  }
}

/** The "list" of a page object, for a rows reader; anything else is a decoding failure. */
export function listOfPage(data: unknown, name: string): unknown[] {
  const list = data !== null && typeof data === 'object' ? (data as Record<string, unknown>).list : undefined;
  if (!Array.isArray(list)) throw new Error(`${name}: the answer holds no "list"`);
  return list;
}

/** The controller of a page whose list pages itself: the first load at its start, no answer after its end. */
export abstract class SelfPagingController<T> extends BaseController {
  abstract readonly list: SelfPagingList<T>;

  override onInit(): void {
    super.onInit();
    void this.list.start();
  }

  override onClose(): void {
    this.list.close();
    super.onClose();
  }
}
