import { isFailure } from '@/services/decode';
import { textOf } from '@/services/guards';
import type { FailureValue, Outcome } from '@/services/reply.types';

// Customer texts for the outcomes a payment can have beyond the service's own message.
export const CONNECTION_TEXT = 'We could not reach the service. Please check your connection and try again.';
export const UNKNOWN_OUTCOME_TEXT =
  'We could not confirm whether this payment went through. Please check your transaction history before you try again.';
export const NO_MESSAGE_TEXT = 'Payment failed. Please try again.';
export const CANNOT_PAY_TEXT = 'This payment cannot be made. Please start again.';

export type Settled =
  /** The service ended the session; its own dialog has been shown. */
  | { kind: 'ended' }
  /** No decoded reply: the request may or may not have reached the service. */
  | { kind: 'unknown'; failure: FailureValue }
  | { kind: 'refused'; message: string }
  | { kind: 'accepted'; status: string; message: string | undefined };

function messageOf(value: unknown): string | undefined {
  const text = textOf(value);
  return text.trim() === '' ? undefined : text;
}

/** Sorts what a call yielded; `accepts` decides which `status` counts as success. */
export function settle(outcome: Outcome<unknown>, accepts: (status: string) => boolean): Settled {
  if (outcome === undefined) return { kind: 'ended' };
  if (isFailure(outcome)) return { kind: 'unknown', failure: outcome };
  const status: unknown = outcome.status;
  const message = messageOf(outcome.message);
  if (typeof status === 'string' && accepts(status)) return { kind: 'accepted', status, message };
  return { kind: 'refused', message: message ?? NO_MESSAGE_TEXT };
}

export const exactlySuccess = (status: string) => status === 'success';
export const successInAnyCase = (status: string) => status.toLowerCase() === 'success';
