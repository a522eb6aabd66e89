import type { IncomingHttpHeaders } from 'node:http';

import type { Envelope } from './envelope';
import type { Session } from './sessions';

export type UploadedFile = { fieldName: string; fileName: string; contentType?: string; data: Buffer };

export type RequestContext = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The parsed JSON body (an object), or {} when there is none. */
  body: Record<string, unknown>;
  files: UploadedFile[];
  headers: IncomingHttpHeaders;
  /** Set on routes that need a login. */
  session?: Session;
};

export type RawReply = { status?: number; contentType: string; body: Buffer | string };
export type Reply = Envelope | RawReply;

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export type RouteOptions = {
  /** The route answers only a request with a valid `token` header. */
  auth?: boolean;
};

type Route = { method: string; path: string; handler: Handler; auth: boolean };

/** Normalises "api/v1/x", "/api/v1/x" and "//api/v1//x" to one key. */
export function normalisePath(path: string): string {
  return `/${path.split('/').filter(Boolean).join('/')}`;
}

export class Router {
  private routes = new Map<string, Route>();

  add(method: string, path: string, handler: Handler, options: RouteOptions = {}): void {
    const key = `${method.toUpperCase()} ${normalisePath(path)}`;
    if (this.routes.has(key)) throw new Error(`route registered twice: ${key}`);
    this.routes.set(key, { method: method.toUpperCase(), path: normalisePath(path), handler, auth: options.auth ?? false });
  }

  get(path: string, handler: Handler, options?: RouteOptions): void {
    this.add('GET', path, handler, options);
  }

  post(path: string, handler: Handler, options?: RouteOptions): void {
    this.add('POST', path, handler, options);
  }

  find(method: string, path: string): Route | undefined {
    return this.routes.get(`${method.toUpperCase()} ${normalisePath(path)}`);
  }

  hasPath(path: string): boolean {
    const normal = normalisePath(path);
    return [...this.routes.values()].some((route) => route.path === normal);
  }
}

export function isRawReply(reply: Reply): reply is RawReply {
  return 'contentType' in reply;
}
