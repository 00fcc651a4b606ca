import { useEffect, useState } from 'react';

import { hasHardware, isEnrolled } from '@/platform/biometrics';

/** Whether this phone can offer biometric sign-in; false until the phone has answered, asked once per mount. */
export function useCheckFingerPrint(): { useFinger: boolean } {
  const [useFinger, setUseFinger] = useState(false);

  useEffect(() => {
    let live = true;
    const ask = async () => {
      const hardware = await hasHardware();
      const enrolled = await isEnrolled();
      if (live && hardware && enrolled) setUseFinger(true);
    };
    void ask();
    return () => {
      live = false;
    };
  }, []);

  return { useFinger };
}
