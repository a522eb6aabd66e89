import { screen } from '@testing-library/react-native';

import { AccountManager } from '@/account_manager/AccountManager';
import { logger } from '@/logger/logger';
import { fakePreferences } from '@/platform/preferences/fake';
import { Nav } from '@/routes/Nav';
import { navigate } from '@/routes/testing/shell';
import { renderAppOn, settle, tap, WUHU, ZHANG_WEI, withStandIn } from '../main/testing/accountStandIn';

const stand = withStandIn();

describe('splash and welcome', () => {
  test('"跳过" on the splash page leaves the tab shell as the only route', async () => {
    await renderAppOn(stand.current, { loggedInAs: ZHANG_WEI, lastCity: WUHU });
    await navigate(() => Nav.push('/splash'));
    expect(Nav.routeNames()).toEqual(['/main', '/splash']);
    expect(screen.getByTestId('asset:assets/images/launchImage.png')).toBeTruthy();
    await tap({ text: '跳过' });
    expect(Nav.routeNames()).toEqual(['/main']);
  });

  test('"点击进入" stores the first-launch flag and leaves the tab shell as the only route', async () => {
    await renderAppOn(stand.current, { loggedInAs: ZHANG_WEI, lastCity: WUHU });
    await navigate(() => Nav.push('/welcome'));
    await tap({ text: '点击进入' });
    expect(Nav.routeNames()).toEqual(['/main']);
    await settle();
    expect(fakePreferences.entries.get('kIsFirstLaunch')).toBe('false');
  });

  test('a failed write of the flag still opens the tab shell and rejects nothing unhandled', async () => {
    await renderAppOn(stand.current, { loggedInAs: ZHANG_WEI, lastCity: WUHU });
    jest.spyOn(AccountManager.instance, 'saveNotFirstLaunch').mockRejectedValue(new Error('disk full'));
    await navigate(() => Nav.push('/welcome'));
    await tap({ text: '点击进入' });
    expect(Nav.routeNames()).toEqual(['/main']);
    expect(logger.w).toHaveBeenCalledWith('first-launch flag not saved', 'Error: disk full');
  });

  test.each(['/splash', '/welcome', '/coinRink'] as const)('logged out, %s opens the login page', async (name) => {
    await renderAppOn(stand.current);
    await navigate(() => Nav.push(name));
    expect(Nav.routeNames()).toEqual(['/login', '/login']);
    expect(console.log).toHaveBeenCalledWith('是否登录了false');
  });
});
