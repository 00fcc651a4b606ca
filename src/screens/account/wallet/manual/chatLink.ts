import { textOf } from '@/services/guards';

/** The messaging service's click-to-chat address; the number follows as the path. */
export const CHAT_BASE_URL = 'https://wa.me/';

/** The chat link for the site's number, or none when the site gives no number. */
export function chatLink(whatsapp: unknown): string | undefined {
  const number = textOf(whatsapp);
  if (number.trim() === '') return undefined;
  // One path segment, whatever the service stored: no "/", "?" or "#" can lead the link elsewhere.
  return CHAT_BASE_URL + encodeURIComponent(number);
}
