import type { NavigatorScreenParams } from '@react-navigation/native';

import { route, type RouteTable } from '@/navigation/routeEntry';
import type { HomeTabParamList } from '@/navigation/routes';

/** Passed by many screens when they open the home tabs; the tabs ignore it. */
type IgnoredPage = { page?: string };

export const homeRoutes = {
  bottomTabs: route<(NavigatorScreenParams<HomeTabParamList> & IgnoredPage) | IgnoredPage | undefined>(
    'BottomTabs',
  ),
  services: route('Services'),
} satisfies RouteTable;
