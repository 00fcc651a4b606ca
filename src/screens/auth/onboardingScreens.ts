export { AllowNotification } from '@/screens/auth/AllowNotification';
export { ConfirmNewPinScreen } from '@/screens/auth/ConfirmNewPinScreen';
export { EnableBiometric } from '@/screens/auth/EnableBiometric';
export { SelectAvaterPage } from '@/screens/auth/SelectAvaterPage';
export { SetUpPinPage } from '@/screens/auth/SetUpPinPage';
export { SettingPinPage } from '@/screens/auth/SettingPinPage';
export { WelcomePage } from '@/screens/auth/WelcomePage';
export { WelcomeSuccessPage } from '@/screens/auth/WelcomeSuccessPage';
