import { logger } from '@/platform/logger';
import { sendRequest } from '@/services/client';
import { postForm } from '@/services/formPost';
import { httpRequest } from '@/services/httpLibrary';
import type { Figure, HelpCode, Outcome, PostOutcome, ServiceReply, WithToken } from '@/services/types';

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

/** `subject` goes as the reference, made on the device from the category. */
export const CreateSupportTicket = ({
  token,
  subject,
  message,
}: WithToken & { subject: string; message: string }): Promise<PostOutcome> =>
  postForm(
    'report-issue',
    [
      ['ref', subject],
      ['queryContent', message],
    ],
    { token, failureLabel: 'Error creating ticket:' },
  );

export const GetSupportTickets = ({ token }: WithToken): Promise<Outcome<SupportTicket[]>> =>
  sendRequest({ url: 'tickets', token });

export const SendTicketMessage = ({
  token,
  ticketid,
  message,
}: WithToken & { ticketid: Figure; message: string }): Promise<PostOutcome> =>
  postForm(
    'reply-ticket',
    [
      ['issueId', ticketid],
      ['replyContent', message],
    ],
    {
      token,
      failureLabel: 'Error sending ticket message:',
      onReply: (reply: ServiceReply) => logger.info('Ticket message reply:', reply),
    },
  );

export const GetTicketMessages = ({
  token,
  ticketid,
}: WithToken & { ticketid: Figure }): Promise<Outcome<TicketThread[]>> =>
  sendRequest({ url: `ticket-messages?id=${encodeURIComponent(String(ticketid))}`, token });

/**
 * The help codes, requested in the HTTP library's manner: the bearer header alone, no session
 * end; raises on a transport failure or an HTTP error status.
 */
export const GetHelpCodes = ({ token }: WithToken): Promise<ServiceReply<HelpCode[]> | string> =>
  httpRequest<ServiceReply<HelpCode[]>>({ path: 'help-codes', token });
