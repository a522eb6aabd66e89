import { ReturnDetailEntity } from '@/entity/order/ReturnDetailEntity';
import { readReturnApplication } from '@/entity/order/readReturnApplication';
import { DRIVER_WITH_ORDERS, OTHER_DRIVER, startStandIn, type Harness } from '../test/harness';
import * as R from '../test/records';

const ORDERS = 'api/v1/order/app/pageList';
const DETAIL = '/api/v1/order/app/detailById';
const CONTINUE = 'api/v1/client_approve/app/continueOrderApply';
const RETURN = 'api/v1/client_approve/app/returnCarApply';
const CHANGE = 'api/v1/client_approve/app/changeCarApply';
const APPLY_DETAIL = 'api/v1/client_approve/app/applyDetail';
const RECORDS = 'api/v1/client_approve/app/pageList';

describe('applications', () => {
  let h: Harness;
  let token: string;
  /** 张伟's in-performance orders, as the app holds their details. */
  let orders: any[];

  beforeEach(async () => {
    h = await startStandIn();
    token = await h.login(DRIVER_WITH_ORDERS);
    const rows = (await h.get(ORDERS, { token, query: { status: 4, pageNum: 1, pageSize: 15 } })).data.list;
    orders = await Promise.all(rows.map(async (row: any) => (await h.get(DETAIL, { token, query: { orderId: row.orderId } })).data));
  });
  afterEach(() => h.close());

  /** The Shanghai order with neither an extension nor a return filed. */
  const open = () => orders.find((o) => o.isHaveContinueOrderApprove === false);
  const post = (path: string, body: unknown, as = token) => h.post(path, { token: as, body });
  const extension = (order: any, extra: Record<string, unknown> = {}) => ({ ...order, stages: 6, type: 3, ...extra });
  const change = (order: any, extra: Record<string, unknown> = {}) => ({
    cityId: order.cityId,
    cityName: order.cityName,
    companyId: order.companyId,
    companyName: order.companyName,
    orderId: order.orderId,
    originalCarNo: order.carNo,
    originalVin: order.vin,
    productType: '租赁',
    reason: '空调不制冷',
    type: 2,
    userName: order.userName,
    userPhone: order.userPhone,
    ...extra,
  });
  async function returnBody(order: any, extra: Record<string, unknown> = {}) {
    const record = (await h.get('/api/v1/order/cancelDetail', { token, query: { orderId: order.orderId } })).data;
    const store = (await h.get('/api/v1/palvoReservation/storeList', { token, query: { cityName: record.cityName } })).data[0];
    const keys = ['carNo', 'cityId', 'cityName', 'companyId', 'companyName', 'orderId'] as const;
    return {
      arrivalTime: '2027-1-8',
      ...Object.fromEntries(keys.map((key) => [key, record[key]])),
      remark: '',
      storeAddress: store.storeAddress,
      storeId: store.storeId,
      storeLat: store.storeLat,
      storeLog: store.storeLog,
      storeName: store.storeName,
      type: 1,
      typeValue: '退车',
      userName: record.userName,
      userPhone: record.userPhone,
      vin: record.vin,
      ...extra,
    };
  }

  test('the stages, the order record and the stores decode as the app reads them; stores are per city', async () => {
    expect((await h.get('api/v1/product/stages', { token })).data).toEqual([3, 6, 12]);
    const record = (await h.get('/api/v1/order/cancelDetail', { token, query: { orderId: open().orderId } })).data;
    expect(() => ReturnDetailEntity.read(record)).not.toThrow();
    expect(record).toMatchObject({ orderId: open().orderId, carNo: open().carNo, cityName: '上海市', userName: '张伟' });
    const counts: Record<string, number> = {};
    for (const cityName of ['上海市', '合肥市', '芜湖市']) {
      const stores = (await h.get('/api/v1/palvoReservation/storeList', { token, query: { cityName } })).data;
      stores.forEach((store: unknown) => expect(R.kindErrors(store, R.ReturnStoreEntity)).toEqual([]));
      counts[cityName] = stores.length;
    }
    expect(counts).toEqual({ 上海市: 7, 合肥市: 2, 芜湖市: 0 });
  });

  test('an extension flips only the order\'s flag, shows in its detail, and cannot be filed twice', async () => {
    const order = open();
    expect((await post(CONTINUE, extension(order, { monthlyPayment: 1 })))).toMatchObject({ code: 0, data: true });
    const after = (await h.get(DETAIL, { token, query: { orderId: order.orderId } })).data;
    expect(after).toEqual({ ...order, isHaveContinueOrderApprove: true });
    const filed = (await h.get(APPLY_DETAIL, { token, query: { orderId: order.orderId, type: 3 } })).data;
    expect(R.kindErrors(filed, R.OrderReturnDetailEntity)).toEqual([]);
    expect(JSON.parse(filed.formData).stages).toBe(6);
    expect(await post(CONTINUE, extension(order))).toMatchObject({ code: 400, message: '该订单已有续租申请在处理中' });
  });

  test.each([
    ['stages outside the list', { stages: 5 }, '续租期数不在可选范围内'],
    ['stages as a fraction', { stages: 6.5 }, '续租期数格式不正确'],
    ['another type', { type: 1 }, 'type取值不正确'],
    ['another car', { vin: 'LFV0000000000000' }, '车辆信息与订单不符'],
  ])('an extension with %s is refused', async (_, extra, message) => {
    expect(await post(CONTINUE, extension(open(), extra))).toMatchObject({ code: 400, message });
  });

  test('a return booking flips the row\'s flag and reads back with its form; a second one is refused', async () => {
    const order = open();
    expect(await post(RETURN, await returnBody(order))).toMatchObject({ code: 0 });
    const rows = (await h.get(ORDERS, { token, query: { status: 4, pageNum: 1, pageSize: 15 } })).data.list;
    expect(rows.find((row: any) => row.orderId === order.orderId).isHaveReturnCarApprove).toBe(true);
    const filed = (await h.get(APPLY_DETAIL, { token, query: { orderId: order.orderId, type: 1 } })).data;
    const { form } = readReturnApplication(filed);
    expect(form).toMatchObject({ arrivalTime: '2027-1-8', storeName: '浦东张江服务中心', remark: '', type: 1 });
    expect(R.kindErrors(JSON.parse(filed.formData), R.OrderReturnFormDataEntity)).toEqual([]);
    expect(await post(RETURN, await returnBody(order))).toMatchObject({ code: 400, message: '该订单已有退车申请在处理中' });
  });

  test.each([
    ['a past day', { arrivalTime: '2026-12-20' }, '预约退车日期超出可选范围'],
    ['a day after 1 January ten years on', { arrivalTime: '2036-1-2' }, '预约退车日期超出可选范围'],
    ['no such day', { arrivalTime: '2027-2-30' }, '预约退车日期格式不正确'],
    ['a store of another city', { storeId: 'PS-HF-001', storeName: '合肥高新区门店' }, '门店不在订单所在城市'],
    ['an unknown store', { storeId: 'PS-XX-404' }, '门店不存在'],
    ['another type text', { typeValue: '换车' }, 'typeValue取值不正确'],
    ['a remark over 500 characters', { remark: '备'.repeat(501) }, '备注过长'],
  ])('a return booking with %s is refused', async (_, extra, message) => {
    expect(await post(RETURN, await returnBody(open(), extra))).toMatchObject({ code: 400, message });
  });

  test('today and 1 January ten years on can be booked', async () => {
    // The harness clock stands at 2026-12-21 10:00 in Beijing.
    expect(await post(RETURN, await returnBody(open(), { arrivalTime: '2026-12-21' }))).toMatchObject({ code: 0 });
    const other = orders.find((o) => o.orderId !== open().orderId && o.cityName === '合肥市');
    expect(await post(RETURN, await returnBody(other, { arrivalTime: '2036-1-1' }))).toMatchObject({ code: 0 });
  });

  test('a car change shows first in the records, ten a page, and in its details; a second open one is refused', async () => {
    const order = orders.find((o) => o.cityName === '合肥市');
    const filed = await post(CHANGE, change(order, { reason: '  原车刹车异响  ' }));
    expect(filed.code).toBe(0);
    expect(typeof filed.data).toBe('string');
    const pages = [1, 2].map((pageNum) => h.get(RECORDS, { token, query: { pageNum, pageSize: 10, type: 2 } }));
    const [first, second] = await Promise.all(pages);
    expect([first.data.total, first.data.list.length, second.data.list.length]).toEqual([13, 10, 3]);
    [...first.data.list, ...second.data.list].forEach((row: unknown) => expect(R.kindErrors(row, R.ChangeCarRecordEntity)).toEqual([]));
    expect(first.data.list[0]).toMatchObject({ orderId: order.orderId, statusValue: '待审核', transferOrderApprove: { originalCarNo: order.carNo } });
    const details = (await h.get('api/v1/client_approve/detailById', { token, query: { id: first.data.list[0].id } })).data;
    expect(R.kindErrors(details, R.ChangeCarDetailsEntity)).toEqual([]);
    expect(details.transferOrderApprove.reason).toBe('  原车刹车异响  ');
    expect(await post(CHANGE, change(order))).toMatchObject({ code: 400, message: '该订单已有换车申请在处理中' });
  });

  test.each([
    ['a blank reason', { reason: '   ' }, '请输入换车原因'],
    ['a reason over 200 characters', { reason: '换'.repeat(201) }, '换车原因过长'],
    ['another product type', { productType: '购车' }, 'productType取值不正确'],
    ['another car', { originalCarNo: '沪A·00000' }, '车辆信息与订单不符'],
  ])('a car change with %s is refused', async (_, extra, message) => {
    expect(await post(CHANGE, change(open(), extra))).toMatchObject({ code: 400, message });
  });

  test('another driver\'s order, an order not in performance and another driver\'s record are answered as unknown', async () => {
    const other = await h.login(OTHER_DRIVER);
    expect(await post(CHANGE, change(open()), other)).toMatchObject({ code: 3001 });
    const done = (await h.get(ORDERS, { token, query: { status: 5, pageNum: 1, pageSize: 15 } })).data.list[0];
    expect(await post(CHANGE, change({ ...open(), orderId: done.orderId }))).toMatchObject({ code: 400, message: '仅履约中的订单可以申请' });
    const record = (await h.get(RECORDS, { token, query: { pageNum: 1, pageSize: 10, type: 2 } })).data.list[0];
    expect(await h.get('api/v1/client_approve/detailById', { token: other, query: { id: record.id } })).toMatchObject({ code: 404 });
    expect(await h.get(APPLY_DETAIL, { token: other, query: { orderId: open().orderId, type: 3 } })).toMatchObject({ code: 3001 });
  });

  test('seeded: every filed flag has its application, and 张伟 has a dozen car changes, none open', async () => {
    for (const order of orders.filter((o) => o.isHaveContinueOrderApprove === true)) {
      const filed = (await h.get(APPLY_DETAIL, { token, query: { orderId: order.orderId, type: 3 } })).data;
      expect(JSON.parse(filed.formData).stages).toEqual(expect.any(Number));
    }
    const rows = (await h.get(ORDERS, { token, query: { status: 4, pageNum: 1, pageSize: 15 } })).data.list;
    for (const row of rows.filter((r: any) => r.isHaveReturnCarApprove === true)) {
      const filed = (await h.get(APPLY_DETAIL, { token, query: { orderId: row.orderId, type: 1 } })).data;
      expect(() => readReturnApplication(filed)).not.toThrow();
    }
    const records = (await h.get(RECORDS, { token, query: { pageNum: 1, pageSize: 20, type: 2 } })).data;
    expect(records.total).toBe(12);
    expect(records.list.every((r: any) => ['已完成', '已驳回'].includes(r.statusValue))).toBe(true);
  });
});
