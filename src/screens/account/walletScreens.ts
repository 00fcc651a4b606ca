// Wallet funding, referrals, withdrawal, transfer and gifts.
// Each export here is the screen of an entry in walletRoutes.
export { GiftUser } from '@/screens/account/wallet/bank/GiftUser';
export { TransferPage } from '@/screens/account/wallet/bank/TransferPage';
export { WithdrawPage } from '@/screens/account/wallet/bank/WithdrawPage';
export { CardPaymentPage } from '@/screens/account/wallet/card/CardPaymentPage';
export { FundWalletPage } from '@/screens/account/wallet/fund/FundWalletPage';
export { ManualFundingPage } from '@/screens/account/wallet/manual/ManualFundingPage';
export { Referral } from '@/screens/account/wallet/referral/Referral';
export { BankTransfer } from '@/screens/account/wallet/virtual/BankTransfer';
