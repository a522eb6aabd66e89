import type { Db } from '../db';
import { currentDriver } from '../lib/auth';
import { ApiError, badRequest, Codes, ok } from '../lib/envelope';
import { ravexPage } from '../lib/paging';
import type { RequestContext } from '../lib/router';
import { beijing, startOfDay } from '../lib/time';
import { v } from '../lib/validate';
import type { ServerModule } from '../module';
import {
  APPROVE_STATUS_TEXT,
  approvalRecord,
  extensionForm,
  isOpen,
  returnForm,
  type ApproveType,
  type StoredApproval,
} from '../seed/approvals';
import type { StoredDriver } from '../seed/drivers';
import type { StoredOrder } from '../seed/orders';
import { ownOrder } from './order';
import { EXTENSION_STAGES } from './product';

const REASON_MAX = 200;
const REMARK_MAX = 500;
const ORDER_ID = { pattern: /^\d{1,20}$/ };

type Filing = { driver: StoredDriver; order: StoredOrder; body: Record<string, unknown> };

/** The order of an application's body: the driver's own, in performance, with the car the body names. */
function filing(db: Db, ctx: RequestContext, type: ApproveType, car: { carNo: string; vin: string }): Filing {
  const driver = currentDriver(db, ctx);
  const { body } = ctx;
  const order = ownOrder(db, driver, v.string(body, 'orderId', ORDER_ID));
  if (order.summary.status !== 4) throw badRequest('仅履约中的订单可以申请');
  if (body.type !== type) throw badRequest('type取值不正确');
  if (body[car.carNo] !== order.detail.carNo || body[car.vin] !== order.detail.vin) throw badRequest('车辆信息与订单不符');
  const open = db.approvals.find((a) => a.orderId === order.summary.orderId && a.type === type && isOpen(a));
  if (open) throw new ApiError(Codes.badRequest, `该订单已有${['', '退车', '换车', '续租'][type]}申请在处理中`);
  return { driver, order, body };
}

function file(db: Db, now: number, { driver, order }: Filing, type: ApproveType, form: Record<string, unknown>): StoredApproval {
  const approval: StoredApproval = {
    id: Math.max(3000, ...db.approvals.map((a) => a.id)) + 1,
    driverId: driver.id,
    orderId: order.summary.orderId,
    type,
    status: 1,
    createTime: now,
    processedTime: null,
    form,
  };
  db.approvals.push(approval);
  return approval;
}

/** "2024-3-5": a real day, from today (Beijing) up to 1 January ten years on. */
function arrivalDay(text: unknown, now: number): string {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text) : null;
  if (!match) throw badRequest('预约退车日期格式不正确');
  const [year, month, day] = match.slice(1).map(Number);
  const ms = beijing(year, month, day);
  if (new Date(ms + 8 * 3600_000).getUTCDate() !== day || month < 1 || month > 12) throw badRequest('预约退车日期格式不正确');
  const thisYear = new Date(now + 8 * 3600_000).getUTCFullYear();
  if (ms < startOfDay(now) || ms > beijing(thisYear + 10, 1, 1)) throw badRequest('预约退车日期超出可选范围');
  return text as string;
}

function text(body: Record<string, unknown>, key: string, max: number, label: string): string {
  const value = body[key] ?? '';
  if (typeof value !== 'string') throw badRequest(`${label}格式不正确`);
  if ([...value].length > max) throw badRequest(`${label}过长`);
  return value;
}

