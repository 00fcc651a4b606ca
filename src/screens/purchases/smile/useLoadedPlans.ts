import { useEffect, useState } from 'react';

import type { Outcome } from '@/services/reply.types';

/** The plans of a form, fetched once per token; a reply that comes after the form closed is dropped. */
export function useLoadedPlans<P>(
  token: string,
  fetchPlans: (auth: { token: string }) => Promise<Outcome<unknown>>,
  read: (response: unknown) => P[],
): P[] {
  const [plans, setPlans] = useState<P[]>([]);

  useEffect(() => {
    let live = true;
    void fetchPlans({ token }).then((reply) => {
      if (live && reply?.status === 'success') setPlans(read(reply.response));
    });
    return () => {
      live = false;
    };
  }, [token, fetchPlans, read]);

  return plans;
}
