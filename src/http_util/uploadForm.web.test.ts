import { AccountManager } from '@/account_manager/AccountManager';
import { silenceLogger } from '@/logger/testing/silenceLogger';
import { LoadingOverlay } from '@/utils/LoadingOverlay';
import { SpUtil } from '@/utils/SpUtil';
import { Request } from './Request';
import { fileParts, LoopbackServer, withLoopbackServer } from './testing/loopback';

// The browser build's upload: the picker hands over data: or blob: addresses, not file paths.
jest.mock('./uploadForm', () => jest.requireActual('./uploadForm.web'));
jest.mock('@/routes/Nav', () => ({ Nav: { currentRouteName: '/personal_info', push: jest.fn() } }));

const server = new LoopbackServer();
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

withLoopbackServer(server);
beforeAll(async () => {
  await SpUtil.getInstance();
  AccountManager.resetInstances();
});
beforeEach(() => {
  server.clear();
  silenceLogger();
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a data: address gets a name from its type', undefined, 'upload.png'],
  ['the picker\'s own file name is kept', 'IMG_0001.png', 'IMG_0001.png'],
])('%s', async (_, fileName, sent) => {
  await Request.postUpload('api/v1/file/upload?category=8&urlFlg=1', `data:image/png;base64,${PNG.toString('base64')}`, { fileName });
  expect(server.last.url).toBe('/api/v1/file/upload?category=8&urlFlg=1');
  expect(fileParts(server.last)).toEqual([{ field: 'file', fileName: sent, data: PNG }]);
});

test('an address the browser cannot read fails before anything is sent or shown', async () => {
  await expect(Request.postUpload('api/v1/file/upload', '/var/mobile/photo.jpg')).rejects.toThrow('无法读取所选文件');
  expect(server.received).toHaveLength(0);
  expect(LoadingOverlay.visible).toBe(false);
});
