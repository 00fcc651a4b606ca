import { describeError } from '@/services/decode';
import type { FailureReason } from '@/services/reply.types';

/** Loads and sign-in. */
export const LOAD_TIMEOUT_MS = 30_000;
/** Every request that spends or sends money; the service may wait on its provider. */
export const PAYMENT_TIMEOUT_MS = 60_000;

export const TIMEOUT_MESSAGE = 'The service took too long to answer';

/** A request that got no usable reply, and why. */
export class TransportError extends Error {
  readonly reason: FailureReason;

  constructor(message: string, reason: FailureReason) {
    super(message);
    this.name = 'TransportError';
    this.reason = reason;
  }
}

export interface Exchanged {
  response: Response;
  /** The whole body as text. */
  text: string;
}

/**
 * Sends one request and reads its whole body, both within `timeoutMs`. Raises a TransportError:
 * "timeout" when the time ran out, "network" for anything else that stopped it.
 */
export async function exchange(
  url: string,
  init: Omit<RequestInit, 'signal'>,
  timeoutMs: number = LOAD_TIMEOUT_MS,
): Promise<Exchanged> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const text = await response.text();
    return { response, text };
  } catch (error) {
    if (timedOut) throw new TransportError(TIMEOUT_MESSAGE, 'timeout');
    throw new TransportError(describeError(error), 'network');
  } finally {
    clearTimeout(timer);
  }
}

/** The reason a request core raised; anything unforeseen counts as "network". */
export function reasonOf(error: unknown): FailureReason {
  return error instanceof TransportError ? error.reason : 'network';
}
