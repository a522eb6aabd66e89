import { Container } from '@/base/Container';
import { SpUtil } from '@/utils/SpUtil';
import { Toast } from '@/utils/Toast';
import { LoopbackServer, withLoopbackServer, type Reply } from '@/http_util/testing/loopback';
import { silenceLogger } from '@/logger/testing/silenceLogger';
import { StateMixinController, type ViewState } from './StateMixinController';

const server = new LoopbackServer();
withLoopbackServer(server);

beforeAll(() => SpUtil.getInstance());
beforeEach(silenceLogger);
afterEach(() => {
  server.clear();
  Container.reset();
  Toast.clear();
  jest.restoreAllMocks();
});

async function stateAfter(reply: Reply): Promise<ViewState> {
  server.reply = () => reply;
  const controller = new StateMixinController(null);
  let seen = false;
  server.onReceived = () => (seen = true);
  controller.onInit();
  expect(controller.state).toEqual({ status: 'loading' });
  for (let i = 0; i < 100 && (!seen || controller.state.status === 'loading'); i += 1) await new Promise((done) => setTimeout(done, 10));
  return controller.state;
}

describe('StateMixinController', () => {
  test.each<[string, Reply, ViewState]>([
    ['words', { body: { code: 0, message: '', data: [{ name: '保养须知' }] } }, { status: 'success', value: [expect.objectContaining({ name: '保养须知' })] }],
    ['no words', { body: { code: 0, message: '', data: [] } }, { status: 'empty' }],
    ['no data', { body: { code: 0, message: '' } }, { status: 'empty' }],
    ['an error code', { body: { code: 500, message: '服务繁忙' } }, { status: 'error', message: '服务繁忙' }],
    ['no code', { body: { message: '?' } }, { status: 'error', message: '?' }],
    ['a failed request', { status: 502, raw: 'bad gateway' }, { status: 'error', message: '' }],
  ])('%s: %j', async (_, reply, state) => {
    expect(await stateAfter(reply)).toEqual(state);
  });
});
