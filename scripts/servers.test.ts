import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createConnection, createServer, type Server } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/** A port nothing listens on now. */
async function freePort(): Promise<number> {
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as { port: number };
  server.close();
  await once(server, 'close');
  return port;
}

async function hold(port: number): Promise<Server> {
  const server = createServer().listen(port, '127.0.0.1');
  await once(server, 'listening');
  return server;
}

function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`still not so after 15 s: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits for a process to end with all its output read: what it started keeps that output open. */
async function ended(child: ChildProcess): Promise<{ code: number | null; output: string }> {
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const [code] = (await once(child, 'close')) as [number | null];
  return { code, output };
}

describe('npm start with a port taken', () => {
  test.each(['PORT', 'WEB_PORT'])('%s taken stops it at once, naming the port, with nothing started', async (taken) => {
    const ports = { PORT: await freePort(), WEB_PORT: await freePort() };
    const held = await hold(ports[taken as keyof typeof ports]);
    try {
      const start = spawn(process.execPath, ['scripts/start.mjs'], {
        cwd: ROOT,
        env: { ...process.env, PORT: String(ports.PORT), WEB_PORT: String(ports.WEB_PORT) },
      });
      const { code, output } = await ended(start);
      expect(code).toBe(1);
      expect(output).toContain(`port ${ports[taken as keyof typeof ports]} (${taken}) is taken`);
      expect(output).not.toContain('[standin]');
    } finally {
      held.close();
    }
  });
});

describe('servers started together', () => {
  // Each stand-in server is a process beneath another, as npx starts them, holding its port.
  const server = (port: number) => ({
    setting: 'PORT',
    port: String(port),
    host: '127.0.0.1',
    command: process.execPath,
    args: ['-e', `require('child_process').spawn(process.execPath, ['-e', "require('net').createServer().listen(${port}, '127.0.0.1')"], { stdio: 'inherit' })`],
  });

  test.each(['SIGHUP', 'SIGINT', 'SIGTERM'] as const)('%s stops them all and frees their ports', async (signal) => {
    const ports = [await freePort(), await freePort()];
    const script = `import(${JSON.stringify(join(__dirname, 'servers.mjs'))}).then((m) => m.runServers(${JSON.stringify(ports.map(server))}, process.env))`;
    const runner = spawn(process.execPath, ['-e', script], { stdio: 'ignore' });
    const exit = once(runner, 'exit');
    try {
      await until(async () => (await Promise.all(ports.map(answers))).every(Boolean), 'both servers listening');
      runner.kill(signal);
      await exit;
      await until(async () => !(await Promise.all(ports.map(answers))).some(Boolean), 'both ports free');
    } finally {
      runner.kill('SIGKILL');
    }
  });
});
