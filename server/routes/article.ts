import { ok } from '../lib/envelope';
import { originOf } from '../lib/origin';
import { ravexPage } from '../lib/paging';
import { articlePicture } from '../lib/pictures';
import { v } from '../lib/validate';
import type { ServerModule } from '../module';
import type { ServiceArticle } from '../records';

const ARTICLE_PICTURE_COUNT = 6;

/** Article types: 0 discounts of the home tab, 1 driver training, 2 industry news. */
export const articleModule: ServerModule = {
  name: 'article',
  register({ router, db }) {
    router.get('api/v1/article/app/pageList', ({ query, headers }) => {
      const { pageNum, pageSize } = v.page(query, 10);
      const type = v.int(query, 'type', { min: 0, max: 2 });
      const topped = v.optionalBool(query, 'toppedStatus');
      const { discounts, training, news } = db.articles;
      if (type === 0) return ok(ravexPage(discounts, pageNum, pageSize));
      const origin = originOf(headers);
      const source = type === 1 ? training : news.filter((article) => topped === undefined || article.topped === topped);
      const rows: ServiceArticle[] = source.map(({ id, title, createTime }) => ({
        createTime,
        id,
        image: `${origin}/static/article/${(id % ARTICLE_PICTURE_COUNT) + 1}.png`,
        title,
      }));
      return ok(ravexPage(rows, pageNum, pageSize));
    });

    for (let n = 1; n <= ARTICLE_PICTURE_COUNT; n += 1) {
      let png: Buffer | undefined;
      router.get(`static/article/${n}.png`, () => ({ contentType: 'image/png', body: (png ??= articlePicture(n)) }));
    }
  },
};
