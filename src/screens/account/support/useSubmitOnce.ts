import { useCallback, useRef, useState } from 'react';

/** Runs a submission at most once at a time and tells whether one is under way. */
export function useSubmitOnce(): [busy: boolean, run: (action: () => Promise<void>) => void] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void action().finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, []);
  return [busy, run];
}
