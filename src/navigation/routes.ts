import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type {
  DataPinPlan,
  AirtimePinPlan,
  AlphaPlan,
  ExamProvider,
  FaqEntry,
  PinBatch,
  SmilePlan,
  TransactionRecord,
} from '@/services/types';

/** Passed by many screens when they open the home tabs; the tabs ignore it. */
type IgnoredPage = { page?: string };

export type HomeTabParamList = {
  homePage: undefined;
  historyPage: undefined;
  fundWalletPage: undefined;
  profilePage: undefined;
  supportPage: undefined;
};

/** What a purchase confirmation hands to "transaction status". */
export type TransactionResult = { status?: unknown; message?: string } & Record<string, unknown>;

export type RootStackParamList = {
  bottomTabs: (NavigatorScreenParams<HomeTabParamList> & IgnoredPage) | IgnoredPage | undefined;
  slider: undefined;
  testingPage: undefined;
  welcomePage: undefined;
  loginPage: { islogin?: boolean; LoginInfoData?: Record<string, unknown> } | undefined;
  loginV2: undefined;
  resetPassword: undefined;
  otpPage: { email: string };
  changePassword: { email: string; otp: string };
  successPage: undefined;
  smsOtpPage: undefined;
  smsOtpVerifyPage: { number: string; password: string; ref: string } | undefined;
  'set up pin page': undefined;
  'setting pin page': undefined;
  'confirm new pin page': { password: string };
  'enable biometric': undefined;
  'allow notification': undefined;
  'select avatar page': { isNew?: boolean } | undefined;
  'welcome success page': undefined;
  buyAirtimePage: { phone?: string } | undefined;
  buyDataPage: { phone?: string } | undefined;
  examPinPage: undefined;
  examModal: { exam?: ExamProvider; quantity: string | number; amount: string | number };
  'alpha page': { phone?: string } | undefined;
  alphaModel: { number: string; plan?: AlphaPlan };
  'smile data page': { phone?: string } | undefined;
  smileModel: { phone: string; account_type: string; plan?: SmilePlan };
  withdrawPage: undefined;
  airtimeToCashPage: undefined;
  airtimeSwapModel: {
    amount: string;
    network: number | string;
    number: string;
    networkName?: string;
    description?: string;
  };
  electricBillPage: undefined;
  'airtime pin option': undefined;
  'airtime pin page': undefined;
  'airtime pin model': {
    network: number | string;
    businessname: string;
    quantity: string;
    plan?: AirtimePinPlan;
  };
  'airtime pin history': undefined;
  'data pin history': undefined;
  'data pin page': undefined;
  'data pin option': undefined;
  'data pin model': {
    network: number | string;
    businessname: string;
    quantity: string;
    plan?: DataPinPlan;
  };
  'pin details screen': { item: PinBatch; network: string };
  payBillsPage: undefined;
  'referrals page': undefined;
  'gift user': undefined;
  services: undefined;
  'network status': { type?: string } | undefined;
  faq: { faq: FaqEntry[] };
  tvSubscriptionsPage: undefined;
  fundWalletPage: undefined;
  bankTransferPage: undefined;
  cardPaymentPage: undefined;
  manualFundingPage: undefined;
  helpPage: undefined;
  settingPage: undefined;
  'transfer page': undefined;
  'contact list': { p?: string } | undefined;
  notificationPage: undefined;
  profilePage: undefined;
  'personal info screen': undefined;
  'Security screen': undefined;
  'upgrade account screen': undefined;
  aggregatorsPage: undefined;
  airtimeReceipt: { data: TransactionRecord };
  'transaction status': { data: TransactionResult };
  'report transaction screen': { ref: string };
  'aggregators add customer': undefined;
  'aggregators view customer': undefined;
  'aggregators view transaction': undefined;
  'aggregators view commission': undefined;
  'level 2': undefined;
  'level 3': undefined;
  'level 4': undefined;
  'create ticket': undefined;
  'all tickets': undefined;
  'ticket details': { id: string | number };
};

export type RouteName = keyof RootStackParamList;

export type RootStackScreenProps<T extends RouteName> = NativeStackScreenProps<RootStackParamList, T>;

export type HomeTabScreenProps<T extends keyof HomeTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
