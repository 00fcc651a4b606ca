import type { RouteEntry } from '@/app/routeEntry';
import { AllowNotification } from '@/screens/auth/AllowNotification';
import { ConfirmNewPinScreen } from '@/screens/auth/ConfirmNewPinScreen';
import { EnableBiometric } from '@/screens/auth/EnableBiometric';
import { SelectAvaterPage } from '@/screens/auth/SelectAvaterPage';
import { SetUpPinPage } from '@/screens/auth/SetUpPinPage';
import { SettingPinPage } from '@/screens/auth/SettingPinPage';
import { WelcomePage } from '@/screens/auth/WelcomePage';
import { WelcomeSuccessPage } from '@/screens/auth/WelcomeSuccessPage';

/** The welcome screen and the first-run set-up chain, in chain order. */
export const onboardingRoutes: RouteEntry[] = [
  { name: 'welcomePage', component: WelcomePage },
  { name: 'set up pin page', component: SetUpPinPage },
  { name: 'setting pin page', component: SettingPinPage },
  { name: 'confirm new pin page', component: ConfirmNewPinScreen },
  { name: 'enable biometric', component: EnableBiometric },
  { name: 'allow notification', component: AllowNotification },
  { name: 'select avatar page', component: SelectAvaterPage },
  { name: 'welcome success page', component: WelcomeSuccessPage },
];
