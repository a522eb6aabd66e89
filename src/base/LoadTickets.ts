import { useEffect, useState } from 'react';

import { AccountManager } from '@/account_manager/AccountManager';

/**
 * Numbers a page's loads: only the newest load's answer is applied, none once the page has gone,
 * and none after the login it was sent under has changed.
 */
export class LoadTickets {
  private seq = 0;
  private closed = false;

  /** Starts a load; the answer is still wanted while the returned check says so. */
  take(): () => boolean {
    const ticket = ++this.seq;
    const login = AccountManager.instance.loginCounter;
    return () => ticket === this.seq && !this.closed && AccountManager.instance.isLoginCurrent(login);
  }

  /** Starts an action (a submission): its answer is wanted while the page is open under the same login. */
  keep(): () => boolean {
    const login = AccountManager.instance.loginCounter;
    return () => !this.closed && AccountManager.instance.isLoginCurrent(login);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    this.closed = true;
  }
}

/** A page-local state made at the page's first build and closed when the page goes. */
export function usePageState<T extends { close(): void }>(create: () => T): T {
  const [state] = useState(create);
  useEffect(() => () => state.close(), [state]);
  return state;
}
