import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** One interceptor of the shared client: sees every request, response and error, and passes it on. */
export type Plugin = {
  readonly name: string;
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse?(response: AxiosResponse): AxiosResponse;
  /** Must throw the error on (or another one). */
  onError?(error: unknown): never;
};

/**
 * Adds the plugins so that they run in the given order on requests, responses and errors alike.
 * axios runs request interceptors last-added-first, so those are added in reverse.
 */
export function addPlugins(client: AxiosInstance, plugins: readonly Plugin[]): void {
  for (const plugin of [...plugins].reverse()) {
    if (plugin.onRequest) client.interceptors.request.use((config) => plugin.onRequest!(config));
  }
  for (const plugin of plugins) {
    client.interceptors.response.use(
      plugin.onResponse ? (response) => plugin.onResponse!(response) : undefined,
      plugin.onError ? (error: unknown) => plugin.onError!(error) : undefined,
    );
  }
}
