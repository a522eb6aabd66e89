import { addDays, addMonths, formatDate, startOfDay } from '../lib/time';
import type { Bill, BillDetails, Receipt } from '../records';
import { yuan } from './money';
import type { StoredOrder } from './orders';

/** "1" to pay, "2" overdue, "3" paid: the bill list's filter values. */
export type BillStatus = '1' | '2' | '3';

export type StoredBill = { driverId: number; status: BillStatus; bill: Bill; details: BillDetails };

const HOUR = 3600 * 1000;

function receipts(billId: number, n: number, amount: number, paidAt: number): Receipt[] {
  const receipt = (k: number, payAmount: number, offline: boolean, alipay = false): Receipt => ({
    createBy: offline ? '财务-陈静' : 'system',
    createTime: paidAt + k * 60_000,
    flowPayId: `${offline ? 'YH' : alipay ? 'ZFB' : 'WX'}${formatDate(paidAt).replaceAll('-', '')}${billId}${k}`,
    id: billId * 10 + k,
    payAmount: yuan(payAmount),
    payChannel: offline ? 3 : alipay ? 2 : 1,
    payStatus: 1,
    payStatusValue: '支付成功',
    payTime: paidAt + k * 60_000,
    payType: offline ? 3 : alipay ? 2 : 1,
    payTypeValue: offline ? '银行转账' : alipay ? '支付宝支付' : '微信支付',
    payWay: offline ? 1 : 2,
  });
  // Most periods are paid in one go online; some at the counter, some in two parts.
  if (n % 5 === 0) return [receipt(1, amount / 2, false, true), receipt(2, amount - yuan(amount / 2), false)];
  return [receipt(1, amount, n % 4 === 0)];
}

/** One bill per issued rent period of the orders that carry billing, newest period first. */
export function seedBills(orders: readonly StoredOrder[]): StoredBill[] {
  const bills: StoredBill[] = [];
  let billId = 5001;
  const numbered = [...orders].sort((a, b) => a.seq - b.seq);
  for (const order of numbered) {
    const billing = order.billing;
    if (!billing) continue;
    const start = startOfDay(billing.fetchMs);
    for (let n = 1; n <= billing.issued; n += 1) {
      const beginDate = addMonths(start, n - 1);
      const endDate = addDays(addMonths(start, n), -1);
      const paid = n <= billing.paid;
      const status: BillStatus = paid ? '3' : n === billing.issued ? '1' : '2';
      const partial = !paid && n === billing.paid + 1 && status === '2' ? (billing.partial ?? 0) : 0;
      const amount = billing.monthly;
      const paidAt = beginDate + (24 + 9 + (n % 8)) * HOUR + n * 7 * 60_000;
      const bill: Bill = {
        billId,
        orderId: Number(order.summary.orderId),
        productId: billing.productId,
        checked: false,
        orderNo: order.summary.orderId,
        billName: `第${n}期租金（${billing.carNo}）`,
        overdueAmount: amount,
        alreadyPayAmount: paid ? amount : partial,
        beginDate,
        endDate,
      };
      let receiptList: Receipt[] | undefined;
      if (paid) receiptList = receipts(billId, n, amount, paidAt);
      else if (status === '2') receiptList = partial > 0 ? receipts(billId, 1, partial, paidAt) : [];
      bills.push({
        driverId: order.driverId,
        status,
        bill,
        details: {
          alreadyPayAmount: bill.alreadyPayAmount,
          overdueAmount: bill.overdueAmount,
          beginDate,
          endDate,
          billName: bill.billName,
          receiptList,
        },
      });
      billId += 1;
    }
  }
  return bills.sort((a, b) => b.bill.beginDate - a.bill.beginDate || b.bill.billId - a.bill.billId);
}
