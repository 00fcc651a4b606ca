import { useEffect, useState } from 'react';

import { logger } from '@/platform/logger';
import { isRecord } from '@/services/guards';
import { GetManualFundingDetails } from '@/services/wallet';
import { GetSiteDetails } from '@/services/site';
import type { SiteSettings } from '@/services/site.types';
import { useAppSelector } from '@/state/hooks';

/** The site settings of the last successful load; loaded on mount and again for a new token. */
export function useSiteDetails(): SiteSettings {
  const token = useAppSelector((state) => state.auth.token);
  const [site, setSite] = useState<SiteSettings>({});

  useEffect(() => {
    let current = true;
    void (async () => {
      try {
        const reply = await GetSiteDetails({ token });
        if (current && reply?.status === 'success' && isRecord(reply.response))
          setSite(reply.response as SiteSettings);
      } catch (error) {
        logger.error('Error fetching site details:', error);
      }
    })();
    return () => {
      current = false;
    };
  }, [token]);

  useEffect(() => {
    // Asked for on opening; nothing on the screen depends on the answer.
    GetManualFundingDetails({ token }).catch(() => undefined);
    // Once per opening, not per token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return site;
}
