// The support tab, FAQ, help codes, notifications, tickets and transaction reports.
// Each export here is the screen of an entry in supportRoutes.
export { Faq } from '@/screens/account/support/Faq';
export { HelpPage } from '@/screens/account/support/HelpPage';
export { NotificationPage } from '@/screens/account/support/NotificationPage';
export { ReportTransaction } from '@/screens/account/support/ReportTransaction';
export { AllTicket } from '@/screens/account/support/tickets/AllTicket';
export { CreateTicket } from '@/screens/account/support/tickets/CreateTicket';
export { TicketDetails } from '@/screens/account/support/tickets/TicketDetails';
