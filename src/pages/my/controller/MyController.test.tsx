import { AccountManager } from '@/account_manager/AccountManager';
import { Container } from '@/base/Container';
import { DriverUserInfo } from '@/entity/user/DriverUserInfo';
import { fakeSecureStore } from '@/platform/secure_store/fake';
import { countRequests, LI_NA, openDevice, settle, startStandIn, until, withStandIn, ZHANG_WEI } from '../../main/testing/accountStandIn';
import { MyBinding } from '../binding/MyBinding';
import { DEFAULT_AVATAR, DEFAULT_AVATAR_WOMAN, MY_PAGE, MY_PERSONAL_INFO, MyController } from './MyController';
import { MY_CONTROLLER } from '@/pages/my/myTags';

const stand = withStandIn();
beforeEach(() => Container.reset());

function myController(): MyController {
  MyBinding.dependencies(Container);
  return Container.find(MY_CONTROLLER);
}

describe('MyController', () => {
  test('autoLogin returns at once and, logged in, stores the fetched profile and signals both views', async () => {
    await openDevice(stand.current, { loggedInAs: ZHANG_WEI });
    const controller = myController();
    const before = [controller.signal(MY_PAGE), controller.signal(MY_PERSONAL_INFO)];
    let done = false;
    void controller.autoLogin().then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(true);
    expect(controller.userInfo.get().name).toBeNull();

    await until(() => controller.userInfo.get().name === '张伟');
    expect(controller.isLogin).toBe(true);
    // The tab and the login state share one observable record.
    expect(AccountManager.instance.userInfo.get()).toBe(controller.userInfo.get());
    expect([controller.signal(MY_PAGE), controller.signal(MY_PERSONAL_INFO)]).toEqual([before[0] + 1, before[1] + 1]);
    expect(JSON.parse(fakeSecureStore.entries.get('kAccountInfo') ?? '{}').name).toBe('张伟');
  });

  test('autoLogin while logged out sends nothing and changes nothing', async () => {
    await openDevice(stand.current);
    const requests = countRequests(stand.current);
    const controller = myController();
    await controller.autoLogin();
    await settle(100);
    requests.stop();
    expect(requests.paths).toEqual([]);
    expect(controller.isLogin).toBe(false);
  });

  test('a refresh answered by an error keeps the login and the header', async () => {
    await openDevice(stand.current, { loggedInAs: LI_NA });
    const controller = myController();
    await stand.current.close();
    await controller.autoLogin();
    await settle(100);
    expect(controller.isLogin).toBe(true);
    expect(controller.signal(MY_PAGE)).toBe(0);
    stand.current = await startStandIn();
  });

  test('logout through the login state clears the name and the login, and signals the header', async () => {
    await openDevice(stand.current, { loggedInAs: ZHANG_WEI });
    const controller = myController();
    controller.saveDriverUserInfo(DriverUserInfo.create({ name: '张伟', sex: 0 }));
    const signal = controller.signal(MY_PAGE);
    AccountManager.instance.clear();
    expect(controller.isLogin).toBe(false);
    expect(controller.userInfo.get().name).toBeNull();
    expect(controller.signal(MY_PAGE)).toBe(signal + 1);
    expect(controller.getDefaultAvatarAssetsImg()).toBe(DEFAULT_AVATAR);
  });

  test.each([
    ['logged out, sex 1', false, 1, DEFAULT_AVATAR],
    ['logged in, sex 1', true, 1, DEFAULT_AVATAR_WOMAN],
    ['logged in, sex 0', true, 0, DEFAULT_AVATAR],
    ['logged in, sex absent', true, null, DEFAULT_AVATAR],
  ])('avatar: %s', async (_case, loggedIn, sex, avatar) => {
    await openDevice(stand.current, loggedIn ? { loggedInAs: ZHANG_WEI } : {});
    const controller = myController();
    controller.userInfo.set(DriverUserInfo.create({ sex }));
    expect(controller.getDefaultAvatarAssetsImg()).toBe(avatar);
  });
});
