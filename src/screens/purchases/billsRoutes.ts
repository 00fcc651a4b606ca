import { type RouteTable } from '@/navigation/routeEntry';

/** Data, cable TV and electricity. */
export const billsRoutes = {} satisfies RouteTable;
