import { lazyScreen } from '@/app/lazyScreen';
import type { RouteEntry } from '@/app/routeEntry';

export const signInRoutes: RouteEntry[] = [
  { name: 'loginV2', component: lazyScreen(() => import('@/screens/auth/LoginV2'), 'LoginV2') },
  { name: 'smsOtpPage', component: lazyScreen(() => import('@/screens/auth/SmsOtpPage'), 'SmsOtpPage') },
  {
    name: 'smsOtpVerifyPage',
    component: lazyScreen(() => import('@/screens/auth/SmsOtpVerifyPage'), 'SmsOtpVerifyPage'),
  },
];