export const approveModule: ServerModule = {
  name: 'approve',
  register(context) {
    const { router, db, now } = context;

    // The order's record as the app holds it, "stages" the periods asked for. Only the flag of the order
    // changes: its own terms stay until the operator has approved the extension.
    router.post(
      'api/v1/client_approve/app/continueOrderApply',
      (ctx) => {
        const found = filing(db, ctx, 3, { carNo: 'carNo', vin: 'vin' });
        const stages = v.int(found.body, 'stages', { label: '续租期数' });
        if (!EXTENSION_STAGES.includes(stages)) throw badRequest('续租期数不在可选范围内');
        if (found.order.detail.isHaveContinueOrderApprove === true) throw badRequest('该订单已有续租申请在处理中');
        file(db, now(), found, 3, extensionForm(found.order, stages));
        found.order.detail.isHaveContinueOrderApprove = true;
        return ok(true);
      },
      { auth: true },
    );

    router.post(
      'api/v1/client_approve/app/returnCarApply',
      (ctx) => {
        const found = filing(db, ctx, 1, { carNo: 'carNo', vin: 'vin' });
        const { body, order } = found;
        if (body.typeValue !== '退车') throw badRequest('typeValue取值不正确');
        if (order.summary.isHaveReturnCarApprove === true) throw badRequest('该订单已有退车申请在处理中');
        const arrivalTime = arrivalDay(body.arrivalTime, now());
        const store = db.stores.find((s) => s.storeId === body.storeId);
        if (!store || store.storeName !== body.storeName) throw badRequest('门店不存在');
        if (store.cityName !== order.detail.cityName) throw badRequest('门店不在订单所在城市');
        const remark = text(body, 'remark', REMARK_MAX, '备注');
        file(db, now(), found, 1, returnForm(order, store, arrivalTime, remark));
        order.summary.isHaveReturnCarApprove = true;
        return ok(true);
      },
      { auth: true },
    );

    router.post(
      'api/v1/client_approve/app/changeCarApply',
      (ctx) => {
        const found = filing(db, ctx, 2, { carNo: 'originalCarNo', vin: 'originalVin' });
        const { body, order } = found;
        if (body.productType !== '租赁') throw badRequest('productType取值不正确');
        const reason = text(body, 'reason', REASON_MAX, '换车原因');
        if (reason.trim() === '') throw badRequest('请输入换车原因');
        const d = order.detail;
        const form = {
          cityId: d.cityId,
          cityName: d.cityName,
          companyId: d.companyId,
          companyName: d.companyName,
          orderId: d.orderId,
          originalCarNo: d.carNo,
          originalVin: d.vin,
          productType: '租赁',
          reason,
          type: 2,
          userName: d.userName ?? '',
          userPhone: d.userPhone,
        };
        return ok(String(file(db, now(), found, 2, form).id));
      },
      { auth: true },
    );

    // The driver's latest application of a type for an order; none is data null.
    router.get(
      'api/v1/client_approve/app/applyDetail',
      (ctx) => {
        const driver = currentDriver(db, ctx);
        const order = ownOrder(db, driver, v.string(ctx.query, 'orderId', ORDER_ID));
        const type = v.int(ctx.query, 'type', { min: 1, max: 3 });
        const latest = db.approvals.filter((a) => a.orderId === order.summary.orderId && a.type === type).at(-1);
        return ok(latest ? approvalRecord(latest) : null);
      },
      { auth: true },
    );

    router.get(
      'api/v1/client_approve/app/pageList',
      (ctx) => {
        const driver = currentDriver(db, ctx);
        const { pageNum, pageSize } = v.page(ctx.query, 10);
        const type = v.optionalInt(ctx.query, 'type', { min: 1, max: 3 });
        const rows = db.approvals
          .filter((a) => a.driverId === driver.id && (type === undefined || a.type === type))
          .sort((a, b) => b.createTime - a.createTime)
          .map((a) => ({
            orderId: a.orderId,
            id: a.id,
            statusValue: APPROVE_STATUS_TEXT[a.status],
            transferOrderApprove: { originalCarNo: a.form.originalCarNo ?? null, originalVin: a.form.originalVin ?? null },
          }));
        return ok(ravexPage(rows, pageNum, pageSize));
      },
      { auth: true },
    );

    router.get(
      'api/v1/client_approve/detailById',
      (ctx) => {
        const driver = currentDriver(db, ctx);
        const id = v.int(ctx.query, 'id', { min: 1 });
        const approval = db.approvals.find((a) => a.id === id && a.driverId === driver.id);
        if (!approval) throw new ApiError(Codes.notFound, '申请不存在');
        const { form } = approval;
        const record = approvalRecord(approval);
        return ok({
          cityId: record.cityId,
          cityName: record.cityName,
          companyId: record.companyId,
          companyName: record.companyName,
          createBy: record.createBy,
          createTime: record.createTime,
          // The operator's own spelling of the driver's id.
          orddriverIderId: record.driverId,
          formData: record.formData,
          id: record.id,
          orderId: record.orderId,
          status: record.status,
          statusValue: record.statusValue,
          type: record.type,
          typeValue: record.typeValue,
          userName: record.userName,
          userPhone: record.userPhone,
          processedTime: record.processedTime,
          transferOrderApprove: {
            cityId: form.cityId ?? null,
            cityName: form.cityName ?? null,
            companyId: form.companyId ?? null,
            companyName: form.companyName ?? null,
            orderId: approval.orderId,
            originalCarNo: form.originalCarNo ?? null,
            originalVin: form.originalVin ?? null,
            productType: form.productType ?? null,
            reason: form.reason ?? null,
          },
        });
      },
      { auth: true },
    );
  },
};
