import { type RouteTable } from '@/navigation/routeEntry';

/** Wallet funding, referrals, withdrawal, transfer and gifts. */
export const walletRoutes = {} satisfies RouteTable;
