import { TokenInfoEntity } from '@/entity/TokenInfoEntity';
import { fakePreferences } from '@/platform/preferences/fake';
import { fakeSecureStore } from '@/platform/secure_store/fake';
import { SpUtil } from '@/utils/SpUtil';
import { Toast } from '@/utils/Toast';
import { AccountManager } from './AccountManager';
import { tokenForH5 } from './tokenForH5';

async function store(token: { token: string | null; expireTimestamp: number | null } | null) {
  await SpUtil.close();
  fakePreferences.reset();
  fakeSecureStore.reset();
  if (token) {
    fakePreferences.entries.set('kIsLogined', 'true');
    fakeSecureStore.entries.set('kTokenInfo', JSON.stringify(TokenInfoEntity.toJson(TokenInfoEntity.create(token))));
  }
  await SpUtil.getInstance();
  AccountManager.resetInstances();
}

afterAll(() => SpUtil.close());

test.each([
  ['no login', null, ''],
  ['an unexpired token, encoded', { token: 'Bearer a+b/c=', expireTimestamp: Date.now() + 60_000 }, 'Bearer%20a%2Bb%2Fc%3D'],
  ['an expired token', { token: 'Bearer old', expireTimestamp: Date.now() - 60_000 }, ''],
  ['a record without a token', { token: null, expireTimestamp: Date.now() + 60_000 }, ''],
])('%s gives "%s", with no toast and no flag written', async (_case, token, expected) => {
  await store(token);
  Toast.clear();
  expect(tokenForH5()).toBe(expected);
  expect(Toast.items).toEqual([]);
  expect(fakePreferences.entries.get('kIsLogined')).toBe(token ? 'true' : undefined);
});
