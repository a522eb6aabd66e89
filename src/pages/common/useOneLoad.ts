import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/logger/logger';

export type OneLoad<T> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'done'; value: T };

/**
 * A self-contained page's one load: started when the page opens, again by `again` ("重试"); an answer
 * that arrives after the page closed is dropped. `load` must be stable (useCallback).
 */
export function useOneLoad<T>(load: () => Promise<T>, what: string): [OneLoad<T>, () => void] {
  const [state, setState] = useState<OneLoad<T>>({ kind: 'loading' });
  const open = useRef(true);
  const run = useCallback(() => {
    load().then(
      (value) => {
        if (open.current) setState({ kind: 'done', value });
      },
      (error: unknown) => {
        logger.w(`${what} failed`, String(error));
        if (open.current) setState({ kind: 'failed' });
      },
    );
  }, [load, what]);
  useEffect(() => {
    open.current = true;
    run();
    return () => {
      open.current = false;
    };
  }, [run]);
  const again = useCallback(() => {
    setState({ kind: 'loading' });
    run();
  }, [run]);
  return [state, again];
}
