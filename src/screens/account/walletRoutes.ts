import { route, type RouteTable } from '@/navigation/routeEntry';

/** Wallet funding, referrals, withdrawal, transfer and gifts. */
export const walletRoutes = {
  fundWalletPage: route('FundWalletPage'),
  bankTransferPage: route('BankTransfer'),
  manualFundingPage: route('ManualFundingPage'),
  cardPaymentPage: route('CardPaymentPage'),
  'referrals page': route('Referral'),
  withdrawPage: route('WithdrawPage'),
  'transfer page': route('TransferPage'),
  'gift user': route('GiftUser'),
} satisfies RouteTable;
