/*
 * Ties two route names to screen names and parameter types; `satisfies` checks the table without
 * widening its entries.
 */
import { route, type RouteTable } from '@/navigation/routeEntry';
import type { TransactionResult } from '@/navigation/routes';

export const statusRoutes = {
  'transaction status': route<{ data: TransactionResult }>('TransactionStatus'),
  'network status': route<{ type?: string } | undefined>('NetworkStatus'),
} satisfies RouteTable;
