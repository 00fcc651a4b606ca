import { route, type RouteTable } from '@/navigation/routeEntry';
import type { HandedBatch } from '@/screens/purchases/pins/pinRules';
import type { TransactionRecord } from '@/services/history.types';

/** Printable PIN purchase and lists, transaction history and receipt, and the services directory. */
export const pinsHistoryRoutes = {
  'airtime pin option': route('AirtimePinOption'),
  'data pin option': route('DataPinOption'),
  'airtime pin page': route('RechargePinPage'),
  'data pin page': route('DataPinPage'),
  'airtime pin history': route('AirtimePinHistory'),
  'data pin history': route('DataPinHistory'),
  'pin details screen': route<{ item: HandedBatch; network?: string }>('PinDetailsScreen'),
  // The history row, its status code replaced by the status word; `ref` comes first when present.
  airtimeReceipt: route<{ data: TransactionRecord & { ref?: string } }>('AirtimeReceipt'),
  payBillsPage: route('PayBills'),
} satisfies RouteTable;
