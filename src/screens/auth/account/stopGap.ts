import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList, RouteName } from '@/navigation/routes';

// Stand-ins until the shared single-flight guard and failure texts are on main.

export const CONNECTION_TEXT = 'We could not reach the service. Please check your connection and try again.';

/** Runs one action at a time; a second run while one is under way does nothing. */
export function useSingleFlight() {
  const lock = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (action: () => Promise<void>) => {
    if (lock.current) return;
    lock.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      lock.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}

/** Pops the root stack to its first screen, from a screen that may not outlive the pop. */
export function popRootToFirst(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
}

/** The root stack holds one screen afterwards: the same as popping to the first and replacing it. */
export function resetRootTo<K extends RouteName>(
  ...[name, params]: undefined extends RootStackParamList[K]
    ? [name: K, params?: RootStackParamList[K]]
    : [name: K, params: RootStackParamList[K]]
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
