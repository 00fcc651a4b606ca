import { lazyScreen, screenBook } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeEntry';

export const walletRoutes: RouteEntry[] = [
  { name: 'fundWalletPage', component: lazyScreen(screenBook, 'FundWalletPage') },
  { name: 'bankTransferPage', component: lazyScreen(screenBook, 'BankTransfer') },
  { name: 'manualFundingPage', component: lazyScreen(screenBook, 'ManualFundingPage') },
  { name: 'cardPaymentPage', component: lazyScreen(screenBook, 'CardPaymentPage') },
  { name: 'referrals page', component: lazyScreen(screenBook, 'Referral') },
  { name: 'withdrawPage', component: lazyScreen(screenBook, 'WithdrawPage') },
  { name: 'transfer page', component: lazyScreen(screenBook, 'TransferPage') },
  { name: 'gift user', component: lazyScreen(screenBook, 'GiftUser') },
];
