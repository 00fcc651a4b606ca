// Printable PIN purchase and lists, transaction history and receipt, and the services directory.
// Each export here is the screen of an entry in pinsHistoryRoutes.
export { AirtimePinOption, DataPinOption } from '@/screens/purchases/pins/PinOptions';
export { RechargePinPage, DataPinPage } from '@/screens/purchases/pins/PinPurchaseForm';
export { AirtimePinHistory, DataPinHistory } from '@/screens/purchases/pins/PinHistory';
export { PinDetailsScreen } from '@/screens/purchases/pins/PinDetailsScreen';
export { AirtimeReceipt } from '@/screens/purchases/receipt/AirtimeReceipt';
export { PayBills } from '@/screens/purchases/payBills/PayBills';
