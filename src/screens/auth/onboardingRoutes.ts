import { route, type RouteTable } from '@/navigation/routeEntry';

/** The welcome screen and the first-run set-up chain, in chain order. */
export const onboardingRoutes = {
  welcomePage: route('WelcomePage'),
  'set up pin page': route('SetUpPinPage'),
  'setting pin page': route('SettingPinPage'),
  'confirm new pin page': route<{ password: string }>('ConfirmNewPinScreen'),
  'enable biometric': route('EnableBiometric'),
  'allow notification': route('AllowNotification'),
  'select avatar page': route<{ isNew?: boolean } | undefined>('SelectAvaterPage'),
  'welcome success page': route('WelcomeSuccessPage'),
} satisfies RouteTable;
