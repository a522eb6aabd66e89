import { LoadStatus } from './RefreshController';
import { listOfPage, SelfPagingList } from './SelfPagingList';
import { BaseEntity } from '@/entity/BaseEntity';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { silenceLogger } from '@/logger/testing/silenceLogger';

type Row = { n: number };
type Answer = BaseEntity<unknown> | Error;

/** A list over a script of answers, one per request, in order. */
function listOver(answers: Answer[], pageSize = 2) {
  const pages: number[] = [];
  const list = new SelfPagingList<Row>({
    name: 'test',
    pageSize,
    load: async (page) => {
      pages.push(page);
      const answer = answers.shift();
      if (!answer || answer instanceof Error) throw answer ?? new Error('no answer');
      return answer;
    },
    rows: (data) => listOfPage(data, 'test').map((item) => ({ n: Number((item as Row).n) })),
  });
  return { list, pages };
}

const rows = (...ns: number[]) => ns.map((n) => ({ n }));
const ok = (data: unknown) => new BaseEntity({ code: 0, message: 'ok', data });

beforeEach(silenceLogger);
afterEach(() => jest.restoreAllMocks());

describe('a self-paging list', () => {
  test('pages until the counts say it is the last; then pull-up stops until a refresh', async () => {
    const { list, pages } = listOver([
      ok({ pageNum: 1, pageCount: 2, list: rows(1, 2) }),
      ok({ pageNum: 2, pageCount: 2, list: rows(3) }),
      ok({ pageNum: 1, pageCount: 2, list: rows(1, 2) }),
    ]);
    await list.start();
    expect([list.status, list.refreshController.footerStatus]).toEqual([ResponseStatus.successHasContent, LoadStatus.idle]);
    await list.onLoadMore();
    expect([list.rows.length, list.page, list.refreshController.footerStatus]).toEqual([3, 2, LoadStatus.noMore]);
    await list.onRefresh();
    expect([list.rows.length, list.page, list.refreshController.footerStatus, pages]).toEqual([2, 1, LoadStatus.idle, [1, 2, 1]]);
  });

  test('without counts a short page is the last; a full one is not', async () => {
    const { list } = listOver([ok({ list: rows(1, 2) }), ok({ list: rows(3) })]);
    await list.start();
    expect(list.refreshController.footerStatus).toBe(LoadStatus.idle);
    await list.onLoadMore();
    expect(list.refreshController.footerStatus).toBe(LoadStatus.noMore);
  });

  test.each<[string, Answer]>([
    ['transport', new Error('timeout')],
    ['no code', new BaseEntity({ data: { list: [] } })],
    ['a non-zero code', new BaseEntity({ code: 500, message: 'x' })],
    ['undecodable data', ok({ list: 'x' })],
  ])('a first page that fails by %s shows the error face, its spinner ended', async (_, answer) => {
    const { list } = listOver([answer]);
    list.refreshController.beginRefresh();
    await list.onRefresh();
    expect([list.status, list.rows, list.refreshController.refreshing]).toEqual([ResponseStatus.fail, [], false]);
  });

  test.each<[string, Answer]>([
    ['fails', new Error('timeout')],
    ['brings nothing', ok({ list: [] })],
  ])('a load-more that %s keeps the page number and the rows; the footer never spins on', async (what, answer) => {
    const { list, pages } = listOver([ok({ list: rows(1, 2) }), answer, ok({ list: rows(3, 4) })]);
    await list.start();
    list.refreshController.beginLoading();
    await list.onLoadMore();
    expect([list.page, list.rows.length, list.refreshController.loading]).toEqual([1, 2, false]);
    if (what === 'fails') {
      await list.onLoadMore();
      expect([pages, list.rows.length]).toEqual([[1, 2, 2], 4]);
    } else {
      expect(list.refreshController.footerStatus).toBe(LoadStatus.noMore);
    }
  });

  test('an answer without data is the empty face; a page with an empty list is content', async () => {
    const none = listOver([ok(null)]).list;
    await none.start();
    expect(none.status).toBe(ResponseStatus.successNoData);
    const blank = listOver([ok({ list: [] })]).list;
    await blank.start();
    expect(blank.status).toBe(ResponseStatus.successHasContent);
  });

  test('one load at a time; an answer after the page closed changes nothing', async () => {
    let release: (value: BaseEntity<unknown>) => void = () => undefined;
    const pages: number[] = [];
    const list = new SelfPagingList<Row>({
      name: 'test',
      pageSize: 2,
      load: (page) => {
        pages.push(page);
        return new Promise((resolve) => (release = resolve));
      },
      rows: (data) => listOfPage(data, 'test') as Row[],
    });
    const first = list.start();
    void list.onLoadMore();
    expect(pages).toEqual([1]);
    list.close();
    release(ok({ list: rows(1) }));
    await first;
    expect([list.status, list.rows]).toEqual([ResponseStatus.loading, []]);
  });
});
