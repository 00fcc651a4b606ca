import { isRecord } from '@/services/guards';
import type { FailureValue, ServiceReply } from '@/services/types';

export const UNEXPECTED_REPLY = 'The service sent a reply that could not be read';

export function failureValue(message: string): FailureValue {
  return { message, failed: true };
}

/** The platform's own words for what went wrong. */
export function describeError(error: unknown): string {
  // Read by shape: an error may come from another realm (a native module, Node's own fetch).
  if (isRecord(error) && typeof error.message === 'string' && error.message !== '') return error.message;
  if (typeof error === 'string' && error !== '') return error;
  return 'The request could not be completed';
}

/**
 * Decodes a reply body as JSON whatever the HTTP status. A body that decodes to something other
 * than a record (null, a number, a bare text) would crash the callers that read its members, so it
 * counts as undecodable.
 */
export async function decodeReply<R>(response: Response): Promise<ServiceReply<R>> {
  const body: unknown = await response.json();
  if (!isRecord(body)) throw new Error(UNEXPECTED_REPLY);
  return body as ServiceReply<R>;
}

/** The path of a request without its query, which may carry a caller's values. */
export function pathForLog(path: string): string {
  const end = path.indexOf('?');
  return end === -1 ? path : path.slice(0, end);
}

export function bearer(token: string | undefined): Record<string, string> {
  return typeof token === 'string' && token !== '' ? { Authorization: `Bearer ${token}` } : {};
}
