import { lazyScreen, screenBook } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeEntry';

/** Sign-up and the login page, the password reset, the settings switches and the security screen. */
export const accountRoutes: RouteEntry[] = [
  { name: 'loginPage', component: lazyScreen(screenBook, 'LoginPage') },
  { name: 'resetPassword', component: lazyScreen(screenBook, 'ResetPassword') },
  { name: 'otpPage', component: lazyScreen(screenBook, 'OtpPage') },
  { name: 'changePassword', component: lazyScreen(screenBook, 'ChangePasswordPage') },
  { name: 'successPage', component: lazyScreen(screenBook, 'SuccessPage') },
  { name: 'settingPage', component: lazyScreen(screenBook, 'SettingsPage') },
  { name: 'Security screen', component: lazyScreen(screenBook, 'SecurityPage') },
];
