import { type RouteTable } from '@/navigation/routeEntry';

/** The profile, personal information, KYC levels and the aggregator screens. */
export const profileRoutes = {} satisfies RouteTable;
