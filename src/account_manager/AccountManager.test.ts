import { Container } from '@/base/Container';
import { tag } from '@/base/Tag';
import { CityVOList } from '@/entity/CityVOList';
import { TokenInfoEntity } from '@/entity/TokenInfoEntity';
import { DriverUserInfo } from '@/entity/user/DriverUserInfo';
import { settings } from '@/env/settings';
import { silenceLogger } from '@/logger/testing/silenceLogger';
import { fakePreferences } from '@/platform/preferences/fake';
import { fakeSecureStore } from '@/platform/secure_store/fake';
import { SpUtil } from '@/utils/SpUtil';
import { Toast } from '@/utils/Toast';
import { AccountManager, LOGIN_EXPIRED_TOAST } from './AccountManager';
import { MY_CONTROLLER } from '@/pages/my/myTags';

const NOW = 1_766_300_000_000;

/** A fresh start of the app over the given device contents (preference values as the app writes them). */
async function start(preferences: Record<string, unknown> = {}, secure: Record<string, string> = {}) {
  await SpUtil.close();
  fakePreferences.reset();
  fakeSecureStore.reset();
  for (const [key, value] of Object.entries(preferences)) fakePreferences.entries.set(key, JSON.stringify(value));
  for (const [key, value] of Object.entries(secure)) fakeSecureStore.entries.set(key, value);
  await SpUtil.getInstance();
  AccountManager.resetInstances();
  Toast.clear();
  return AccountManager.instance;
}

async function restart() {
  await SpUtil.close();
  await SpUtil.getInstance();
  AccountManager.resetInstances();
  return AccountManager.instance;
}

const tokenText = (record: Partial<TokenInfoEntity>) => JSON.stringify({ token: 'Bearer t1', phone: '13800138000', ...record });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  silenceLogger();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Container.reset();
});
afterAll(() => SpUtil.close());

describe('the logged-in test', () => {
  test.each([
    ['no token record', {}, false, 0],
    ['expiry equal to now, flag set', { flag: true, token: { expireTimestamp: NOW } }, true, 0],
    ['expiry later, flag set', { flag: true, token: { expireTimestamp: NOW + 1 } }, true, 0],
    ['valid record, flag missing', { token: { expireTimestamp: NOW + 1 } }, false, 0],
    ['expired record', { flag: true, token: { expireTimestamp: NOW - 1 } }, false, 1],
    ['record without expiry', { flag: true, token: { expireTimestamp: null } }, false, 0],
  ])('%s', async (_, { flag, token }: { flag?: boolean; token?: Partial<TokenInfoEntity> }, expected, toasts) => {
    const account = await start(flag === undefined ? {} : { kIsLogined: flag }, token ? { kTokenInfo: tokenText(token) } : {});
    expect(account._getIsLogined).toBe(expected);
    expect(Toast.items.filter((item) => item.text === LOGIN_EXPIRED_TOAST)).toHaveLength(toasts);
    // A failed test stores the logged-out flag; a passed one leaves it as it was.
    expect(SpUtil.getBool('kIsLogined')).toBe(expected);
  });

  test('an expired record toasts on every call', async () => {
    const account = await start({ kIsLogined: true }, { kTokenInfo: tokenText({ expireTimestamp: NOW - 1 }) });
    [1, 2, 3].forEach(() => account._getIsLogined);
    expect(Toast.items.map((item) => item.text)).toEqual([LOGIN_EXPIRED_TOAST, LOGIN_EXPIRED_TOAST, LOGIN_EXPIRED_TOAST]);
  });

  test.each([
    ['valid', NOW, 'Bearer t1'],
    ['expired', NOW - 1, null],
    ['without expiry', null, null],
  ])('the token for H5 addresses (%s) is read without a toast or a stored flag', async (_, expireTimestamp, expected) => {
    const account = await start({ kIsLogined: true }, { kTokenInfo: tokenText({ expireTimestamp }) });
    expect(account.getUnexpiredToken()).toBe(expected);
    expect(Toast.items).toHaveLength(0);
    expect(SpUtil.getBool('kIsLogined')).toBe(true);
  });

  test.each([
    ['not JSON', '{"token":'],
    ['a JSON array', '[]'],
    ['an expiry with a fraction', tokenText({ expireTimestamp: NOW + 0.5 })],
  ])('an unreadable token record (%s) is logged out, removed, and never throws', async (_, text) => {
    const account = await start({ kIsLogined: true }, { kTokenInfo: text });
    expect(account.getTokenInfo()).toBeNull();
    expect(account._getIsLogined).toBe(false);
    await SpUtil.flush();
    expect(fakeSecureStore.entries.has('kTokenInfo')).toBe(false);
  });
});

