import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

import type { Plugin } from './Plugin';

export enum NetworkActivityChangeType {
  /** A request starts. */
  began = 'began',
  /** Its response or its error arrived. */
  ended = 'ended',
}

export type NetworkActivityCallback = (change: NetworkActivityChangeType, options: InternalAxiosRequestConfig) => void;

/** Reports each request's start and end to one callback; passes everything on unchanged. */
export class NetworkActivityPlugin implements Plugin {
  readonly name = 'networkActivityPlugin';
  networkActivityCallback: NetworkActivityCallback | null = null;

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.networkActivityCallback?.(NetworkActivityChangeType.began, config);
    return config;
  }

  onResponse<R extends { config: InternalAxiosRequestConfig }>(response: R): R {
    this.networkActivityCallback?.(NetworkActivityChangeType.ended, response.config);
    return response;
  }

  onError(error: unknown): never {
    const config = (error as AxiosError | undefined)?.config;
    if (config) this.networkActivityCallback?.(NetworkActivityChangeType.ended, config);
    throw error;
  }
}
