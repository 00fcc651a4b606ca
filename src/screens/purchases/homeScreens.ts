export { BottomTabs } from '@/navigation/BottomTabs';
export { Services } from '@/screens/purchases/home/Services';
