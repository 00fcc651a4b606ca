import { CommonActions, type NavigationState } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';

type Follow = { name: 'transaction status'; params: RootStackParamList['transaction status'] };

/**
 * Takes the root stack back to the home tabs that are already there, on their home tab, and
 * optionally opens one screen above them. Keeping the existing tabs (rather than a fresh second
 * "bottomTabs") drops the finished form and its typed PIN from the stack.
 */
export function homeTabsReset(state: NavigationState | undefined, follow?: Follow) {
  const routes = state?.routes ?? [];
  const at = routes.findIndex((route) => route.name === 'bottomTabs');
  let base: object[];
  if (at < 0) {
    base = [{ name: 'bottomTabs', params: { page: 'homePage' } }];
  } else {
    const tabs = routes[at];
    const nested = tabs.state;
    const home = nested?.routes.findIndex((route) => route.name === 'homePage') ?? -1;
    base = [
      ...routes.slice(0, at),
      nested !== undefined && home >= 0 ? { ...tabs, state: { ...nested, index: home } } : tabs,
    ];
  }
  const next = follow === undefined ? base : [...base, follow];
  return CommonActions.reset({ index: next.length - 1, routes: next } as Parameters<
    typeof CommonActions.reset
  >[0]);
}
