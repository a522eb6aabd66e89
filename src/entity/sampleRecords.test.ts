import { logger } from '@/logger/logger';

import { BaseEntity } from './BaseEntity';
import { TabEntity } from './TabEntity';

beforeEach(() => {
  jest.spyOn(logger, 'w').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const tabs = (data: unknown) => BaseEntity.fromJson({ code: 0, data }, 'List<TabEntity>');

test('a tab node converts what it can and leaves the rest null', () => {
  expect(tabs([{ id: '294', visible: true, userControlSetTop: 'yes', name: 5 }]).data?.[0]).toMatchObject({
    id: 294,
    visible: null,
    userControlSetTop: false,
    name: '5',
    children: null,
  });
  expect(tabs([{ id: 'abc' }]).data?.[0].id).toBeNull();
});

test('children must be a list of objects, or the whole request fails at its caller', () => {
  expect(tabs([{ children: [] }]).data?.[0].children).toEqual([]);
  expect(() => tabs([{ children: {} }])).toThrow('List<TabEntity>[0].children (in TabEntity): expected a list, got object');
  expect(() => tabs([{ children: [{ children: [3] }] }])).toThrow('List<TabEntity>[0].children[0].children[0] (in TabEntity): expected an object');
});

test('a node writes its children as their own maps, or null', () => {
  const node = TabEntity.fromJson({ id: 1, children: [{ id: 2 }] });
  expect(TabEntity.toJson(node).children).toEqual([TabEntity.toJson(TabEntity.create({ id: 2 }))]);
  expect(TabEntity.toJson(TabEntity.create()).children).toBeNull();
});

test('hot keys read numbers from texts', () => {
  const keys = BaseEntity.fromJson({ code: 0, data: [{ order: 1, name: '新能源' }, { order: 'x' }] }, 'List<HotKeyEntity>').data;
  expect(keys?.map((key) => key.order)).toEqual([1, null]);
});

test('a coin page reads rows leniently, but a row that is not an object empties it', () => {
  const coins = (list: unknown[]) => BaseEntity.fromJson({ code: 0, data: { curPage: 1, list } }, 'PageEntity<List<CoinRankDatas>>');
  expect(coins([{ coinCount: '120', username: 'a' }]).data?.dataSource?.[0]).toMatchObject({ coinCount: 120, username: 'a' });
  expect(coins(['row']).decodeFailed).toBe(true);
  const history = BaseEntity.fromJson({ code: 0, data: { list: [{ desc: 12 }] } }, 'PageEntity<List<MyCoinHistoryDatas>>');
  expect(history.data?.dataSource?.[0].desc).toBe('12');
});
