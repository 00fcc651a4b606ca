// Data, cable TV and electricity.
// Each export here is the screen of an entry in billsRoutes.
export { BuyDataPage } from '@/screens/purchases/data/BuyDataPage';
export { ElectricBill } from '@/screens/purchases/electricity/ElectricBill';
export { TvSubscriptionsPage } from '@/screens/purchases/tv/TvSubscriptionsPage';
