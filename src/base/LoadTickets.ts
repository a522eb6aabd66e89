import { useEffect, useState } from 'react';

/** Numbers a page's loads: only the newest load's answer is applied, and none once the page has gone. */
export class LoadTickets {
  private seq = 0;
  private closed = false;

  /** Starts a load; the answer is still wanted while the returned check says so. */
  take(): () => boolean {
    const ticket = ++this.seq;
    return () => ticket === this.seq && !this.closed;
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
