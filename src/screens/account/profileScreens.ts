// The profile, personal information, KYC levels and the aggregator screens.
// Each export here is the screen of an entry in profileRoutes.
export { ProfilePage } from '@/screens/account/profile/ProfilePage';
export { PersonalInfoScreen } from '@/screens/account/profile/PersonalInfoScreen';
export { UpgradeAccount } from '@/screens/account/kyc/UpgradeAccount';
export { Level2 } from '@/screens/account/kyc/Level2';
export { Level3 } from '@/screens/account/kyc/Level3';
export { Level4 } from '@/screens/account/kyc/Level4';
export { AggregatorsPage } from '@/screens/account/aggregators/AggregatorsPage';
export { AggregatorsAddCustomer } from '@/screens/account/aggregators/AggregatorsAddCustomer';
export {
  AggregatorViewComission,
  AggretorViewCustomer,
  AggregatorViewTransaction,
} from '@/screens/account/aggregators/AggregatorSamples';
