import { DRIVER_WITH_ORDERS, startStandIn, type Harness } from '../test/harness';

const PROFILE = 'api/v1/ravexDriver/appDriverDetails';
const LOGIN = 'api/v1/login/app/driverLogin';
const REGISTER = 'api/v1/login/app/registerAndLogin';

describe('login and registration over loopback', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await startStandIn();
  });
  afterEach(() => h.close());

  const login = (phone: string, smsCode = '1234') => h.post(LOGIN, { query: { phoneNo: phone, smsCode } });

  test('captcha → SMS → login gives a "Bearer " token the profile accepts without the prefix; 1001 without, 1002 once expired', async () => {
    const { key, code } = await h.captcha();
    const sent = await h.post('api/v1/login/sendSms', { query: { captchaKey: key, captchaCode: code, phoneNo: DRIVER_WITH_ORDERS } });
    expect(sent).toEqual({ code: 0, message: '发送成功', data: '验证码已发送至138****8000' });
    expect(await (await fetch(`${h.base}__standin/sms?phone=${DRIVER_WITH_ORDERS}`)).text()).toBe('1234');

    const reply = await login(DRIVER_WITH_ORDERS);
    expect(reply.code).toBe(0);
    expect(reply.data).toEqual({ expireTimestamp: h.clock.now + 7 * 24 * 3600 * 1000, token: expect.stringMatching(/^Bearer [0-9a-f]{48}$/), phone: DRIVER_WITH_ORDERS });
    const token = reply.data.token.replace('Bearer ', '');

    expect((await h.get(PROFILE, { token })).data).toMatchObject({ id: 10001, name: '张伟', phone: DRIVER_WITH_ORDERS });
    expect(await h.get(PROFILE)).toMatchObject({ code: 1001, data: null });
    expect(await h.get(PROFILE, { token: 'deadbeef' })).toMatchObject({ code: 1001 });

    const hook = await fetch(`${h.base}__standin/expireToken?phone=${DRIVER_WITH_ORDERS}`, { method: 'POST' });
    expect(await hook.json()).toEqual({ code: 0, message: '操作成功', data: { expired: 1 } });
    expect(await h.get(PROFILE, { token })).toMatchObject({ code: 1002, message: '登录已过期，请重新登录' });

    const next = await h.login(DRIVER_WITH_ORDERS);
    h.clock.now += 7 * 24 * 3600 * 1000 + 1;
    expect(await h.get(PROFILE, { token: next })).toMatchObject({ code: 1002 });
  });

  test('a captcha serves one try; codes are 60 s apart, last 5 minutes and serve one login', async () => {
    const send = (key: string, captchaCode: string) =>
      h.post('api/v1/login/sendSms', { query: { captchaKey: key, captchaCode, phoneNo: DRIVER_WITH_ORDERS } });
    const first = await h.captcha();
    expect(await send(first.key, first.code === '2222' ? '3333' : '2222')).toMatchObject({ code: 2006, message: '图形验证码错误' });
    expect(await send(first.key, first.code)).toMatchObject({ code: 2005 });

    expect((await h.sendSms(DRIVER_WITH_ORDERS)).code).toBe(0);
    h.clock.now += 59_000;
    expect(await h.sendSms(DRIVER_WITH_ORDERS)).toMatchObject({ code: 2004, message: '验证码发送过于频繁，请1秒后再试' });
    h.clock.now += 1_000;
    expect((await h.sendSms(DRIVER_WITH_ORDERS)).code).toBe(0);

    h.clock.now += 5 * 60_000 + 1;
    expect(await login(DRIVER_WITH_ORDERS)).toMatchObject({ code: 2003, message: '验证码已失效，请重新获取' });

    expect((await h.sendSms(DRIVER_WITH_ORDERS)).code).toBe(0);
    expect((await login(DRIVER_WITH_ORDERS)).code).toBe(0);
    expect((await login(DRIVER_WITH_ORDERS)).code).toBe(2003);
  });

  test('five wrong codes use the code up', async () => {
    await h.sendSms(DRIVER_WITH_ORDERS);
    const messages = [];
    for (const code of ['0000', '1111', '2222', '3333', '4444']) messages.push((await login(DRIVER_WITH_ORDERS, code)).message);
    expect(messages).toEqual(['验证码错误', '验证码错误', '验证码错误', '验证码错误', '验证码错误次数过多，请重新获取']);
    expect((await login(DRIVER_WITH_ORDERS)).code).toBe(2003);
  });

  test('an unregistered phone cannot log in', async () => {
    await h.sendSms('13700000001');
    expect(await login('13700000001')).toEqual({ code: 2001, message: '该手机号尚未注册，请先注册', data: null });
  });

  test('registration creates the driver with name and city and logs in; a registered phone is only logged in', async () => {
    await h.sendSms('13700000001');
    const reply = await h.post(REGISTER, {
      body: { name: '孙悦', cityId: 'c3a1f0e2b7d94e11', cityName: '合肥', phoneNo: '13700000001', smsCode: '1234' },
    });
    expect(reply).toMatchObject({ code: 0, message: '注册成功', data: { phone: '13700000001', token: expect.stringMatching(/^Bearer /) } });
    const profile = (await h.get(PROFILE, { token: reply.data.token.replace('Bearer ', '') })).data;
    expect(profile).toMatchObject({ id: 10004, name: '孙悦', phone: '13700000001', cityId: 'c3a1f0e2b7d94e11', cityName: '合肥', sex: null, bankNumber: null });
    expect(Object.keys(profile)).toHaveLength(35);

    // The recruitment form and a second registration send the same request for a known phone.
    await h.sendSms(DRIVER_WITH_ORDERS);
    const again = await h.post(REGISTER, { body: { name: '别人', phoneNo: DRIVER_WITH_ORDERS, smsCode: '1234' } });
    expect(again).toMatchObject({ code: 0, message: '登录成功' });
    expect((await h.get(PROFILE, { token: again.data.token.replace('Bearer ', '') })).data.name).toBe('张伟');
  });
});

test('the test hooks exist only when asked for', async () => {
  const h = await startStandIn({ testHooks: false });
  try {
    expect((await fetch(`${h.base}__standin/sms?phone=${DRIVER_WITH_ORDERS}`)).status).toBe(404);
    expect((await fetch(`${h.base}__standin/expireToken?phone=${DRIVER_WITH_ORDERS}`, { method: 'POST' })).status).toBe(404);
  } finally {
    await h.close();
  }
});

test('the request log leaves out SMS codes, captcha codes and link signatures', async () => {
  const lines: string[] = [];
  const spy = jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  const h = await startStandIn({ log: true });
  try {
    await h.post('api/v1/login/app/driverLogin', { query: { phoneNo: DRIVER_WITH_ORDERS, smsCode: '1234' } });
    await h.post('api/v1/login/sendSms', { query: { captchaKey: 'k', captchaCode: '2345', phoneNo: DRIVER_WITH_ORDERS } });
  } finally {
    await h.close();
    spy.mockRestore();
  }
  expect(lines.join('\n')).toContain('smsCode=***');
  expect(lines.join('\n')).not.toMatch(/1234|2345/);
});
