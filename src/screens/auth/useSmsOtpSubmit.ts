/*
 * Takes a typed sign-in code through to a signed-in session: it checks the length, confirms the
 * code, stores the device token from the reply, then logs in again with that token and passes the
 * answer to the shared completion. Each step needs the result of the one before, so a refusal
 * shows the login-failed notice and ends the run. Thrown errors end up in the hook's message
 * instead, which the caller can show or clear.
 */
import { useCallback, useState } from 'react';

import { resetRoot } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routes';
import { logger } from '@/platform/logger';
import {
  COMPLETION_FAILED_TEXT,
  completeSignIn,
  showLoginFailed,
  signInNetworkText,
} from '@/screens/auth/signInCompletion';
import { asText } from '@/screens/auth/signInValues';
import { ConfirmSmsOtp, LoginUser } from '@/services/signInCalls';
import type { LoginReply } from '@/services/signInCalls.types';
import { useAppDispatch } from '@/state/hooks';
import { StoreData } from '@/storage/storage';
import { useSingleFlight } from '@/ui/useSingleFlight';

export const CODE_LENGTH = 5;

export type Verification = NonNullable<RootStackParamList['smsOtpVerifyPage']>;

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
      // Checked outside the single-flight guard, so a code of 4 characters sets the message
      // without starting a run or sending a request.
      if (code.length !== CODE_LENGTH) {
        setMessage('Please enter the 5 digits code');
        return;
      }
      await single(async () => {
        const { number, password, ref } = verification;
        try {
          const confirmed = await ConfirmSmsOtp({ phone: number, otp: code, ref });
          if (confirmed?.status !== 'success') {
            showLoginFailed(confirmed?.message);
            return;
          }
          const deviceToken = asText(confirmed.response?.devicetoken);
          if (deviceToken === undefined) {
            // Signing in without the token would only bring the code request back.
            logger.error('SMS code error:', 'the confirmation carried no device token');
            showLoginFailed('This device could not be verified. Please try again.');
            return;
          }
          // Stored before the login call, so the token is kept even if that login is refused. If
          // the write throws, the outer catch reports it and no login is sent.
          await StoreData('deviceToken', deviceToken);

          let reply: LoginReply | undefined;
          try {
            reply = await LoginUser({ phone: number, password, devicetoken: deviceToken });
          } catch (error) {
            logger.error('Login API error:', error);
            // Thrown on so that the outer catch sets the message; the inner try only adds a log
            // entry that names the login call.
            throw error;
          }
          if (reply?.status !== 'success') {
            showLoginFailed(reply?.message);
            return;
          }
          const completion = await completeSignIn(dispatch, reply, password);
          if (completion === 'sessionEnded') return;
          if (completion === 'failed') {
            showLoginFailed(COMPLETION_FAILED_TEXT);
            return;
          }
          resetRoot([{ name: 'set up pin page' }], { keepFirst: true });
        } catch (error) {
          setMessage(signInNetworkText(error));
        }
      });
    },
    [dispatch, verification, single],
  );

  return { message, setMessage, busy, submit };
}
