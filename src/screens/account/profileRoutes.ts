import { route, type RouteTable } from '@/navigation/routeEntry';

/** The profile, personal information, KYC levels and the aggregator screens. */
export const profileRoutes = {
  profilePage: route('ProfilePage'),
  'personal info screen': route('PersonalInfoScreen'),
  'upgrade account screen': route('UpgradeAccount'),
  'level 2': route('Level2'),
  'level 3': route('Level3'),
  'level 4': route('Level4'),
  aggregatorsPage: route('AggregatorsPage'),
  'aggregators add customer': route('AggregatorsAddCustomer'),
  'aggregators view commission': route('AggregatorViewComission'),
  'aggregators view customer': route('AggretorViewCustomer'),
  'aggregators view transaction': route('AggregatorViewTransaction'),
} satisfies RouteTable;
