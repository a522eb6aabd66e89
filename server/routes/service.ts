import { currentDriver } from '../lib/auth';
import { ok } from '../lib/envelope';
import { originOf } from '../lib/origin';
import { ravexPage } from '../lib/paging';
import { v } from '../lib/validate';
import type { ServerModule } from '../module';
import { servicesOf } from '../seed/services';

function slice<T>(items: readonly T[], pageNum: number, pageSize: number): T[] {
  return items.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/** The service tab's pages: maintenance, violations, insurance, annual inspection, accidents, questions. */
export const serviceModule: ServerModule = {
  name: 'service',
  register({ router, db }) {
    const mine = (ctx: Parameters<typeof currentDriver>[1]) => servicesOf(db.services, currentDriver(db, ctx).id);

    // The operator answers the work orders as a bare array, page by page.
    router.get(
      'api/v1/app/maintenance/queryMaintenanceRecordByWmsCarOpenId',
      (ctx) => {
        const { pageNum, pageSize } = v.page(ctx.query, 20);
        return ok(slice(mine(ctx).maintenance, pageNum, pageSize));
      },
      { auth: true },
    );

    router.get(
      'api/v1/order/app/getRegulationRecord',
      (ctx) => {
        const { pageNum, pageSize } = v.page(ctx.query, 10);
        return ok(ravexPage(mine(ctx).violations, pageNum, pageSize));
      },
      { auth: true },
    );

    router.get(
      'api/v1/app/insurance/getAllInsurance',
      (ctx) => ok({ imageUrlList: [`${originOf(ctx.headers)}/static/article/1.png`], policyListVOList: mine(ctx).policies }),
      { auth: true },
    );

    router.get('api/v1/app/annualReview/annualReviewDetails', (ctx) => ok(mine(ctx).annualReview), { auth: true });

    // A driver without any accident record gets no "accidentRecordPageVO" at all.
    router.get(
      'api/v1/app/accident/getAllAccidentRecord',
      (ctx) => {
        const { pageNum, pageSize } = v.page(ctx.query, 10);
        const accidents = mine(ctx).accidents;
        if (!accidents) return ok({ orderId: null });
        return ok({ orderId: accidents.orderId, accidentRecordPageVO: ravexPage(accidents.list, pageNum, pageSize) });
      },
      { auth: true },
    );

    router.get('api/v1/qaData/app/pageList', (ctx) => {
      const { pageNum, pageSize } = v.page(ctx.query, 10);
      return ok(ravexPage(db.questions, pageNum, pageSize));
    });
  },
};
