import type { IRepository } from '@/base/IRepository';
import { tag } from '@/base/Tag';
import type { BaseEntity } from '@/entity/BaseEntity';
import type { ProductPlanListEntity } from '@/entity/car/ProductPlanListEntity';
import type { ProductPricePlanEntity } from '@/entity/car/ProductPricePlanEntity';
import { Request } from '@/http_util/Request';

/** The car detail and price-plan requests. */
export class CarDetailRepository implements IRepository {
  static readonly tag = tag<CarDetailRepository>('CarDetailRepository');

  /** A car model of a city with its price plans. */
  getProductPlanListByVehicleModel(cityOpenId: string, vehicleModel: string): Promise<BaseEntity<ProductPlanListEntity>> {
    return Request.get('api/v1/product/app/productPlanListByVehicleModel', {
      params: { cityOpenId, vehicleModel },
      type: 'ProductPlanListEntity',
    });
  }

  /** One price plan in full. */
  getPricePlanList(productId: number): Promise<BaseEntity<ProductPricePlanEntity>> {
    return Request.get('api/v1/product/app/detailById', { params: { productId }, type: 'ProductPricePlanEntity' });
  }
}
