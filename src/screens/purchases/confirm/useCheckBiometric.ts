import { useEffect, useState } from 'react';

import { GetData } from '@/storage/storage';
import { biometricsAvailable } from '@/ui/useBiometricAvailability';

export interface BiometricGate {
  /** Fingerprint confirmation is switched on and the phone can do it. */
  usePin: boolean;
  /** The remembered transaction PIN, or "" when none is remembered. */
  pin: string;
}

const CLOSED: BiometricGate = { usePin: false, pin: '' };

/** Decides once, when a confirmation mounts, whether a fingerprint may release the remembered PIN. */
export function useCheckBiometric(): BiometricGate {
  const [gate, setGate] = useState<BiometricGate>(CLOSED);

  useEffect(() => {
    let live = true;
    void (async () => {
      if ((await GetData('use_transaction_pin')) !== true) return;
      if (!(await biometricsAvailable())) return;
      const stored = await GetData('transaction_pin');
      if (live) setGate({ usePin: true, pin: typeof stored === 'string' ? stored : '' });
    })();
    return () => {
      live = false;
    };
  }, []);

  return gate;
}
