import { tag } from '@/base/Tag';
import { BaseRequestController } from '@/base/BaseRequestController';
import { OrderDetailEntity } from '@/entity/order/OrderDetailEntity';
import type { OrderEntity } from '@/entity/order/OrderEntity';
import { logger } from '@/logger/logger';
import { MyOrderRepository } from '@/pages/my/repository/order/MyOrderRepository';
import { Nav } from '@/routes/Nav';
import { Toast } from '@/utils/Toast';

export const STAGE_PLACEHOLDER = '请选择期数';
export const NO_STAGE_TOAST = '请选择续租期数';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The number of periods of a filed extension, from its "formData" JSON text; null when it has none. */
function stagesOfForm(data: Record<string, unknown> | null): number | null {
  const text = data?.formData;
  if (typeof text !== 'string') return null;
  let form: unknown;
  try {
    form = JSON.parse(text);
  } catch {
    logger.w('lease extension: formData is not JSON');
    return null;
  }
  const stages = isRecord(form) ? form.stages : null;
  return typeof stages === 'number' && Number.isSafeInteger(stages) ? stages : null;
}

/**
 * "/myOrderReletReq" and "/myOrderReletReqDetail": the lease extension of the order of the route's
 * argument. That record is the detail page's own object: nothing here writes into it.
 */
export class MyOrderReletReqController extends BaseRequestController<MyOrderRepository, OrderEntity> {
  static readonly tag = tag<MyOrderReletReqController>('MyOrderReletReqController');
  protected readonly repositoryTag = MyOrderRepository.tag;
  protected override readonly loadOnInit = false;

  orderEntity: OrderDetailEntity = OrderDetailEntity.create();
  selectedStage = STAGE_PLACEHOLDER;
  stageOptions: readonly string[] = [STAGE_PLACEHOLDER];
  /** The periods of the filed extension, once its detail has come; the order's own until then. */
  appliedStages: number | null = null;
  /** While the extension is on its way "确认" is disabled. */
  submitting = false;

  override onInit(): void {
    super.onInit();
    const order = this.argumentsOf('/myOrderReletReq', '/myOrderReletReqDetail');
    if (order) this.orderEntity = order;
    logger.d(OrderDetailEntity.toJson(this.orderEntity));
  }

  /** The periods shown on the submitted page. */
  get shownStages(): number | null {
    return this.appliedStages ?? this.orderEntity.stages;
  }

  /** The selector's entries: the placeholder, then the server's numbers (set afresh, never appended). */
  async getProductStages(): Promise<void> {
    const result = await this.call(() => this.request.getProductStages(), { quiet: true });
    if (result.kind !== 'ok' || this.isClosed) return;
    this.stageOptions = [STAGE_PLACEHOLDER, ...(result.data ?? []).map(String)];
    this.update();
  }

  setSelectProductStage(text: string): void {
    this.selectedStage = text;
    this.update();
  }

  /** "确认": files the extension and replaces this page by the submitted one. */
  async postContinueOrderApply(): Promise<void> {
    if (this.submitting) return;
    if (!/^\d+$/.test(this.selectedStage)) {
      Toast.show(NO_STAGE_TOAST);
      return;
    }
    const stages = Number(this.selectedStage);
    this.setSubmitting(true);
    try {
      const result = await this.call(() => this.request.postContinueOrderApply(this.orderEntity, stages));
      if (result.kind === 'ok' && this.route && Nav.isTop(this.route.key)) {
        Nav.replace('/myOrderReletReqDetail', { arguments: this.orderEntity });
      }
    } finally {
      this.setSubmitting(false);
    }
  }

  cancel(): void {
    if (this.route && Nav.isTop(this.route.key)) Nav.pop();
  }

  /** The filed extension: its number of periods goes to `appliedStages`. */
  async getOrderReletDetail(): Promise<void> {
    const orderId = this.orderEntity.orderId;
    if (!orderId) return;
    const result = await this.call(() => this.request.getOrderReletDetail(orderId), { quiet: true });
    if (result.kind !== 'ok' || this.isClosed) return;
    const stages = stagesOfForm(result.data);
    if (stages === null) return;
    this.appliedStages = stages;
    this.update();
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
    this.update();
  }
}
