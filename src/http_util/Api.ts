import { AppEnvironment } from '@/env/AppEnvironment';

/** Addresses of the operator API, from the environment record. */
export const Api = {
  /** The API root every request path is joined to. */
  get baseUrl(): string {
    return AppEnvironment.baseApiUrl;
  },
  /** The captcha image; the login pages append the captcha key. */
  get getLoginCaptcha(): string {
    return `${AppEnvironment.webBaseUrl}ravex/auth_way_console/auth/oauth_login/captcha?key=`;
  },
};
