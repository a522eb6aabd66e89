import { AccountManager } from '@/account_manager/AccountManager';
import { Container } from '@/base/Container';
import { TokenInfoEntity } from '@/entity/TokenInfoEntity';
import { Request } from '@/http_util/Request';
import { LoopbackServer, withLoopbackServer, type Received } from '@/http_util/testing/loopback';
import { silenceLogger } from '@/logger/testing/silenceLogger';
import { fakePreferences } from '@/platform/preferences/fake';
import { fakeSecureStore } from '@/platform/secure_store/fake';
import { Nav } from '@/routes/Nav';
import { SpUtil } from '@/utils/SpUtil';
import { MyBinding } from '../binding/MyBinding';
import type { MyController } from './MyController';
import { MY_CONTROLLER } from '@/pages/my/myTags';

// Answers that were on their way while the login changed: they belong to the login they were sent under.
jest.mock('@/routes/Nav', () => ({ Nav: { currentRouteName: '/main', push: jest.fn(), pushUnguarded: jest.fn() } }));
const push = Nav.push as jest.Mock;

const server = new LoopbackServer();
withLoopbackServer(server);

const FAR_FUTURE = Date.now() + 3600_000;
const ZHANG_WEI = { name: '张伟', phone: '13800138000', identity: '310101198805120032', bankNumber: '6222021001123456789' };
const ZHANG_WEI_ORDER = { orderId: 'ZW-0001', carNo: '沪A·D12345', vin: 'LSVAU2180N2000001', status: 4 };
const LATE_MS = 150;

function tokenOf(token: string, phone: string): TokenInfoEntity {
  return TokenInfoEntity.create({ token, expireTimestamp: FAR_FUTURE, phone });
}

function answer(request: Received) {
  if (request.url.includes('appDriverDetails')) return { body: { code: 0, message: 'ok', data: ZHANG_WEI }, delayMs: LATE_MS };
  if (request.url.includes('inPerformanceOrderDetail')) return { body: { code: 0, message: 'ok', data: ZHANG_WEI_ORDER }, delayMs: LATE_MS };
  if (request.url.includes('expired')) return { body: { code: 1002, message: '登录已过期，请重新登录' } };
  return { body: { code: 0, message: 'ok' } };
}

let controller: MyController;

beforeEach(async () => {
  silenceLogger();
  await SpUtil.close();
  fakePreferences.reset();
  fakeSecureStore.reset();
  fakePreferences.entries.set('kIsLogined', 'true');
  fakeSecureStore.entries.set('kTokenInfo', JSON.stringify(TokenInfoEntity.toJson(tokenOf('Bearer zw', ZHANG_WEI.phone))));
  await SpUtil.getInstance();
  AccountManager.resetInstances();
  server.clear();
  server.reply = answer;
  push.mockClear();
  Container.reset();
  MyBinding.dependencies(Container);
  controller = Container.find(MY_CONTROLLER);
});
afterEach(() => {
  Container.reset();
  jest.restoreAllMocks();
});

const account = () => AccountManager.instance;

const loginChanges: [string, () => Promise<void>][] = [
  ['he logs out', async () => account().clear()],
  ['his login expires (a 1002 to another request)', async () => void (await Request.get('api/v1/expired'))],
  [
    'another driver logs in',
    async () => {
      account().clear();
      account().saveToken('13900139000', tokenOf('Bearer ln', '13900139000'));
    },
  ],
];

const answers: [string, () => Promise<void>][] = [
  ['the profile refresh', () => controller.autoLogin()],
  ['the car-change check', () => controller.inPerformanceOrderDetail()],
];

const cases = answers.flatMap(([answerName, send]) => loginChanges.map(([change, act]) => [answerName, change, send, act] as const));

/** Sends, changes the login while the answer is on its way, then lets it arrive. */
async function lateAnswer(send: () => Promise<void>, change: (() => Promise<void>) | null): Promise<void> {
  const sent = send();
  for (let i = 0; i < 100 && server.received.length === 0; i += 1) await new Promise((done) => setTimeout(done, 5));
  if (change) await change();
  await sent;
  await new Promise((done) => setTimeout(done, LATE_MS + 100));
}

describe('a late answer of a login that has changed is dropped', () => {
  test.each(cases)('%s, answered after %s', async (_answer, _change, send, change) => {
    await lateAnswer(send, change);

    expect(controller.isLogin).toBe(false);
    expect(controller.userInfo.get().name).toBeNull();
    expect(fakeSecureStore.entries.get('kAccountInfo') ?? '').not.toContain(ZHANG_WEI.identity);
    // The logged-in flag follows the login that is current, not the late answer.
    expect(fakePreferences.entries.get('kIsLogined') === 'true').toBe(account().getTokenInfo() !== null);
    expect(push.mock.calls.filter(([name]) => name === '/applyChangeCar')).toEqual([]);
  });

  test.each(answers)('%s of the current login is applied', async (name, send) => {
    await lateAnswer(send, null);
    if (name === 'the profile refresh') {
      expect(controller.userInfo.get().name).toBe('张伟');
      expect(fakeSecureStore.entries.get('kAccountInfo')).toContain(ZHANG_WEI.identity);
      expect(fakePreferences.entries.get('kIsLogined')).toBe('true');
    } else {
      expect(push).toHaveBeenCalledWith('/applyChangeCar', { arguments: expect.objectContaining({ orderId: 'ZW-0001' }) });
    }
  });
});
