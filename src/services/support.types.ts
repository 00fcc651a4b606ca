import type { Figure } from '@/services/reply.types';

/** One row of the customer's ticket list. */
export interface SupportTicket {
  id?: Figure;
  /** The thread id that "ticket-messages" and "reply-ticket" take. */
  issue_id?: Figure;
  query?: string;
  reply?: string;
  reply_date?: string;
  add_date?: string;
}

export interface TicketReply {
  id?: Figure;
  reply?: string;
  reply_date?: string;
  /** "user" in any letter case is the customer; anything else is the support side's name. */
  replyby?: string;
}

/** The first element of the "ticket-messages" list: the opening and its replies. */
export interface TicketThread {
  id?: Figure;
  query?: string;
  add_date?: string;
  replies?: TicketReply[];
}
