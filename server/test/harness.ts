import { createStandIn, type StandIn, type StandInOptions } from '../app';
import { CAPTCHA_PATH } from '../routes/captcha';

export type Envelope<T = any> = { code: number; message: string; data: T };

type CallOptions = { token?: string; query?: Record<string, string | number | boolean>; body?: unknown };

/** A stand-in server on a free loopback port with a clock the test moves, and small request helpers. */
export async function startStandIn(options: StandInOptions = {}) {
  const clock = { now: Date.UTC(2026, 11, 21, 2) };
  const standIn: StandIn = createStandIn({ testHooks: true, now: () => clock.now, ...options });
  const base = await standIn.listen();

  async function call<T = any>(method: string, path: string, { token, query, body }: CallOptions = {}): Promise<Envelope<T>> {
    const search = query ? `?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}` : '';
    const headers: Record<string, string> = {};
    if (token !== undefined) headers.token = token;
    if (body !== undefined) headers['content-type'] = 'application/json';
    const res = await fetch(`${base}${path.replace(/^\//, '')}${search}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as Envelope<T>;
  }

  /** Loads a captcha image for a new key and reads its code through the test hook. */
  async function captcha(): Promise<{ key: string; code: string }> {
    const key = `k${Math.random().toString(36).slice(2)}`;
    await (await fetch(`${base}${CAPTCHA_PATH}?key=${key}`)).arrayBuffer();
    return { key, code: await (await fetch(`${base}__standin/captcha?key=${key}`)).text() };
  }

  async function sendSms(phone: string) {
    const { key, code } = await captcha();
    return call('POST', 'api/v1/login/sendSms', { query: { captchaKey: key, captchaCode: code, phoneNo: phone } });
  }

  /** Logs a registered phone in the way the app does; answers the token as the app sends it. */
  async function login(phone: string): Promise<string> {
    clock.now += 61_000; // past the resend interval of an earlier code
    const sent = await sendSms(phone);
    if (sent.code !== 0) throw new Error(`sendSms: ${sent.message}`);
    const reply = await call('POST', 'api/v1/login/app/driverLogin', { query: { phoneNo: phone, smsCode: '1234' } });
    if (reply.code !== 0) throw new Error(`login: ${reply.message}`);
    return (reply.data.token as string).replace('Bearer ', '');
  }

  return {
    standIn,
    base,
    clock,
    call,
    get: <T = any>(path: string, options?: CallOptions) => call<T>('GET', path, options),
    post: <T = any>(path: string, options?: CallOptions) => call<T>('POST', path, options),
    captcha,
    sendSms,
    login,
    close: () => standIn.close(),
  };
}

export type Harness = Awaited<ReturnType<typeof startStandIn>>;

/** The demo drivers. */
export const DRIVER_WITH_ORDERS = '13800138000';
export const DRIVER_WITHOUT_ORDERS = '13900139000';
export const OTHER_DRIVER = '13600136000';
