import { buildSettings } from '@/platform/config';

// The only kinds of address the app hands to the phone: anything else (javascript:, intent:,
// file:, a bare word that the browser would resolve against the app's own page) is refused.
const OPENABLE = /^(https?:\/\/|tel:|mailto:)/i;

// An absolute web address with a host. No blanks, control characters or backslashes anywhere:
// browsers read a backslash as a slash, which would move the host.
const WEB_ADDRESS = /^https?:\/\/(?:[^\s/?#\\@]*@)?[^\s/?#\\@:[\]]+(?::\d{1,5})?(?:[/?#][^\s\\]*)?$/i;
const CONTROL = /[\u0000-\u001f\u007f]/;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const DEFAULT_CHAT_BASE_URL = 'https://wa.me/';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** True for the addresses `openLink` may open. */
export function isOpenable(url: string): boolean {
  return OPENABLE.test(url) && !CONTROL.test(url);
}

/** The value itself when it is an absolute http(s) address with a host; otherwise nothing. */
export function webAddress(value: unknown): string | undefined {
  const text = textOf(value).trim();
  return WEB_ADDRESS.test(text) && !CONTROL.test(text) ? text : undefined;
}

/** A "tel:" address; the whole value is encoded, so "#" or "?" cannot cut or extend it. */
export function phoneAddress(value: unknown): string | undefined {
  const text = textOf(value);
  return text.trim() === '' ? undefined : `tel:${encodeURIComponent(text)}`;
}

/** A "mailto:" address; encoded but for the "@", so a "?" cannot add headers. */
export function mailAddress(value: unknown): string | undefined {
  const text = textOf(value);
  return text.trim() === '' ? undefined : `mailto:${encodeURIComponent(text).replace(/%40/g, '@')}`;
}

/**
 * The messaging service's click-to-chat address for a number, the number being one path
 * segment. A value that already is an address is taken as a web address.
 */
export function chatAddress(value: unknown): string | undefined {
  const text = textOf(value).trim();
  if (text === '') return undefined;
  if (HAS_SCHEME.test(text)) return webAddress(text);
  const base = buildSettings().chatBaseUrl ?? DEFAULT_CHAT_BASE_URL;
  return `${base.endsWith('/') ? base : `${base}/`}${encodeURIComponent(text)}`;
}
