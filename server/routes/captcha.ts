import { randomCaptchaCode, renderCaptcha } from '../lib/captcha';
import { patterns, v } from '../lib/validate';
import type { ServerModule } from '../module';

// The captcha lies under the web root, beside the H5 pages.
export const CAPTCHA_PATH = 'ravex/auth_way_console/auth/oauth_login/captcha';

export const captchaModule: ServerModule = {
  name: 'captcha',
  register({ router, db, testHooks }) {
    router.get(CAPTCHA_PATH, ({ query }) => {
      const key = v.string(query, 'key', { max: 64, pattern: patterns.captchaKey });
      const code = randomCaptchaCode();
      db.captchas.set(key, code);
      return { contentType: 'image/png', body: renderCaptcha(code) };
    });

    if (testHooks) {
      // Lets the browser tests read the code a captcha image shows.
      router.get('__standin/captcha', ({ query }) => {
        const key = v.string(query, 'key');
        return { contentType: 'text/plain; charset=utf-8', body: db.captchas.get(key) ?? '' };
      });
    }
  },
};
