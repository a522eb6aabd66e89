import { currentDriver } from '../lib/auth';
import { ApiError, Codes, ok } from '../lib/envelope';
import { plainPage } from '../lib/paging';
import { v } from '../lib/validate';
import type { ServerModule } from '../module';
import type { BillStatus } from '../seed/bills';

const STATUSES: readonly BillStatus[] = ['1', '2', '3'];

export const billModule: ServerModule = {
  name: 'bill',
  register({ router, db }) {
    // "status" "1" to pay, "2" overdue, "3" paid; without it every bill. The older page wrapper.
    router.get(
      'api/v1/bill/getAppBillList',
      (ctx) => {
        const driver = currentDriver(db, ctx);
        const status = ctx.query.status === undefined ? undefined : v.oneOf(ctx.query, 'status', STATUSES);
        const { pageNum, pageSize } = v.page(ctx.query, 10);
        const rows = db.bills
          .filter((bill) => bill.driverId === driver.id && (!status || bill.status === status))
          .map((bill) => bill.bill);
        return ok(plainPage(rows, pageNum, pageSize));
      },
      { auth: true },
    );

    router.get(
      'api/v1/bill/detail',
      (ctx) => {
        const driver = currentDriver(db, ctx);
        const billId = v.int(ctx.query, 'billId', { min: 1 });
        const bill = db.bills.find((b) => b.bill.billId === billId && b.driverId === driver.id);
        if (!bill) throw new ApiError(Codes.billNotFound, '账单不存在');
        return ok(bill.details);
      },
      { auth: true },
    );
  },
};
