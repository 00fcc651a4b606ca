import { GenerateRandomNumber } from '@/screens/purchases/confirm/TransactionReference';

export const TICKET_CATEGORIES = [
  'Airtime & Data',
  'Bill Payment',
  'Feedback and Suggestions',
  'Other',
  'Questions',
  'Wallet Funding',
] as const;

/** The reference a new ticket is sent under: category, " - ", a random number and the time, run together. */
export function TicketSubject(category: string, now: number = Date.now()): string {
  return `${category} - ${GenerateRandomNumber()}${now}`;
}
