import type { TicketReply, TicketThread } from '@/services/support.types';
import { FormatDate } from '@/ui/FormatDate';

import { isRecord, recordsOf, textOf } from '../readReply';

/** 1 is the customer, 2 the support side. */
export type Side = 1 | 2;

export interface ThreadMessage {
  /** Unique in the thread: the opening and the replies are numbered apart by the service. */
  key: string;
  text: string;
  /** Milliseconds since the epoch; none when the service's time could not be read. */
  time: number | undefined;
  side: Side;
  name: string;
  /** A message of ours that the service refused or never answered. */
  notSent?: boolean;
}

// "2025-06-10 09:00:00", with or without seconds, a "T", fractions or a zone.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

function zoneMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.replace(':', '');
  const sign = digits.startsWith('-') ? -1 : 1;
  return sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
}

/**
 * Reads the service's date-time text. Without a zone it is the wall-clock time of the device's
 * zone (JavaScript's own parser would take a "T" form without zone differently from a blank form).
 */
export function readWallClock(value: unknown): number | undefined {
  const match = DATE_TIME.exec(textOf(value).trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const probe = new Date(Date.UTC(year, month - 1, day));
  const dayExists = probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
  if (!dayExists || hour > 23 || minute > 59 || second > 59) return undefined;
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, ms).getTime();
  return Date.UTC(year, month - 1, day, hour, minute, second, ms) - zoneMinutes(zone) * 60_000;
}

/** "Jun 10, 2025 9:00 AM" in the device's zone; "" without a time. */
export function formatMessageTime(time: number | undefined): string {
  if (time === undefined) return '';
  const date = new Date(time);
  const hour = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const minute = String(date.getMinutes()).padStart(2, '0');
  return `${FormatDate(date)} ${hour}:${minute} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** Newest first; a time that could not be read sorts last; equal times keep the later one first. */
export function newestFirst(messages: readonly ThreadMessage[]): ThreadMessage[] {
  const rank = (time: number | undefined) => time ?? Number.NEGATIVE_INFINITY;
  return messages
    .map((message, index) => ({ message, index }))
    .sort((a, b) => rank(b.message.time) - rank(a.message.time) || b.index - a.index)
    .map(({ message }) => message);
}

function isCustomer(replyby: string): boolean {
  return replyby.toLowerCase() === 'user';
}

/** The heading and the messages of the first element of a "ticket-messages" list; nothing without one. */
export function buildThread(response: unknown): { heading: string; messages: ThreadMessage[] } | undefined {
  const first: unknown = Array.isArray(response) ? response[0] : undefined;
  if (!isRecord(first)) return undefined;
  const thread = first as TicketThread;
  const used = new Set<string>();
  const keyOf = (prefix: string, id: unknown, index: number) => {
    let key = `${prefix}${textOf(id)}`;
    if (used.has(key)) key = `${key}~${index}`;
    used.add(key);
    return key;
  };

  const opening: ThreadMessage = {
    key: keyOf('q', thread.id, 0),
    text: textOf(thread.query),
    time: readWallClock(thread.add_date),
    side: 1,
    name: 'User',
  };
  const replies = (recordsOf<TicketReply>(thread.replies) ?? []).map((reply, index): ThreadMessage => {
    const replyby = textOf(reply.replyby);
    return {
      key: keyOf('r', reply.id, index),
      text: textOf(reply.reply),
      time: readWallClock(reply.reply_date),
      side: isCustomer(replyby) ? 1 : 2,
      name: replyby,
    };
  });
  return { heading: textOf(thread.query), messages: newestFirst([opening, ...replies]) };
}
