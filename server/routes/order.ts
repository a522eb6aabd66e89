import { currentDriver } from '../lib/auth';
import { ApiError, Codes, ok } from '../lib/envelope';
import { ravexPage } from '../lib/paging';
import { v } from '../lib/validate';
import type { ServerModule } from '../module';

const STATUSES = [3, 4, 5, 7];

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
        // Another driver's order is answered exactly like one that does not exist.
        const order = db.orders.find((o) => o.summary.orderId === orderId && o.driverId === driver.id);
        if (!order) throw new ApiError(Codes.orderNotFound, '订单不存在');
        return ok(order.detail);
      },
      { auth: true },
    );
  },
};
