/*
 * Holds the services directory as two tables joined by id: what a card shows, and which route it
 * opens. Array order is display order and is independent of the ids; the third card has id 4, the
 * fourth id 3.
 */
import type { AppRouteName } from '@/navigation/appRoutes';
import type { IoniconName } from '@/ui/MyIcon';

export interface ServiceClass {
  /**
   * Joins the entry to its target and also serves as the grid's key, so it must be unique.
   */
  id: number;
  icon: IoniconName;
  name: string;
}

/**
 * A new entry needs a target under the same id; the compiler doesn't report a missing one, and its
 * card would then do nothing.
 */
export const ServiceList: readonly ServiceClass[] = [
  { id: 1, icon: 'call-outline', name: 'Airtime' },
  { id: 2, icon: 'wifi', name: 'Data' },
  { id: 4, icon: 'receipt-outline', name: 'Bills' },
  { id: 3, icon: 'tv-outline', name: 'Tv subscription' },
  { id: 6, icon: 'document-text-outline', name: 'Education' },
  { id: 8, icon: 'keypad-outline', name: 'Recharge-Pin' },
  { id: 7, icon: 'cellular-outline', name: 'Data Pin' },
  { id: 12, icon: 'cash-outline', name: 'Airtime To Cash' },
  { id: 10, icon: 'happy-outline', name: 'Smile' },
  { id: 9, icon: 'call-outline', name: 'Alpha Caller' },
  { id: 14, icon: 'remove-circle-outline', name: 'Withdraw' },
  { id: 13, icon: 'add-circle-outline', name: 'Add Fund' },
];

export interface ServiceTarget {
  route: AppRouteName;
  /**
   * Left out where the route is opened without params.
   */
  params?: object;
}

/** Where each entry leads, by id, not by position. */
export const SERVICE_TARGETS: Record<number, ServiceTarget> = {
  1: { route: 'buyAirtimePage' },
  2: { route: 'buyDataPage', params: { phone: '' } },
  4: { route: 'electricBillPage' },
  3: { route: 'tvSubscriptionsPage' },
  6: { route: 'examPinPage' },
  8: { route: 'airtime pin option' },
  7: { route: 'data pin option' },
  12: { route: 'airtimeToCashPage' },
  10: { route: 'smile data page' },
  9: { route: 'alpha page' },
  14: { route: 'withdrawPage' },
  13: { route: 'fundWalletPage' },
};
