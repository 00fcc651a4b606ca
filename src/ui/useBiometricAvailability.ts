import { useEffect, useState } from 'react';

import { enrolledLevel, offersPasscodeBesideStrong } from '@/platform/biometrics';

/**
 * The phone has strong biometrics enrolled. Weak ones only (such as a camera face unlock, which a
 * photo fools) count as none: the customer uses the PIN or the password. `withPasscode`: the prompt
 * offers the device passcode too, which not every phone can beside strong biometrics.
 */
export async function biometricsAvailable({ withPasscode = false } = {}): Promise<boolean> {
  if (withPasscode && !offersPasscodeBesideStrong()) return false;
  return (await enrolledLevel()) === 'strong';
}

/** `biometricsAvailable`, asked once when the screen mounts; false until the phone has answered. */
export function useBiometricAvailability(): boolean {
  const [available, setAvailable] = useState(false);

  useEffect(() => {
    let live = true;
    void biometricsAvailable().then((answer) => {
      if (live && answer) setAvailable(true);
    });
    return () => {
      live = false;
    };
  }, []);

  return available;
}
