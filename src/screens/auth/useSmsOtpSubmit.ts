import { useCallback, useState } from 'react';

import { resetRoot } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routes';
import { logger } from '@/platform/logger';
import { ConfirmSmsOtp, LoginUser, performSuccessfulLogin } from '@/services/signInCalls';
import { asText, textOr } from '@/screens/auth/signInValues';
import type { LoginReply } from '@/services/signInCalls.types';
import { loginUser } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';
import { StoreData } from '@/storage/storage';
import { showDialog } from '@/ui/dialogStore';
import { useSingleFlight } from '@/ui/useSingleFlight';

export const CODE_LENGTH = 5;

export type Verification = NonNullable<RootStackParamList['smsOtpVerifyPage']>;

const FALLBACK_FAILURE = 'Login failed. Please try again.';

function loginFailed(text: unknown) {
  showDialog({
    type: 'danger',
    title: 'Login Failed',
    textBody: textOr(text, FALLBACK_FAILURE),
    button: 'close',
  });
}

/**
 * The code page's submission: confirm the code, keep the device token, sign in again with it.
 * The automatic submission and a press in the same tick send once.
 */
export function useSmsOtpSubmit(verification: Verification) {
  const dispatch = useAppDispatch();
  const [message, setMessage] = useState('');
  const { busy, run: single } = useSingleFlight();

  const submit = useCallback(
    async (code: string) => {
      setMessage('');
      if (code.length !== CODE_LENGTH) {
        setMessage('Please enter the 5 digits code');
        return;
      }
      await single(async () => {
        const { number, password, ref } = verification;
        try {
          const confirmed = await ConfirmSmsOtp({ phone: number, otp: code, ref });
          if (confirmed?.status !== 'success') {
            loginFailed(confirmed?.message);
            return;
          }
          const deviceToken = asText(confirmed.response?.devicetoken);
          if (deviceToken === undefined) {
            // Signing in without the token would only bring the code request back.
            logger.error('SMS code error:', 'the confirmation carried no device token');
            loginFailed('This device could not be verified. Please try again.');
            return;
          }
          await StoreData('deviceToken', deviceToken);

          let reply: LoginReply | undefined;
          try {
            reply = await LoginUser({ phone: number, password, devicetoken: deviceToken });
          } catch (error) {
            logger.error('Login API error:', error);
            throw error;
          }
          if (reply?.status !== 'success') {
            loginFailed(reply?.message);
            return;
          }
          const session = await performSuccessfulLogin({ response: reply });
          if (session === undefined) {
            loginFailed('Failed to complete login process');
            return;
          }
          dispatch(loginUser(session));
          await StoreData('pas', password);
          resetRoot([{ name: 'set up pin page' }], { keepFirst: true });
        } catch {
          setMessage('Network error. Please check your connection and try again.');
        }
      });
    },
    [dispatch, verification, single],
  );

  return { message, setMessage, busy, submit };
}
