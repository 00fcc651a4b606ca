import { type RouteTable } from '@/navigation/routeEntry';

/** The full-screen purchase confirmations: exam, Smile, Alpha, airtime to cash and PINs. */
export const confirmationsRoutes = {} satisfies RouteTable;
