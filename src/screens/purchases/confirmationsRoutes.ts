import { route, type RouteTable } from '@/navigation/routeEntry';
import type {
  AirtimePinPlan,
  AlphaPlan,
  DataPinPlan,
  ExamProvider,
  SmilePlan,
} from '@/services/catalogue.types';

/** The full-screen purchase confirmations: exam, Smile, Alpha, airtime to cash and PINs. */
export const confirmationsRoutes = {
  examPinPage: route('ExamPinPage'),
  // No exam when "Proceed" was pressed before one was chosen; the quantity is the number 1 until typed.
  examModal: route<{ exam?: ExamProvider; quantity: string | number; amount: string | number }>('ExamModal'),
  'smile data page': route<{ phone?: string } | undefined>('SmileDataPage'),
  smileModel: route<{ phone: string; account_type: string; plan?: SmilePlan }>('SmileModel'),
  'alpha page': route<{ phone?: string } | undefined>('AlphaCallerPage'),
  alphaModel: route<{ number: string; plan?: AlphaPlan }>('AlphaModel'),
  airtimeToCashPage: route('AirtimeToCash'),
  airtimeSwapModel: route<{
    amount: string;
    network: number | string;
    number: string;
    networkName?: string;
    description?: string;
  }>('AirtimeSwapModel'),
  // The PIN forms hand no plan when the chosen label matches none.
  'airtime pin model': route<{
    network: number | string;
    businessname: string;
    quantity: string;
    plan?: AirtimePinPlan;
  }>('AirtimePinModel'),
  'data pin model': route<{
    network: number | string;
    businessname: string;
    quantity: string;
    plan?: DataPinPlan;
  }>('DataPinModel'),
} satisfies RouteTable;
