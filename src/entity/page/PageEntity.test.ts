import { DecodeError } from '@/generated/json/base/DecodeError';

import { isPageEntity, PageEntity } from './PageEntity';
import { RavexPageEntity } from './RavexPageEntity';

const keepList = (value: unknown) => value as unknown[];

function page(json: unknown): PageEntity<unknown[]> {
  return new PageEntity<unknown[]>().fromJson(json, keepList);
}

function ravexPage(json: unknown): RavexPageEntity<unknown[]> {
  return new RavexPageEntity<unknown[]>().fromJson(json, keepList);
}

describe('PageEntity', () => {
  test.each([
    [{ curPage: 2, size: 10, total: 25, list: [] }, 3],
    [{ size: 10, total: 20 }, 2],
    [{ size: 10, total: 0 }, 0],
    [{ size: 10 }, 1],
    [{ total: 25 }, 3],
    [{ size: 0, total: 3 }, 3],
    [{ size: 7, total: 1 }, 1],
  ])('%j counts %i pages and stores the count', (json, count) => {
    const wrapper = page(json);
    expect(wrapper.getPageCountByLimit()).toBe(count);
    expect(wrapper.pageCount).toBe(count);
  });

  test('reads its keys; "size" is 10 when absent, "list" stays null when absent', () => {
    expect(page({ curPage: 2, pageCount: 4, total: 31, offset: 10, over: false })).toMatchObject({
      curPage: 2,
      pageCount: 4,
      size: 10,
      total: 31,
      dataSource: null,
    });
    expect(page({ size: null }).size).toBe(10);
    expect(page({ list: [1] }).dataSource).toEqual([1]);
  });

  test('a page built in code without a size counts by the default size instead of failing', () => {
    const wrapper = new PageEntity<unknown[]>();
    wrapper.total = 25;
    expect(wrapper.getPageCountByLimit()).toBe(3);
  });

  test.each([
    [{ curPage: '2' }, 'PageEntity.curPage: expected int, got string'],
    [{ offset: 1.5 }, 'PageEntity.offset: expected int, got number'],
    [{ over: 1 }, 'PageEntity.over: expected bool, got integer'],
    [{ total: '9' }, 'PageEntity.total: expected int, got string'],
    [{ list: null }, 'PageEntity.list: expected a list, got null'],
    [[], 'PageEntity: expected an object, got array'],
  ])('%j is a decoding error', (json, message) => {
    expect(() => page(json)).toThrow(DecodeError);
    expect(() => page(json)).toThrow(message);
  });
});

describe('RavexPageEntity', () => {
  test('current page and size come from "pageNum" and "pageSize"', () => {
    const wrapper = ravexPage({ pageNum: 3, pageSize: 20, total: 41, list: [] });
    expect([wrapper.curPage, wrapper.size, wrapper.pageNum, wrapper.pageSize]).toEqual([3, 20, 3, 20]);
    expect(wrapper.getPageCountByLimit()).toBe(3);
  });

  test('every count is 1 when its key is absent or null', () => {
    const wrapper = ravexPage({ list: [], pageNum: null, total: null });
    expect(wrapper).toMatchObject({ curPage: 1, pageNum: 1, pageSize: 1, size: 1, total: 1, pageCount: 1, dataSource: [] });
    expect(wrapper.getPageCountByLimit()).toBe(1);
    expect(new RavexPageEntity()).toMatchObject({ total: 1, pageNum: 1, pageSize: 1, pageCount: 1, dataSource: null });
  });

  test('a page size of 0 counts as 1 and is stored back', () => {
    const wrapper = ravexPage({ pageSize: 0, total: 4 });
    expect(wrapper.getPageCountByLimit()).toBe(4);
    expect(wrapper.pageSize).toBe(1);
  });

  test.each([
    [{ pageNum: '3' }, 'RavexPageEntity.pageNum: expected int, got string'],
    [{ pageSize: 1.5 }, 'RavexPageEntity.pageSize: expected int, got number'],
    [{ curPage: 'x' }, 'RavexPageEntity.curPage: expected int, got string'],
    [{ list: null }, 'RavexPageEntity.list: expected a list, got null'],
  ])('%j is a decoding error', (json, message) => {
    expect(() => ravexPage(json)).toThrow(message);
  });

  test('both wrappers pass the page test; other values do not', () => {
    expect([isPageEntity(page({})), isPageEntity(ravexPage({})), isPageEntity({ dataSource: [] }), isPageEntity(null)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
