import { lazyScreen, screenBook } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeEntry';

export const homeRoutes: RouteEntry[] = [
  { name: 'bottomTabs', component: lazyScreen(screenBook, 'BottomTabs') },
  { name: 'services', component: lazyScreen(screenBook, 'Services') },
];
