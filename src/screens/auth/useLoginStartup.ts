import { useEffect, useState } from 'react';

import { logger } from '@/platform/logger';
import { asStoredSession, asText, profileOf } from '@/screens/auth/signInValues';
import type { UserProfile } from '@/services/account.types';
import { GetData } from '@/storage/storage';
import { biometricsAvailable } from '@/ui/useBiometricAvailability';

export interface LoginStartup {
  starting: boolean;
  /** A session is stored and a password is saved. */
  remembered: boolean;
  storedProfile?: UserProfile;
  /** The stored profile's phone, or "". */
  phone: string;
  biometricsAvailable: boolean;
  biometricsOn: boolean;
}

const initial: LoginStartup = {
  starting: true,
  remembered: false,
  storedProfile: undefined,
  phone: '',
  biometricsAvailable: false,
  biometricsOn: false,
};

/** What the sign-in screen learns from the device once, when it mounts. */
export function useLoginStartup(): LoginStartup {
  const [startup, setStartup] = useState<LoginStartup>(initial);

  useEffect(() => {
    let live = true;
    const read = async () => {
      try {
        const [user, saved, useBiometric] = await Promise.all([
          GetData('user'),
          GetData('pas'),
          GetData('use_biometric'),
        ]);
        // The sign-in prompt offers the device passcode as well.
        const available = await biometricsAvailable({ withPasscode: true });
        const session = asStoredSession(user);
        const profile = profileOf(session);
        const found: LoginStartup = {
          starting: false,
          remembered: session !== undefined && typeof saved === 'string' && saved !== '',
          storedProfile: profile,
          phone: asText(profile?.phone) ?? '',
          biometricsOn: useBiometric === true,
          biometricsAvailable: available,
        };
        if (live) setStartup(found);
      } catch (error) {
        logger.error('Initialization error:', error);
        if (live) setStartup({ ...initial, starting: false });
      }
    };
    void read();
    return () => {
      live = false;
    };
  }, []);

  return startup;
}
