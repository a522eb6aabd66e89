import { PageEntity } from '@/entity/page/PageEntity';
import { logger } from '@/logger/logger';

import { JsonConvert, jsonConvert } from './JsonConvert';

beforeEach(() => {
  jest.spyOn(logger, 'w').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('convert', () => {
  test.each([
    ['int', '42', 42],
    ['int', '42.9', 42],
    ['int', 'abc', null],
    ['int', 42.9, 42],
    ['double', 7, 7],
    ['double', 'abc', null],
    ['bool', '1', true],
    ['bool', 1, true],
    ['bool', '0', false],
    ['bool', 0, false],
    ['bool', 'true', true],
    ['bool', 'TRUE', false],
    ['String', 12, '12'],
    ['String', null, null],
    ['Map<String, dynamic>', { a: 1 }, { a: 1 }],
    ['Map<String, dynamic>', 'x', null],
    ['NoSuchEntity', {}, null],
  ])('%s of %j gives %j and never throws', (type, value, expected) => {
    expect(jsonConvert.convert(type, value)).toEqual(expected);
  });

  test('an object becomes a registry record, read into a new object; a list does not', () => {
    const json = { id: 7, name: '李四' };
    const record = jsonConvert.convert('DriverUserInfo', json);
    expect(record).toMatchObject({ id: 7, name: '李四', phone: null });
    expect(record).not.toBe(json);
    expect(json).toEqual({ id: 7, name: '李四' });
    expect(jsonConvert.convert('DriverUserInfo', [json])).toBeNull();
  });

  test('an unknown type logs its name and gives null', () => {
    expect(jsonConvert.convert('Unknown', { a: 1 })).toBeNull();
    expect((logger.w as jest.Mock).mock.calls[0][0]).toBe('asT<Unknown> Unknown unimplemented,you can try running the app again');
  });
});

describe('fromJsonAsT', () => {
  test('a list of a chain record decodes each object, and a non-object item throws a TypeError', () => {
    expect(JsonConvert.fromJsonAsT('List<CityInfoEntity>', [{ cityLetter: 'A' }, { cityLetter: 'B', cityVOList: [] }])).toEqual([
      { cityLetter: 'A', cityVOList: null },
      { cityLetter: 'B', cityVOList: [] },
    ]);
    expect(() => JsonConvert.fromJsonAsT('List<CityInfoEntity>', [1, 2])).toThrow(TypeError);
  });

  test('a list of a record outside the chain gives null', () => {
    expect(JsonConvert.fromJsonAsT('List<DriverUserInfo>', [{ id: 1 }])).toBeNull();
    expect((logger.w as jest.Mock).mock.calls[0][0]).toBe('List<DriverUserInfo> not found');
  });

  test('a page type gives a filled page, or null when its "list" is null', () => {
    const bills = JsonConvert.fromJsonAsT('PageEntity<List<BillEntity>>', { curPage: 1, total: 1, list: [{ orderId: 9 }] });
    expect(bills).toBeInstanceOf(PageEntity);
    expect(bills?.dataSource?.[0]).toMatchObject({ orderId: 9, billId: -1 });
    expect(JsonConvert.fromJsonAsT('PageEntity<List<BillEntity>>', { list: null })).toBeNull();
  });

  test('the article page of the sample lists has no decoder, so its data is always null', () => {
    expect(JsonConvert.fromJsonAsT('PageEntity<List<ArticleInfoDatas>>', { list: [{ id: 1 }] })).toBeNull();
    expect(jsonConvert.decode('PageEntity<List<ArticleInfoDatas>>', { list: [] }).failure).toBeNull();
  });

  test('a value that already has the type is returned as it is', () => {
    const raw = { a: [1] };
    expect(JsonConvert.fromJsonAsT('Object?', raw)).toBe(raw);
    expect(JsonConvert.fromJsonAsT('Map<String, dynamic>', raw)).toBe(raw);
    expect(JsonConvert.fromJsonAsT('bool', false)).toBe(false);
  });
});

describe('the registry', () => {
  test('answers containsKey and lookup by class name', () => {
    const { classCollection } = jsonConvert;
    expect(classCollection.classNames).toHaveLength(31);
    expect(classCollection.containsKey('TrafficModel')).toBe(true);
    expect(classCollection.containsKey('OrderEntity')).toBe(false);
    expect(classCollection.get('OrderDetailEntity')?.recordName).toBe('OrderDetailEntity');
    expect(classCollection.get('BillEntity')).toBeNull();
  });
});
