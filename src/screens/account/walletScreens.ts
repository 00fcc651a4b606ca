// Wallet funding, referrals, withdrawal, transfer and gifts.
// Each export here is the screen of an entry in walletRoutes.
export {};
