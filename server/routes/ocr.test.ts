import { DRIVER_WITH_ORDERS, DRIVER_WITHOUT_ORDERS, startStandIn, type Harness } from '../test/harness';

const UPLOAD = 'api/v1/file/upload';
const OCR = 'api/v1/ocr/getInformation';
const UPDATE = 'api/v1/ravexDriver/updateAppDriver';
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001', 'hex');

describe('photograph upload, OCR and the profile update', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startStandIn();
  });
  afterAll(() => h.close());

  async function upload(token: string | undefined, parts: [string, Buffer, string][] = [['file', PNG, 'id.png']], query = '?category=8&urlFlg=1') {
    const form = new FormData();
    for (const [field, data, name] of parts) form.append(field, new Blob([new Uint8Array(data)], { type: 'image/png' }), name);
    const res = await fetch(`${h.base}${UPLOAD}${query}`, { method: 'POST', body: form, headers: token ? { token } : {} });
    return res.json();
  }

  test('an upload keeps the bytes and serves them under a signed address only', async () => {
    const token = await h.login(DRIVER_WITHOUT_ORDERS);
    const reply = await upload(token);
    expect(reply).toMatchObject({ code: 0, data: { fileLocation: expect.stringMatching(/^ravex\/driver\/10002\/upload-\d+\.png$/) } });
    const url: string = reply.data.fileTempUrl;
    const served = await fetch(url);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
    expect((await fetch(url.replace(/\?.*$/, ''))).status).toBe(403);
  });

  test.each([
    ['no login', undefined, [['file', PNG, 'a.png']], '?category=8&urlFlg=1', 1001],
    ['another category', 'token', [['file', PNG, 'a.png']], '?category=3&urlFlg=1', 400],
    ['no part', 'token', [], '?category=8&urlFlg=1', 400],
    ['two parts', 'token', [['file', PNG, 'a.png'], ['file', PNG, 'b.png']], '?category=8&urlFlg=1', 400],
    ['a part of another name', 'token', [['image', PNG, 'a.png']], '?category=8&urlFlg=1', 400],
    ['a text file named .png', 'token', [['file', Buffer.from('hello'), 'a.png']], '?category=8&urlFlg=1', 400],
  ] as const)('an upload with %s is refused', async (_, auth, parts, query, code) => {
    const token = auth ? await h.login(DRIVER_WITHOUT_ORDERS) : undefined;
    expect((await upload(token, parts as unknown as [string, Buffer, string][], query)).code).toBe(code);
  });

  test("the OCR reads the driver's own uploads by type and side, and nothing else", async () => {
    const token = await h.login(DRIVER_WITHOUT_ORDERS);
    const url: string = (await upload(token)).data.fileTempUrl;
    const read = (body: object, as = token) => h.post(OCR, { token: as, body });
    expect((await read({ ocrType: 1, ocrSideType: 1, url })).data).toMatchObject({ name: '李娜', sex: '女', number: '11010519900307452X' });
    expect((await read({ ocrType: 1, ocrSideType: 2, url })).data).toMatchObject({ issue: '北京市公安局朝阳分局' });
    expect((await read({ ocrType: 2, ocrSideType: 1, url })).data).toMatchObject({ propertyClass: 'C1', validTo: '2028-09-18' });

    const other = await h.login(DRIVER_WITH_ORDERS);
    const seeded = (await h.get('api/v1/ravexDriver/appDriverDetails', { token: other })).data.identityFrontFileUrl.fileTempUrl;
    for (const [body, as] of [
      [{ ocrType: 1, ocrSideType: 1, url }, other], // another driver's upload
      [{ ocrType: 1, ocrSideType: 1, url: seeded }, other], // a stored card, not an upload
      [{ ocrType: 1, ocrSideType: 1, url: url.replace(/sign=\w/, 'sign=g') }, token],
      [{ ocrType: 1, ocrSideType: 1, url: 'file:///etc/passwd' }, token],
      [{ ocrType: 3, ocrSideType: 1, url }, token],
      [{ ocrType: 1, url }, token],
    ] as const) {
      expect(await read(body, as)).toMatchObject({ code: 400, data: null });
    }
  });

  test.each([
    ['a sex text that contradicts the sex', { sex: 0, sexValue: '女' }, '性别不正确'],
    ['an identity number of the wrong form', { identity: '1234' }, '身份证号格式不正确'],
    ['an unknown city', { cityId: 'nowhere' }, '城市不存在'],
  ])('a profile update with %s is refused and stores nothing', async (_, body, message) => {
    const token = await h.login(DRIVER_WITHOUT_ORDERS);
    expect(await h.post(UPDATE, { token, body: { name: '李娜娜', ...body } })).toEqual({ code: 400, message, data: null });
    expect((await h.get('api/v1/ravexDriver/appDriverDetails', { token })).data.name).toBe('李娜');
  });

  test('an uploaded photograph saved in the profile comes back under a fresh address', async () => {
    const token = await h.login(DRIVER_WITHOUT_ORDERS);
    const photo = (await upload(token)).data;
    const reply = await h.post(UPDATE, { token, body: { identityFrontFileUrl: photo, identity: '11010519900307452X', sexValue: '女', sex: 1 } });
    expect(reply.data.identityFrontFileUrl.fileLocation).toBe(photo.fileLocation);
    expect((await fetch(reply.data.identityFrontFileUrl.fileTempUrl)).status).toBe(200);
  });
});
