import { lazyScreen, screenBook } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeEntry';

/** The welcome screen and the first-run set-up chain, in chain order. */
export const onboardingRoutes: RouteEntry[] = [
  { name: 'welcomePage', component: lazyScreen(screenBook, 'WelcomePage') },
  {
    name: 'set up pin page',
    component: lazyScreen(screenBook, 'SetUpPinPage'),
  },
  {
    name: 'setting pin page',
    component: lazyScreen(screenBook, 'SettingPinPage'),
  },
  {
    name: 'confirm new pin page',
    component: lazyScreen(screenBook, 'ConfirmNewPinScreen'),
  },
  {
    name: 'enable biometric',
    component: lazyScreen(screenBook, 'EnableBiometric'),
  },
  {
    name: 'allow notification',
    component: lazyScreen(screenBook, 'AllowNotification'),
  },
  {
    name: 'select avatar page',
    component: lazyScreen(screenBook, 'SelectAvaterPage'),
  },
  {
    name: 'welcome success page',
    component: lazyScreen(screenBook, 'WelcomeSuccessPage'),
  },
];
