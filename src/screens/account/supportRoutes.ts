import { route, type RouteTable } from '@/navigation/routeEntry';
import type { FaqEntry } from '@/services/site.types';

/** The support tab, FAQ, help codes, notifications, tickets and transaction reports. */
export const supportRoutes = {
  faq: route<{ faq: FaqEntry[] }>('Faq'),
  helpPage: route('HelpPage'),
  notificationPage: route('NotificationPage'),
  'all tickets': route('AllTicket'),
  'ticket details': route<{ id: string | number }>('TicketDetails'),
  'create ticket': route('CreateTicket'),
  'report transaction screen': route<{ ref: string }>('ReportTransaction'),
} satisfies RouteTable;
