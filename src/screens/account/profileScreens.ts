// The profile, personal information, KYC levels and the aggregator screens.
// Each export here is the screen of an entry in profileRoutes.
export {};
