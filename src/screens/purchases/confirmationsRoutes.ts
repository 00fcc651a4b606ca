import { lazyScreen, screenBook } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeEntry';

export const confirmationsRoutes: RouteEntry[] = [
  { name: 'examPinPage', component: lazyScreen(screenBook, 'ExamPinPage') },
  { name: 'smile data page', component: lazyScreen(screenBook, 'SmileDataPage') },
  { name: 'alpha page', component: lazyScreen(screenBook, 'AlphaCallerPage') },
  { name: 'airtimeToCashPage', component: lazyScreen(screenBook, 'AirtimeToCash') },
  { name: 'examModal', component: lazyScreen(screenBook, 'ExamModal') },
  { name: 'airtimeSwapModel', component: lazyScreen(screenBook, 'AirtimeSwapModel') },
  { name: 'alphaModel', component: lazyScreen(screenBook, 'AlphaModel') },
  { name: 'smileModel', component: lazyScreen(screenBook, 'SmileModel') },
  { name: 'airtime pin model', component: lazyScreen(screenBook, 'AirtimePinModel') },
  { name: 'data pin model', component: lazyScreen(screenBook, 'DataPinModel') },
];
