import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '@/navigation/routes';

/** The one handle through which code outside any screen changes screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Opens a route from outside a screen; before the container is ready there is nothing to open. */
export function navigateFromAnywhere(name: 'welcomePage'): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(name);
  }
}

/** A root-stack route with its params, as a reset is given it. */
export type RootRoute = {
  [K in RouteName]: undefined extends RootStackParamList[K]
    ? { name: K; params?: RootStackParamList[K] }
    : { name: K; params: RootStackParamList[K] };
}[RouteName];

export interface ResetOptions {
  /** Keep the stack's first screen, as it is, below the new ones (a pop-to-top, then these). */
  keepFirst?: boolean;
}

/**
 * Makes the root stack hold exactly `routes` (the last one shown), whichever screen or tab asks;
 * the screens that leave the stack are gone, so back cannot return into them.
 */
export function resetRoot(routes: readonly RootRoute[], { keepFirst = false }: ResetOptions = {}): void {
  if (!navigationRef.isReady()) return;
  const first = navigationRef.getRootState()?.routes[0];
  const next: { key?: string; name: string; params?: object }[] =
    keepFirst && first ? [first, ...routes] : [...routes];
  navigationRef.dispatch(CommonActions.reset({ index: next.length - 1, routes: next }));
}
