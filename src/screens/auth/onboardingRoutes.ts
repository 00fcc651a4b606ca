import { lazyScreen } from '@/app/lazyScreen';
import type { RouteEntry } from '@/app/routeEntry';

/** The welcome screen and the first-run set-up chain, in chain order. */
export const onboardingRoutes: RouteEntry[] = [
  { name: 'welcomePage', component: lazyScreen(() => import('@/screens/auth/WelcomePage'), 'WelcomePage') },
  {
    name: 'set up pin page',
    component: lazyScreen(() => import('@/screens/auth/SetUpPinPage'), 'SetUpPinPage'),
  },
  {
    name: 'setting pin page',
    component: lazyScreen(() => import('@/screens/auth/SettingPinPage'), 'SettingPinPage'),
  },
  {
    name: 'confirm new pin page',
    component: lazyScreen(() => import('@/screens/auth/ConfirmNewPinScreen'), 'ConfirmNewPinScreen'),
  },
  {
    name: 'enable biometric',
    component: lazyScreen(() => import('@/screens/auth/EnableBiometric'), 'EnableBiometric'),
  },
  {
    name: 'allow notification',
    component: lazyScreen(() => import('@/screens/auth/AllowNotification'), 'AllowNotification'),
  },
  {
    name: 'select avatar page',
    component: lazyScreen(() => import('@/screens/auth/SelectAvaterPage'), 'SelectAvaterPage'),
  },
  {
    name: 'welcome success page',
    component: lazyScreen(() => import('@/screens/auth/WelcomeSuccessPage'), 'WelcomeSuccessPage'),
  },
];
