import { isRecord } from '@/services/guards';
import type { FailureReason, FailureValue, ServiceReply } from '@/services/reply.types';

export const UNEXPECTED_REPLY = 'The service sent a reply that could not be read';

export function failureValue(message: string, reason: FailureReason): FailureValue {
  return { message, failed: true, reason };
}

/** True for the failure value, which stands in for a reply that never came or could not be read. */
export function isFailure(outcome: unknown): outcome is FailureValue {
  return isRecord(outcome) && outcome.failed === true && typeof outcome.reason === 'string';
}

/** The platform's own words for what went wrong. */
export function describeError(error: unknown): string {
  // Read by shape: an error may come from another realm (a native module, Node's own fetch).
  if (isRecord(error) && typeof error.message === 'string' && error.message !== '') return error.message;
  if (typeof error === 'string' && error !== '') return error;
  return 'The request could not be completed';
}

/** Raised for a body that is not a JSON record; its message is the decoder's. */
export class UndecodableReply extends Error {
  readonly reason = 'undecodable' as const;

  constructor(message: string) {
    super(message);
    this.name = 'UndecodableReply';
  }
}

/**
 * Decodes a reply body as JSON whatever the HTTP status. A body that decodes to something other
 * than a record (null, a list, a bare text) would crash the callers that read its members, so it
 * counts as undecodable, as an HTML error page does.
 */
export function decodeReply<R>(text: string): ServiceReply<R> {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch (error) {
    throw new UndecodableReply(describeError(error));
  }
  if (!isRecord(body)) throw new UndecodableReply(UNEXPECTED_REPLY);
  return body as ServiceReply<R>;
}

/** The failure value for what a request core raised. */
export function failureOf(error: unknown): FailureValue {
  const reason = isRecord(error) && typeof error.reason === 'string' ? error.reason : 'network';
  return failureValue(
    describeError(error),
    reason === 'timeout' || reason === 'undecodable' ? reason : 'network',
  );
}

/** The path of a request without its query, which may carry a caller's values. */
export function pathForLog(path: string): string {
  const end = path.indexOf('?');
  return end === -1 ? path : path.slice(0, end);
}

export function bearer(token: string | undefined): Record<string, string> {
  return typeof token === 'string' && token !== '' ? { Authorization: `Bearer ${token}` } : {};
}
