import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AccountManager, LOGIN_EXPIRED_TOAST } from '@/account_manager/AccountManager';
import { TokenInfoEntity } from '@/entity/TokenInfoEntity';
import { DriverUserInfo } from '@/entity/user/DriverUserInfo';
import { silenceLogger } from '@/logger/testing/silenceLogger';
import { fakePreferences } from '@/platform/preferences/fake';
import { fakeSecureStore } from '@/platform/secure_store/fake';
import { Nav } from '@/routes/Nav';
import { LoadingOverlay } from '@/utils/LoadingOverlay';
import { SpUtil } from '@/utils/SpUtil';
import { Toast } from '@/utils/Toast';
import { HttpUtils } from './HttpUtils';
import { Request } from './Request';
import { fileParts, LoopbackServer, NativeFormData, withLoopbackServer } from './testing/loopback';

jest.mock('@/routes/Nav', () => ({ Nav: { currentRouteName: '/main', pushUnguarded: jest.fn() } }));
const nav = Nav as unknown as { currentRouteName: string | undefined; pushUnguarded: jest.Mock };

const server = new LoopbackServer();
const FAR_FUTURE = Date.now() + 3600_000;

function login(token: string | null) {
  AccountManager.instance.saveToken('13800138000', TokenInfoEntity.create({ token, expireTimestamp: FAR_FUTURE }));
}

const toasts = () => Toast.items.map((item) => item.text);

withLoopbackServer(server);

beforeEach(async () => {
  silenceLogger();
  await SpUtil.close();
  fakePreferences.reset();
  fakeSecureStore.reset();
  await SpUtil.getInstance();
  AccountManager.resetInstances();
  server.clear();
  Toast.clear();
  LoadingOverlay.dismiss();
  nav.currentRouteName = '/main';
  nav.pushUnguarded.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the token header', () => {
  test.each([
    ['logged out', null, undefined],
    ['a token without prefix', 'abc123', 'abc123'],
    ['"Bearer " removed', 'Bearer abc123', 'abc123'],
    ['only the first "Bearer " removed, wherever it stands', 'xBearer Bearer abc', 'xBearer abc'],
  ])('%s', async (_, token, header) => {
    if (token !== null) login(token);
    await Request.get('api/v1/ravexDriver/appDriverDetails');
    expect(server.last.headers.token).toBe(header);
  });

  test('a path that is a whole address still goes to the API root, never to another host', async () => {
    login('Bearer secret');
    await HttpUtils.get('http://other.example/api/v1/steal');
    // The request reached this server: the other host never saw the token.
    expect(server.last.headers.token).toBe('secret');
    expect(server.last.url).toBe('/http://other.example/api/v1/steal');
  });

  test('logging out takes effect on the next request', async () => {
    login('t1');
    await Request.get('api/x');
    AccountManager.instance.clear();
    await Request.get('api/x');
    expect(server.received.map((request) => request.headers.token)).toEqual(['t1', undefined]);
  });
});

describe('addresses and bodies', () => {
  test('post without parameters sends "{}" as JSON; get without parameters has no query', async () => {
    await Request.post('api/v1/order/app/inPerformanceOrderDetail');
    expect(server.last.method).toBe('POST');
    expect(server.last.body.toString()).toBe('{}');
    expect(server.last.headers['content-type']).toMatch(/^application\/json/);
    await Request.get('api/v1/order/app/pageList');
    expect(server.last.url).toBe('/api/v1/order/app/pageList');
  });

  test.each([
    ['api/v1/order/app/pageList', { pageNum: 1, pageSize: 10 }, '/api/v1/order/app/pageList?pageNum=1&pageSize=10'],
    ['/api/v1/order/app/detailById', { id: 7 }, '/api/v1/order/app/detailById?id=7'],
    ['api//v1/city/app/groupList', { cityName: '上海 市' }, '/api/v1/city/app/groupList?cityName=%E4%B8%8A%E6%B5%B7+%E5%B8%82'],
    ['api/v1/x?category=8', { urlFlg: 1 }, '/api/v1/x?category=8&urlFlg=1'],
    ['api/v1/x', { ids: [1, 2] }, '/api/v1/x?ids=1&ids=2'],
  ])('GET %s with %p reaches %s', async (path, params, url) => {
    await Request.get(path, { params });
    expect(server.last.url).toBe(url);
  });

  test('postQuery puts the parameters in the query and sends no body', async () => {
    await Request.postQuery('api/v1/login/app/driverLogin', { phone: '13800138000', smsCode: '123456' });
    expect(server.last.method).toBe('POST');
    expect(server.last.url).toBe('/api/v1/login/app/driverLogin?phone=13800138000&smsCode=123456');
    expect(server.last.body.length).toBe(0);
  });

  test('post sends the map as it is, nulls included', async () => {
    await Request.post('api/v1/ravexDriver/updateAppDriver', { params: DriverUserInfo.toJson(DriverUserInfo.create({ name: '张伟' })) });
    const body = JSON.parse(server.last.body.toString());
    expect(body).toMatchObject({ name: '张伟', identity: null });
    expect(Object.keys(body)).toHaveLength(35);
  });
});

