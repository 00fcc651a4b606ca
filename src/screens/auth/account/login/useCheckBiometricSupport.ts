import { useEffect, useRef, useState } from 'react';

import { asText } from '@/screens/auth/signInValues';
import { useAppSelector } from '@/state/hooks';
import { GetData } from '@/storage/storage';
import { useBiometricAvailability } from '@/ui/useBiometricAvailability';

export interface BiometricSupport {
  /** The stored device token, or the text "null" while none is stored. */
  deviceToken: string;
  /** The password saved at the last sign-in, or "". */
  savedPassword: string;
}

/**
 * What the device and the stored switches allow. When a signed-in customer may use the fingerprint,
 * `onSupported` gets the profile's phone. Runs again when the store's session changes.
 */
export function useCheckBiometricSupport(onSupported: (phone: string) => void): BiometricSupport {
  const token = useAppSelector((state) => state.auth.token);
  const available = useBiometricAvailability();
  const user = useAppSelector((state) => state.auth.user);
  const [found, setFound] = useState<BiometricSupport>({ deviceToken: 'null', savedPassword: '' });
  const supported = useRef(onSupported);
  useEffect(() => {
    supported.current = onSupported;
  });

  useEffect(() => {
    let live = true;
    const check = async () => {
      const hasToken = token !== '';
      const deviceToken = asText(await GetData('deviceToken'));
      const useBiometric = await GetData('use_biometric');
      const saved = await GetData('pas');
      if (!live) return;
      setFound((was) => ({
        deviceToken: deviceToken ?? was.deviceToken,
        savedPassword: typeof saved === 'string' && saved !== '' ? saved : was.savedPassword,
      }));
      if (hasToken && available && useBiometric === true) {
        const phone = typeof user === 'object' ? asText(user.phone) : undefined;
        supported.current(phone ?? '');
      }
    };
    void check();
    return () => {
      live = false;
    };
  }, [token, user, available]);

  return found;
}
