// Every screen off the first road, in one module: the web build fetches them as one piece, so
// code shared between screens never becomes a separate script the page must load at start.
export { BottomTabs } from '@/navigation/BottomTabs';
export { TestingPage } from '@/navigation/TestingPage';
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
export { Services } from '@/screens/purchases/home/Services';
export { NetworkStatus } from '@/screens/purchases/status/NetworkStatus';
export { TransactionStatus } from '@/screens/purchases/status/TransactionStatus';
export { Faq } from '@/screens/account/support/Faq';
export { HelpPage } from '@/screens/account/support/HelpPage';
export { NotificationPage } from '@/screens/account/support/NotificationPage';
export { ReportTransaction } from '@/screens/account/support/ReportTransaction';
export { AllTicket } from '@/screens/account/support/tickets/AllTicket';
export { CreateTicket } from '@/screens/account/support/tickets/CreateTicket';
export { TicketDetails } from '@/screens/account/support/tickets/TicketDetails';
