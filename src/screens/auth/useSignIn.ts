import { useCallback } from 'react';

import { resetRoot } from '@/navigation/navigationRef';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { plainAlert } from '@/platform/alert';
import { authenticate, type BiometricResult } from '@/platform/biometrics';
import { logger } from '@/platform/logger';
import {
  COMPLETION_FAILED_TEXT,
  LOGIN_FAILED_FALLBACK,
  completeSignIn,
  showLoginFailed,
  signInNetworkText,
} from '@/screens/auth/signInCompletion';
import { LoginUser, type LoginReply } from '@/services/signInCalls';
import { asStoredSession, asText, isFormComplete, textOr } from '@/screens/auth/signInValues';
import { useAppDispatch } from '@/state/hooks';
import { GetData } from '@/storage/storage';
import { useSingleFlight } from '@/ui/useSingleFlight';

type Road = 'password' | 'fingerprint';

/** A sign-in that ends with a message for the customer. */
class SignInStop extends Error {}

/** The sign-in roads of the sign-in screen; one at a time, whichever button starts it. */
export function useSignIn() {
  const navigation = useStackNavigation();
  const dispatch = useAppDispatch();
  const flight = useSingleFlight();
  const { run: single } = flight;

  const complete = useCallback(
    async (reply: LoginReply, road: Road, password: string) => {
      let hadSession: boolean;
      try {
        hadSession = asStoredSession(await GetData('user')) !== undefined;
      } catch (error) {
        logger.error('Login success handling error:', error);
        throw new SignInStop(COMPLETION_FAILED_TEXT);
      }
      const completion = await completeSignIn(dispatch, reply, road === 'password' ? password : undefined);
      if (completion === 'sessionEnded') return;
      if (completion === 'failed') throw new SignInStop(COMPLETION_FAILED_TEXT);
      navigation.replace(hadSession ? 'bottomTabs' : 'enable biometric');
    },
    [dispatch, navigation],
  );

  const run = useCallback(
    async (road: Road, phone: string, typedPassword: string) => {
      try {
        let password = typedPassword;
        if (road === 'fingerprint') {
          const saved = await GetData('pas');
          if (typeof saved !== 'string' || saved === '') {
            throw new SignInStop('No saved credentials found. Please login with password.');
          }
          password = saved;
        }

        const deviceToken = asText(await GetData('deviceToken')) ?? 'null';
        let reply: LoginReply | undefined;
        try {
          reply = await LoginUser({ phone, password, devicetoken: deviceToken });
        } catch (error) {
          logger.error('Login API error:', error);
          throw new SignInStop(signInNetworkText(error));
        }

        const codeReference = asText(reply?.reference);
        if (reply?.requestotp === 'yes' && reply.status !== 'success' && codeReference === undefined) {
          // A code page without the code's reference could only send the customer back here.
          logger.error('Login error:', 'a code was asked for without its reference');
          showLoginFailed(reply.msg);
          return;
        }
        if (reply?.requestotp === 'yes' && reply.status !== 'success') {
          plainAlert(textOr(reply.msg, 'OTP required'));
          resetRoot([
            {
              name: 'smsOtpVerifyPage',
              params: { number: phone, password, ref: codeReference ?? '' },
            },
          ]);
          return;
        }
        if (reply?.status === 'success') {
          await complete(reply, road, password);
          return;
        }
        showLoginFailed(reply?.msg);
      } catch (error) {
        const message = error instanceof SignInStop ? error.message : '';
        logger.error('Login error:', message !== '' ? message : error);
        plainAlert('Error', textOr(message, LOGIN_FAILED_FALLBACK));
      }
    },
    [complete],
  );

  /** "Sign In": only a complete form signs in. */
  const signInWithPassword = useCallback(
    async (phone: string, password: string) => {
      if (!isFormComplete(phone, password)) return;
      await single(() => run('password', phone, password));
    },
    [run, single],
  );

  /** The fingerprint button: the prompt first, then a sign-in with the saved password. */
  const signInWithFingerprint = useCallback(
    async (phone: string) =>
      single(async () => {
        let result: BiometricResult;
        try {
          result = await authenticate({
            promptMessage: 'Please authenticate to login',
            fallbackLabel: 'Use passcode',
            cancelLabel: 'Cancel',
            disableDeviceFallback: false,
          });
        } catch (error) {
          result = {
            success: false,
            error: error instanceof Error ? error.message : String(error),
            raised: true,
          };
        }
        if (result.raised === true) {
          logger.error('Biometric authentication error:', result.error);
          plainAlert('Error', 'Biometric authentication failed. Please use password login.');
          return;
        }
        if (!result.success) {
          plainAlert('Authentication Failed', 'Please try again or use password login.');
          return;
        }
        await run('fingerprint', phone, '');
      }),
    [run, single],
  );

  return { busy: flight.busy, signInWithPassword, signInWithFingerprint };
}
