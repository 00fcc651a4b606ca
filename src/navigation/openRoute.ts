import { CommonActions, StackActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppRouteName } from '@/navigation/appRoutes';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { showToast } from '@/ui/dialogStore';

/** A registered route's params; a route not registered yet takes whatever its button passes. */
export type ParamsFor<N extends AppRouteName> = N extends RouteName
  ? RootStackParamList[N]
  : object | undefined;

/** The params argument: optional where the route may be opened without params. */
export type ParamsArg<N extends AppRouteName> =
  undefined extends ParamsFor<N> ? [params?: ParamsFor<N>] : [params: ParamsFor<N>];

/** The little of a navigation object that opening a route needs. */
export interface RouteOpener {
  getState(): { routeNames: readonly string[] } | undefined;
  getParent(): RouteOpener | undefined;
  dispatch(action: NavigationAction): void;
}

export const COMING_SOON = {
  title: 'Coming soon',
  textBody: 'This part of the app is not available yet.',
} as const;

/**
 * Whether a navigate from here would be handled: the action goes to this navigator and then up
 * through its parents, and each handles only the names it has a screen for.
 */
export function canOpen(navigation: RouteOpener, name: string): boolean {
  for (let at: RouteOpener | undefined = navigation; at; at = at.getParent()) {
    if (at.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

/**
 * Opens a route, or, when no navigator here has its screen yet, says it is coming soon instead
 * of sending an action nobody handles. True when the route was opened.
 */
export function openRoute(
  navigation: RouteOpener,
  how: 'navigate' | 'push',
  name: AppRouteName,
  params?: object,
): boolean {
  if (!canOpen(navigation, name)) {
    showToast({ type: 'warning', ...COMING_SOON });
    return false;
  }
  navigation.dispatch(
    how === 'push' ? StackActions.push(name, params) : CommonActions.navigate(name, params),
  );
  return true;
}

export interface RouteOpeners {
  /** Navigates as the navigator's own `navigate` does (a tab name selects that tab). */
  navigate<N extends AppRouteName>(name: N, ...params: ParamsArg<N>): boolean;
  /** Pushes a new screen on the root stack, also from a tab. */
  push<N extends AppRouteName>(name: N, ...params: ParamsArg<N>): boolean;
}

/** For buttons whose route may not be built yet: see `openRoute`. */
export function useOpenRoute(): RouteOpeners {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate: (name, ...[params]) => openRoute(navigation, 'navigate', name, params),
      push: (name, ...[params]) => openRoute(navigation, 'push', name, params),
    }),
    [navigation],
  );
}
