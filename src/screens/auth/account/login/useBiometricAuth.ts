/*
 * Signs the customer in after the device's fingerprint prompt, sending the given phone and the
 * password saved earlier. The prompt, the request and the completion run in order inside `run`,
 * and an error thrown by one of them ends in the same alert.
 */
import { resetRoot } from '@/navigation/navigationRef';
import { plainAlert } from '@/platform/alert';
import { authenticate } from '@/platform/biometrics';
import { logger } from '@/platform/logger';
import { finishSignIn } from '@/screens/auth/account/login/signInEnd';
import { LoginUser } from '@/services/signInCalls';
import { useAppDispatch } from '@/state/hooks';

export interface BiometricAuthInput {
  phone: string;
  savedPassword: string;
  deviceToken: string;
  /** The fingerprint did not sign in: the phone field shows again. */
  onRefused: () => void;
  run: (action: () => Promise<void>) => Promise<void>;
}

/** The fingerprint sign-in of the login page, with the saved password. */
export function useBiometricAuth({ phone, savedPassword, deviceToken, onRefused, run }: BiometricAuthInput) {
  const dispatch = useAppDispatch();

  return () =>
    run(async () => {
      try {
        const check = await authenticate({
          promptMessage: 'Login with Fingerprint',
          cancelLabel: 'Cancel',
          disableDeviceFallback: true,
        });
        // A cancelled or failed prompt ends quietly: no request, no message, and the phone field
        // stays hidden.
        if (!check.success) return;
        const reply = await LoginUser({ phone, password: savedPassword, devicetoken: deviceToken });
        // Only an answer other than success calls `onRefused`; a thrown error doesn't.
        if (reply?.status !== 'success') {
          onRefused();
          return;
        }
        // The password came from storage, so it isn't passed on for saving.
        if (await finishSignIn(dispatch, reply)) resetRoot([{ name: 'bottomTabs' }]);
      } catch (error) {
        logger.error('Biometric login error:', error);
        plainAlert('Error', 'Something went wrong');
      }
    });
}
