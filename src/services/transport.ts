import { describeError } from '@/services/decode';
import type { FailureReason } from '@/services/types';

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

/** Sends one request and reads its whole body; raises a TransportError when either fails. */
export async function exchange(url: string, init: Omit<RequestInit, 'signal'>): Promise<Exchanged> {
  try {
    const response = await fetch(url, init);
    const text = await response.text();
    return { response, text };
  } catch (error) {
    throw new TransportError(describeError(error), 'network');
  }
}
