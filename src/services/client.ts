import { logger } from '@/platform/logger';
import { BaseUrl } from '@/services/baseUrl';
import { bearer, decodeReply, failureOf, pathForLog } from '@/services/decode';
import { exchange } from '@/services/transport';
import { endSession } from '@/services/sessionEvents';
import type { Outcome } from '@/services/reply.types';

export interface JsonRequest {
  /** The path after the base address, with no leading slash. */
  url: string;
  /** Sent as the JSON body; members without a value are left out. */
  data?: object;
  method?: 'GET' | 'POST';
  token?: string;
  /** How long the request may take; loads get LOAD_TIMEOUT_MS, payments PAYMENT_TIMEOUT_MS. */
  timeoutMs?: number;
}

/**
 * Sends one JSON request. Yields the decoded reply whatever the HTTP status, nothing once the
 * service has ended the session, or the failure value. It never raises.
 */
export async function sendRequest<R = unknown>({
  url,
  data,
  method,
  token,
  timeoutMs,
}: JsonRequest): Promise<Outcome<R>> {
  let reply;
  try {
    const { text } = await exchange(
      BaseUrl + url,
      {
        method: method ?? 'GET',
        headers: { 'Content-Type': 'application/json', ...bearer(token) },
        body: data === undefined ? undefined : JSON.stringify(data),
      },
      timeoutMs,
    );
    reply = decodeReply<R>(text);
  } catch (error) {
    const failure = failureOf(error);
    logger.error('Service request failed:', `${pathForLog(url)}: ${failure.message}`);
    return failure;
  }
  // Only the text "401" ends the session; the number is an ordinary reply.
  if (reply.code === '401') {
    endSession();
    return undefined;
  }
  return reply;
}
