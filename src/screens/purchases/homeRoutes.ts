import { lazyScreen } from '@/app/lazyScreen';
import type { RouteEntry } from '@/app/routeEntry';

export const homeRoutes: RouteEntry[] = [
  { name: 'bottomTabs', component: lazyScreen(() => import('@/app/BottomTabs'), 'BottomTabs') },
  { name: 'services', component: lazyScreen(() => import('@/screens/purchases/home/Services'), 'Services') },
];
