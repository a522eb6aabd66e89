/*
 * Decodes catalogue, message, accident and service records and checks how far one unfit value
 * reaches. Cases that go through BaseEntity.fromJson name the type as text, and a failure there
 * shows as decodeFailed on the reply. Cases that call a codec's own fromJson see the error thrown
 * instead. The writers are checked by the keys they put out, and the logger's warnings are
 * silenced throughout.
 */
import { logger } from '@/logger/logger';
import { CustomerModel } from '@/pages/customer_center/model/CustomerModel';
import { MessageListModel } from '@/pages/message/model/MessageListModel';
import { InsuranceManagementModel } from '@/pages/service/insurance_management/model/InsuranceManagementModel';
import { TrafficAccidentModel } from '@/pages/traffic_accident_reporting/list/model/TrafficAccidentModel';
import { TrafficDataMode } from '@/pages/traffic_accident_reporting/list/model/TrafficDataMode';

import { BaseEntity } from './BaseEntity';
import { ProductPricePlanEntity } from './car/ProductPricePlanEntity';
import { ProductPricePlanEntityVO } from './car/ProductPricePlanEntityVO';
import { HomeHeadFeatModelEntity } from './HomeHeadFeatModelEntity';
import { ServiceMaintenanceEntity } from './service/ServiceMaintenanceEntity';

