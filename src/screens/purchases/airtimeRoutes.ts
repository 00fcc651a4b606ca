import { lazyScreen, screenBook } from '@/app/lazyScreen';
import type { RouteEntry } from '@/app/routeEntry';

export const airtimeRoutes: RouteEntry[] = [
  {
    name: 'buyAirtimePage',
    component: lazyScreen(screenBook, 'BuyAirtimePage'),
  },
  { name: 'contact list', component: lazyScreen(screenBook, 'ContactList') },
];
