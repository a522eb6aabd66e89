import { driverByPhone, type Db } from '../db';
import { ApiError, Codes, ok } from '../lib/envelope';
import { patterns, v } from '../lib/validate';
import type { ServerContext, ServerModule } from '../module';
import type { TokenInfo } from '../records';
import { emptyProfile } from '../seed/drivers';

/** Every phone receives this code: the stand-in sends no real SMS. */
export const TEST_SMS_CODE = '1234';
export const SMS_LIFETIME_MS = 5 * 60_000;
export const SMS_RESEND_INTERVAL_MS = 60_000;
/** Wrong guesses before a code is used up (four digits are quickly guessed otherwise). */
export const SMS_ATTEMPTS = 5;

function phoneOf(source: Record<string, unknown>): string {
  return v.string(source, 'phoneNo', { pattern: patterns.mobile, label: '手机号' });
}

function smsCodeOf(source: Record<string, unknown>): string {
  return v.string(source, 'smsCode', { pattern: patterns.smsCode, label: '短信验证码' });
}

/** Checks an SMS code and uses it up; a code serves one login. */
function consumeSmsCode(db: Db, phone: string, code: string, now: number): void {
  const sent = db.smsCodes.get(phone);
  if (!sent || now > sent.expiresAt || sent.attemptsLeft <= 0) {
    throw new ApiError(Codes.smsCodeExpired, '验证码已失效，请重新获取');
  }
  if (sent.code !== code) {
    sent.attemptsLeft -= 1;
    const message = sent.attemptsLeft > 0 ? '验证码错误' : '验证码错误次数过多，请重新获取';
    throw new ApiError(Codes.smsCodeWrong, message);
  }
  sent.attemptsLeft = 0;
}

function tokenFor({ sessions }: ServerContext, driverId: number, phone: string): TokenInfo {
  const session = sessions.issue(driverId, phone);
  return { expireTimestamp: session.expireTimestamp, token: session.bearer, phone };
}

const maskPhone = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(7)}`;

export const loginModule: ServerModule = {
  name: 'login',
  register(context) {
    const { router, db, now, testHooks } = context;

    // The captcha travels only with this request, in the query like every login call.
    router.post('api/v1/login/sendSms', ({ query }) => {
      const captchaKey = v.string(query, 'captchaKey', { max: 64, pattern: patterns.captchaKey });
      const captchaCode = v.string(query, 'captchaCode', { pattern: patterns.captchaCode, label: '图形验证码' });
      const phone = phoneOf(query);
      const expected = db.captchas.get(captchaKey);
      // One try per captcha, right or wrong: a captcha cannot be guessed at repeatedly.
      db.captchas.delete(captchaKey);
      if (!expected) throw new ApiError(Codes.captchaExpired, '图形验证码已失效，请刷新后重试');
      if (expected.toUpperCase() !== captchaCode.toUpperCase()) throw new ApiError(Codes.captchaWrong, '图形验证码错误');
      const last = db.smsCodes.get(phone);
      const at = now();
      if (last && at - last.sentAt < SMS_RESEND_INTERVAL_MS) {
        const wait = Math.ceil((SMS_RESEND_INTERVAL_MS - (at - last.sentAt)) / 1000);
        throw new ApiError(Codes.smsTooFrequent, `验证码发送过于频繁，请${wait}秒后再试`);
      }
      db.smsCodes.set(phone, { code: TEST_SMS_CODE, sentAt: at, expiresAt: at + SMS_LIFETIME_MS, attemptsLeft: SMS_ATTEMPTS });
      return ok(`验证码已发送至${maskPhone(phone)}`, '发送成功');
    });

    router.post('api/v1/login/app/driverLogin', ({ query }) => {
      const phone = phoneOf(query);
      const code = smsCodeOf(query);
      const driver = driverByPhone(db, phone);
      if (!driver) throw new ApiError(Codes.notRegistered, '该手机号尚未注册，请先注册');
      consumeSmsCode(db, phone, code, now());
      return ok(tokenFor(context, driver.id, phone), '登录成功');
    });

    // Registers a new phone; a phone that already has a driver is logged in with its profile unchanged.
    router.post('api/v1/login/app/registerAndLogin', ({ body }) => {
      const name = v.optionalString(body, 'name', { max: 20 });
      const cityId = v.optionalString(body, 'cityId', { max: 64 });
      const cityName = v.optionalString(body, 'cityName', { max: 20 });
      const phone = phoneOf(body);
      const code = smsCodeOf(body);
      if (cityId !== undefined && !db.cities.some((city) => city.cityOpenId === cityId)) {
        throw new ApiError(Codes.badRequest, '意向城市不存在');
      }
      consumeSmsCode(db, phone, code, now());
      const existing = driverByPhone(db, phone);
      if (existing) return ok(tokenFor(context, existing.id, phone), '登录成功');
      const id = Math.max(10000, ...db.drivers.keys()) + 1;
      const profile = { ...emptyProfile(id, phone), name: name ?? null, cityId: cityId ?? null, cityName: cityName ?? null };
      db.drivers.set(id, { id, phone, profile });
      return ok(tokenFor(context, id, phone), '注册成功');
    });

    if (testHooks) {
      // The browser tests read the SMS code a phone was sent, and end a phone's logins to test expiry.
      router.get('__standin/sms', ({ query }) => {
        const phone = v.string(query, 'phone');
        return { contentType: 'text/plain; charset=utf-8', body: db.smsCodes.get(phone)?.code ?? '' };
      });
      router.post('__standin/expireToken', ({ query }) => {
        const phone = v.string(query, 'phone');
        return ok({ expired: context.sessions.expirePhone(phone) });
      });
    }
  },
};
