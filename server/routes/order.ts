import { currentDriver } from '../lib/auth';
import { ApiError, Codes, ok } from '../lib/envelope';
import { ravexPage } from '../lib/paging';
import { v } from '../lib/validate';
import type { Db } from '../db';
import type { ServerModule } from '../module';
import type { StoredDriver } from '../seed/drivers';
import type { StoredOrder } from '../seed/orders';
import { parseBeijing } from '../lib/time';

const STATUSES = [3, 4, 5, 7];

/** The driver's own order; another driver's is answered exactly like one that does not exist. */
export function ownOrder(db: Db, driver: StoredDriver, orderId: string): StoredOrder {
  const order = db.orders.find((o) => o.summary.orderId === orderId && o.driverId === driver.id);
  if (!order) throw new ApiError(Codes.orderNotFound, '订单不存在');
  return order;
}

const millis = (text: string | null) => (text ? parseBeijing(text) : null);

/** The order's full record of the return booking: its times as milliseconds, with the driver and the car. */
function returnDetail({ detail: d }: StoredOrder) {
  return {
    actualFetchTime: millis(d.actualFetchTime),
    carNo: d.carNo,
    carVO: { carNo: d.carNo, carModelName: d.carVariantName, companyId: d.companyId, companyName: d.companyName },
    carVariantName: d.carVariantName,
    cityId: d.cityId,
    cityName: d.cityName,
    companyId: d.companyId,
    companyName: d.companyName,
    deposit: d.deposit,
    driverVO: { userName: d.userName ?? null, userPhone: d.userPhone, cityName: d.cityName },
    estimateEndTime: millis(d.estimateEndTime),
    monthlyPayment: d.monthlyPayment,
    orderId: d.orderId,
    orderTime: millis(d.orderTime),
    stages: d.stages,
    status: d.status,
    statusValue: d.statusValue,
    userName: d.userName ?? null,
    userPhone: d.userPhone,
    vin: d.vin,
  };
}

export const orderModule: ServerModule = {
  name: 'order',
  register({ router, db }) {
    // "status" 3 to pick up, 4 in performance, 5 done, 7 cancelled; without it (or 0) every order.
    router.get(
      'api/v1/order/app/pageList',
      (ctx) => {
        const driver = currentDriver(db, ctx);
        const { pageNum, pageSize } = v.page(ctx.query, 15);
        const status = v.optionalInt(ctx.query, 'status');
        if (status !== undefined && status !== 0 && !STATUSES.includes(status)) {
          throw new ApiError(Codes.badRequest, 'status取值不正确');
        }
        const rows = db.orders
          .filter((order) => order.driverId === driver.id && (!status || order.summary.status === status))
          .map((order) => order.summary);
        return ok(ravexPage(rows, pageNum, pageSize));
      },
      { auth: true },
    );

    router.get(
      'api/v1/order/app/detailById',
      (ctx) => {
        const driver = currentDriver(db, ctx);
        const orderId = v.string(ctx.query, 'orderId', { pattern: /^\d{1,20}$/ });
        return ok(ownOrder(db, driver, orderId).detail);
      },
      { auth: true },
    );

    router.get(
      '/api/v1/order/cancelDetail',
      (ctx) => {
        const orderId = v.string(ctx.query, 'orderId', { pattern: /^\d{1,20}$/ });
        return ok(returnDetail(ownOrder(db, currentDriver(db, ctx), orderId)));
      },
      { auth: true },
    );
  },
};
