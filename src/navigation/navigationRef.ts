import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';

/** The one handle through which code outside any screen changes screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Opens a route from outside a screen; before the container is ready there is nothing to open. */
export function navigateFromAnywhere(name: 'welcomePage'): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(name);
  }
}
