import { runInAction } from 'mobx';

import { tag } from '@/base/Tag';
import { answerFailure } from '@/base/answerFailure';
import { BaseRefreshController, type PageAnswer } from '@/base/BaseRefreshController';
import type { BaseEntity } from '@/entity/BaseEntity';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { ScrollViewActionType } from '@/enum/ScrollViewActionType';
import { logger } from '@/logger/logger';
import type { TrafficAccidentModel } from '../list/model/TrafficAccidentModel';
import { TrafficModel } from '../list/model/TrafficModel';
import { ACCIDENT_PAGE_SIZE, TrafficAccidentRepository } from '../repository/TrafficAccidentRepository';

type AccidentPage = { orderId: string | null; rows: TrafficAccidentModel[]; last: boolean } | 'none';

/** The reports of one answer: 'none' without "accidentRecordPageVO"; throws for a malformed answer. */
export function readAccidentPage(data: unknown): AccidentPage {
  if (data === null || data === undefined) return 'none';
  const vo = typeof data === 'object' ? (data as Record<string, unknown>).accidentRecordPageVO : undefined;
  if (vo === undefined || vo === null) return 'none';
  const model = TrafficModel.fromJson(data);
  const rows = model.accidentRecordPageVO.list ?? [];
  const { pageNum, pageCount, total } = vo as Record<string, unknown>;
  const count = typeof pageCount === 'number' ? pageCount : typeof total === 'number' ? Math.ceil(total / ACCIDENT_PAGE_SIZE) : null;
  const last = typeof pageNum === 'number' && count !== null ? pageNum >= count : rows.length < ACCIDENT_PAGE_SIZE;
  return { orderId: model.orderId ?? null, rows, last };
}

/** "/trafficAccidentReporting": the accident reports, 10 a page; the page makes it, and it loads at once. */
export class TrafficAccidentReportController extends BaseRefreshController<TrafficAccidentRepository, TrafficAccidentModel> {
  static readonly tag = tag<TrafficAccidentReportController>('TrafficAccidentReportController');
  readonly tag = TrafficAccidentReportController.tag;
  protected readonly repositoryTag = TrafficAccidentRepository.tag;

  /** Shown on every card: the one of the latest answer. */
  orderId: string | null = null;
  private last = true;

  override onInit(): void {
    super.onInit();
    void this.aRequest(ScrollViewActionType.refresh);
  }

  protected loadPage(): Promise<PageAnswer<TrafficAccidentModel>> {
    throw new Error('the accident list loads through aRequest');
  }

  override aRequest(type: ScrollViewActionType): Promise<void> {
    return this.runLoad(
      () => this.request.trafficAccidentList2(this.page),
      (answer) => this.apply(answer, type),
      (error) => this.processError(error, type),
    );
  }

  protected override noMoreData(): boolean {
    return this.last;
  }

  private apply(answer: BaseEntity<unknown>, type: ScrollViewActionType): void {
    let page: AccidentPage | null = null;
    const failure = answerFailure(answer);
    if (failure === null) {
      try {
        page = readAccidentPage(answer.data);
      } catch (error) {
        logger.w(`${this.tag}: answer not decodable`, String(error));
      }
    }
    runInAction(() => {
      if (page === null) {
        this.failHandle(type);
      } else if (page === 'none') {
        // No accident record at all: nothing more to load.
        this.last = true;
        if (type === ScrollViewActionType.refresh) {
          this.dataSource = [];
          this.status = ResponseStatus.successNoData;
        } else {
          this.page -= 1;
        }
        this.refreshControllerStatusUpdate(type);
      } else {
        this.orderId = page.orderId;
        this.last = page.last;
        if (type === ScrollViewActionType.loadMore && page.rows.length === 0) this.page -= 1;
        this.dataSource = type === ScrollViewActionType.refresh ? [...page.rows] : [...this.dataSource, ...page.rows];
        // Data with an empty list is content (a blank list), not the empty face.
        if (type === ScrollViewActionType.refresh) this.status = ResponseStatus.successHasContent;
        this.refreshControllerStatusUpdate(type);
      }
      this.update();
    });
  }
}
