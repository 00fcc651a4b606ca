import { logger } from '@/platform/logger';
import { isRecord } from '@/services/guards';
import { httpRequest, ServiceHttpError } from '@/services/httpLibrary';
import { showDialog } from '@/ui/dialogStore';
import { failureText } from '@/ui/failureText';

/** The text of an error reply's `message`, when its body carried one. */
function errorBodyMessage(error: unknown): string | undefined {
  const body = error instanceof ServiceHttpError ? error.body : undefined;
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Asks the service to e-mail the code for a transaction-PIN change and says how it went. */
export async function requestEmailCode(token: string): Promise<void> {
  let reply: unknown;
  try {
    reply = await httpRequest({ path: 'request-emailotp', method: 'POST', token, json: {} });
  } catch (error) {
    // The status and the service's words only: the request's headers carry the token.
    const status =
      error instanceof ServiceHttpError && error.status !== undefined ? ` (${error.status})` : '';
    logger.error('Error requesting email code:', `${error instanceof Error ? error.message : ''}${status}`);
    showDialog({
      type: 'danger',
      title: 'Error',
      textBody: errorBodyMessage(error) ?? failureText(error),
      button: 'close',
    });
    return;
  }
  if (isRecord(reply) && reply.status === 'success') {
    showDialog({
      type: 'success',
      title: 'OTP Sent',
      textBody: typeof reply.message === 'string' ? reply.message : '',
      button: 'close',
    });
  }
}
