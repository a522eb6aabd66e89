import { readFileSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';

import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { AppEnvironment, Environment } from '@/env/AppEnvironment';
import { HttpUtils } from '@/http_util/HttpUtils';
import { SpUtil } from '@/utils/SpUtil';

// Test helpers: a tiny loopback server and the Node http adapter of axios. Under the app's test
// environment axios resolves to its browser build, which has no http adapter of its own.

type NodeAxios = { getAdapter(name: string): AxiosAdapter };
// Loaded by file path: the package's own resolution would hand over the browser build again.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios: NodeAxios = require(join(dirname(require.resolve('axios/package.json')), 'dist/node/axios.cjs'));
const NodeFormData = globalThis.FormData;

/** React Native's FormData: file parts are {uri, name, type} objects that the platform reads. */
export class NativeFormData {
  readonly parts: [string, unknown][] = [];
  append(name: string, value: unknown): void {
    this.parts.push([name, value]);
  }
  toString(): string {
    return '[object FormData]';
  }
}

/**
 * The Node http adapter; a React Native form is turned into real multipart first, reading each
 * file part from disk as the phone's networking does.
 */
export function loopbackAdapter(): AxiosAdapter {
  const http = nodeAxios.getAdapter('http');
  return (config: InternalAxiosRequestConfig) => {
    if (config.data instanceof NativeFormData) {
      const form = new NodeFormData();
      for (const [name, value] of config.data.parts) {
        const part = value as { uri?: string; name?: string; type?: string };
        if (typeof part === 'object' && part.uri?.startsWith('file://')) {
          const bytes = readFileSync(part.uri.slice('file://'.length));
          form.append(name, new Blob([bytes], part.type ? { type: part.type } : {}), part.name);
        } else {
          form.append(name, String(value));
        }
      }
      config.data = form;
    }
    return http(config);
  };
}

export type Received = {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
};

export type Reply = { status?: number; body?: unknown; raw?: string; delayMs?: number; hang?: boolean };

/** A loopback HTTP server that records each request and answers from a script. */
export class LoopbackServer {
  readonly received: Received[] = [];
  /** The answer for a request; the default is an empty success envelope. */
  reply: (request: Received) => Reply = () => ({ body: { code: 0, message: 'ok' } });
  /** Called when a request has arrived, before it is answered. */
  onReceived: (request: Received) => void = () => undefined;
  private server: Server | undefined;
  url = '';

  async start(): Promise<string> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const request: Received = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks) };
        this.received.push(request);
        this.onReceived(request);
        const reply = this.reply(request);
        if (reply.hang) return;
        const send = () => {
          const text = reply.raw ?? JSON.stringify(reply.body ?? null);
          res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
          res.end(text);
        };
        if (reply.delayMs) setTimeout(send, reply.delayMs);
        else send();
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', () => resolve()));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
    return this.url;
  }

  get last(): Received {
    return this.received[this.received.length - 1];
  }

  clear(): void {
    this.received.length = 0;
    this.reply = () => ({ body: { code: 0, message: 'ok' } });
    this.onReceived = () => undefined;
  }

  async stop(): Promise<void> {
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }
}

/** The file parts of a multipart body: field name, file name and bytes. */
export function fileParts(request: Received): { field: string; fileName: string; data: Buffer }[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(String(request.headers['content-type']));
  if (!boundary) return [];
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const text = request.body.toString('latin1');
  return text
    .split(marker)
    .slice(1, -1)
    .map((chunk) => {
      const [head, ...rest] = chunk.slice(2).split('\r\n\r\n');
      const disposition = /name="([^"]*)"(?:; filename="([^"]*)")?/.exec(head);
      return {
        field: disposition?.[1] ?? '',
        fileName: disposition?.[2] ?? '',
        data: Buffer.from(rest.join('\r\n\r\n').slice(0, -2), 'latin1'),
      };
    });
}

/** Points the app's environment and its HTTP client at a loopback server of a test. */
export function pointAppAt(url: string): void {
  AppEnvironment.set({ _environment: Environment.prod, baseApiUrl: url, webBaseUrl: url, title: 'test' });
  HttpUtils.resetClient();
  HttpUtils.client.defaults.adapter = loopbackAdapter();
}

/** Starts the server for the tests of one file, with the app pointed at it, and stops it after them. */
export function withLoopbackServer(server: LoopbackServer): void {
  beforeAll(async () => {
    pointAppAt(await server.start());
  });
  afterAll(async () => {
    await server.stop();
    await SpUtil.close();
  });
}
