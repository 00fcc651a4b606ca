// Sign-up, password reset, settings and security.
// Each export here is the screen of an entry in accountRoutes.
export { LoginPage } from '@/screens/auth/account/login/LoginPage';
export { ChangePasswordPage } from '@/screens/auth/account/reset/ChangePasswordPage';
export { OtpPage } from '@/screens/auth/account/reset/OtpPage';
export { ResetPassword } from '@/screens/auth/account/reset/ResetPassword';
export { SuccessPage } from '@/screens/auth/account/reset/SuccessPage';
export { SecurityPage } from '@/screens/auth/account/security/SecurityPage';
export { SettingsPage } from '@/screens/auth/account/settings/SettingsPage';
