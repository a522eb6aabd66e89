import { logger } from '@/logger/logger';

import { BaseEntity } from '../BaseEntity';
import { InPerformanceOrderDetailEntity } from '../InPerformanceOrderDetailEntity';
import { readReturnStoreList } from '../readReturnStoreList';
import { ReturnStoreEntity } from '../ReturnStoreEntity';
import * as OrderDetail from './OrderDetailEntity';
import { OrderDetailEntity, ContractVo as OrderContractVo } from './OrderDetailEntity';
import { OrderEntity } from './OrderEntity';
import { readReturnApplication } from './readReturnApplication';
import * as ReturnDetail from './ReturnDetailEntity';
import { ContractVo as ReturnContractVo, ReturnDetailEntity } from './ReturnDetailEntity';

beforeEach(() => {
  jest.spyOn(logger, 'w').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('OrderEntity', () => {
  const order = { orderId: 'O-1', monthlyPayment: 300, stages: 12, status: 4, isHaveReturnCarApprove: true };

  test('a whole-number amount decodes like a fractional one', () => {
    const page = BaseEntity.fromJson({ code: 0, data: { list: [order, { ...order, monthlyPayment: 300.5 }] } }, 'RavexPageEntity<List<OrderEntity>>');
    expect(page.data?.dataSource?.map((row) => row.monthlyPayment)).toEqual([300, 300.5]);
  });

  test('writes its 15 keys, null included', () => {
    const json = OrderEntity.toJson(OrderEntity.fromJson(order));
    expect(Object.keys(json)).toHaveLength(15);
    expect(json).toMatchObject({ orderId: 'O-1', deposit: null, isHaveReturnCarApprove: true });
  });
});

describe('OrderDetailEntity', () => {
  test('a missing contract list stays null and is not written; an empty one is written', () => {
    const bare = OrderDetailEntity.fromJson({ orderId: 'O-2' });
    expect(bare.contractVO).toBeNull();
    expect(OrderDetailEntity.toJson(bare)).not.toHaveProperty('contractVO');
    const empty = OrderDetailEntity.fromJson({ orderId: 'O-2', contractVO: [] });
    expect(OrderDetailEntity.toJson(empty).contractVO).toEqual([]);
  });

  test('the lease-extension body: 28 scalar keys, the present lists, the chosen stages in place and "type" last', () => {
    const detail = OrderDetailEntity.fromJson({
      orderId: 'O-3',
      stages: 12,
      carRecordVOList: [{ id: 'R1', carUseRecordType: 0, deliveryTransferTime: 1700000000000 }],
    });
    const body: Record<string, unknown> = OrderDetailEntity.toJson(detail);
    body.stages = 6;
    body.type = 3;
    expect(Object.keys(body).join(' ')).toBe(
      'actualEndTime actualFetchTime carNo carRecordVOList carVariantName cityId cityName companyId companyName ' +
        'deposit estimateEndTime monthlyPayment orderId orderTime penalty receiptDeposit receiptRetainer ' +
        'receivableDeposit receivableRetainer retainer stages status statusValue totalRentReceiptAmount ' +
        'totalRentReceivableAmount userName userPhone vin isHaveContinueOrderApprove type',
    );
    expect(body).toMatchObject({ userName: null, stages: 6, carRecordVOList: [expect.objectContaining({ id: 'R1', orderId: null })] });
  });

  test('a contract without "photoList" has an empty one; a photo list with a non-text fails the detail', () => {
    expect(OrderContractVo.fromJson({}).photoList).toEqual([]);
    const reply = BaseEntity.fromJson({ code: 0, data: { contractVO: [{ photoList: ['a.pdf', 3] }] } }, 'OrderDetailEntity');
    expect(reply.data).toBeNull();
    expect(reply.decodeError?.message).toBe('OrderDetailEntity.contractVO[0].photoList[1] (in ContractVo): expected String, got integer');
  });

  test('a list key that is not an array fails the whole detail', () => {
    expect(BaseEntity.fromJson({ code: 0, data: { completedExtendVOList: {} } }, 'OrderDetailEntity').decodeFailed).toBe(true);
  });
});

test('an in-performance order sent as {} reads as empty texts and -1; made in code it starts the same', () => {
  const order = BaseEntity.fromJson({ code: 0, data: {} }, 'InPerformanceOrderDetailEntity').data;
  expect(order).toMatchObject({ carNo: '', vin: '', userName: '', deposit: -1, penalty: -1, stages: -1, status: -1 });
  expect(Object.values(order ?? {})).not.toContain(null);
  expect(InPerformanceOrderDetailEntity.create()).toEqual(order);
  expect(BaseEntity.fromJson({ code: 0, data: { stages: '12' } }, 'InPerformanceOrderDetailEntity').data).toBeNull();
});

describe('ReturnDetailEntity', () => {
  test('has 100 keys; times are integers here where the order detail has texts', () => {
    expect(Object.keys(ReturnDetailEntity.create())).toHaveLength(100);
    expect(() => ReturnDetailEntity.fromJson({ estimateEndTime: '2025-01-01' })).toThrow('ReturnDetailEntity.estimateEndTime');
    expect(ReturnDetailEntity.fromJson({ estimateEndTime: 1735689600000 }).estimateEndTime).toBe(1735689600000);
    expect(OrderDetailEntity.fromJson({ estimateEndTime: '2025-01-01' }).estimateEndTime).toBe('2025-01-01');
  });

  test('the two families of contract records keep their own kinds', () => {
    expect(() => ReturnContractVo.fromJson({ createTime: 1700000000000 })).toThrow('ContractVo.createTime: expected String');
    expect(() => OrderContractVo.fromJson({ createTime: '2024-01-01' })).toThrow('ContractVo.createTime: expected int');
    expect(() => ReturnDetailEntity.fromJson({ contractVO: [{ createTime: 1 }] })).toThrow('ReturnDetailEntity.contractVO[0].createTime');
  });

  test.each([
    [{ breachPromiseAmount: 10.5 }, 'breachPromiseAmount'],
    [{ carVO: 'x' }, 'carVO'],
    [{ cancelVOList: [1] }, 'cancelVOList[0]'],
    [{ tenancyList: {} }, 'tenancyList'],
  ])('%j throws to the booking page', (json, key) => {
    expect(() => ReturnDetailEntity.fromJson(json)).toThrow(`ReturnDetailEntity.${key}`);
  });

  test('a JSON null data throws instead of giving an empty record', () => {
    expect(() => ReturnDetailEntity.fromJson(null)).toThrow(TypeError);
  });

  test('absent nested records are not written; absent int lists are written empty', () => {
    const detail = ReturnDetailEntity.fromJson({ orderId: 'O-4', cancelVOList: [{ cancelOrderStatusValue: 'a', cancelOrderStatusValueValue: 'b' }] });
    const json = ReturnDetailEntity.toJson(detail);
    expect(json).not.toHaveProperty('carVO');
    expect(json).not.toHaveProperty('contractVO');
    expect(json).toMatchObject({ tenancyList: [], policyBusinessTypeList: [], orderId: 'O-4', deposit: null });
    expect(detail.cancelVOList?.[0]).toMatchObject({ cancelOrderStatusValue: 'a', cancelOrderStatusValueValue: 'b' });
  });
});

describe('the nested records the order detail and the return detail share', () => {
  const { ContractVo, CompletedExtendVoList, CarRecordVoList, ReturnCarDtoList } = OrderDetail;
  const orderFamily = { ContractVo, CompletedExtendVoList, CarRecordVoList, ReturnCarDtoList };
  const returnFamily = {
    ContractVo: ReturnDetail.ContractVo,
    CompletedExtendVoList: ReturnDetail.CompletedExtendVoList,
    CarRecordVoList: ReturnDetail.CarRecordVoList,
    ReturnCarDtoList: ReturnDetail.ReturnCarDtoList,
  };
  type Shared = keyof typeof orderFamily;
  const MS = 1700000000000;
  const TEXT = '2023-11-15 06:13:20';

  // Every key the two families read differently: [record, key, a value only the order detail reads, a value
  // the return detail reads (which the order detail refuses too, unless it is a number: a whole amount is a number).]
  test.each<[Shared, string, number, string | number]>([
    ['ContractVo', 'createTime', MS, TEXT],
    ['ContractVo', 'endTime', MS, TEXT],
    ['ContractVo', 'startTime', MS, TEXT],
    ['ContractVo', 'updateTime', MS, TEXT],
    ['CarRecordVoList', 'createTime', MS, TEXT],
    ['CarRecordVoList', 'deliveryTransferTime', MS, TEXT],
    ['CarRecordVoList', 'updateTime', MS, TEXT],
    ['ReturnCarDtoList', 'returnCarTime', MS, TEXT],
    ['CompletedExtendVoList', 'amount', 1999.5, 2000],
  ])('%s.%s: each family reads its own kind', (record, key, orderOnly, returnValue) => {
    const inOrder = orderFamily[record];
    const inReturn = returnFamily[record];
    expect(inOrder.fromJson({ [key]: orderOnly })).toHaveProperty(key, orderOnly);
    expect(() => inReturn.fromJson({ [key]: orderOnly })).toThrow(`${record}.${key}`);
    expect(inReturn.fromJson({ [key]: returnValue })).toHaveProperty(key, returnValue);
    if (typeof returnValue === 'number') expect(inOrder.fromJson({ [key]: returnValue })).toHaveProperty(key, returnValue);
    else expect(() => inOrder.fromJson({ [key]: returnValue })).toThrow(`${record}.${key}`);
  });

  test.each<Shared>(['ContractVo', 'CompletedExtendVoList', 'CarRecordVoList', 'ReturnCarDtoList'])(
    '%s has the same keys, in the same written order, in both families',
    (record) => {
      expect(Object.keys(returnFamily[record].toJson(returnFamily[record].create() as never))).toEqual(
        Object.keys(orderFamily[record].toJson(orderFamily[record].create() as never)),
      );
    },
  );
});

describe('return application and stores', () => {
  const application = { id: 1, type: 1, formData: JSON.stringify({ storeName: '浦东店' }) };

  test('the form inside "formData" is read; its other 17 fields are null', () => {
    const { detail, form } = readReturnApplication(application);
    expect(detail.id).toBe(1);
    expect(form.storeName).toBe('浦东店');
    expect(Object.values(form).filter((value) => value === null)).toHaveLength(17);
  });

  test.each([
    [{ id: 1 }, 'OrderReturnDetailEntity.formData: required, missing'],
    [{ formData: '{"storeName":' }, 'OrderReturnDetailEntity.formData: not JSON text'],
    [{ formData: '[1]' }, 'OrderReturnDetailEntity.formData: expected an object'],
    [{ formData: '{"type":"1"}' }, 'OrderReturnDetailEntity.formData.type (in OrderReturnFormDataEntity): expected int'],
    [null, 'OrderReturnDetailEntity: expected an object'],
  ])('%j fails the reading', (data, message) => {
    expect(() => readReturnApplication(data)).toThrow(message);
  });

  test('a store list keeps the stores read before a malformed one', () => {
    const stores = [ReturnStoreEntity.create({ storeName: '旧' })];
    const data = [{ storeName: '一' }, { storeName: '二', storeLat: '31.2' }, { storeName: '三', storeLat: 31.2 }];
    expect(() => readReturnStoreList(data, stores)).toThrow('ReturnStoreEntity.storeLat: expected String, got number');
    expect(stores.map((store) => store.storeName)).toEqual(['一', '二']);
  });

  test.each([[[], 0], [null, 0], [{ list: [] }, 0], [[{ id: 2 }], 1]])('store data %j gives %i stores', (data, count) => {
    expect(readReturnStoreList(data, [ReturnStoreEntity.create()])).toHaveLength(count);
  });

  test('a store whose id is a text fails', () => {
    expect(() => ReturnStoreEntity.fromJson({ id: '2' })).toThrow('ReturnStoreEntity.id');
  });
});
