import { lazyScreen } from '@/app/lazyScreen';
import type { RouteEntry } from '@/app/routeEntry';

export const airtimeRoutes: RouteEntry[] = [
  {
    name: 'buyAirtimePage',
    component: lazyScreen(() => import('./airtime/BuyAirtimePage'), 'BuyAirtimePage'),
  },
  { name: 'contact list', component: lazyScreen(() => import('./contacts/ContactList'), 'ContactList') },
];
