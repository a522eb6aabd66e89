import { AccountManager } from '@/account_manager/AccountManager';
import type { Middleware } from './RouteEntry';

/** Sends a logged-out driver to "/login" (without "fromRoute") instead of the guarded route. */
export const LoginMiddleware: Middleware = {
  name: 'LoginMiddleware',
  redirect() {
    const logined = AccountManager.instance._getIsLogined;
    console.log(`是否登录了${logined}`);
    return logined ? null : { name: '/login' };
  },
};
