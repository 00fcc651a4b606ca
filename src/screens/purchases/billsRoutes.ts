import { route, type RouteTable } from '@/navigation/routeEntry';

/** Data, cable TV and electricity. */
export const billsRoutes = {
  buyDataPage: route<{ phone?: string } | undefined>('BuyDataPage'),
  tvSubscriptionsPage: route('TvSubscriptionsPage'),
  electricBillPage: route('ElectricBill'),
} satisfies RouteTable;
