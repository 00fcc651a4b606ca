import { lazyScreen, screenBook } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeEntry';

export const billsRoutes: RouteEntry[] = [
  { name: 'buyDataPage', component: lazyScreen(screenBook, 'BuyDataPage') },
  { name: 'tvSubscriptionsPage', component: lazyScreen(screenBook, 'TvSubscriptionsPage') },
  { name: 'electricBillPage', component: lazyScreen(screenBook, 'ElectricBill') },
];
