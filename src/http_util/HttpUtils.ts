import { create, type AxiosInstance } from 'axios';

import { AccountManager } from '@/account_manager/AccountManager';
import { Api } from './Api';
import { addPlugins } from './Plugin';
import { loggerPlugin, networkActivityPlugin, responseInterceptorPlugin } from './plugins';
import { uploadForm } from './uploadForm';

export type Params = Record<string, unknown>;
export type JsonObject = Record<string, unknown>;

const SIXTY_SECONDS = 60_000;

let shared: AxiosInstance | undefined;

function createClient(): AxiosInstance {
  const client = create({
    baseURL: Api.baseUrl,
    // The whole exchange; the platform clients do not time connecting and receiving apart.
    timeout: SIXTY_SECONDS,
    // A path is always joined to the API root, so the token never goes to another host.
    allowAbsoluteUrls: false,
    headers: {},
    // Lists go as repeated keys ("id=1&id=2").
    paramsSerializer: { indexes: null },
  });
  addPlugins(client, [loggerPlugin, networkActivityPlugin, responseInterceptorPlugin]);
  return client;
}

/** "/api/v1//x" and "api/v1/x" reach the same address: runs of "/" in the path become one ("://" stays). */
export function normalisePath(path: string): string {
  const at = path.indexOf('?');
  const route = at === -1 ? path : path.slice(0, at);
  const query = at === -1 ? '' : path.slice(at);
  return route.replace(/(^|[^:])\/{2,}/g, '$1/') + query;
}

function asBody(data: unknown): JsonObject {
  // The response interceptor already refuses anything else; this keeps the type honest.
  if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new TypeError('answer is not a JSON object');
  return data as JsonObject;
}

/** The shared HTTP client and the raw calls; each completes with the JSON object of the answer. */
export const HttpUtils = {
  get client(): AxiosInstance {
    shared ??= createClient();
    return shared;
  },

  /** The per-request header: the stored token without its first "Bearer "; none while logged out. */
  getCookieHeaderOptions(): { headers: Record<string, string> } {
    const token = AccountManager.instance.getTokenHeader();
    return { headers: token === null ? {} : { token } };
  },

  async get(path: string, params: Params = {}): Promise<JsonObject> {
    const response = await HttpUtils.client.get(normalisePath(path), { ...HttpUtils.getCookieHeaderOptions(), params });
    return asBody(response.data);
  },

  async post(path: string, params: Params = {}): Promise<JsonObject> {
    const response = await HttpUtils.client.post(normalisePath(path), params, HttpUtils.getCookieHeaderOptions());
    return asBody(response.data);
  },

  async postQuery(path: string, params: Params = {}): Promise<JsonObject> {
    const response = await HttpUtils.client.post(normalisePath(path), undefined, { ...HttpUtils.getCookieHeaderOptions(), params });
    return asBody(response.data);
  },

  /** Multipart with the one part "file"; `fileName` names a browser blob that has no path of its own. */
  async postUpload(path: string, filePath: string, fileName?: string): Promise<JsonObject> {
    const form = await uploadForm(filePath, fileName);
    const response = await HttpUtils.client.post(normalisePath(path), form, HttpUtils.getCookieHeaderOptions());
    return asBody(response.data);
  },

  /** Drops the shared client, so the next call builds it over the current environment (tests). */
  resetClient(): void {
    shared = undefined;
  },
};
