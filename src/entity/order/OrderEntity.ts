import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** One order of the order list. Amounts in yuan. */
export const OrderEntity = defineRecord('OrderEntity', {
  actualDeposit: f.double(),
  actualRetainer: f.double(),
  carVariantName: f.string(),
  deposit: f.double(),
  monthlyPayment: f.double(),
  /** The key of every order request. */
  orderId: f.string(),
  receiptStage: f.int(),
  receivableStage: f.int(),
  retainer: f.double(),
  stages: f.int(),
  /** 3 to pick up, 4 in performance, 5 done, 7 cancelled. */
  status: f.int(),
  statusValue: f.string(),
  totalRentReceiptAmount: f.double(),
  totalRentReceivableAmount: f.double(),
  /** false offers "预约退车", true opens "退车详情". */
  isHaveReturnCarApprove: f.bool(),
});
export type OrderEntity = RecordOf<typeof OrderEntity>;
