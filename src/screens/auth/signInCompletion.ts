import { logger } from '@/platform/logger';
import { textOr } from '@/screens/auth/signInValues';
import { onSessionEnded } from '@/services/sessionEvents';
import { performSuccessfulLogin } from '@/services/signInCalls';
import type { LoginReply } from '@/services/signInCalls.types';
import { loginUser } from '@/state/authSlice';
import type { AppDispatch } from '@/state/store';
import { StoreData } from '@/storage/storage';
import { showDialog } from '@/ui/dialogStore';
import { failureReason, TIMEOUT_TEXT } from '@/ui/failureText';

export const LOGIN_FAILED_FALLBACK = 'Login failed. Please try again.';

export const NETWORK_ERROR_TEXT = 'Network error. Please check your connection and try again.';

export const COMPLETION_FAILED_TEXT = 'Failed to complete login process';

/** The danger dialog of a sign-in the service did not accept: its text, or the fallback. */
export function showLoginFailed(text: unknown): void {
  showDialog({
    type: 'danger',
    title: 'Login Failed',
    textBody: textOr(text, LOGIN_FAILED_FALLBACK),
    button: 'close',
  });
}

/** What a sign-in road says when its call raised: the service took too long, or was not reached. */
export function signInNetworkText(error: unknown): string {
  return failureReason(error) === 'timeout' ? TIMEOUT_TEXT : NETWORK_ERROR_TEXT;
}

export type Completion = 'signedIn' | 'failed' | 'sessionEnded';

/**
 * Turns a successful sign-in reply into the active session: the stored session and profile, the
 * store's `loginUser`, and the password saved under "pas" when one is given. "sessionEnded": the
 * service ended the new session while the profile loaded; its own dialog has been shown and the
 * app is on its way to the welcome screen, so the caller shows nothing further.
 */
export async function completeSignIn(
  dispatch: AppDispatch,
  reply: LoginReply,
  passwordToSave?: string,
): Promise<Completion> {
  let ended = false;
  const stopListening = onSessionEnded(() => {
    ended = true;
  });
  try {
    const session = await performSuccessfulLogin({ response: reply });
    if (session === undefined) {
      if (ended) return 'sessionEnded';
      logger.error('Login success handling error:', 'the profile could not be loaded');
      return 'failed';
    }
    dispatch(loginUser(session));
    if (passwordToSave !== undefined) await StoreData('pas', passwordToSave);
    return 'signedIn';
  } catch (error) {
    logger.error('Login success handling error:', error);
    return 'failed';
  } finally {
    stopListening();
  }
}
