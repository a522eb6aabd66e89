import { currentDriver } from '../lib/auth';
import { badRequest, ok } from '../lib/envelope';
import { ravexPage } from '../lib/paging';
import type { RequestContext } from '../lib/router';
import { v } from '../lib/validate';
import type { ServerModule } from '../module';
import { servicesOf } from '../seed/services';

function idOf(ctx: RequestContext): number {
  const id = Number(ctx.params?.id);
  if (!Number.isSafeInteger(id)) throw badRequest('id 不合法');
  return id;
}

/** The driver's messages and the web page's collect actions. */
export const messageModule: ServerModule = {
  name: 'message',
  register({ router, db }) {
    router.get(
      'api/v1/clientMessage/pageList',
      (ctx) => {
        const { pageNum, pageSize } = v.page(ctx.query, 10);
        return ok(ravexPage(servicesOf(db.services, currentDriver(db, ctx).id).messages, pageNum, pageSize));
      },
      { auth: true },
    );

    const collected = (driverId: number) => {
      let ids = db.collections.get(driverId);
      if (!ids) db.collections.set(driverId, (ids = new Set()));
      return ids;
    };
    router.post(
      'lg/collect/:id/json',
      (ctx) => {
        collected(currentDriver(db, ctx).id).add(idOf(ctx));
        return ok(null, '收藏成功');
      },
      { auth: true },
    );
    router.post(
      'lg/uncollect_originId/:id/json',
      (ctx) => {
        collected(currentDriver(db, ctx).id).delete(idOf(ctx));
        return ok(null, '取消收藏成功');
      },
      { auth: true },
    );
  },
};
