import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList, RouteName } from '@/navigation/routes';

// Stand-ins until the shared navigation helpers are on main.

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
