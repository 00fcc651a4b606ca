import { logger } from '@/platform/logger';
import { sendRequest } from '@/services/client';
import { postForm } from '@/services/formPost';
import { httpRequest } from '@/services/httpLibrary';
import type { Figure, Outcome, PostOutcome, ServiceReply, WithToken } from '@/services/reply.types';
import type { HelpCode } from '@/services/site.types';
import type { SupportTicket, TicketThread } from '@/services/support.types';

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
