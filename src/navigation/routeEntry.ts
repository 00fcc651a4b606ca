import type { ComponentType } from 'react';

import type { RootStackScreenProps, RouteName } from '@/navigation/routes';

/** One registered route of the root stack; each area of the app lists its own. */
export type RouteEntry = {
  [K in RouteName]: {
    name: K;
    component: ComponentType<RootStackScreenProps<K>>;
  };
}[RouteName];
