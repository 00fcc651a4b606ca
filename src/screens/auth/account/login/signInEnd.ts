import { plainAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { performSuccessfulLogin } from '@/services/signInCalls';
import type { LoginReply } from '@/services/signInCalls.types';
import { loginUser } from '@/state/authSlice';
import type { AppDispatch } from '@/state/store';
import { showDialog } from '@/ui/dialogStore';
import { failureText } from '@/ui/failureText';

/** Stores the session of a successful sign-in and puts it in the store; false when that failed. */
export async function completeSignIn(reply: LoginReply, dispatch: AppDispatch): Promise<boolean> {
  const session = await performSuccessfulLogin({ response: reply });
  if (session === undefined) {
    logger.error('Login success handling error:', 'the profile could not be loaded');
    plainAlert('Error', 'Failed to complete login process');
    return false;
  }
  dispatch(loginUser(session));
  return true;
}

/** A sign-in the service did not take, in its words. */
export function loginFailed(text: unknown): void {
  showDialog({
    type: 'danger',
    title: 'Login Failed',
    textBody: typeof text === 'string' && text !== '' ? text : 'Login failed. Please try again.',
    button: 'close',
  });
}

/** A sign-in that could not reach the service. */
export function signInUnreachable(error: unknown): void {
  logger.error('Login API error:', error);
  plainAlert('Error', failureText(error));
}
