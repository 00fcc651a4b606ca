import { type RouteTable } from '@/navigation/routeEntry';

/** Printable PIN purchase and lists, transaction history and receipt, and the services directory. */
export const pinsHistoryRoutes = {} satisfies RouteTable;
