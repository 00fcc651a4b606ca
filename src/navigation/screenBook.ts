// Every screen off the first road, in one module: the web build fetches them as one piece, so
// code shared between screens never becomes a separate script the page must load at start.
export { BottomTabs } from '@/navigation/BottomTabs';
export { TestingPage } from '@/navigation/TestingPage';
export { BankTransfer } from '@/screens/account/wallet/virtual/BankTransfer';
export { CardPaymentPage } from '@/screens/account/wallet/card/CardPaymentPage';
export { ManualFundingPage } from '@/screens/account/wallet/manual/ManualFundingPage';
export { Referral } from '@/screens/account/wallet/referral/Referral';
export { FundWalletPage } from '@/screens/account/wallet/fund/FundWalletPage';
export { AllowNotification } from '@/screens/auth/AllowNotification';
export { ConfirmNewPinScreen } from '@/screens/auth/ConfirmNewPinScreen';
export { EnableBiometric } from '@/screens/auth/EnableBiometric';
export { LoginV2 } from '@/screens/auth/LoginV2';
export { SelectAvaterPage } from '@/screens/auth/SelectAvaterPage';
export { SetUpPinPage } from '@/screens/auth/SetUpPinPage';
export { SettingPinPage } from '@/screens/auth/SettingPinPage';
export { SmsOtpPage } from '@/screens/auth/SmsOtpPage';
export { SmsOtpVerifyPage } from '@/screens/auth/SmsOtpVerifyPage';
export { WelcomePage } from '@/screens/auth/WelcomePage';
export { WelcomeSuccessPage } from '@/screens/auth/WelcomeSuccessPage';
export { BuyAirtimePage } from '@/screens/purchases/airtime/BuyAirtimePage';
export { ContactList } from '@/screens/purchases/contacts/ContactList';
export { BuyDataPage } from '@/screens/purchases/data/BuyDataPage';
export { ElectricBill } from '@/screens/purchases/electricity/ElectricBill';
export { Services } from '@/screens/purchases/home/Services';
export { NetworkStatus } from '@/screens/purchases/status/NetworkStatus';
export { TransactionStatus } from '@/screens/purchases/status/TransactionStatus';
export { TvSubscriptionsPage } from '@/screens/purchases/tv/TvSubscriptionsPage';
