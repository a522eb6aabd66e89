import { fakePreferences } from '@/platform/preferences/fake';
import { fakeSecureStore } from '@/platform/secure_store/fake';
import { SpUtil } from './SpUtil';
import { silenceLogger } from '@/logger/testing/silenceLogger';

// Most cases here are stores that fail or hold unreadable values, which the app logs.
beforeAll(silenceLogger);

/** Opens the store over the given device contents, as a fresh start of the app does. */
async function reopen(preferences: Record<string, string> = {}, secure: Record<string, string> = {}) {
  await SpUtil.close();
  fakePreferences.reset();
  fakeSecureStore.reset();
  for (const [key, value] of Object.entries(preferences)) fakePreferences.entries.set(key, value);
  for (const [key, value] of Object.entries(secure)) fakeSecureStore.entries.set(key, value);
  await SpUtil.getInstance();
}

/** Closes and opens again over what the device now holds. */
async function restart() {
  await SpUtil.close();
  await SpUtil.getInstance();
}

afterAll(() => SpUtil.close());

describe('opening', () => {
  test('concurrent first calls open the store once and share the instance', async () => {
    await SpUtil.close();
    const loadAll = jest.spyOn(fakePreferences, 'loadAll');
    const instances = await Promise.all([SpUtil.getInstance(), SpUtil.getInstance(), SpUtil.getInstance()]);
    expect(new Set(instances).size).toBe(1);
    expect(loadAll).toHaveBeenCalledTimes(1);
    loadAll.mockRestore();
  });

  test('reads before opening fail loudly instead of answering with nothing', async () => {
    await SpUtil.close();
    expect(() => SpUtil.getString('kLastLoginUserName')).toThrow(/before getInstance/);
  });

  test('an unreadable device store still opens, empty, so the app can start', async () => {
    await SpUtil.close();
    fakePreferences.reset();
    fakeSecureStore.reset();
    fakePreferences.failing = true;
    fakeSecureStore.failing = true;
    await SpUtil.getInstance();
    expect(SpUtil.getBool('kIsLogined')).toBe(false);
    expect(SpUtil.getSecureString('kTokenInfo')).toBe('');
    fakePreferences.failing = false;
    fakeSecureStore.failing = false;
  });
});

describe('preferences', () => {
  beforeEach(() => reopen());

  test('missing keys read as "" / false / null', () => {
    SpUtil.putString('empty', '');
    expect(SpUtil.getString('nothing')).toBe('');
    expect(SpUtil.getBool('nothing')).toBe(false);
    expect(SpUtil.getObject('nothing')).toBeNull();
    expect(SpUtil.getObject('empty')).toBeNull();
    expect(SpUtil.getObj('nothing', () => 'decoded')).toBeNull();
  });

  test('writes are read back at once and survive a restart with their kinds', async () => {
    void SpUtil.putString('name', '张伟');
    void SpUtil.putString('looksLikeFlag', 'true');
    void SpUtil.putBool('flag', true);
    void SpUtil.putObject('city', { cityId: 1, cityName: '上海市' });
    expect(SpUtil.getString('name')).toBe('张伟');
    expect(SpUtil.getBool('flag')).toBe(true);
    await restart();
    expect(SpUtil.getString('name')).toBe('张伟');
    expect(SpUtil.getString('looksLikeFlag')).toBe('true');
    expect(SpUtil.getBool('looksLikeFlag')).toBe(false);
    expect(SpUtil.getString('flag')).toBe('');
    expect(SpUtil.getBool('flag')).toBe(true);
    expect(SpUtil.getObject('city')).toEqual({ cityId: 1, cityName: '上海市' });
  });

  test('writes reach the device in call order', async () => {
    void SpUtil.putString('k', 'a');
    void SpUtil.remove('k');
    void SpUtil.putString('k', 'b');
    await expect(SpUtil.remove('gone')).resolves.toBe(true);
    await restart();
    expect(SpUtil.getString('k')).toBe('b');
  });

  test('a failed write answers false and keeps the in-memory value', async () => {
    fakePreferences.failing = true;
    await expect(SpUtil.putString('k', 'v')).resolves.toBe(false);
    expect(SpUtil.getString('k')).toBe('v');
    fakePreferences.failing = false;
  });
});

