import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';

/** A stand-in screen that names its route, for following where a press leads. */
export function RouteProbe() {
  const route = useRoute();
  return <Text>{`probe of ${route.name}`}</Text>;
}

/** Route names of the root stack, bottom first. */
export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The focused route, nested tabs included. */
export function currentRoute(): { name?: string; params?: object } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
