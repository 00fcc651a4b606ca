/*
 * Maps the airtime and contact-list route names to component names and parameter types.
 */
import { route, type RouteTable } from '@/navigation/routeEntry';

export const airtimeRoutes = {
  buyAirtimePage: route<{ phone?: string } | undefined>('BuyAirtimePage'),
  'contact list': route<{ p?: string } | undefined>('ContactList'),
} satisfies RouteTable;
