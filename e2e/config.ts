import { join } from 'node:path';

/** The web build bakes its API address in, so the stand-in server of the browser tests has a fixed port. */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4310);
export const E2E_API_URL = `http://127.0.0.1:${E2E_API_PORT}/`;
/** The message tab's H5 host: the same server under another origin, as the operator's second web host. */
export const E2E_MESSAGE_HOST = `http://localhost:${E2E_API_PORT}/`;
export const E2E_BUILD_DIR = join(__dirname, '..', 'dist-e2e');
