import { currentDriver } from '../lib/auth';
import { badRequest, ok } from '../lib/envelope';
import { fixture } from '../lib/fixture';
import type { RequestContext } from '../lib/router';
import { v } from '../lib/validate';
import type { ServerModule } from '../module';

type Node = { id: number; name: string; children?: Node[] };
type SampleFixture = {
  hotKeys: string[];
  tree: Node[];
  projects: Node[];
  chapters: Node[];
  articleTitles: string[];
  coinUsers: string[];
  coinReasons: [reason: string, desc: string][];
};

const PAGE_SIZE = 10;
const DAY = 24 * 3600 * 1000;

/** A tab or tree node as the sample pages read it. */
function tabNode({ id, name, children = [] }: Node, parentChapterId = 0): Record<string, unknown> {
  return {
    children: children.map((child) => tabNode(child, id)),
    courseId: 13,
    id,
    name,
    order: id,
    parentChapterId,
    userControlSetTop: false,
    visible: 1,
  };
}

/**
 * The older page wrapper with "curPage" counted from 1 whatever the first page number of the list
 * ("lg/collect/list" starts at 0).
 */
function page<T>(rows: readonly T[], index: number, firstPage: number) {
  const at = index - firstPage;
  const pageCount = Math.ceil(rows.length / PAGE_SIZE);
  return {
    curPage: at + 1,
    offset: at * PAGE_SIZE,
    over: at + 1 >= pageCount,
    pageCount,
    size: PAGE_SIZE,
    total: rows.length,
    list: rows.slice(at * PAGE_SIZE, (at + 1) * PAGE_SIZE),
  };
}

function pageParam(ctx: RequestContext, firstPage: number): number {
  return v.int(ctx.params ?? {}, 'page', { min: firstPage, max: 10_000, label: '页码' });
}

/** The sample content pages: hot words, the knowledge tree, tabbed article lists, coins and collections. */
export const sampleModule: ServerModule = {
  name: 'sample',
  register({ router, db, now }) {
    const data = fixture<SampleFixture>('samples');
    const articles = (count: number, seed: number) =>
      Array.from({ length: count }, (_, i) => {
        const id = seed * 100 + i + 1;
        return { id, title: data.articleTitles[(seed + i) % data.articleTitles.length], link: `https://www.ostrel.example/article/${id}`, publishTime: now() - i * DAY };
      });
    const byNode = (nodes: Node[], id: number) => {
      const index = nodes.findIndex((node) => node.id === id);
      if (index < 0) throw badRequest('分类不存在');
      return articles(8 + index * 9, id);
    };

    router.get('hotkey/json', () =>
      ok(data.hotKeys.map((name, i) => ({ id: i + 1, link: '', name, order: i + 1, visible: 1 }))),
    );
    router.get('tree/json', () => ok(data.tree.map((node) => tabNode(node))));
    router.get('project/tree/json', () => ok(data.projects.map((node) => tabNode(node))));
    router.get('wxarticle/chapters/json', () => ok(data.chapters.map((node) => tabNode(node))));

    router.get('project/list/:page/json', (ctx) =>
      ok(page(byNode(data.projects, v.int(ctx.query, 'cid', { min: 1 })), pageParam(ctx, 1), 1)),
    );
    router.get('wxarticle/list/:id/:page/json', (ctx) =>
      ok(page(byNode(data.chapters, v.int(ctx.params ?? {}, 'id', { min: 1 })), pageParam(ctx, 1), 1)),
    );
    router.post('article/query/:page/json', (ctx) => {
      const keyword = typeof ctx.body.k === 'string' ? ctx.body.k.trim() : '';
      if (keyword.length > 50) throw badRequest('关键字过长');
      const found = articles(data.articleTitles.length, 0).filter((article) => article.title.includes(keyword));
      return ok(page(found, pageParam(ctx, 1), 1));
    });

    router.get('coin/rank/:page/json', (ctx) => {
      const rows = data.coinUsers.map((username, i) => ({ coinCount: 5000 - i * 321, level: 30 - i * 2, rank: i + 1, userId: 100 + i, username }));
      return ok(page(rows, pageParam(ctx, 1), 1));
    }, { auth: true });

    // 23 rows, three pages; one row misses its description, as older records do.
    router.get('lg/coin/list/:page/json', (ctx) => {
      const driver = currentDriver(db, ctx);
      const rows = Array.from({ length: 23 }, (_, i) => {
        const [reason, desc] = data.coinReasons[i % data.coinReasons.length];
        const row: Record<string, unknown> = {
          coinCount: reason === '兑换礼品' ? -50 : 10 + (i % 3) * 5,
          date: now() - i * DAY,
          id: i + 1,
          reason,
          type: i % data.coinReasons.length,
          userId: driver.id,
          userName: driver.phone,
        };
        if (i !== 4) row.desc = desc;
        return row;
      });
      return ok(page(rows, pageParam(ctx, 1), 1));
    }, { auth: true });

    router.get('lg/collect/list/:page/json', (ctx) => {
      currentDriver(db, ctx);
      return ok(page(articles(12, 9), pageParam(ctx, 0), 0));
    }, { auth: true });
  },
};
