import { tag } from '@/base/Tag';
import { BaseRequestController } from '@/base/BaseRequestController';
import { TextEditingController } from '@/base/TextEditingController';
import { InPerformanceOrderDetailEntity } from '@/entity/InPerformanceOrderDetailEntity';
import { ApproveType } from '@/enum/ApproveType';
import { ApplyChangeCarRepository } from '@/pages/my/repository/change_car/ApplyChangeCarRepository';
import { Nav } from '@/routes/Nav';
import { Toast } from '@/utils/Toast';

export const CHANGE_CAR_REASON_MAX = 200;
export const NO_REASON_TOAST = '请输入换车原因';
export const NO_ORDER_TOAST = '数据异常，请返回重试';

/** "/applyChangeCar": the order in performance of the route's argument, the reason, and the application. */
export class ApplyChangeCarController extends BaseRequestController<ApplyChangeCarRepository, unknown> {
  static readonly tag = tag<ApplyChangeCarController>('ApplyChangeCarController');
  protected readonly repositoryTag = ApplyChangeCarRepository.tag;
  protected override readonly loadOnInit = false;

  order: InPerformanceOrderDetailEntity = InPerformanceOrderDetailEntity.create();
  readonly reason = new TextEditingController();
  /** While the application is on its way "确认申请" is disabled. */
  submitting = false;

  override onInit(): void {
    super.onInit();
    const order = this.argumentsOf('/applyChangeCar');
    if (order) {
      this.order = order;
      this.update();
    }
  }

  /** The application's body, its keys in the order the operator reads them. */
  body(): Record<string, unknown> {
    const { order } = this;
    return {
      cityId: order.cityId,
      cityName: order.cityName,
      companyId: order.companyId,
      companyName: order.companyName,
      orderId: order.orderId,
      originalCarNo: order.carNo,
      originalVin: order.vin,
      productType: '租赁',
      // As typed: the operator reads the driver's own words.
      reason: this.reason.text,
      type: ApproveType.changeCar,
      userName: order.userName,
      userPhone: order.userPhone,
    };
  }

  /** "确认申请": closes the page once the application is filed; a refusal or a failure keeps the reason. */
  async submitApplyChangeCar(): Promise<void> {
    if (this.submitting) return;
    if (this.reason.text === '') {
      Toast.show(NO_REASON_TOAST);
      return;
    }
    // An application without its order would be filed against nothing.
    if (!this.order.orderId) {
      Toast.show(NO_ORDER_TOAST);
      return;
    }
    this.setSubmitting(true);
    try {
      const result = await this.call(() => this.request.submitChangeCar(this.body()));
      if (result.kind === 'ok' && this.route && Nav.isTop(this.route.key)) Nav.pop();
    } finally {
      this.setSubmitting(false);
    }
  }

  cancel(): void {
    if (this.route && Nav.isTop(this.route.key)) Nav.pop();
  }

  openRecords(): void {
    Nav.push('/changeCarRecord');
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
    this.update();
  }
}
