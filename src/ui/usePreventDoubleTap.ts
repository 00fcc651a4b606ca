import { useCallback, useRef } from 'react';

/** How long after a press a second press is taken for a double tap and dropped. */
export const DOUBLE_TAP_DELAY = 750;

/**
 * Wraps a press handler so that a second press within `delay` ms does nothing:
 * a hurried double tap on a pay button must not send the purchase twice.
 */
export function usePreventDoubleTap(
  callback: (() => void) | undefined,
  delay: number = DOUBLE_TAP_DELAY,
): () => void {
  const lastPress = useRef<number | null>(null);

  return useCallback(() => {
    const now = Date.now();
    if (lastPress.current !== null && now - lastPress.current < delay) return;
    lastPress.current = now;
    callback?.();
  }, [callback, delay]);
}
