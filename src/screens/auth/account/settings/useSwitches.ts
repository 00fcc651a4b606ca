import { useCallback, useEffect, useState } from 'react';

import { GetData, StoreData, type StoredKey } from '@/storage/storage';

export const SWITCHES = [
  { text: 'Transaction pin', key: 'use_transaction_pin' },
  { text: 'Biometrics Login', key: 'use_biometric' },
  { text: 'Login with pin', key: 'use_login_pin' },
  { text: 'Notification', key: 'allow_notification' },
] as const satisfies readonly { text: string; key: StoredKey }[];

export type SwitchKey = (typeof SWITCHES)[number]['key'];
export type SwitchStates = Record<SwitchKey, boolean>;

const ALL_OFF: SwitchStates = {
  use_transaction_pin: false,
  use_biometric: false,
  use_login_pin: false,
  allow_notification: false,
};

/**
 * The four switches as stored. Flips are taken only once every read is in: a flip made earlier
 * would be overwritten on screen by the late read while the store kept the flip.
 */
export function useSwitches() {
  const [states, setStates] = useState<SwitchStates>(ALL_OFF);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    const read = async () => {
      const found = { ...ALL_OFF };
      for (const { key } of SWITCHES) found[key] = (await GetData(key)) === true;
      if (!live) return;
      setStates(found);
      setLoaded(true);
    };
    void read();
    return () => {
      live = false;
    };
  }, []);

  const flip = useCallback(
    (key: SwitchKey) => {
      if (!loaded) return;
      const next = !states[key];
      setStates((was) => ({ ...was, [key]: next }));
      // Nothing waits for the write; a refused write leaves the old value stored.
      void StoreData(key, next);
    },
    [loaded, states],
  );

  return { states, loaded, flip };
}
