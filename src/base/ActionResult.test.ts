import { NETWORK_ERROR_TOAST, type ActionResult, type CallOptions } from './ActionResult';
import { BaseRequestController } from './BaseRequestController';
import { Container } from './Container';
import type { IRepository } from './IRepository';
import { AccountManager } from '@/account_manager/AccountManager';
import type { TokenInfoEntity } from '@/entity/TokenInfoEntity';
import { HttpUtils } from '@/http_util/HttpUtils';
import { Request } from '@/http_util/Request';
import { LoopbackServer, withLoopbackServer, type Reply } from '@/http_util/testing/loopback';
import { SpUtil } from '@/utils/SpUtil';
import { Toast } from '@/utils/Toast';
import { tag } from '@/base/Tag';
import { silenceLogger } from '@/logger/testing/silenceLogger';

jest.mock('@/routes/Nav', () => ({ Nav: { currentRouteName: '/login', push: jest.fn() } }));

const server = new LoopbackServer();
withLoopbackServer(server);

class LoginRepository implements IRepository {
  static readonly tag = tag<LoginRepository>('LoginRepository');
  login(): ReturnType<typeof Request.postQuery<'TokenInfoEntity'>> {
    return Request.postQuery('api/v1/login/app/driverLogin', { phoneNo: '13800138000', smsCode: '1234' }, { type: 'TokenInfoEntity' });
  }
}

class ActionController extends BaseRequestController<LoginRepository, null> {
  protected readonly repositoryTag = LoginRepository.tag;
  protected override readonly loadOnInit = false;
  send(options: CallOptions = {}): Promise<ActionResult<TokenInfoEntity | null>> {
    return this.call(() => this.request.login(), options);
  }
}

const ACTION_CONTROLLER = tag<ActionController>('ActionController');
const route = { key: 'r-login', name: '/login', parameters: {} };
let controller: ActionController;
const token = { token: 'Bearer t1', expireTimestamp: 4102444800000 };

beforeAll(() => SpUtil.getInstance());
beforeEach(() => {
  silenceLogger();
  AccountManager.resetInstances();
  server.clear();
  Toast.clear();
  Container.reset();
  Container.registerFor(route, () => {
    Container.lazyPut(LoginRepository.tag, () => new LoginRepository());
    Container.lazyPut(ACTION_CONTROLLER, (owner) => new ActionController(owner));
  });
  controller = Container.find(ACTION_CONTROLLER);
});
afterEach(() => {
  Container.reset();
  jest.restoreAllMocks();
});

const toasts = () => Toast.items.map((item) => item.text);

describe('one result for an action, by the lists\' failure rule', () => {
  test.each<[string, Reply, CallOptions, ActionResult<unknown>['kind'], string[]]>([
    ['a success with data', { body: { code: 0, message: 'ok', data: token } }, {}, 'ok', []],
    ['a success without data', { body: { code: 0, message: 'ok' } }, {}, 'ok', []],
    ['a success without the data it needs', { body: { code: 0, message: 'ok' } }, { needsData: true }, 'refused', []],
    ['a non-zero code (the server\'s message is toasted once)', { body: { code: 4002, message: '验证码错误' } }, {}, 'refused', ['验证码错误']],
    ['an envelope without "code"', { body: { message: '服务繁忙', data: token } }, {}, 'refused', ['服务繁忙']],
    ['undecodable data', { body: { code: 0, message: 'ok', data: { token: 42 } } }, {}, 'refused', []],
    ['an HTTP 502', { status: 502, raw: '<html>Bad Gateway</html>' }, {}, 'transport', [NETWORK_ERROR_TOAST]],
    ['a body that is not JSON', { raw: 'not json' }, {}, 'transport', [NETWORK_ERROR_TOAST]],
    ['a transport failure asked to stay quiet', { status: 502, raw: '' }, { quiet: true }, 'transport', []],
  ])('%s', async (_, reply, options, kind, shown) => {
    server.reply = () => reply;
    const result = await controller.send(options);
    expect(result.kind).toBe(kind);
    if (result.kind === 'ok' && kind === 'ok' && 'data' in (reply.body as object)) expect(result.data?.token).toBe('Bearer t1');
    expect(toasts()).toEqual(shown);
  });

  test('a timed-out request is a transport failure, toasted once', async () => {
    server.reply = () => ({ hang: true });
    const timeout = HttpUtils.client.defaults.timeout;
    HttpUtils.client.defaults.timeout = 200;
    try {
      expect(await controller.send()).toEqual({ kind: 'transport' });
    } finally {
      HttpUtils.client.defaults.timeout = timeout;
    }
    expect(toasts()).toEqual([NETWORK_ERROR_TOAST]);
  });

  test('a transport failure after the page has closed shows nothing', async () => {
    server.reply = () => ({ status: 503, raw: '', delayMs: 50 });
    const pending = controller.send();
    Container.removeRoute(route.key);
    expect(await pending).toEqual({ kind: 'transport' });
    expect(toasts()).toEqual([]);
  });

  // A caller adds its own message exactly when the network layer has shown none.
  test.each<[string, Reply, boolean]>([
    ['a non-zero code with its message', { body: { code: 4002, message: '验证码错误' } }, true],
    ['a non-zero code without a message', { body: { code: 4002 } }, false],
    ['an empty message', { body: { code: 500, message: '' } }, false],
    ['an envelope without "code" but a message', { body: { message: '服务繁忙' } }, true],
    ['an envelope with neither', { body: {} }, false],
    ['undecodable data', { body: { code: 0, message: 'ok', data: { token: 42 } } }, false],
  ])('a refusal says whether its reason was toasted: %s', async (_, reply, shown) => {
    server.reply = () => reply;
    const result = await controller.send();
    expect(result).toEqual({ kind: 'refused', failure: expect.any(String), shown });
    expect(toasts().length > 0).toBe(shown);
  });
});
