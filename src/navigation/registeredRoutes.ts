import type { RouteEntry } from '@/navigation/routeEntry';
import type { RouteName } from '@/navigation/routes';
import { routeTables } from '@/navigation/routeTables';

export interface RegisteredRoute {
  name: Exclude<RouteName, 'slider'>;
  entry: RouteEntry<never>;
}

/** Every route of the areas' tables, in table order. */
export const registeredRoutes: readonly RegisteredRoute[] = Object.values(routeTables).flatMap((table) =>
  Object.entries(table as Record<string, RouteEntry<never>>).map(([name, entry]) => ({
    name: name as RegisteredRoute['name'],
    entry,
  })),
);

const names = new Set<string>(['slider', ...registeredRoutes.map((route) => route.name)]);

/** Whether the root stack has a screen for this name. */
export function isRegisteredRoute(name: string): name is RouteName {
  return names.has(name);
}
