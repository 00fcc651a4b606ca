import { lazyScreen } from '@/app/lazyScreen';
import type { RouteEntry } from '@/app/routeEntry';

export const statusRoutes: RouteEntry[] = [
  {
    name: 'transaction status',
    component: lazyScreen(() => import('./status/TransactionStatus'), 'TransactionStatus'),
  },
  { name: 'network status', component: lazyScreen(() => import('./status/NetworkStatus'), 'NetworkStatus') },
];
