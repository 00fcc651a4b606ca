import type { RouteEntry } from '@/app/routeEntry';
import { LoginV2 } from '@/screens/auth/LoginV2';
import { SmsOtpPage } from '@/screens/auth/SmsOtpPage';
import { SmsOtpVerifyPage } from '@/screens/auth/SmsOtpVerifyPage';

export const signInRoutes: RouteEntry[] = [
  { name: 'loginV2', component: LoginV2 },
  { name: 'smsOtpPage', component: SmsOtpPage },
  { name: 'smsOtpVerifyPage', component: SmsOtpVerifyPage },
];
