import { runInAction } from 'mobx';

import { callAction, type ActionResult, type CallOptions } from './ActionResult';
import { answerFailure } from './answerFailure';
import { BaseController } from './BaseController';
import { Container } from './Container';
import { ErrorHandlers } from './ErrorHandlers';
import type { IRepository } from './IRepository';
import type { Tag } from './Tag';
import type { BaseEntity } from '@/entity/BaseEntity';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { logger } from '@/logger/logger';

export type RequestParameters = Record<string, unknown>;

/**
 * The controller of a screen that loads one record. A subclass names its repository's tag and its
 * request (`loadData`); the base loads once in `onInit` (set `loadOnInit` to false to start it
 * yourself), derives the status, and reloads the same way on "重试" and on a tap on "暂无数据".
 * Keep what a reload needs (an id) in the route's arguments or in a field: retry passes nothing.
 */
export abstract class BaseRequestController<R extends IRepository, T> extends BaseController {
  /** The tag of the repository in the container; null for a controller that needs none. */
  protected abstract readonly repositoryTag: Tag<R> | null;
  /** Whether `onInit` starts the first load. */
  protected readonly loadOnInit: boolean = true;

  /** The last envelope. */
  entity: BaseEntity<T> | null = null;
  private payload: T | null = null;
  private repository: R | undefined;
  private loadSeq = 0;

  /** The payload the content shows (kept as it was when a load fails). */
  get data(): T | null {
    return this.payload;
  }

  set data(value: T | null) {
    this.payload = value;
  }

  get request(): R {
    if (this.repository === undefined) throw new Error('the repository is set in onInit: read it after');
    return this.repository;
  }

  override onInit(): void {
    super.onInit();
    if (this.repositoryTag !== null) this.repository = Container.find(this.repositoryTag);
    if (this.loadOnInit) void this.aRequest();
  }

  /** The screen's request; null when there is nothing to ask for, which shows "暂无数据". */
  protected loadData(_parameters?: RequestParameters): Promise<BaseEntity<T>> | null {
    return null;
  }

  /** A substitute (an empty record or list) for an answer without data; null keeps none. */
  protected emptyData(): T | null {
    return null;
  }

  /** Loads the record; an answer that a newer load or the closed route has made stale is dropped. */
  async aRequest(parameters?: RequestParameters): Promise<void> {
    const seq = ++this.loadSeq;
    let entity: BaseEntity<T>;
    try {
      const pending = this.loadData(parameters);
      if (pending === null) {
        this.showNoData();
        return;
      }
      entity = await pending;
    } catch (error) {
      if (this.isCurrent(seq)) ErrorHandlers.detail(this)(error);
      return;
    }
    if (this.isCurrent(seq)) this.onAnswer(entity);
  }

  /** Applies an answer: the payload only when it is a success, the status in every case. */
  protected onAnswer(entity: BaseEntity<T>): void {
    const failure = answerFailure(entity);
    runInAction(() => {
      this.entity = entity;
      if (failure !== null) {
        logger.w(`detail answer failed: ${failure}`);
        this.status = ResponseStatus.fail;
      } else {
        this.payload = entity.data ?? this.emptyData();
        this.status = entity.responseStatus;
      }
      this.update();
    });
  }

  /**
   * The one path of an action (login, a submission, a check before opening a page): its result by
   * the lists' failure rule; a transport failure is toasted unless quiet or this route is gone.
   */
  protected call<A>(request: () => Promise<BaseEntity<A>>, options: CallOptions & { needsData: true }): Promise<ActionResult<A>>;
  protected call<A>(request: () => Promise<BaseEntity<A>>, options?: CallOptions): Promise<ActionResult<A | null>>;
  protected call<A>(request: () => Promise<BaseEntity<A>>, options: CallOptions = {}): Promise<ActionResult<A | null>> {
    return callAction(request, { ...options, isClosed: () => this.isClosed });
  }

  /** The error face's "重试". */
  retry(): Promise<void> {
    return this.aRequest();
  }

  /** A tap on the empty face. */
  emptyTap(): Promise<void> {
    return this.aRequest();
  }

  private isCurrent(seq: number): boolean {
    return seq === this.loadSeq && !this.isClosed;
  }
}
