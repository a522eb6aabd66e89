import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDb, type Db } from './db';
import { ApiError, Codes, fail, ok } from './lib/envelope';
import { FileLinks } from './lib/fileLinks';
import { parseMultipart } from './lib/multipart';
import { isRawReply, normalisePath, Router, type RequestContext } from './lib/router';
import { Sessions } from './lib/sessions';
import type { ServerContext } from './module';
import { modules } from './routes';

export type StandInOptions = {
  /** Clock of the server; tests move it to expire logins. */
  now?: () => number;
  /** How long an issued login lasts. */
  tokenLifetimeMs?: number;
  testHooks?: boolean;
  /** Print one line per request. */
  log?: boolean;
};

export type StandIn = {
  server: Server;
  db: Db;
  sessions: Sessions;
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
};

const MAX_JSON_BYTES = 1 << 20;
const MAX_UPLOAD_BYTES = 10 << 20;
const SEVEN_DAYS_MS = 7 * 24 * 3600 * 1000;

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new ApiError(413, '请求内容过大'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function cors(res: ServerResponse, origin: string | undefined): void {
  // The browser build runs on another port of the same machine.
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, token');
  res.setHeader('Access-Control-Max-Age', '600');
}

// Codes and signatures travel in queries; the request log shows that they were sent, not what they were.
function maskQuery(url: string | undefined): string {
  return (url ?? '').replace(/([?&](?:smsCode|captchaCode|sign|token)=)[^&]*/gi, '$1***');
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

export function createStandIn(options: StandInOptions = {}): StandIn {
  const now = options.now ?? Date.now;
  const router = new Router();
  const db = createDb();
  const sessions = new Sessions(now, options.tokenLifetimeMs ?? SEVEN_DAYS_MS);
  const fileLinks = new FileLinks(now);
  const context: ServerContext = { router, db, sessions, now, fileLinks, testHooks: options.testHooks ?? false };
  for (const module of modules) module.register(context);
  // Test hook: the next request to a path fails with a server error (the browser tests' "重试").
  const faults = new Set<string>();
  if (context.testHooks) {
    router.post('__standin/failNext', ({ query }) => {
      faults.add(normalisePath(query.path ?? ''));
      return ok();
    });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    cors(res, req.headers.origin);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://standin.local');
    const route = router.find(req.method ?? 'GET', url.pathname);
    if (!route) {
      sendJson(res, 404, fail(Codes.notFound, `接口不存在: ${url.pathname}`));
      return;
    }
    if (faults.delete(route.path)) {
      sendJson(res, 500, fail(Codes.serverError, '服务器内部错误'));
      return;
    }
    const contentType = req.headers['content-type'] ?? '';
    const isMultipart = contentType.startsWith('multipart/form-data');
    const raw = await readBody(req, isMultipart ? MAX_UPLOAD_BYTES : MAX_JSON_BYTES);
    const ctx: RequestContext = {
      method: route.method,
      path: route.path,
      query: Object.fromEntries(url.searchParams.entries()),
      body: {},
      files: isMultipart ? parseMultipart(raw, contentType) : [],
      headers: req.headers,
      params: route.params,
    };
    if (!isMultipart && raw.length > 0) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw.toString('utf8'));
      } catch {
        sendJson(res, 400, fail(Codes.badRequest, '请求体不是合法的JSON'));
        return;
      }
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        sendJson(res, 400, fail(Codes.badRequest, '请求体必须是JSON对象'));
        return;
      }
      ctx.body = parsed as Record<string, unknown>;
    }
    if (route.auth) ctx.session = sessions.check(req.headers.token);
    const reply = await route.handler(ctx);
    if (isRawReply(reply)) {
      res.writeHead(reply.status ?? 200, { 'Content-Type': reply.contentType, 'Cache-Control': 'no-store' });
      res.end(reply.body);
    } else {
      sendJson(res, 200, reply);
    }
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    handle(req, res)
      .catch((error: unknown) => {
        if (error instanceof ApiError) {
          sendJson(res, error.code === 413 ? 413 : 200, fail(error.code, error.message));
        } else {
          console.error('[standin] handler failed', error);
          sendJson(res, 500, fail(Codes.serverError, '服务器内部错误'));
        }
      })
      .finally(() => {
        if (options.log) console.log(`[standin] ${req.method} ${maskQuery(req.url)} ${res.statusCode} ${Date.now() - started}ms`);
      });
  });

  return {
    server,
    db,
    sessions,
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const { port: bound } = server.address() as AddressInfo;
          resolve(`http://${host}:${bound}/`);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
}
