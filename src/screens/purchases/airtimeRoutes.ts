import { lazyScreen, screenBook } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeEntry';

export const airtimeRoutes: RouteEntry[] = [
  {
    name: 'buyAirtimePage',
    component: lazyScreen(screenBook, 'BuyAirtimePage'),
  },
  { name: 'contact list', component: lazyScreen(screenBook, 'ContactList') },
];
