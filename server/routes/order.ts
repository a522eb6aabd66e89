import { currentDriver } from '../lib/auth';
import { ApiError, Codes, ok } from '../lib/envelope';
import { originOf } from '../lib/origin';
import { ravexPage } from '../lib/paging';
import { v } from '../lib/validate';
import type { ServerModule } from '../module';
import { carChangeSummary, pickUpInspection, returnInspection } from '../seed/inspections';
import { servedFile } from './file';

const STATUSES = [3, 4, 5, 7];

export const orderModule: ServerModule = {
  name: 'order',
  register({ router, db, fileLinks }) {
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

    // One view of a car-use record for the three handover screens: its pick-up, change or return
    // report; with the change's transfer order id, type 1 is the old car's return, 2 the new car's pick-up.
    router.get(
      '/api/v1/order/app/carRecordDetail',
      (ctx) => {
        const driver = currentDriver(db, ctx);
        const carRecordId = v.string(ctx.query, 'carRecordId', { pattern: /^\d{1,20}$/ });
        const transferOrderId = v.optionalString(ctx.query, 'transferOrderId', { max: 40 }) ?? '';
        const type = transferOrderId === '' ? undefined : v.optionalInt(ctx.query, 'type');
        const found = db.orders
          .filter((order) => order.driverId === driver.id)
          .flatMap((order) => (order.detail.carRecordVOList ?? []).map((record) => ({ order, record })))
          .find(({ record }) => record.id === carRecordId);
        // Another driver's record is answered exactly like one that does not exist.
        if (!found) throw new ApiError(Codes.orderNotFound, '用车记录不存在');
        const { order, record } = found;
        const origin = originOf(ctx.headers);
        const linkOf = (location: string) => {
          const file = db.files.get(location);
          return file ? `${origin}/${servedFile(router, fileLinks, file)}` : null;
        };
        if (transferOrderId !== '') {
          if (record.carUseRecordType !== 1 || record.transferOrderId !== transferOrderId) {
            throw new ApiError(Codes.orderNotFound, '换车单不存在');
          }
          if (type === 1) return ok({ returnCarRecordVO: returnInspection(order, record, db.files, linkOf) });
          if (type === 2) return ok({ extractCarRecordVO: pickUpInspection(order, record, db.files, 'receiver') });
          throw new ApiError(Codes.badRequest, 'type取值不正确');
        }
        switch (record.carUseRecordType) {
          case 0:
            return ok({ extractCarRecordVO: pickUpInspection(order, record, db.files, 'both') });
          case 1:
            return ok({ transferCarRecordVO: carChangeSummary(order, record, order.detail.carVariantName ?? '') });
          default:
            return ok({ returnCarRecordVO: returnInspection(order, record, db.files, linkOf) });
        }
      },
      { auth: true },
    );
  },
};
