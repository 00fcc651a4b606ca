import { lazyScreen, screenBook } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeEntry';

export const supportRoutes: RouteEntry[] = [
  { name: 'faq', component: lazyScreen(screenBook, 'Faq') },
  { name: 'helpPage', component: lazyScreen(screenBook, 'HelpPage') },
  { name: 'notificationPage', component: lazyScreen(screenBook, 'NotificationPage') },
  { name: 'all tickets', component: lazyScreen(screenBook, 'AllTicket') },
  { name: 'ticket details', component: lazyScreen(screenBook, 'TicketDetails') },
  { name: 'create ticket', component: lazyScreen(screenBook, 'CreateTicket') },
  { name: 'report transaction screen', component: lazyScreen(screenBook, 'ReportTransaction') },
];
