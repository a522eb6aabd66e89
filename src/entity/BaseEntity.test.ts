import { ResponseStatus } from '@/enum/ResponseStatus';
import { logger } from '@/logger/logger';

import { BaseEntity, type TypeName } from './BaseEntity';
import { RavexPageEntity } from './page/RavexPageEntity';

beforeEach(() => {
  jest.spyOn(logger, 'w').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const ORDER = { orderId: 'O-1', monthlyPayment: 300, status: 4 };

describe('envelope body → data and status', () => {
  test.each<[string, unknown, TypeName | undefined, unknown, ResponseStatus]>([
    ['no "data"', { code: 0, message: 'ok' }, 'DriverUserInfo', null, ResponseStatus.successNoData],
    ['"data" null as a String', { code: 0, data: null }, 'String', 'null', ResponseStatus.successHasContent],
    ['a number as a String', { code: 0, data: 15 }, 'String', '15', ResponseStatus.successHasContent],
    ['an empty list', { code: 0, data: [] }, 'List<CityInfoEntity>', [], ResponseStatus.successNoData],
    [
      'a list of one',
      { code: 0, data: [{ cityLetter: 'B' }] },
      'List<CityInfoEntity>',
      [{ cityLetter: 'B', cityVOList: null }],
      ResponseStatus.successHasContent,
    ],
    ['no "code"', { message: 'x', data: {} }, 'DriverUserInfo', expect.objectContaining({ id: null }), ResponseStatus.loading],
    ['code 1002 with data', { code: 1002, data: [1] }, 'List<int>', [1], ResponseStatus.fail],
    ['a record', { code: 0, data: { token: 't' } }, 'TokenInfoEntity', expect.objectContaining({ token: 't' }), ResponseStatus.successHasContent],
    ['a null record', { code: 0, data: null }, 'InPerformanceOrderDetailEntity', null, ResponseStatus.successNoData],
    ['raw data without a type', { code: 0, data: { list: [1] } }, undefined, { list: [1] }, ResponseStatus.successHasContent],
    ['a bool', { code: 0, data: true }, 'bool', true, ResponseStatus.successHasContent],
    ['an int from text', { code: 0, data: '42' }, 'int', 42, ResponseStatus.successHasContent],
    ['a map', { code: 0, data: { fileTempUrl: 'u' } }, 'Map<String, dynamic>', { fileTempUrl: 'u' }, ResponseStatus.successHasContent],
    ['anything as Object?', { code: 0, data: [1, 'a'] }, 'Object?', [1, 'a'], ResponseStatus.successHasContent],
    ['an article page', { code: 0, data: { list: [{}] } }, 'PageEntity<List<ArticleInfoDatas>>', null, ResponseStatus.successNoData],
  ])('%s', (_, body, type, data, status) => {
    const entity = BaseEntity.fromJson(body, type);
    expect(entity.data).toEqual(data);
    expect(entity.responseStatus).toBe(status);
  });

  test.each<[string, unknown, ResponseStatus]>([
    ['with rows', { list: [ORDER] }, ResponseStatus.successHasContent],
    ['with no rows', { list: [] }, ResponseStatus.successNoData],
    ['without "list"', { total: 0 }, ResponseStatus.successNoData],
  ])('a page %s', (_, page, status) => {
    const entity = BaseEntity.fromJson({ code: 0, data: page }, 'RavexPageEntity<List<OrderEntity>>');
    expect(entity.data).toBeInstanceOf(RavexPageEntity);
    expect(entity.responseStatus).toBe(status);
  });

  test('code and message keep what the server sent', () => {
    const entity = BaseEntity.fromJson({ code: 500, message: '服务繁忙' });
    expect([entity.code, entity.message, entity.data, entity.decodeFailed]).toEqual([500, '服务繁忙', null, false]);
  });

  test('an envelope made in code has a code, a message and no data', () => {
    const entity = new BaseEntity<string>({ code: -1, message: '网络错误' });
    expect([entity.code, entity.message, entity.data, entity.responseStatus]).toEqual([-1, '网络错误', null, ResponseStatus.fail]);
  });
});

describe('the body itself', () => {
  test.each([
    ['a body that is not an object', [{ code: 0 }]],
    ['a body that is null', null],
    ['a "code" with a fraction', { code: 0.5 }],
    ['a "code" as text', { code: '0' }],
    ['a "message" that is not a text', { code: 0, message: 404 }],
  ])('%s throws a TypeError', (_, body) => {
    expect(() => BaseEntity.fromJson(body, 'DriverUserInfo')).toThrow(TypeError);
  });
});

describe('malformed data, by route', () => {
  // Registry and page routes: data null, and the answer counts as failed (the screen offers "重试").
  test.each<[string, TypeName, unknown, string]>([
    ['a registry record', 'DriverUserInfo', { cityId: 310100 }, 'DriverUserInfo.cityId: expected String, got integer'],
    ['a registry record given a list', 'DriverUserInfo', [{ id: 1 }], 'DriverUserInfo: expected an object, got array'],
    ['a registry record given a text', 'TokenInfoEntity', 'token', 'TokenInfoEntity: expected an object, got string'],
    [
      'a page with one bad row',
      'RavexPageEntity<List<OrderEntity>>',
      { list: [ORDER, { ...ORDER, status: '4' }] },
      'RavexPageEntity.list[1].status (in OrderEntity): expected int, got string',
    ],
    ['a page whose "list" is null', 'PageEntity<List<BillEntity>>', { list: null }, 'PageEntity.list: expected a list, got null'],
    ['a page whose "list" is an object', 'PageEntity<List<BillEntity>>', { list: {} }, 'PageEntity.list: expected a list, got object'],
    ['a list type given an object', 'List<CityInfoEntity>', { cityLetter: 'A' }, 'List<CityInfoEntity>: expected a list, got object'],
    ['a map given a list', 'Map<String, dynamic>', [{}], 'Map<String, dynamic>: expected an object, got array'],
  ])('%s gives null data and a failure naming record and key', (_, type, data, message) => {
    const entity = BaseEntity.fromJson({ code: 0, message: 'ok', data }, type);
    expect(entity.data).toBeNull();
    expect(entity.decodeFailed).toBe(true);
    expect(entity.decodeError?.message).toContain(message);
    expect(entity.responseStatus).toBe(ResponseStatus.fail);
    expect([entity.code, entity.message]).toEqual([0, 'ok']);
    expect(String((logger.w as jest.Mock).mock.calls[0][0])).toContain(message);
  });

  // The list route and the three types decoded by the envelope itself: the request's caller gets the error.
  test.each<[string, TypeName, unknown, string]>([
    ['a list with a bad item', 'List<CityInfoEntity>', [{ cityVOList: [{ cityId: '1' }] }], 'List<CityInfoEntity>[0].cityVOList[0].cityId'],
    ['a list with a number item', 'List<CityInfoEntity>', [{}, 2], 'element 1: expected an object'],
    ['List<int> with a fraction', 'List<int>', [1, 2.5], 'List<int>[1]: expected int'],
    ['Map<dynamic, dynamic> given a list', 'Map<dynamic, dynamic>', [], 'expected a map, got array'],
  ])('%s throws', (_, type, data, message) => {
    expect(() => BaseEntity.fromJson({ code: 0, data }, type)).toThrow(message);
  });

  test('an unsafe id in a registry record fails the record', () => {
    const body = JSON.parse('{"code": 0, "data": {"id": 12345678901234567890}}') as unknown;
    expect(BaseEntity.fromJson(body, 'DriverUserInfo').decodeError?.message).toBe('DriverUserInfo.id: integer beyond the safe range');
  });
});
