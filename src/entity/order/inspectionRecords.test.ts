import { logger } from '@/logger/logger';

import { BaseEntity } from '../BaseEntity';
import { ExtractCarRecordVo } from './order_pick_up_car_detail/ExtractCarRecordVo';
import { OrderPickUpCarDetailEntity } from './order_pick_up_car_detail/OrderPickUpCarDetailEntity';
import { OrderReturnCardDetailEntity } from './order_return_card_detail/OrderReturnCardDetailEntity';
import { ReturnCarRecordVo } from './order_return_card_detail/ReturnCarRecordVo';

beforeEach(() => {
  jest.spyOn(logger, 'w').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function pickUp(inspection: unknown) {
  return BaseEntity.fromJson({ code: 0, data: { extractCarRecordVO: inspection } }, 'OrderPickUpCarDetailEntity');
}

function returned(workOrder: unknown) {
  return BaseEntity.fromJson({ code: 0, data: { returnCarRecordVO: workOrder } }, 'OrderReturnCardDetailEntity');
}

describe('pick-up inspection', () => {
  test('an empty data object and a null inspection both decode to no inspection', () => {
    expect(BaseEntity.fromJson({ code: 0, data: {} }, 'OrderPickUpCarDetailEntity').data).toEqual({ extractCarRecordVO: null });
    expect(pickUp(null).data).toEqual({ extractCarRecordVO: null });
  });

  test.each([
    ['"currentMileage" with a fraction', { currentMileage: 12.5 }],
    ['"remaining" as text', { remaining: '80' }],
    ['a check value as text', { appearanceCheckItems: [{ itemName: '车门', value: '1' }] }],
    ['attachments as an object', { ravexOutboundAttachVOList: {} }],
    ['an inspection that is a text', '无'],
  ])('%s fails the whole reply', (_, inspection) => {
    const reply = pickUp(inspection);
    expect([reply.data, reply.decodeFailed]).toEqual([null, true]);
  });

  test('attachments of any shape decode; check lists keep their items; a missing list writes null', () => {
    const inspection = pickUp({
      currentMileage: 12500,
      ravexOutboundAttachVOList: ['签字', 3, { attachmentType: 3, attachmentPicUrl: { fileLocation: 'sig/1.png' } }],
      appearanceCheckItems: [],
      interiorCheckItems: [{ itemName: '座椅', value: 1 }, { itemName: '地毯', value: 0 }],
    }).data?.extractCarRecordVO;
    expect(inspection).toMatchObject({ currentMileage: 12500, appearanceCheckItems: [], otherCheckItems: null });
    expect(inspection?.interiorCheckItems?.map((item) => item.value)).toEqual([1, 0]);
    const json = ExtractCarRecordVo.toJson(inspection!);
    expect(Object.keys(json)).toHaveLength(30);
    expect(json).toMatchObject({ otherCheckItems: null, ravexOutboundAttachVOList: inspection?.ravexOutboundAttachVOList });
    expect(OrderPickUpCarDetailEntity.toJson({ extractCarRecordVO: null })).toEqual({ extractCarRecordVO: null });
  });
});

describe('return inspection', () => {
  test('numbers of the num kind keep the form they came in; times must be whole', () => {
    expect(returned({ amount: 1200, vehicleKm: 1200.5 }).data?.returnCarRecordVO).toMatchObject({ amount: 1200, vehicleKm: 1200.5 });
    expect(returned({ constructionTime: 1700000000000.5 }).decodeFailed).toBe(true);
  });

  test.each<[string, unknown, unknown]>([
    ['leftBackImg', {}, null],
    ['leftBackImg', '', null],
    ['leftBackImg', [], null],
    ['leftBackImg', { fileAccessUrl: 'a', fileLocation: 'b' }, { fileAccessUrl: 'a', fileLocation: 'b' }],
    // A half-filled photograph no longer fails the whole work order: without an address it shows nothing.
    ['leftBackImg', { fileAccessUrl: 'a' }, { fileAccessUrl: 'a', fileLocation: null }],
    ['leftBackImg', { fileLocation: 'b' }, { fileAccessUrl: null, fileLocation: 'b' }],
    ['kilometersImg', {}, null],
    ['inspectionImg', '', null],
    ['repairImg', {}, { fileAccessUrl: null }],
    ['rightFrontImg', { fileAccessUrl: 'r' }, { fileAccessUrl: 'r' }],
  ])('%s given %j reads as %j', (key, value, expected) => {
    const workOrder = returned({ [key]: value }).data?.returnCarRecordVO as Record<string, unknown> | undefined;
    expect(workOrder?.[key]).toEqual(expected);
  });

  test.each<[string, unknown]>([
    ['leftBackImg', { fileAccessUrl: 7, fileLocation: 'b' }],
    ['leftBackImg', 5],
    ['kilometersImg', '公里数.jpg'],
    ['kilometersImg', 12],
    ['repairImg', ''],
    ['projectChecklist', [{ checklistSonResults: [{ status: 1 }] }]],
  ])('%s given %j fails the whole reply', (key, value) => {
    const reply = returned({ [key]: value });
    expect([reply.data, reply.decodeFailed]).toEqual([null, true]);
  });

  test('check projects: an empty list stays empty, a missing one null', () => {
    expect(returned({ projectChecklist: [] }).data?.returnCarRecordVO?.projectChecklist).toEqual([]);
    expect(returned({}).data?.returnCarRecordVO?.projectChecklist).toBeNull();
  });

  test('the writer puts every one of the 58 keys, null included, and the nested records as objects', () => {
    const workOrder = ReturnCarRecordVo.fromJson({ leftBackImg: { fileAccessUrl: 'a', fileLocation: 'b' }, manageNameList: ['甲'] });
    const json = ReturnCarRecordVo.toJson(workOrder);
    expect(Object.keys(json)).toHaveLength(58);
    expect(json).toMatchObject({ leftBackImg: { fileAccessUrl: 'a', fileLocation: 'b' }, manageNameList: ['甲'], repairImg: null });
    expect(OrderReturnCardDetailEntity.toJson({ returnCarRecordVO: workOrder })).toEqual({ returnCarRecordVO: json });
  });
});
