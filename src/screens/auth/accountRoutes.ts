import { route, type RouteTable } from '@/navigation/routeEntry';

/** Sign-up, password reset, settings and security. */
export const accountRoutes = {
  loginPage: route<{ islogin?: boolean; LoginInfoData?: { useBio?: boolean; usePin?: boolean } } | undefined>(
    'LoginPage',
  ),
  resetPassword: route('ResetPassword'),
  otpPage: route<{ email: string }>('OtpPage'),
  changePassword: route<{ email: string; otp: string }>('ChangePasswordPage'),
  successPage: route('SuccessPage'),
  settingPage: route('SettingsPage'),
  'Security screen': route('SecurityPage'),
} satisfies RouteTable;
