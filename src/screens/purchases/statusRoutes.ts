import type { RouteEntry } from '@/app/routeEntry';

import { NetworkStatus } from './status/NetworkStatus';
import { TransactionStatus } from './status/TransactionStatus';

export const statusRoutes: RouteEntry[] = [
  { name: 'transaction status', component: TransactionStatus },
  { name: 'network status', component: NetworkStatus },
];
