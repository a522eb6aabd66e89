import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/logger/logger';

export type Loaded<T> = ({ state: 'loading' } | { state: 'failed' } | { state: 'done'; value: T }) & {
  /** The error face's "重试": loads again. */
  retry: () => void;
};

/**
 * The record of a page that loads it itself: asked once when the page is first shown (a rebuild asks
 * nothing), again on "重试". `load` answers null for a failure of any kind; nothing lands after the page is gone.
 */
export function useLoadOnce<T>(load: () => Promise<T | null>): Loaded<T> {
  const [first] = useState(() => load);
  const [result, setResult] = useState<{ state: 'loading' } | { state: 'failed' } | { state: 'done'; value: T }>({ state: 'loading' });
  const alive = useRef(true);
  const start = useCallback(async () => {
    const value = await first().catch((error: unknown) => {
      logger.w('page load failed', String(error));
      return null;
    });
    if (alive.current) setResult(value === null ? { state: 'failed' } : { state: 'done', value });
  }, [first]);
  useEffect(() => {
    alive.current = true;
    void start();
    return () => {
      alive.current = false;
    };
  }, [start]);
  const retry = () => {
    setResult({ state: 'loading' });
    void start();
  };
  return { ...result, retry };
}
