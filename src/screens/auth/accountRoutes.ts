import { type RouteTable } from '@/navigation/routeEntry';

/** Sign-up, password reset, settings and security. */
export const accountRoutes = {} satisfies RouteTable;
