import { fixture } from '../lib/fixture';
import { addDays, beijing, formatDateTime } from '../lib/time';
import type { StoredOrder } from './orders';

/** 1 return of the car, 2 car change, 3 lease extension. */
export type ApproveType = 1 | 2 | 3;
export const APPROVE_TYPE_TEXT: Record<ApproveType, string> = { 1: '退车', 2: '换车', 3: '续租' };

/** 1 and 2 are still open; 3 refused, 4 done. */
export type ApproveStatus = 1 | 2 | 3 | 4;
export const APPROVE_STATUS_TEXT: Record<ApproveStatus, string> = { 1: '待审核', 2: '审核中', 3: '已驳回', 4: '已完成' };

/** A partner store where a car can be returned. */
export type Store = {
  id: number;
  storeId: string;
  cityName: string;
  storeName: string;
  storeAddress: string;
  storeLat: string;
  storeLog: string;
  contact: string;
  phone: string;
};

/** A driver's application as the operator keeps it; `form` is what the app sent (or its seed). */
export type StoredApproval = {
  id: number;
  driverId: number;
  orderId: string;
  type: ApproveType;
  status: ApproveStatus;
  createTime: number;
  processedTime: number | null;
  form: Record<string, unknown>;
};

export function isOpen(approval: StoredApproval): boolean {
  return approval.status === 1 || approval.status === 2;
}

export function seedStores(): Store[] {
  return fixture<Store[]>('stores');
}

const CHANGE_REASONS = [
  '原车电池衰减，续航不足',
  '空调制冷故障，多次维修未好',
  '车辆发生事故，维修周期较长',
  '刹车异响，需更换车辆',
  '车辆年检到期，需置换',
  '底盘异响，影响运营',
];

// 张伟's car changes: the one done on his current Shanghai lease, then older ones on finished leases.
const ZHANG_WEI = 10001;
const CHANGE_COUNT = 12;

function changeForm(order: StoredOrder, carNo: string, vin: string, reason: string): Record<string, unknown> {
  const d = order.detail;
  return {
    cityId: d.cityId,
    cityName: d.cityName,
    companyId: d.companyId,
    companyName: d.companyName,
    orderId: d.orderId,
    originalCarNo: carNo,
    originalVin: vin,
    productType: '租赁',
    reason,
    type: 2,
    userName: d.userName ?? '',
    userPhone: d.userPhone,
  };
}

/** The return form as the app sends it: the order's facts, the store and the day. */
export function returnForm(order: StoredOrder, store: Store, arrivalTime: string, remark: string): Record<string, unknown> {
  const d = order.detail;
  return {
    arrivalTime,
    carNo: d.carNo,
    cityId: d.cityId,
    cityName: d.cityName,
    companyId: d.companyId,
    companyName: d.companyName,
    orderId: d.orderId,
    remark,
    storeAddress: store.storeAddress,
    storeId: store.storeId,
    storeLat: store.storeLat,
    storeLog: store.storeLog,
    storeName: store.storeName,
    type: 1,
    typeValue: '退车',
    userName: d.userName ?? null,
    userPhone: d.userPhone,
    vin: d.vin,
  };
}

/** The extension form kept: the order's car and terms and the periods asked for. */
export function extensionForm(order: StoredOrder, stages: number): Record<string, unknown> {
  const d = order.detail;
  return { orderId: d.orderId, carNo: d.carNo, vin: d.vin, carVariantName: d.carVariantName, estimateEndTime: d.estimateEndTime, stages, type: 3 };
}

/** The applications behind the orders' flags, and 张伟's car changes. */
export function seedApprovals(orders: readonly StoredOrder[], stores: readonly Store[]): StoredApproval[] {
  const approvals: StoredApproval[] = [];
  const add = (approval: Omit<StoredApproval, 'id'>) => approvals.push({ id: 3001 + approvals.length, ...approval });
  const filedAt = beijing(2026, 12, 18, 9, 30);
  orders.forEach((order, index) => {
    if (order.summary.status !== 4) return;
    const createTime = addDays(filedAt, -(index % 9));
    if (order.detail.isHaveContinueOrderApprove === true) {
      add({ driverId: order.driverId, orderId: order.summary.orderId, type: 3, status: 1, createTime, processedTime: null, form: extensionForm(order, [3, 6, 12][index % 3]) });
    }
    const store = stores.find((s) => s.cityName === order.detail.cityName);
    if (order.summary.isHaveReturnCarApprove === true && store) {
      const form = returnForm(order, store, `2027-1-${5 + (index % 20)}`, index % 2 === 0 ? '上午十点左右到店' : '');
      add({ driverId: order.driverId, orderId: order.summary.orderId, type: 1, status: 1, createTime, processedTime: null, form });
    }
  });

  const own = orders.filter((o) => o.driverId === ZHANG_WEI && o.detail.carNo && o.detail.vin);
  const changed = own.find((o) => o.summary.status === 4 && o.detail.carRecordVOList?.some((r) => r.carUseRecordType === 1));
  const finished = own.filter((o) => o.summary.status === 5);
  const changes = [...(changed ? [changed] : []), ...finished].slice(0, CHANGE_COUNT);
  let createTime = beijing(2026, 7, 15, 14, 20);
  changes.forEach((order, k) => {
    const first = order === changed;
    const carNo = first ? (order.detail.carRecordVOList?.[0].carNumber ?? '') : (order.detail.carNo ?? '');
    const status: ApproveStatus = first ? 4 : k % 3 === 2 ? 3 : 4;
    const form = changeForm(order, carNo, first ? 'LGXCE4CB2N0098761' : (order.detail.vin ?? ''), CHANGE_REASONS[k % CHANGE_REASONS.length]);
    add({ driverId: ZHANG_WEI, orderId: order.summary.orderId, type: 2, status, createTime, processedTime: createTime + 2 * 86_400_000, form });
    createTime = addDays(createTime, -23);
  });
  return approvals;
}

/** The application as "applyDetail" and "detailById" answer it: the form as JSON text, times as texts. */
export function approvalRecord(approval: StoredApproval) {
  const { form } = approval;
  const text = (key: string) => (typeof form[key] === 'string' ? (form[key] as string) : null);
  return {
    cityId: text('cityId'),
    cityName: text('cityName'),
    companyId: text('companyId'),
    companyName: text('companyName'),
    completedTime: approval.status === 4 && approval.processedTime !== null ? formatDateTime(approval.processedTime) : null,
    createBy: String(approval.driverId),
    createTime: formatDateTime(approval.createTime),
    driverId: String(approval.driverId),
    formData: JSON.stringify(form),
    id: approval.id,
    orderId: approval.orderId,
    processedTime: approval.processedTime === null ? null : formatDateTime(approval.processedTime),
    reason: text('reason'),
    status: approval.status,
    statusValue: APPROVE_STATUS_TEXT[approval.status],
    type: approval.type,
    typeValue: APPROVE_TYPE_TEXT[approval.type],
    updateBy: 'system',
    updateTime: formatDateTime(approval.processedTime ?? approval.createTime),
    userName: text('userName'),
    userPhone: text('userPhone'),
  };
}
