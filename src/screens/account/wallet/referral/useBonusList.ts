import { useEffect, useState } from 'react';

import { GetCommissionList } from '@/services/catalogue';
import { isRecord } from '@/services/guards';
import type { ReferralBonus } from '@/services/catalogue.types';
import { useAppSelector } from '@/state/hooks';

/** The bonus paid per kind of activity, loaded once per opening; a failed load leaves it empty. */
export function useBonusList(): { bonus: ReferralBonus; loading: boolean } {
  const token = useAppSelector((state) => state.auth.token);
  const [bonus, setBonus] = useState<ReferralBonus>({});
  // The load starts with the screen.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    GetCommissionList({ token })
      .then((reply) => {
        if (current && reply?.status === 'success' && isRecord(reply.response)) setBonus(reply.response);
      })
      .catch(() => undefined)
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { bonus, loading };
}
