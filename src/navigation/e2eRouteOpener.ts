import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import { isRegisteredRoute } from '@/navigation/registeredRoutes';
import { buildSettings } from '@/platform/config';

/** What the browser scenarios call to open a route that no menu reaches yet. */
export type E2eRouteOpener = (name: string, params?: object) => boolean;

type WithOpener = { __openRoute?: E2eRouteOpener };

/**
 * In the browser test build only, lets a scenario push any registered route with its params over
 * the current screen; true when it was opened. Any other build installs nothing.
 */
export function installE2eRouteOpener(): void {
  if (!buildSettings().e2e) return;
  (globalThis as WithOpener).__openRoute = (name, params) => {
    if (!navigationRef.isReady() || !isRegisteredRoute(name)) return false;
    navigationRef.dispatch(StackActions.push(name, params));
    return true;
  };
}
