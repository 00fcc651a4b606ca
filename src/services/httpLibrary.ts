import { BaseUrl } from '@/services/baseUrl';
import { bearer, describeError } from '@/services/decode';
import { exchange, reasonOf } from '@/services/transport';
import type { FailureReason } from '@/services/reply.types';
import { buildForm, type FormFields } from '@/services/formPost';
import { isRecord } from '@/services/guards';

export interface LibraryRequest {
  path: string;
  method?: 'GET' | 'POST';
  token?: string;
  /** A JSON body; a POST without a form sends an empty record. */
  json?: object;
  /** Fields as text, or a form already built (with file parts, say). */
  form?: FormFields | FormData;
  timeoutMs?: number;
}

/** Raised for an HTTP status outside 200–299 (with the status and decoded body) or a transport failure. */
export class ServiceHttpError extends Error {
  readonly status?: number;
  readonly body?: unknown;
  /** Why no reply came, for a transport failure. */
  readonly reason?: FailureReason;

  constructor(message: string, status?: number, body?: unknown, reason?: FailureReason) {
    super(message);
    this.name = 'ServiceHttpError';
    this.status = status;
    this.body = body;
    this.reason = reason;
  }
}

/** A JSON record or list as such; anything else (a page, a bare value) as its text. */
function decodeLoosely(text: string): unknown {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) || Array.isArray(value) ? value : text;
  } catch {
    return text;
  }
}

/**
 * A request in the HTTP library's manner: bearer header, no session-end handling, raises outside
 * 200–299 and on a transport failure. A 2xx body that is not a JSON record comes back as text.
 */
export async function httpRequest<T extends object = Record<string, unknown>>({
  path,
  method = 'GET',
  token,
  json,
  form,
  timeoutMs,
}: LibraryRequest): Promise<T | string> {
  const headers: Record<string, string> = bearer(token);
  let body: string | FormData | undefined;
  if (form) {
    body = form instanceof FormData ? form : buildForm(form);
  } else if (method === 'POST' || json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(json ?? {});
  }

  let exchanged;
  try {
    exchanged = await exchange(BaseUrl + path, { method, headers, body }, timeoutMs);
  } catch (error) {
    throw new ServiceHttpError(describeError(error), undefined, undefined, reasonOf(error));
  }
  const { response, text } = exchanged;
  const decoded = decodeLoosely(text);
  if (response.status < 200 || response.status > 299) {
    throw new ServiceHttpError(
      `Request failed with status code ${response.status}`,
      response.status,
      decoded,
    );
  }
  return decoded as T | string;
}
