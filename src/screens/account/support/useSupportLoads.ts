import { useEffect, useState } from 'react';

import { GetFaq, GetSiteDetails } from '@/services/site';
import type { FaqEntry, SiteSettings } from '@/services/site.types';

import { isRecord, recordsOf } from './readReply';

export interface SupportLoads {
  busy: boolean;
  site: SiteSettings;
  faq: FaqEntry[];
}

/**
 * The site details and the FAQ, loaded together on first show and again for a new token. Only
 * the FAQ load raises the busy flag, and whichever reply comes first lowers it.
 */
export function useSupportLoads(token: string): SupportLoads {
  const [busy, setBusy] = useState(false);
  const [site, setSite] = useState<SiteSettings>({});
  const [faq, setFaq] = useState<FaqEntry[]>([]);
  const [loadsFor, setLoadsFor] = useState<string | undefined>(undefined);

  // The FAQ load starts with this token: the flag is up from the first frame it is shown.
  if (loadsFor !== token) {
    setLoadsFor(token);
    setBusy(true);
  }

  useEffect(() => {
    // Replies to a request made with an older token, or after the tab has gone, are dropped.
    let current = true;
    void GetSiteDetails({ token }).then((reply) => {
      if (!current) return;
      setBusy(false);
      if (reply?.status === 'success' && isRecord(reply.response)) setSite(reply.response);
    });
    void GetFaq({ token }).then((reply) => {
      if (!current) return;
      setBusy(false);
      const list = reply?.status === 'success' ? recordsOf<FaqEntry>(reply.response) : undefined;
      if (list) setFaq(list);
    });
    return () => {
      current = false;
    };
  }, [token]);

  return { busy, site, faq };
}
