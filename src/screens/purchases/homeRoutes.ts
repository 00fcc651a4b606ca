import { BottomTabs } from '@/app/BottomTabs';
import type { RouteEntry } from '@/app/routeEntry';
import { Services } from '@/screens/purchases/home/Services';

export const homeRoutes: RouteEntry[] = [
  { name: 'bottomTabs', component: BottomTabs },
  { name: 'services', component: Services },
];
