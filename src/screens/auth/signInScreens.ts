export { LoginV2 } from '@/screens/auth/LoginV2';
export { SmsOtpPage } from '@/screens/auth/SmsOtpPage';
export { SmsOtpVerifyPage } from '@/screens/auth/SmsOtpVerifyPage';