describe('the upload', () => {
  const realFormData = globalThis.FormData;
  afterEach(() => {
    globalThis.FormData = realFormData;
  });

  test('one part "file" with the local file name, the path keeping its own query; the overlay covers it', async () => {
    // The phone's FormData: a file part is a {uri, name, type} that the platform reads.
    globalThis.FormData = NativeFormData as unknown as typeof FormData;
    const dir = mkdtempSync(join(tmpdir(), 'upload-'));
    const file = join(dir, 'id_front.jpg');
    writeFileSync(file, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
    login('Bearer t9');
    let overlayDuringRequest: boolean | undefined;
    server.onReceived = () => (overlayDuringRequest = LoadingOverlay.visible);
    server.reply = () => ({ body: { code: 0, message: 'ok', data: { fileLocation: 'f/1.jpg', fileTempUrl: 'https://x/1.jpg' } } });

    const answer = await Request.postUpload('api/v1/file/upload?category=8&urlFlg=1', file, { type: 'FileUploadRespEntity' });

    expect(server.last.url).toBe('/api/v1/file/upload?category=8&urlFlg=1');
    expect(server.last.headers.token).toBe('t9');
    expect(fileParts(server.last)).toEqual([{ field: 'file', fileName: 'id_front.jpg', data: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]) }]);
    expect(answer.data).toEqual({ fileLocation: 'f/1.jpg', fileTempUrl: 'https://x/1.jpg' });
    expect(overlayDuringRequest).toBe(true);
    expect(LoadingOverlay.visible).toBe(false);
  });
});

describe('the answer', () => {
  test('HTTP 200 with a non-zero code completes with that code and toasts its message', async () => {
    server.reply = () => ({ body: { code: 500, message: '手机号格式不正确', data: null } });
    const answer = await Request.get('api/v1/x');
    expect(answer.code).toBe(500);
    expect(toasts()).toEqual(['手机号格式不正确']);
  });

  test.each([
    ['code 0', { code: 0, message: '操作成功' }],
    ['a non-zero code without message', { code: 7, message: null }],
  ])('%s toasts nothing', async (_, body) => {
    server.reply = () => ({ body });
    await Request.get('api/v1/x');
    expect(toasts()).toEqual([]);
  });

  test('an envelope without code toasts its message and still reaches the caller', async () => {
    server.reply = () => ({ body: { message: '服务繁忙' } });
    const answer = await Request.get('api/v1/x');
    expect(answer.code).toBeNull();
    expect(toasts()).toEqual(['服务繁忙']);
  });

  test.each([
    ['HTTP 500', { status: 500, body: { code: 500, message: '服务器内部错误' } }],
    ['a JSON array', { body: [1, 2] }],
    ['a text that is not JSON', { raw: '<html>bad gateway</html>' }],
    ['a code that is not an integer', { body: { code: '0', message: 'ok' } }],
    ['a message that is not a text', { body: { code: 3, message: { text: 'x' } } }],
  ])('%s fails the call without a toast', async (_, reply) => {
    server.reply = () => reply;
    await expect(Request.get('api/v1/x')).rejects.toThrow();
    expect(toasts()).toEqual([]);
  });

  test('a data type that does not fit gives null data; the call still completes', async () => {
    server.reply = () => ({ body: { code: 0, message: 'ok', data: { expireTimestamp: 1.5, token: 't' } } });
    const answer = await Request.postQuery('api/v1/login/app/driverLogin', {}, { type: 'TokenInfoEntity' });
    expect(answer.code).toBe(0);
    expect(answer.data).toBeNull();
  });
});

describe('an expired login (1001 / 1002)', () => {
  test.each([1001, 1002])('%i on "/main": the login is cleared, one toast, "/login" opens with fromRoute', async (code) => {
    login('t1');
    AccountManager.instance.save(DriverUserInfo.create({ name: '张伟' }));
    server.reply = () => ({ body: { code, message: '登录已失效，请重新登录', data: null } });

    const answer = await Request.get('api/v1/ravexDriver/appDriverDetails');

    expect(answer.code).toBe(code);
    expect(AccountManager.instance.getTokenInfo()).toBeNull();
    expect(AccountManager.instance.userInfo.get().name).toBeNull();
    expect(toasts()).toEqual([LOGIN_EXPIRED_TOAST]);
    expect(nav.pushUnguarded).toHaveBeenCalledTimes(1);
    expect(nav.pushUnguarded).toHaveBeenCalledWith('/login', { parameters: { fromRoute: '/main' } });
    // More expiry answers before the next login change nothing.
    nav.currentRouteName = '/login';
    await Promise.all([Request.get('api/v1/a'), Request.get('api/v1/b')]);
    expect(toasts()).toEqual([LOGIN_EXPIRED_TOAST]);
    expect(nav.pushUnguarded).toHaveBeenCalledTimes(1);
  });

  test('after a new login an expiry acts again; the login page is never pushed onto itself', async () => {
    server.reply = () => ({ body: { code: 1001, message: 'x' } });
    login('t1');
    await Request.get('api/v1/a');
    login('t2');
    nav.currentRouteName = '/login';
    await Request.get('api/v1/a');
    expect(toasts()).toEqual([LOGIN_EXPIRED_TOAST, LOGIN_EXPIRED_TOAST]);
    expect(AccountManager.instance.getTokenInfo()).toBeNull();
    expect(nav.pushUnguarded).toHaveBeenCalledTimes(1);
  });
});

