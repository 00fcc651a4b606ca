import { lazyScreen, screenBook } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeEntry';

export const signInRoutes: RouteEntry[] = [
  { name: 'loginV2', component: lazyScreen(screenBook, 'LoginV2') },
  { name: 'smsOtpPage', component: lazyScreen(screenBook, 'SmsOtpPage') },
  {
    name: 'smsOtpVerifyPage',
    component: lazyScreen(screenBook, 'SmsOtpVerifyPage'),
  },
];
