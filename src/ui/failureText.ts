// What the customer reads when a request did not come back with a reply of the service. The
// platform's own words ("Network request failed", a JSON parser's complaint) go to the diagnostic
// log only; the service's own message, when there is one, is still shown as it comes.

export const CONNECTION_TEXT = 'We could not reach the service. Please check your connection and try again.';

export const TIMEOUT_TEXT = 'The service took too long to answer. Please try again.';

export const UNKNOWN_PAYMENT_TEXT =
  'We could not confirm the result of this payment. It may have gone through, so please look at your transaction history before trying again.';

export const PAYMENT_TIMEOUT_TEXT =
  'The service took too long to answer, so the result of this payment is not known. Please look at your transaction history before trying again.';

export type FailureReason = 'network' | 'timeout' | 'undecodable';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The failure value of a request core: no reply came, or what came could not be read. */
export function isTransportFailure(outcome: unknown): boolean {
  return isRecord(outcome) && outcome.failed === true && outcome.status === undefined;
}

/**
 * Why a request failed, from a failure value or a raised error. What carries no reason of its own
 * counts as a connection failure.
 */
export function failureReason(failure: unknown): FailureReason {
  if (isRecord(failure)) {
    const { reason, name } = failure;
    if (reason === 'timeout' || reason === 'undecodable' || reason === 'network') return reason;
    // An abort by the request's time limit, where the core did not name it.
    if (name === 'AbortError' || name === 'TimeoutError') return 'timeout';
    // JSON.parse raises a SyntaxError: the reply came but could not be read.
    if (name === 'SyntaxError' || failure instanceof SyntaxError) return 'undecodable';
  }
  return 'network';
}

/**
 * The customer's sentence for a failed request. A payment's outcome is unknown whenever no
 * readable reply came: the service may have charged before the reply was lost.
 */
export function failureText(failure: unknown, kind: 'request' | 'payment' = 'request'): string {
  const reason = failureReason(failure);
  if (kind === 'payment') return reason === 'timeout' ? PAYMENT_TIMEOUT_TEXT : UNKNOWN_PAYMENT_TEXT;
  return reason === 'timeout' ? TIMEOUT_TEXT : CONNECTION_TEXT;
}

/**
 * The text of a reply or failure for a dialog: the service's own `message` (or `msg`) as it comes,
 * the customer's sentence for a transport failure, else the fallback.
 */
export function outcomeText(
  outcome: unknown,
  fallback: string,
  kind: 'request' | 'payment' = 'request',
): string {
  if (isTransportFailure(outcome)) return failureText(outcome, kind);
  if (isRecord(outcome)) {
    for (const member of [outcome.message, outcome.msg]) {
      if (typeof member === 'string' && member.trim() !== '') return member;
    }
  }
  return fallback;
}
