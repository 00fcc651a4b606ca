import { lazyScreen, screenBook } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeEntry';

export const statusRoutes: RouteEntry[] = [
  {
    name: 'transaction status',
    component: lazyScreen(screenBook, 'TransactionStatus'),
  },
  { name: 'network status', component: lazyScreen(screenBook, 'NetworkStatus') },
];
