import type { RouteEntry } from '@/app/routeEntry';

import { BuyAirtimePage } from './airtime/BuyAirtimePage';
import { ContactList } from './contacts/ContactList';

export const airtimeRoutes: RouteEntry[] = [
  { name: 'buyAirtimePage', component: BuyAirtimePage },
  { name: 'contact list', component: ContactList },
];
