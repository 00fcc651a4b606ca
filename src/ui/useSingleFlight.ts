import { useCallback, useMemo, useRef, useState } from 'react';

export interface SingleFlight {
  /** An action is under way (for drawing; lands a render late). */
  busy: boolean;
  /** The same, read at this moment: true from the first line of `run` to its end. */
  isRunning: () => boolean;
  /**
   * Runs `action` unless one is already under way; a call made meanwhile does nothing and yields
   * undefined. The lock is a ref, so two presses in the same tick cannot both start.
   */
  run: <T>(action: () => Promise<T>) => Promise<T | undefined>;
}

/** One async action at a time: a submit button, a code page's automatic submission, a payment. */
export function useSingleFlight(): SingleFlight {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const isRunning = useCallback(() => running.current, []);

  const run = useCallback(async <T>(action: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return useMemo(() => ({ busy, isRunning, run }), [busy, isRunning, run]);
}
