import type { Db } from './db';
import type { FileLinks } from './lib/fileLinks';
import type { Router } from './lib/router';
import type { Sessions } from './lib/sessions';

export type ServerContext = {
  router: Router;
  db: Db;
  sessions: Sessions;
  now: () => number;
  /** Signed, expiring addresses of the stored files. */
  fileLinks: FileLinks;
  /** Extra routes for the browser tests (reading a captcha or an SMS code, expiring a login). */
  testHooks: boolean;
};

/** One resource group of the operator API: its routes over the shared in-memory data. */
export type ServerModule = {
  name: string;
  register(ctx: ServerContext): void;
};
