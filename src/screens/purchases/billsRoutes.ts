import { lazyScreen, screenBook } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeEntry';

export const billsRoutes: RouteEntry[] = [
  { name: 'buyDataPage', component: lazyScreen(screenBook, 'BuyDataPage') },
];
