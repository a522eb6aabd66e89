import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { AccountManager, LOGIN_EXPIRED_TOAST } from '@/account_manager/AccountManager';
import { logger } from '@/logger/logger';
import { maskSecrets, maskText, maskUrl } from '@/logger/mask';
import { Nav } from '@/routes/Nav';
import { LoadingOverlay } from '@/utils/LoadingOverlay';
import { Toast } from '@/utils/Toast';
import { Api } from './Api';
import { NetworkActivityChangeType, NetworkActivityPlugin } from './NetworkActivityPlugin';
import type { Plugin } from './Plugin';

let whiteList: string[] | undefined;

/** Path fragments of the requests the driver waits on: they show the loading overlay. */
export function kWhiteList(): readonly string[] {
  whiteList ??= [
    Api.getLoginCaptcha,
    'api/v1/login/sendSms',
    'api/v1/login/app/driverLogin',
    'api/v1/login/app/registerAndLogin',
    'api/v1/file/upload',
    'api/v1/ocr/getInformation',
    'api/v1/ravexDriver/updateAppDriver',
    'api/v1/client_approve/app/continueOrderApply',
    'api/v1/client_approve/app/applyDetail',
    'user/logout/json',
    'lg/collect/',
    'lg/uncollect_originId/',
  ];
  return whiteList;
}

const LOGOUT_PATH = 'user/logout/json';

// ---- request logger (development builds only; secrets masked) ----

const MAX_LINE = 400;

function print(label: string, value?: unknown): void {
  const text = value === undefined ? label : `${label} ${typeof value === 'string' ? maskText(value) : JSON.stringify(maskSecrets(value))}`;
  for (let start = 0; start < text.length; start += MAX_LINE) console.log(text.slice(start, start + MAX_LINE));
}

function addressOf(config: InternalAxiosRequestConfig): string {
  try {
    return maskUrl(`${config.baseURL ?? ''}${config.url ?? ''}`);
  } catch {
    return config.url ?? '';
  }
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const headers = config.headers?.toJSON?.() ?? {};
  return maskSecrets(headers) as Record<string, unknown>;
}

export const loggerPlugin: Plugin = {
  name: 'loggerPlugin',
  onRequest(config) {
    if (!logger.enabled) return config;
    print(`*** Request *** ${config.method?.toUpperCase()} ${addressOf(config)}`);
    print('queryParameters:', config.params ?? {});
    print('headers:', headersOf(config));
    if (config.method?.toLowerCase() !== 'get') {
      print('body:', typeof FormData !== 'undefined' && config.data instanceof FormData ? '[multipart form]' : (config.data ?? null));
    }
    return config;
  },
  onResponse(response) {
    if (!logger.enabled) return response;
    print(`*** Response *** ${response.status} ${addressOf(response.config)}`);
    print('body:', response.data);
    return response;
  },
  onError(error) {
    if (logger.enabled) {
      const failure = error as AxiosError;
      print(`*** Error *** ${failure.config ? addressOf(failure.config) : ''} ${failure.message ?? String(error)}`);
      if (failure.response) print('body:', failure.response.data);
    }
    throw error;
  },
};

// ---- loading overlay for the white-listed paths ----

export const networkActivityPlugin = new NetworkActivityPlugin();
networkActivityPlugin.networkActivityCallback = (change, options) => {
  // The path as the caller gave it, query included, before it is joined to the base address.
  const path = options.url ?? '';
  if (!kWhiteList().some((fragment) => path.includes(fragment))) return;
  if (Nav.currentRouteName === '/main' && path === LOGOUT_PATH) return;
  if (change === NetworkActivityChangeType.began) LoadingOverlay.show();
  else LoadingOverlay.dismiss();
};

// ---- reaction to the envelope's code ----

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The `token` header a request was sent with, or null for one sent without. */
function sentToken(config: InternalAxiosRequestConfig): string | null {
  const value: unknown = config.headers?.get?.('token') ?? config.headers?.token;
  return typeof value === 'string' ? value : null;
}

/** Expired or invalid login: log out, tell the driver, open the login page once. */
function onLoginExpired(token: string | null): void {
  const account = AccountManager.instance;
  if (token !== null) {
    // Sent with a token that is no longer the stored one: that login has already ended.
    if (token !== account.getTokenHeader()) return;
  } else if (account.loginExpiryHandled) {
    // Several answers of one screen may all say so; only the first acts until the next login is saved.
    return;
  }
  account.loginExpiryHandled = true;
  account.clearExpired();
  Toast.show(LOGIN_EXPIRED_TOAST);
  const current = Nav.currentRouteName;
  logger.d(`currentPage: ${current}`);
  if (current === '/login') return;
  // Not a tap: it must open even while the page the driver has just opened still ignores pushes.
  Nav.pushUnguarded('/login', { parameters: current ? { fromRoute: current } : {} });
}

export const responseInterceptorPlugin: Plugin = {
  name: 'responseInterceptorPlugin',
  onResponse(response: AxiosResponse) {
    const body: unknown = response.data;
    if (!isJsonObject(body)) throw new TypeError(`answer of ${response.config.url} is not a JSON object`);
    const { code, message } = body;
    if (code !== undefined && code !== null && !Number.isInteger(code)) throw new TypeError('"code" is not an integer');
    if (message !== undefined && message !== null && typeof message !== 'string') throw new TypeError('"message" is not a text');
    if (code === 1001 || code === 1002) onLoginExpired(sentToken(response.config));
    else if (code !== 0) Toast.show(message as string | null | undefined);
    return response;
  },
};
