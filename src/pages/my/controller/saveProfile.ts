import { AccountManager } from '@/account_manager/AccountManager';
import { Container } from '@/base/Container';
import type { DriverUserInfo } from '@/entity/user/DriverUserInfo';
import { MY_CONTROLLER } from '../myTags';

/**
 * Keeps an accepted profile as the shared one: through the my tab's controller, which also stores it and
 * redraws the rows listening to it; only the login state's when no tab exists.
 */
export function saveProfile(driver: DriverUserInfo): void {
  const my = Container.maybeFind(MY_CONTROLLER);
  if (my) my.saveDriverUserInfo(driver);
  else AccountManager.instance.save(driver);
}
