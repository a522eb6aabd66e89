import { createStandIn } from './app';

const port = Number(process.env.PORT ?? 4010);
const host = process.env.HOST ?? '127.0.0.1';
const standIn = createStandIn({
  testHooks: process.env.STANDIN_TEST_HOOKS === '1',
  log: process.env.STANDIN_LOG !== '0',
});

standIn.listen(port, host).then(
  (url) => console.log(`[standin] operator stand-in listening on ${url}`),
  (error: unknown) => {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      console.error(`[standin] port ${port} is taken: start with another, e.g. PORT=4020 (npm start also takes WEB_PORT)`);
    } else console.error('[standin] could not start:', error);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void standIn.close().then(() => process.exit(0));
  });
}
