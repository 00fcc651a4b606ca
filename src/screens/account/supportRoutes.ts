import { type RouteTable } from '@/navigation/routeEntry';

/** The support tab, FAQ, help codes, notifications, tickets and transaction reports. */
export const supportRoutes = {} satisfies RouteTable;
