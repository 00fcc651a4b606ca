// The full-screen purchase confirmations: exam, Smile, Alpha, airtime to cash and PINs.
// Each export here is the screen of an entry in confirmationsRoutes.
export { AirtimeToCash } from '@/screens/purchases/airtimeToCash/AirtimeToCash';
export { AlphaCallerPage } from '@/screens/purchases/alpha/AlphaCallerPage';
export { ExamPinPage } from '@/screens/purchases/exam/ExamPinPage';
export { AirtimePinModel } from '@/screens/purchases/fullConfirm/AirtimePinModel';
export { AirtimeSwapModel } from '@/screens/purchases/fullConfirm/AirtimeSwapModel';
export { AlphaModel } from '@/screens/purchases/fullConfirm/AlphaModel';
export { DataPinModel } from '@/screens/purchases/fullConfirm/DataPinModel';
export { ExamModal } from '@/screens/purchases/fullConfirm/ExamModal';
export { SmileModel } from '@/screens/purchases/fullConfirm/SmileModel';
export { SmileDataPage } from '@/screens/purchases/smile/SmileDataPage';