describe('saving and clearing the login', () => {
  const driver = () =>
    DriverUserInfo.create({
      name: '张伟',
      identity: '310101199001011234',
      bankNumber: '6222020000000000',
      // Enough Chinese text to make the stored profile about 4 KB.
      address: '上海市浦东新区世纪大道一百号'.repeat(100),
      identityFrontFileUrl: { fileLocation: 'a/1.jpg', fileTempUrl: 'https://files.example/1.jpg' },
    });

  test('saveToken keeps the typed phone, the flag and the last login name; the record is secure only', async () => {
    const account = await start();
    const record = TokenInfoEntity.create({ token: 'Bearer t1', expireTimestamp: NOW + 1000, phone: '10000000000' });
    account.saveToken('13800138000', record);
    expect(account.getTokenInfo()).toEqual({ token: 'Bearer t1', expireTimestamp: NOW + 1000, phone: '13800138000' });
    expect(account._getIsLogined).toBe(true);
    expect(SpUtil.getString('kLastLoginUserName')).toBe('13800138000');
    await SpUtil.flush();
    expect(JSON.stringify([...fakePreferences.entries])).not.toContain('t1');
  });

  test('a 4 KB profile goes to the secure store, never to the preferences, and is back after a restart', async () => {
    const account = await start();
    const profile = driver();
    account.save(profile);
    expect(account.userInfo.get()).toBe(profile);
    expect(SpUtil.getString('kLastLoginUserName')).toBe('张伟');
    await SpUtil.flush();
    expect(new TextEncoder().encode(JSON.stringify(DriverUserInfo.toJson(profile))).length).toBeGreaterThan(4000);
    expect(JSON.stringify([...fakePreferences.entries])).not.toMatch(/310101199001011234|6222020000000000/);
    const again = await restart();
    expect(again.userInfo.get()).toEqual(profile);
  });

  test('an unreadable stored profile leaves an empty profile and is removed', async () => {
    const account = await start({}, { kAccountInfo: '{"name": 5}' });
    expect(account.userInfo.get()).toEqual(DriverUserInfo.create());
    await SpUtil.flush();
    expect(fakeSecureStore.entries.has('kAccountInfo')).toBe(false);
  });

  test('clear forgets the login but keeps registration, first launch and the last city', async () => {
    const account = await start();
    account.saveToken('13800138000', TokenInfoEntity.create({ token: 't', expireTimestamp: NOW + 1000 }));
    account.save(driver());
    void account.saveRegistered();
    void account.saveNotFirstLaunch();
    await account.saveLastUseCityInfo(CityVOList.create({ cityId: 1, cityName: '上海市', cityOpenId: 'c1' }));
    account.clear();
    expect(account.getTokenInfo()).toBeNull();
    expect(account.userInfo.get()).toEqual(DriverUserInfo.create());
    expect(account._getIsLogined).toBe(false);
    const again = await restart();
    expect(again.getTokenInfo()).toBeNull();
    expect(again.userInfo.get()).toEqual(DriverUserInfo.create());
    expect(SpUtil.getString('kLastLoginUserName')).toBe('');
    expect(again.getIsRegistered()).toBe(true);
    expect(fakePreferences.entries.get('kIsFirstLaunch')).toBe('false');
    expect(await again.getLastUseCityInfo()).toMatchObject({ cityOpenId: 'c1' });
    expect(fakeSecureStore.entries.size).toBe(0);
  });

  test('clear resets the my tab when its controller exists, and only then', async () => {
    const account = await start();
    const clearUserInfo = jest.fn();
    // A stub under the my tab's tag text: only clearUserInfo is asked of it.
    const stub = tag<{ clearUserInfo(): void }>(MY_CONTROLLER);
    Container.lazyPut(stub, () => ({ clearUserInfo }));
    account.clear();
    expect(clearUserInfo).not.toHaveBeenCalled();
    Container.find(stub);
    account.clear();
    expect(clearUserInfo).toHaveBeenCalledTimes(1);
  });
});

describe('after a restore onto another device', () => {
  // A backup can bring the secure entries back without their keys, which stay in the old device's keystore.
  const driver = () => DriverUserInfo.create({ name: '张伟', address: '上海市浦东新区世纪大道一百号'.repeat(100) });

  test.each([
    ['the token record', 'kTokenInfo'],
    ['the profile', 'kAccountInfo'],
    ['one part of the split profile', 'kAccountInfo.2'],
  ])('an undecryptable entry (%s) counts as absent, start-up goes on, and the next login is kept', async (_, key) => {
    const account = await start();
    account.saveToken('13800138000', TokenInfoEntity.create({ token: 'Bearer t1', expireTimestamp: NOW + 1000 }));
    account.save(driver());
    await SpUtil.flush();
    expect(fakeSecureStore.entries.has('kAccountInfo.2')).toBe(true);
    fakeSecureStore.undecryptable.add(key);

    const restored = await restart();
    const tokenLost = key === 'kTokenInfo';
    expect(restored.getTokenInfo()?.token ?? null).toBe(tokenLost ? null : 'Bearer t1');
    expect(restored._getIsLogined).toBe(!tokenLost);
    expect(restored.userInfo.get()).toEqual(tokenLost ? driver() : DriverUserInfo.create());

    restored.saveToken('13800138000', TokenInfoEntity.create({ token: 'Bearer t2', expireTimestamp: NOW + 1000 }));
    restored.save(driver());
    const again = await restart();
    expect(again.getTokenInfo()?.token).toBe('Bearer t2');
    expect(again._getIsLogined).toBe(true);
    expect(again.userInfo.get()).toEqual(driver());
  });
});

describe('the city limit', () => {
  const [inside] = settings.cityOpenIds;
  test.each([
    ['no stored city', undefined, false],
    ['a city inside the set', { cityId: 1, cityOpenId: inside }, true],
    ['a city outside the set', { cityId: 2, cityOpenId: 'c0000000000000000' }, false],
    ['a city without open id', { cityId: 3, cityOpenId: null }, false],
    ['an unreadable stored city', { cityId: '1', cityOpenId: inside }, false],
  ])('%s', async (_, city, expected) => {
    await start(city === undefined ? {} : { kLastUseCityInfo: JSON.stringify(city) });
    // Either instance answers from the same store.
    await expect(AccountManager.shared.getVisibilityCity()).resolves.toBe(expected);
    await expect(AccountManager.instance.getVisibilityCity()).resolves.toBe(expected);
  });
});
