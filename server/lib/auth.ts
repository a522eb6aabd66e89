import type { Db } from '../db';
import type { StoredDriver } from '../seed/drivers';
import { ApiError, Codes } from './envelope';
import type { RequestContext } from './router';

/** The driver a route with `{ auth: true }` answers for. */
export function currentDriver(db: Db, ctx: RequestContext): StoredDriver {
  const driver = ctx.session && db.drivers.get(ctx.session.driverId);
  if (!driver) throw new ApiError(Codes.loginInvalid, '登录已失效，请重新登录');
  return driver;
}
