import { action, makeObservable, observable, observableRef } from 'mobx';

import { tag } from '@/base/Tag';
import { answerFailure } from '@/base/answerFailure';
import { BaseController } from '@/base/BaseController';
import { Request } from '@/http_util/Request';
import { logger } from '@/logger/logger';
import { InspectAnnuallyModel } from '../model/InspectAnnuallyModel';

/** "/inspectAnnually": the car's annual inspection, loaded once per visit. */
export class InspectAnnuallyController extends BaseController {
  static readonly tag = tag<InspectAnnuallyController>('InspectAnnuallyController');

  /** Null until a record arrives: the page then shows "--". */
  record: InspectAnnuallyModel | null = null;
  failed = false;

  constructor(...args: ConstructorParameters<typeof BaseController>) {
    super(...args);
    makeObservable<InspectAnnuallyController, 'apply'>(this, { record: observableRef, failed: observable, apply: action });
  }

  override onInit(): void {
    super.onInit();
    void this.requestIndustryInfomateionList();
  }

  async requestIndustryInfomateionList(): Promise<void> {
    try {
      const answer = await Request.get('/api/v1/app/annualReview/annualReviewDetails');
      const failure = answerFailure(answer);
      if (failure !== null) throw new Error(failure);
      const first: unknown = Array.isArray(answer.data) ? answer.data[0] : undefined;
      // Only the first record counts; an empty list keeps "--".
      if (first !== null && typeof first === 'object') this.apply(InspectAnnuallyModel.fromJson(first), false);
    } catch (error) {
      logger.w('annual inspection load failed', String(error));
      this.apply(this.record, true);
    }
  }

  private apply(record: InspectAnnuallyModel | null, failed: boolean): void {
    if (this.isClosed) return;
    this.record = record;
    this.failed = failed;
  }
}