describe('a late expiry answer to a token that is no longer stored', () => {
  // Two requests in flight with the same token: the first answer opens "/login"; the second arrives later.
  test.each<[string, () => void, string | null]>([
    ['after the driver has logged in again, it keeps the new login', () => login('t2'), 't2'],
    ['after another driver has logged in, it keeps that login', () => login('t3'), 't3'],
    ['while still logged out, it does nothing more', () => undefined, null],
  ])('%s', async (_, change, token) => {
    login('t1');
    server.reply = (request) => ({ body: { code: 1002, message: '登录已过期' }, delayMs: request.url.includes('late') ? 150 : 0 });
    const late = Request.get('api/v1/late');
    await Request.get('api/v1/first');
    expect(nav.pushUnguarded).toHaveBeenCalledTimes(1);
    change();
    nav.currentRouteName = token === null ? '/login' : '/myOrder';

    await late;
    expect(server.received.map((request) => request.headers.token)).toEqual(['t1', 't1']);
    expect(AccountManager.instance.getTokenInfo()?.token ?? null).toBe(token);
    expect(toasts()).toEqual([LOGIN_EXPIRED_TOAST]);
    expect(nav.pushUnguarded).toHaveBeenCalledTimes(1);
  });

  test('an expiry of the login now stored still acts', async () => {
    server.reply = () => ({ body: { code: 1001, message: 'x' } });
    login('t1');
    await Request.get('api/v1/a');
    login('t2');
    nav.currentRouteName = '/myOrder';
    await Request.get('api/v1/b');
    expect(AccountManager.instance.getTokenInfo()).toBeNull();
    expect(toasts()).toEqual([LOGIN_EXPIRED_TOAST, LOGIN_EXPIRED_TOAST]);
    expect(nav.pushUnguarded).toHaveBeenLastCalledWith('/login', { parameters: { fromRoute: '/myOrder' } });
  });
});

describe('the loading overlay', () => {
  test.each([
    ['api/v1/file/upload?category=8&urlFlg=1', '/main', true],
    ['api/v1/login/sendSms', '/login', true],
    ['/api/v1/rewardApplication/app/approveWithdrawal', '/main', false],
    ['user/logout/json', '/main', false],
    ['user/logout/json', '/setting', true],
  ])('%s on %s shows it: %p', async (path, route, shown) => {
    nav.currentRouteName = route;
    let during: boolean | undefined;
    server.onReceived = () => (during = LoadingOverlay.visible);
    await Request.post(path);
    expect(during).toBe(shown);
    expect(LoadingOverlay.visible).toBe(false);
  });

  test('a white-listed request that times out still dismisses it', async () => {
    server.reply = () => ({ hang: true });
    const timeout = HttpUtils.client.defaults.timeout;
    HttpUtils.client.defaults.timeout = 300;
    try {
      const call = Request.post('api/v1/ocr/getInformation', { params: { ocrType: 1 } });
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(LoadingOverlay.visible).toBe(true);
      await expect(call).rejects.toThrow(/timeout/);
      expect(LoadingOverlay.visible).toBe(false);
    } finally {
      HttpUtils.client.defaults.timeout = timeout;
    }
  });
});

describe('the request log', () => {
  test('never shows the token, the SMS code or the login answer\'s token; lines are at most 400 characters', async () => {
    login('Bearer topsecret-token');
    server.reply = () => ({ body: { code: 0, message: 'ok', data: { token: 'Bearer issued-secret', expireTimestamp: 1, note: 'x'.repeat(1000) } } });
    await Request.postQuery('api/v1/login/app/driverLogin', { phone: '13800138000', smsCode: '654321' }, { type: 'TokenInfoEntity' });
    const lines = (console.log as jest.Mock).mock.calls.map((call) => call.map(String).join(' '));
    const text = lines.join('\n');
    expect(text).toContain('api/v1/login/app/driverLogin');
    expect(text).not.toMatch(/topsecret|issued-secret|654321/);
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThanOrEqual(400);
  });
});
