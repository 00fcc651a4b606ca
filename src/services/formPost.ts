import { appendPhoto, type PhotoPart } from '@/platform/cameraFile';
import { logger } from '@/platform/logger';
import { BaseUrl } from '@/services/baseUrl';
import { bearer, decodeReply, failureOf } from '@/services/decode';
import { exchange } from '@/services/transport';
import type { PostOutcome, ServiceReply } from '@/services/reply.types';

/** A photo sent as a file part, under its declared name and type. */
export interface FilePart {
  file: PhotoPart;
}

export type FormValue = string | number | null | undefined | FilePart;

/** Form fields as name and value, in the order the service expects them. */
export type FormFields = readonly (readonly [name: string, value: FormValue])[];

export interface FormPostOptions<R> {
  token?: string;
  /** The diagnostic label of a failure; null writes nothing. */
  failureLabel?: string | null;
  /** Sees every decoded reply and the HTTP reply it came in. */
  onReply?: (reply: ServiceReply<R>, response: Response) => void;
  /** How long the post may take; a payment passes PAYMENT_TIMEOUT_MS. */
  timeoutMs?: number;
}

export function buildForm(fields: FormFields): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'object' && value !== null) {
      appendPhoto(form, name, value.file);
      continue;
    }
    // A missing value goes as empty text rather than the word "undefined".
    form.append(name, value === undefined || value === null ? '' : String(value));
  }
  return form;
}

/** Posts a multipart form and decodes the reply whatever the HTTP status; raises on failure. */
export async function submitForm<R = unknown>(
  path: string,
  fields: FormFields,
  token?: string,
  timeoutMs?: number,
): Promise<{ reply: ServiceReply<R>; response: Response }> {
  // No Content-Type of our own: the form encoding supplies it with its boundary.
  const { response, text } = await exchange(
    BaseUrl + path,
    { method: 'POST', headers: bearer(token), body: buildForm(fields) },
    timeoutMs,
  );
  return { reply: decodeReply<R>(text), response };
}

/**
 * Posts a multipart form. A reply with code "401" is yielded like any other. A transport or
 * decoding failure yields the failure value. It never raises.
 */
export async function postForm<R = unknown>(
  path: string,
  fields: FormFields,
  { token, failureLabel = 'Form post failed:', onReply, timeoutMs }: FormPostOptions<R> = {},
): Promise<PostOutcome<R>> {
  try {
    const outcome = await submitForm<R>(path, fields, token, timeoutMs);
    try {
      onReply?.(outcome.reply, outcome.response);
    } catch (error) {
      // The hook only looks at the reply; its own fault must not lose the reply.
      logger.error('Reply hook failed:', error);
    }
    return outcome.reply;
  } catch (error) {
    const failure = failureOf(error);
    if (failureLabel !== null) logger.error(failureLabel, failure.message);
    return failure;
  }
}