beforeEach(() => {
  jest.spyOn(logger, 'w').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('catalogue', () => {
  test('a product whose monthly rent has a fraction empties its page; a whole one decodes', () => {
    // Builds a reply with a page of one product; the wrapper reads the rows under "list" and
    // offers them as dataSource.
    const products = (monthlyPayment: number) =>
      BaseEntity.fromJson({ code: 0, data: { list: [{ monthlyPayment }] } }, 'RavexPageEntity<List<CarProductInfoEntity>>');
    // 1999.5 does not fit the product's integer rent, and the failed row takes the page with it.
    expect(products(1999.5).decodeFailed).toBe(true);
    expect(products(1999).data?.dataSource?.[0].monthlyPayment).toBe(1999);
  });

  test('a model whose picture list holds a null fails; an empty list stays empty; plans read in order', () => {
    const model = (data: unknown) => BaseEntity.fromJson({ code: 0, data }, 'ProductPlanListEntity');
    expect(model({ imageList: ['a.png', null] }).decodeFailed).toBe(true);
    expect(model({ imageList: [] }).data?.imageList).toEqual([]);
    // Unlike the product's rent, a plan's deposit takes fractions, so 3000 and 2999.5 both pass.
    // toMatchObject overlooks the plan fields not named here but still compares the list's length
    // and order.
    expect(model({ planList: [{ deposit: 3000, productId: 1 }, { deposit: 2999.5, productId: 2 }] }).data?.planList).toMatchObject([
      { deposit: 3000, productId: 1 },
      { deposit: 2999.5, productId: 2 },
    ]);
  });

  test('a price plan keeps "phoneNumber" but does not write it', () => {
    const plan = ProductPricePlanEntity.fromJson({ productId: 1, phoneNumber: '4008001234' });
    expect(plan.phoneNumber).toBe('4008001234');
    const json = ProductPricePlanEntity.toJson(plan);
    // The count leaves out phoneNumber, so it changes as soon as a written field is added or
    // removed.
    expect(Object.keys(json)).toHaveLength(25);
    expect(json).not.toHaveProperty('phoneNumber');
  });

  test('a plan row writes the plan as its object', () => {
    const plan = ProductPricePlanEntity.create({ productId: 4 });
    const row = ProductPricePlanEntityVO.create({ name: '税费：', value: null, data: plan, order: 1, visible: true });
    // The nested plan goes through its own writer, so keys that writer leaves out are missing here
    // too.
    expect(ProductPricePlanEntityVO.toJson(row)).toEqual({ name: '税费：', value: null, data: ProductPricePlanEntity.toJson(plan), order: 1, visible: true });
  });

  // The open type may be a bare number or an object carrying one under value; both must end as a
  // number, so { value: 42 } is written as 42.
  test.each([-1, 99, { value: 42 }])('a feature entry writes its open type %j as its int value', (openType) => {
    const entry = HomeHeadFeatModelEntity.create({ name: '更多', imgUrl: 'more.png', imgWidth: 40, imgHeight: 40, openType });
    // The width and height of 40 given above are expected to be left out of the JSON.
    expect(HomeHeadFeatModelEntity.toJson(entry)).toEqual({
      name: '更多',
      imgUrl: 'more.png',
      openType: typeof openType === 'number' ? openType : openType.value,
    });
  });
});

describe('messages, questions and accidents', () => {
  test('a message without ids reads as -1 and -1, a null content as empty text, with its fixed title', () => {
    const page = BaseEntity.fromJson({ code: 0, data: { list: [{ content: null }] } }, 'RavexPageEntity<List<MessageListModel>>');
    // An absent text and a null one both become empty text, while link has no such default and
    // stays null.
    expect(page.data?.dataSource).toEqual([{ content: '', createTime: '', id: -1, articleId: -1, link: null, title: '消息详情' }]);
    expect(MessageListModel.create().title).toBe('消息详情');
  });

  // Each row breaks one type rule: a number stands where createTime wants text, and a text stands
  // where id wants an integer.
  test.each([
    ['RavexPageEntity<List<MessageListModel>>', { createTime: 1700000000000 }],
    ['RavexPageEntity<List<CustomerModel>>', { id: '1' }],
  ] as const)('one bad row empties the page of %s', (type, row) => {
    // The empty row in front is valid by itself, which shows that good rows are not kept when a
    // later one fails.
    expect(BaseEntity.fromJson({ code: 0, data: { list: [{}, row] } }, type).decodeFailed).toBe(true);
  });

  test('a question keeps its title and answer, not its id', () => {
    expect(CustomerModel.fromJson({ id: 3, title: '如何还车？', content: '预约门店' })).toEqual({ title: '如何还车？', content: '预约门店' });
  });

  test('accident "payTotal" is checked but not kept; {} under "accidentRecordPageVO" has a null list', () => {
    const accidents = (data: unknown) => BaseEntity.fromJson({ code: 0, data }, 'TrafficModel');
    // The empty page object is enough to satisfy the nested record; only its list is null.
    expect(accidents({ orderId: 'O-1', accidentRecordPageVO: {} }).data).toEqual({ orderId: 'O-1', accidentRecordPageVO: { list: null } });
    // A fraction, a null and a missing payTotal all pass, and the length of 3 shows that no row
    // was dropped.
    expect(accidents({ accidentRecordPageVO: { list: [{ payTotal: 0.5 }, { payTotal: null }, {}] } }).data?.accidentRecordPageVO.list).toHaveLength(3);
    expect(accidents({ accidentRecordPageVO: { list: [{ payTotal: 'x' }] } }).decodeFailed).toBe(true);
    // The nested page itself is mandatory: leaving it out and sending null fail alike, whereas {}
    // passed above.
    expect(accidents({ orderId: 'O-1' }).decodeFailed).toBe(true);
    expect(accidents({ accidentRecordPageVO: null }).decodeFailed).toBe(true);
    // payTotal is not among the seven fields, although it was given.
    expect(Object.keys(TrafficAccidentModel.fromJson({ payTotal: 1, renterName: '甲' }))).toHaveLength(7);
  });

  test('the unused list holder only checks that "list" is a list', () => {
    // The empty result shows that no field is kept, yet a wrong type under list still throws.
    expect(TrafficDataMode.fromJson({})).toEqual({});
    expect(() => TrafficDataMode.fromJson({ list: 'x' })).toThrow('TrafficDataMode.list');
  });
});

describe('service records read by page code', () => {
  test('numbers of any form, texts never', () => {
    expect(ServiceMaintenanceEntity.fromJson({ amount: 350, vehicleKm: 12000 })).toMatchObject({ amount: 350, vehicleKm: 12000 });
    expect(InsuranceManagementModel.fromJson({ insuranceFee: 1200 }).insuranceFee).toBe(1200);
    expect(() => ServiceMaintenanceEntity.fromJson({ vehicleKm: '12000' })).toThrow('ServiceMaintenanceEntity.vehicleKm');
    // An empty record still writes its thirteen keys, so unset fields are not omitted.
    expect(Object.keys(ServiceMaintenanceEntity.toJson(ServiceMaintenanceEntity.create()))).toHaveLength(13);
  });
});
