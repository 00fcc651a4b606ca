import { textOf } from '@/services/guards';
import { formatMoney } from '@/ui/formatMoney';

/** "14:05:09" after the date gives "2:05 PM"; no time part, or an unreadable one, gives "". */
export function FormatTime(value: unknown): string {
  const text = textOf(value);
  const blank = text.indexOf(' ');
  if (blank < 0) return '';
  const [hourText = '', minuteText = ''] = text.slice(blank + 1).split(':');
  if (!/^\d{1,2}$/.test(hourText.trim()) || !/^\d{1,2}$/.test(minuteText.trim())) return '';
  const hour = Number(hourText);
  const minute = Number(minuteText);
  if (hour > 23 || minute > 59) return '';
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

export type Face = 'happy' | 'sad' | 'neutral';

export interface ReceiptLook {
  colour?: string;
  face?: Face;
}

const LOOKS: Record<string, ReceiptLook> = {
  success: { colour: 'green', face: 'happy' },
  fail: { colour: 'red', face: 'sad' },
  failed: { colour: 'red', face: 'sad' },
  processing: { colour: 'orange', face: 'neutral' },
  pending: { colour: 'orange', face: 'neutral' },
};

export function receiptLook(status: unknown): ReceiptLook {
  const key = textOf(status).toLowerCase();
  return Object.prototype.hasOwnProperty.call(LOOKS, key) ? LOOKS[key] : {};
}

/** Each word with a capital first letter. */
export const capitaliseWords = (text: string) => text.replace(/\b\w/g, (ch) => ch.toUpperCase());

/** A money figure of the details, or "" when the field is missing: never "0.00" for nothing. */
export function moneyOf(value: unknown): string {
  const text = textOf(value).trim();
  return text === '' ? '' : formatMoney(text);
}
