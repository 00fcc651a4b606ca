import { useCallback, useEffect, useState } from 'react';

import { GetSupportTickets } from '@/services/support';
import type { SupportTicket } from '@/services/support.types';

import { recordsOf } from '../readReply';

/** The customer's tickets; a failed load keeps the list as it was. */
export function useTicketList(token: string) {
  const [loading, setLoading] = useState(true);
  const [tickets, setTickets] = useState<SupportTicket[]>([]);
  const [round, setRound] = useState(0);
  const load = `${token}#${round}`;
  const [shownFor, setShownFor] = useState(load);

  // A new token or a reload: the list gives way to the busy picture until the reply.
  if (shownFor !== load) {
    setShownFor(load);
    setLoading(true);
  }

  useEffect(() => {
    let current = true;
    void GetSupportTickets({ token }).then((reply) => {
      if (!current) return;
      const list = reply?.status === 'success' ? recordsOf<SupportTicket>(reply.response) : undefined;
      if (list) setTickets(list);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [token, round]);

  const reload = useCallback(() => setRound((was) => was + 1), []);
  return { loading, tickets, reload };
}
