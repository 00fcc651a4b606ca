import { lazyScreen, screenBook } from '@/app/lazyScreen';
import type { RouteEntry } from '@/app/routeEntry';

export const homeRoutes: RouteEntry[] = [
  { name: 'bottomTabs', component: lazyScreen(screenBook, 'BottomTabs') },
  { name: 'services', component: lazyScreen(screenBook, 'Services') },
];
