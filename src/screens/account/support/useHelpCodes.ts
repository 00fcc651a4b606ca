/*
 * Fetches the help codes on mount and again when the token changes, and hands them back with a
 * busy flag that starts true. A reply is stored only if it is a success whose records can be read;
 * otherwise the failure is logged and the codes held so far stay.
 */
import { useEffect, useState } from 'react';

import { logger } from '@/platform/logger';
import { GetHelpCodes } from '@/services/support';
import type { HelpCode } from '@/services/site.types';

import { isRecord, recordsOf } from './readReply';

/** The help codes, loaded once; any failure leaves the list empty. */
export function useHelpCodes(token: string): { busy: boolean; codes: HelpCode[] } {
  const [busy, setBusy] = useState(true);
  const [codes, setCodes] = useState<HelpCode[]>([]);

  useEffect(() => {
    let current = true;
    const load = async () => {
      try {
        const body = await GetHelpCodes({ token });
        const list =
          isRecord(body) && body.status === 'success' ? recordsOf<HelpCode>(body.response) : undefined;
        if (list === undefined) {
          logger.error('Error fetching help codes:', isRecord(body) ? body.message : 'unreadable reply');
        } else if (current) {
          setCodes(list);
        }
      } catch (error) {
        // The failure's own words only: the request's headers carry the token.
        logger.error('Error fetching help codes:', error instanceof Error ? error.message : 'failed');
      } finally {
        // Runs after a good reply, a bad one and a thrown error alike, so a failure cannot leave
        // the flag up. A load whose effect was cleaned up leaves the flag to its successor.
        if (current) setBusy(false);
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [token]);

  return { busy, codes };
}
