import { rootRoutes } from '@/navigation/rootRoutes';
import { accountRoutes } from '@/screens/auth/accountRoutes';
import { onboardingRoutes } from '@/screens/auth/onboardingRoutes';
import { signInRoutes } from '@/screens/auth/signInRoutes';
import { walletRoutes } from '@/screens/account/walletRoutes';
import { supportRoutes } from '@/screens/account/supportRoutes';
import { profileRoutes } from '@/screens/account/profileRoutes';
import { airtimeRoutes } from '@/screens/purchases/airtimeRoutes';
import { billsRoutes } from '@/screens/purchases/billsRoutes';
import { confirmationsRoutes } from '@/screens/purchases/confirmationsRoutes';
import { homeRoutes } from '@/screens/purchases/homeRoutes';
import { pinsHistoryRoutes } from '@/screens/purchases/pinsHistoryRoutes';
import { statusRoutes } from '@/screens/purchases/statusRoutes';

/**
 * Every area's route table. The root param list is read off these, so a route is registered,
 * typed and navigable once it has its one entry in its area's table.
 */
export const routeTables = {
  rootRoutes,
  signInRoutes,
  onboardingRoutes,
  accountRoutes,
  homeRoutes,
  airtimeRoutes,
  statusRoutes,
  billsRoutes,
  confirmationsRoutes,
  pinsHistoryRoutes,
  walletRoutes,
  supportRoutes,
  profileRoutes,
};

type Tables = typeof routeTables;

/** Every route of every table, by name. */
export type AllRoutes = { [A in keyof Tables]: (x: Tables[A]) => void }[keyof Tables] extends (
  x: infer I,
) => void
  ? I
  : never;
