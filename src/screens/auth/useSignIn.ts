import { useCallback } from 'react';

import { resetRoot } from '@/navigation/navigationRef';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { plainAlert } from '@/platform/alert';
import { authenticate, type BiometricResult } from '@/platform/biometrics';
import { logger } from '@/platform/logger';
import { LoginUser, performSuccessfulLogin, type LoginReply } from '@/services/signInCalls';
import { asStoredSession, asText, isFormComplete, textOr } from '@/screens/auth/signInValues';
import { loginUser } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';
import { GetData, StoreData } from '@/storage/storage';
import { showDialog } from '@/ui/dialogStore';
import { useSingleFlight } from '@/ui/useSingleFlight';

type Road = 'password' | 'fingerprint';

const FALLBACK_FAILURE = 'Login failed. Please try again.';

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
      try {
        const hadSession = asStoredSession(await GetData('user')) !== undefined;
        const session = await performSuccessfulLogin({ response: reply });
        if (session === undefined) throw new Error('the profile could not be loaded');
        dispatch(loginUser(session));
        if (road === 'password') await StoreData('pas', password);
        navigation.replace(hadSession ? 'bottomTabs' : 'enable biometric');
      } catch (error) {
        logger.error('Login success handling error:', error);
        throw new SignInStop('Failed to complete login process');
      }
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
          throw new SignInStop('Network error. Please check your connection and try again.');
        }

        if (reply?.requestotp === 'yes' && reply.status !== 'success') {
          plainAlert(textOr(reply.msg, 'OTP required'));
          resetRoot([
            {
              name: 'smsOtpVerifyPage',
              params: { number: phone, password, ref: asText(reply.reference) ?? '' },
            },
          ]);
          return;
        }
        if (reply?.status === 'success') {
          await complete(reply, road, password);
          return;
        }
        showDialog({
          type: 'danger',
          title: 'Login Failed',
          textBody: textOr(reply?.msg, FALLBACK_FAILURE),
          button: 'close',
        });
      } catch (error) {
        const message = error instanceof SignInStop ? error.message : '';
        logger.error('Login error:', message !== '' ? message : error);
        plainAlert('Error', textOr(message, FALLBACK_FAILURE));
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