describe('corrupt stored values count as absent and are removed', () => {
  test.each([
    ['not JSON at all', '{"cityId":'],
    ['a number where a text or flag belongs', '42'],
    ['a JSON null', 'null'],
  ])('unreadable preference on opening: %s', async (_, raw) => {
    await reopen({ kLastUseCityInfo: raw, kIsRegistered: 'true' });
    expect(SpUtil.getString('kLastUseCityInfo')).toBe('');
    expect(SpUtil.getBool('kIsRegistered')).toBe(true);
    await SpUtil.flush();
    expect(fakePreferences.entries.has('kLastUseCityInfo')).toBe(false);
  });

  test.each([
    ['a text that is no JSON', 'abc'],
    ['a JSON array', '[1,2]'],
    ['a JSON text', '"x"'],
  ])('getObject of %s gives null and removes it', async (_, text) => {
    await reopen({ kLastUseCityInfo: JSON.stringify(text) });
    expect(SpUtil.getObject('kLastUseCityInfo')).toBeNull();
    await SpUtil.flush();
    expect(fakePreferences.entries.has('kLastUseCityInfo')).toBe(false);
  });

  test('getObj whose decoder refuses the object gives null and removes it', async () => {
    await reopen({ kLastUseCityInfo: JSON.stringify('{"cityId":"7"}') });
    const decoder = () => {
      throw new Error('cityId: expected int');
    };
    expect(SpUtil.getObj('kLastUseCityInfo', decoder)).toBeNull();
    expect(SpUtil.getString('kLastUseCityInfo')).toBe('');
  });
});

describe('secure values', () => {
  beforeEach(() => reopen());

  // Chinese text is 3 bytes a character: about 4 KB of UTF-8.
  const large = JSON.stringify({ name: '张伟', address: '上海市浦东新区世纪大道'.repeat(120), bankNumber: '6222020000000000' });

  test('a 4 KB value is split under the 2 KB limit and read back whole after a restart', async () => {
    expect(new TextEncoder().encode(large).length).toBeGreaterThan(4000);
    await expect(SpUtil.putSecureString('kAccountInfo', large)).resolves.toBe(true);
    const parts = [...fakeSecureStore.entries.keys()].filter((key) => key.startsWith('kAccountInfo.'));
    expect(parts.length).toBeGreaterThanOrEqual(3);
    await restart();
    expect(SpUtil.getSecureString('kAccountInfo')).toBe(large);
  });

  test('a smaller value written over a split one leaves no stale parts behind', async () => {
    void SpUtil.putSecureString('kAccountInfo', large);
    await SpUtil.putSecureString('kAccountInfo', '{"name":"李娜"}');
    expect([...fakeSecureStore.entries.keys()]).toEqual(['kAccountInfo']);
    await restart();
    expect(SpUtil.getSecureString('kAccountInfo')).toBe('{"name":"李娜"}');
  });

  test('removing a split value removes its parts', async () => {
    void SpUtil.putSecureString('kAccountInfo', large);
    await SpUtil.removeSecure('kAccountInfo');
    expect(fakeSecureStore.entries.size).toBe(0);
    expect(SpUtil.getSecureString('kAccountInfo')).toBe('');
  });

  test('a split value with a part missing counts as absent and is removed', async () => {
    await SpUtil.putSecureString('kAccountInfo', large);
    fakeSecureStore.entries.delete('kAccountInfo.2');
    await restart();
    expect(SpUtil.getSecureString('kAccountInfo')).toBe('');
    await SpUtil.flush();
    expect(fakeSecureStore.entries.size).toBe(0);
  });
});
