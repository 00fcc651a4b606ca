import { lazyScreen, screenBook } from '@/app/lazyScreen';
import type { RouteEntry } from '@/app/routeEntry';

export const statusRoutes: RouteEntry[] = [
  {
    name: 'transaction status',
    component: lazyScreen(screenBook, 'TransactionStatus'),
  },
  { name: 'network status', component: lazyScreen(screenBook, 'NetworkStatus') },
];
