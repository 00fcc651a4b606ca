import { route, type RouteTable } from '@/navigation/routeEntry';

export const signInRoutes = {
  loginV2: route('LoginV2'),
  smsOtpPage: route('SmsOtpPage'),
  smsOtpVerifyPage: route<{ number: string; password: string; ref: string } | undefined>('SmsOtpVerifyPage'),
} satisfies RouteTable;
