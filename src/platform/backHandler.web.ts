import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

// The browser's back button stands in for the hardware one: while the screen is focused an
// extra history entry sits on top, and going back over it asks the screen's handler. A press
// the handler deals with puts the entry back; otherwise the next back is the browser's own.
const MARK = { vorelaBack: true };

const isMark = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as { vorelaBack?: unknown }).vorelaBack === true;

export function useHardwareBack(handler: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      if (typeof window === 'undefined' || !window.history) return undefined;
      // An entry left by the screen before is reused rather than stacked.
      if (isMark(window.history.state)) window.history.replaceState(MARK, '');
      else window.history.pushState(MARK, '');
      const onPop = () => {
        if (handler()) window.history.pushState(MARK, '');
      };
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    }, [handler]),
  );
}
