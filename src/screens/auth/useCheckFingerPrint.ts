import { useBiometricAvailability } from '@/ui/useBiometricAvailability';

/** Whether this phone can offer biometric sign-in; false until the phone has answered, asked once per mount. */
export function useCheckFingerPrint(): { useFinger: boolean } {
  return { useFinger: useBiometricAvailability() };
}
