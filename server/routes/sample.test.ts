import { DRIVER_WITH_ORDERS, startStandIn, type Harness } from '../test/harness';

describe('sample content', () => {
  let h: Harness;
  let token: string;
  beforeAll(async () => {
    h = await startStandIn();
    token = await h.login(DRIVER_WITH_ORDERS);
  });
  afterAll(() => h.close());

  test('the node lists answer nodes with children; the article list of a node pages by its path', async () => {
    const tree = (await h.get('tree/json')).data;
    expect(tree[0]).toMatchObject({ id: 150, name: '车辆知识', children: expect.arrayContaining([expect.objectContaining({ parentChapterId: 150 })]) });
    expect(tree.at(-1).children).toEqual([]);
    expect((await h.get('project/tree/json')).data.map((n: { id: number }) => n.id)).toEqual([12, 13, 14]);
    expect((await h.get('wxarticle/chapters/json')).data[0].id).toBe(34);
    const first = (await h.get('project/list/1/json', { query: { cid: 12 } })).data;
    expect([first.curPage, first.pageCount, first.list.length]).toEqual([1, 1, 8]);
    const page2 = (await h.get('wxarticle/list/35/2/json')).data;
    expect([page2.curPage, page2.total, page2.list.length]).toEqual([2, 17, 7]);
  });

  test.each([
    ['GET', 'project/list/1/json', {}, 400],
    ['GET', 'project/list/x/json', { cid: 12 }, 400],
    ['GET', 'wxarticle/list/99/1/json', {}, 400],
    ['GET', 'project/list/0/json', { cid: 12 }, 400],
  ])('%s %s %j answers code %i', async (method, path, query, code) => {
    expect((await h.call(method, path, { query })).code).toBe(code);
  });

  test('the query finds titles holding the keyword; an empty keyword finds all', async () => {
    const found = (await h.post('article/query/1/json', { body: { k: '续' } })).data;
    expect(found.list.map((a: { title: string }) => a.title)).toEqual(['冬季电动车续航提升技巧', '续租办理全流程说明']);
    expect((await h.post('article/query/1/json', { body: { k: '' } })).data.total).toBe(12);
  });

  test('coins and collections need a login; the collected list starts at page 0', async () => {
    for (const path of ['coin/rank/1/json', 'lg/coin/list/1/json', 'lg/collect/list/0/json']) {
      expect((await h.get(path)).code).toBe(1001);
    }
    const history = await Promise.all([1, 2, 3].map(async (n) => (await h.get(`lg/coin/list/${n}/json`, { token })).data));
    expect(history.map((p) => [p.curPage, p.pageCount, p.over, p.list.length])).toEqual([
      [1, 3, false, 10],
      [2, 3, false, 10],
      [3, 3, true, 3],
    ]);
    expect(history[0].list[4]).not.toHaveProperty('desc');
    expect((await h.get('coin/rank/1/json', { token })).data.list[0]).toMatchObject({ rank: 1, username: '陈晓明' });
    const collected = (await h.get('lg/collect/list/0/json', { token })).data;
    expect([collected.curPage, collected.pageCount, collected.list.length]).toEqual([1, 2, 10]);
  });
});
