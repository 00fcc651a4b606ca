import { useCallback, useEffect, useRef, useState } from 'react';

import { askNotificationPermission } from '@/platform/notifications';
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
  // The notification switch's writes, in the order of its flips: turning it on asks the phone
  // first and writes after the answer, and a flip made meanwhile is written after that, so the
  // store ends as the screen. One question serves the flips made while it is open.
  const notificationWrites = useRef<Promise<void>>(Promise.resolve());
  const asking = useRef(false);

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
      if (key === 'allow_notification') {
        const ask = next && !asking.current;
        if (ask) asking.current = true;
        notificationWrites.current = notificationWrites.current.then(async () => {
          if (ask) {
            // Whatever the answer, the flip is recorded; a refusal shows nothing.
            await askNotificationPermission().catch(() => false);
            asking.current = false;
          }
          await StoreData(key, next);
        });
        return;
      }
      // Nothing waits for the write; a refused write leaves the old value stored.
      void StoreData(key, next);
    },
    [loaded, states],
  );

  return { states, loaded, flip };
}
