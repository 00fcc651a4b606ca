import { isFailure } from '@/services/decode';
import { textOf } from '@/services/guards';
import type { FailureValue, Outcome } from '@/services/types';

export const CONNECTION_TEXT = 'We could not reach the service. Please check your connection and try again.';

/** A request that could not complete, or whose reply could not be read. */
export function isTransportFailure(outcome: unknown): outcome is FailureValue {
  return isFailure(outcome);
}

/**
 * The text a dialog shows for an outcome: the service's own message as it came, or, when the
 * request never got an answer, our sentence; the platform's description is no text for a customer.
 */
export function outcomeText(outcome: Outcome): string {
  if (isTransportFailure(outcome)) return CONNECTION_TEXT;
  return textOf(outcome?.message);
}
