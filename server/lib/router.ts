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
  /** The values of a pattern route's ":name" segments. */
  params?: Record<string, string>;
};

export type RawReply = { status?: number; contentType: string; body: Buffer | string };
export type Reply = Envelope | RawReply;

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export type RouteOptions = {
  /** The route answers only a request with a valid `token` header. */
  auth?: boolean;
};

type Route = { method: string; path: string; handler: Handler; auth: boolean };

/** A route with ":name" segments ("lg/collect/:id/json"). */
type PatternRoute = Route & { segments: string[] };

function segmentsOf(path: string): string[] {
  return normalisePath(path).split('/').slice(1);
}

/** The segment values of a path that fits a pattern, or null. */
function match(segments: string[], path: string): Record<string, string> | null {
  const parts = segmentsOf(path);
  if (parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    if (!segments[i].startsWith(':')) {
      if (segments[i] !== parts[i]) return null;
      continue;
    }
    try {
      params[segments[i].slice(1)] = decodeURIComponent(parts[i]);
    } catch {
      return null;
    }
  }
  return params;
}

/** Normalises "api/v1/x", "/api/v1/x" and "//api/v1//x" to one key. */
export function normalisePath(path: string): string {
  return `/${path.split('/').filter(Boolean).join('/')}`;
}

export class Router {
  private routes = new Map<string, Route>();
  private patterns: PatternRoute[] = [];

  add(method: string, path: string, handler: Handler, options: RouteOptions = {}): void {
    if (path.includes(':')) {
      const route = { method: method.toUpperCase(), path: normalisePath(path), handler, auth: options.auth ?? false };
      this.patterns.push({ ...route, segments: segmentsOf(path) });
      return;
    }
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

  /** The route of a request, with the values of a pattern route's segments. */
  find(method: string, path: string): (Route & { params?: Record<string, string> }) | undefined {
    const exact = this.routes.get(`${method.toUpperCase()} ${normalisePath(path)}`);
    if (exact) return exact;
    for (const route of this.patterns) {
      if (route.method !== method.toUpperCase()) continue;
      const params = match(route.segments, path);
      if (params) return { ...route, params };
    }
    return undefined;
  }

  hasPath(path: string): boolean {
    const normal = normalisePath(path);
    return [...this.routes.values()].some((route) => route.path === normal);
  }
}

export function isRawReply(reply: Reply): reply is RawReply {
  return 'contentType' in reply;
}
