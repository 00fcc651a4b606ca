import { useEffect, useState } from 'react';

import { logger } from '@/platform/logger';
import { isRecord } from '@/services/guards';
import type { BankEntry } from '@/services/wallet.types';
import { GetBankList } from '@/services/wallet';
import { useAppSelector } from '@/state/hooks';

/** The service's bank list, loaded on opening and for a new token; a failed load keeps the last one. */
export function useBankList(): BankEntry[] {
  const token = useAppSelector((state) => state.auth.token);
  const [banks, setBanks] = useState<BankEntry[]>([]);

  useEffect(() => {
    let current = true;
    GetBankList({ token })
      .then((reply) => {
        if (current && reply?.status === 'success' && Array.isArray(reply.response)) {
          setBanks(reply.response.filter((bank): bank is BankEntry => isRecord(bank)));
        }
      })
      .catch((error: unknown) => logger.error('Error fetching bank list:', error));
    return () => {
      current = false;
    };
  }, [token]);

  return banks;
}
