import { createStandIn, type StandIn } from './app';
import { CAPTCHA_PATH } from './routes/captcha';

describe('stand-in operator server over loopback', () => {
  let standIn: StandIn;
  let base: string;

  beforeAll(async () => {
    standIn = createStandIn({ testHooks: true });
    base = await standIn.listen();
  });
  afterAll(() => standIn.close());

  test('serves a PNG captcha per key and remembers its code', async () => {
    const res = await fetch(`${base}${CAPTCHA_PATH}?key=1766300000000`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    const code = await (await fetch(`${base}__standin/captcha?key=1766300000000`)).text();
    expect(code).toMatch(/^[2-9]{4}$/);
  });

  test('a captcha without a usable key answers the envelope with code 400', async () => {
    const body = await (await fetch(`${base}${CAPTCHA_PATH}?key=a%20b`)).json();
    expect(body).toEqual({ code: 400, message: 'key格式不正确', data: null });
  });

  test('unknown paths answer 404 with the envelope; CORS pre-flight is allowed', async () => {
    const res = await fetch(`${base}api/v1/nothing`);
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ code: 404 });
    const pre = await fetch(`${base}api/v1/nothing`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Headers': 'token' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(pre.headers.get('access-control-allow-headers')).toContain('token');
  });

  test('sessions: a missing or unknown token is 1001, an expired one 1002', () => {
    let clock = 1_000;
    const sessions = new (standIn.sessions.constructor as typeof import('./lib/sessions').Sessions)(() => clock, 500);
    const issued = sessions.issue(7, '13800138000');
    expect(issued.bearer).toBe(`Bearer ${issued.token}`);
    expect(sessions.check(issued.token).driverId).toBe(7);
    expect(() => sessions.check(undefined)).toThrow(expect.objectContaining({ code: 1001 }));
    expect(() => sessions.check('deadbeef')).toThrow(expect.objectContaining({ code: 1001 }));
    clock = 2_000;
    expect(() => sessions.check(issued.token)).toThrow(expect.objectContaining({ code: 1002 }));
  });
});
