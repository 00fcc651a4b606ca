import { useEffect, useState } from 'react';

import { hasHardware, isEnrolled } from '@/platform/biometrics';

/** The phone has biometric hardware and at least one biometric enrolled. */
export async function biometricsAvailable(): Promise<boolean> {
  if (!(await hasHardware())) return false;
  return (await isEnrolled()) === true;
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
