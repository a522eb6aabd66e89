import { ApiError, Codes, ok } from '../lib/envelope';
import { originOf } from '../lib/origin';
import { ravexPage } from '../lib/paging';
import { carPicture } from '../lib/pictures';
import { v } from '../lib/validate';
import type { ServerModule } from '../module';
import type { CarProductInfo, ProductAppPlan, ProductPlanList, ProductPricePlan } from '../records';
import { CAR_PICTURE_COUNT, type Product } from '../seed/catalogue';

/** The lease terms a running lease can be extended by. */
export const EXTENSION_STAGES = [3, 6, 12];

const stripHighlight = (text: string) => text.replace(/<\/?em[^>]*>/g, '').trim();

/** Marks the searched text the way the operator's search does, with <em>; the app takes the tags out. */
function highlight(model: string, search: string | undefined): string {
  if (!search) return model;
  const at = model.toLowerCase().indexOf(search.toLowerCase());
  if (at < 0) return model;
  const end = at + search.length;
  return `${model.slice(0, at)}<em>${model.slice(at, end)}</em>${model.slice(end)}`;
}

const pictureUrl = (origin: string, n: number) => `${origin}/static/car/${n}.png`;

function plansOf(product: Product): ProductAppPlan[] {
  return product.plans.map(({ deposit, monthlyPayment, penalty, planName, productId, stages }) => ({
    deposit,
    monthlyPayment,
    penalty,
    planName,
    productId,
    stages,
  }));
}

export const productModule: ServerModule = {
  name: 'product',
  register({ router, db }) {
    router.get('api/v1/product/app/productListByCityOpenId', ({ query, headers }) => {
      const { pageNum, pageSize } = v.page(query, 15);
      const cityOpenId = v.optionalString(query, 'cityOpenId', { max: 64 });
      const search = v.optionalString(query, 'vehicleModel', { max: 50 });
      const origin = originOf(headers);
      // No city chosen yet: there is nothing to list.
      const rows: CarProductInfo[] = db.products
        .filter((p) => cityOpenId !== undefined && p.city.cityOpenId === cityOpenId)
        .filter((p) => !search || p.model.vehicleModel.toLowerCase().includes(search.toLowerCase()))
        .map((p) => ({
          age: p.model.age,
          cityId: p.city.cityOpenId,
          cityName: p.city.cityName,
          image: p.pictures.length ? pictureUrl(origin, p.pictures[0]) : undefined,
          monthlyPayment: Math.floor(Math.min(...p.plans.map((plan) => plan.monthlyPayment))),
          vehicleModel: highlight(p.model.vehicleModel, search),
        }));
      return ok(ravexPage(rows, pageNum, pageSize));
    });

    router.get('api/v1/product/app/productPlanListByVehicleModel', ({ query, headers }) => {
      const cityOpenId = v.string(query, 'cityOpenId', { max: 64 });
      // The list's model names may carry the search highlight; the car is the same without it.
      const model = stripHighlight(v.string(query, 'vehicleModel', { max: 200 }));
      const product = db.products.find((p) => p.city.cityOpenId === cityOpenId && p.model.vehicleModel === model);
      if (!product) throw new ApiError(Codes.productNotFound, '该城市暂无此车型');
      const origin = originOf(headers);
      const reply: ProductPlanList = {
        age: product.model.age,
        cityId: product.city.cityOpenId,
        cityName: product.city.cityName,
        collectionCycle: product.model.collectionCycle,
        imageList: product.pictures.map((n) => pictureUrl(origin, n)),
        mileage: product.model.mileage,
        planList: plansOf(product),
        vehicleModel: product.model.vehicleModel,
      };
      return ok(reply);
    });

    router.get('api/v1/product/app/detailById', ({ query }) => {
      const productId = v.int(query, 'productId', { min: 1 });
      const product = db.products.find((p) => p.plans.some((plan) => plan.productId === productId));
      const plan = product?.plans.find((p) => p.productId === productId);
      if (!product || !plan) throw new ApiError(Codes.productNotFound, '价格方案不存在');
      const reply: ProductPricePlan = {
        age: product.model.age,
        cityId: product.city.cityOpenId,
        cityName: product.city.cityName,
        collectionCycle: product.model.collectionCycle,
        companyId: product.offer.companyId,
        companyName: product.offer.companyName,
        deposit: plan.deposit,
        energy: product.services.energy,
        insurance: product.services.insurance,
        maintenance: product.services.maintenance,
        mileage: product.model.mileage,
        monthlyPayment: plan.monthlyPayment,
        other: product.services.other,
        penalty: plan.penalty,
        productId: plan.productId,
        raiseVehicle: product.services.raiseVehicle,
        retainer: plan.retainer,
        saleType: plan.saleType,
        serve: product.services.serve,
        stages: plan.stages,
        storeName: product.offer.storeName,
        taxCost: product.services.taxCost,
        vehicleAccessories: product.services.vehicleAccessories,
        vehicleHardware: product.services.vehicleHardware,
        vehicleModel: product.model.vehicleModel,
        phoneNumber: product.offer.phoneNumber,
      };
      return ok(reply);
    });

    router.get('api/v1/product/stages', () => ok(EXTENSION_STAGES));

    for (let n = 1; n <= CAR_PICTURE_COUNT; n += 1) {
      let png: Buffer | undefined;
      router.get(`static/car/${n}.png`, () => ({ contentType: 'image/png', body: (png ??= carPicture(n)) }));
    }
  },
};
