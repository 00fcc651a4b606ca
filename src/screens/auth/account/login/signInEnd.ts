import { plainAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { COMPLETION_FAILED_TEXT, completeSignIn, signInNetworkText } from '@/screens/auth/signInCompletion';
import type { LoginReply } from '@/services/signInCalls.types';
import type { AppDispatch } from '@/state/store';

export { showLoginFailed } from '@/screens/auth/signInCompletion';

/**
 * The shared completion of a successful sign-in, saving `passwordToSave` when given; false when
 * the customer is not signed in. A session the service ended meanwhile has said so already.
 */
export async function finishSignIn(
  dispatch: AppDispatch,
  reply: LoginReply,
  passwordToSave?: string,
): Promise<boolean> {
  const outcome = await completeSignIn(dispatch, reply, passwordToSave);
  if (outcome === 'failed') plainAlert('Error', COMPLETION_FAILED_TEXT);
  return outcome === 'signedIn';
}

/** A sign-in that could not reach the service. */
export function signInUnreachable(error: unknown): void {
  logger.error('Login API error:', error);
  plainAlert('Error', signInNetworkText(error));
}
