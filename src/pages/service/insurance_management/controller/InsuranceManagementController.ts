import { action, makeObservable, observable, observableRef } from 'mobx';

import { tag } from '@/base/Tag';
import { answerFailure } from '@/base/answerFailure';
import { BaseController } from '@/base/BaseController';
import { RefreshController } from '@/base/RefreshController';
import { Request } from '@/http_util/Request';
import { logger } from '@/logger/logger';
import { InsuranceManagementModel } from '../model/InsuranceManagementModel';

/** "/insuranceManagement": the banner and the policies of the driver's car, reloaded by pulling down. */
export class InsuranceManagementController extends BaseController {
  static readonly tag = tag<InsuranceManagementController>('InsuranceManagementController');

  policies: InsuranceManagementModel[] = [];
  bannerUrl = '';
  /** True once an answer (or a failure) has arrived. */
  loaded = false;
  failed = false;
  readonly refreshController = new RefreshController(false);

  constructor(...args: ConstructorParameters<typeof BaseController>) {
    super(...args);
    makeObservable<InsuranceManagementController, 'apply'>(this, {
      policies: observableRef,
      bannerUrl: observable,
      loaded: observable,
      failed: observable,
      apply: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.requestInsuranceManagementList();
  }

  async requestInsuranceManagementList(): Promise<void> {
    let data: unknown = undefined;
    try {
      const answer = await Request.get('/api/v1/app/insurance/getAllInsurance');
      const failure = answerFailure(answer);
      if (failure !== null) throw new Error(failure);
      data = answer.data;
    } catch (error) {
      logger.w('insurance load failed', String(error));
    } finally {
      if (!this.isClosed) this.apply(data);
    }
  }

  private apply(data: unknown): void {
    this.refreshController.refreshCompleted();
    this.loaded = true;
    this.failed = data === undefined;
    if (data === null || typeof data !== 'object') return;
    const { imageUrlList, policyListVOList } = data as Record<string, unknown>;
    if (Array.isArray(imageUrlList) && typeof imageUrlList[0] === 'string') this.bannerUrl = imageUrlList[0];
    if (!Array.isArray(policyListVOList)) return;
    try {
      this.policies = policyListVOList.map(InsuranceManagementModel.fromJson);
    } catch (error) {
      logger.w('insurance policies not decodable', String(error));
      this.failed = true;
    }
  }
}
