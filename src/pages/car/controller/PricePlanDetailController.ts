import { runInAction } from 'mobx';

import { answerFailure } from '@/base/answerFailure';
import { BaseRequestController } from '@/base/BaseRequestController';
import { Container } from '@/base/Container';
import { tag } from '@/base/Tag';
import type { BaseEntity } from '@/entity/BaseEntity';
import type { ProductPricePlanEntity } from '@/entity/car/ProductPricePlanEntity';
import { ProductPricePlanEntityVO } from '@/entity/car/ProductPricePlanEntityVO';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { MY_CONTROLLER } from '@/pages/my/myTags';
import { CarDetailRepository } from '../repository/CarDetailRepository';
import { SelectPayDialogController } from './SelectPayDialogController';

type CostKey = 'taxCost' | 'insurance' | 'maintenance' | 'vehicleHardware' | 'raiseVehicle' | 'vehicleAccessories' | 'energy' | 'serve' | 'other' | 'phoneNumber';

/** The rows of the costs card: sort key, label, the plan's field, shown or not. */
const ROWS: readonly { order: number; name: string; key: CostKey | null; visible: boolean }[] = [
  { order: 0, name: '头部：', key: null, visible: false },
  { order: 1, name: '税费：', key: 'taxCost', visible: true },
  { order: 3, name: '保险：', key: 'insurance', visible: true },
  { order: 5, name: '维修：', key: 'maintenance', visible: true },
  { order: 7, name: '车载硬件：', key: 'vehicleHardware', visible: true },
  { order: 9, name: '养车：', key: 'raiseVehicle', visible: true },
  { order: 11, name: '车辆配件：', key: 'vehicleAccessories', visible: true },
  { order: 13, name: '能源：', key: 'energy', visible: true },
  { order: 15, name: '服务：', key: 'serve', visible: true },
  { order: 17, name: '其他：', key: 'other', visible: true },
  { order: 18, name: '客服电话：', key: 'phoneNumber', visible: true },
];

/** The rows of a plan, in their order. */
export function pricePlanRows(plan: ProductPricePlanEntity): ProductPricePlanEntityVO[] {
  return ROWS.map(({ order, name, key, visible }) =>
    ProductPricePlanEntityVO.create({ name, value: key === null ? null : (plan[key] ?? null), data: plan, order, visible }),
  ).sort((a, b) => a.order - b.order);
}

/** "/home/car/pricePlanDetail": one price plan's terms and costs, and the number to book a viewing. */
export class PricePlanDetailController extends BaseRequestController<CarDetailRepository, ProductPricePlanEntity> {
  static readonly tag = tag<PricePlanDetailController>('PricePlanDetailController');
  protected readonly repositoryTag = CarDetailRepository.tag;
  protected override readonly loadOnInit = false;

  /** The page's rows. */
  dataSource: ProductPricePlanEntityVO[] = [];

  override onInit(): void {
    super.onInit();
    void Container.maybeFind(MY_CONTROLLER)?.autoLogin();
    Container.maybeFind(SelectPayDialogController.tag);
    void this.aRequest();
  }

  private get productId(): number | null {
    return this.argumentsOf('/home/car/pricePlanDetail')?.productId ?? null;
  }

  protected override loadData(): Promise<BaseEntity<ProductPricePlanEntity>> | null {
    const productId = this.productId;
    return productId === null ? null : this.request.getPricePlanList(productId);
  }

  protected override onAnswer(entity: BaseEntity<ProductPricePlanEntity>): void {
    super.onAnswer(entity);
    const plan = entity.data;
    if (answerFailure(entity) !== null || plan === null) return;
    runInAction(() => {
      // Replaced, not appended: a second answer must not repeat the rows.
      this.dataSource = pricePlanRows(plan);
      this.status = ResponseStatus.successHasContent;
      this.update();
    });
  }

  /** The plan the rows show. */
  get plan(): ProductPricePlanEntity | null {
    return this.dataSource[0]?.data ?? null;
  }

  /** The viewing number: the plan of the last row. */
  get phoneNumber(): string | null {
    return this.dataSource[this.dataSource.length - 1]?.data?.phoneNumber ?? null;
  }
}
