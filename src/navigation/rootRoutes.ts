import { route, type RouteTable } from '@/navigation/routeEntry';

/** Routes of the navigation layer itself; "slider", the first route, is drawn by the stack. */
export const rootRoutes = {
  testingPage: route('TestingPage'),
} satisfies RouteTable;
