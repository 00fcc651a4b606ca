const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// "2024-01-05", "2024-01-05 13:45:00", "2024-01-05T13:45:00.000Z", "2024-01-05T13:45+01:00".
const ISO_LIKE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

interface CalendarDay {
  year: number;
  /** 0 for January. */
  month: number;
  day: number;
}

function write({ year, month, day }: CalendarDay): string {
  return `${MONTHS[month]} ${day}, ${year}`;
}

function dayExists({ year, month, day }: CalendarDay): boolean {
  const probe = new Date(Date.UTC(year, month, day));
  return probe.getUTCFullYear() === year && probe.getUTCMonth() === month && probe.getUTCDate() === day;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.replace(':', '');
  const sign = digits.startsWith('-') ? -1 : 1;
  return sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
}

function localDay(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return write({ year: date.getFullYear(), month: date.getMonth(), day: date.getDate() });
}

function fromText(text: string): string {
  const match = ISO_LIKE.exec(text);
  if (!match) return localDay(new Date(text));

  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const day: CalendarDay = { year: Number(y), month: Number(mo) - 1, day: Number(d) };
  if (!dayExists(day)) return '';
  // Without a zone the text is a wall-clock date: its own day, in every zone. A bare date read
  // as UTC midnight would show the day before west of Greenwich.
  if (zone === undefined) return write(day);

  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const utc = Date.UTC(day.year, day.month, day.day, Number(h), Number(mi), Number(s), ms);
  return localDay(new Date(utc - zoneOffsetMinutes(zone) * 60_000));
}

/** The en-US medium date ("Jan 5, 2024") in the device's zone; "" for a value that is not a date. */
export function FormatDate(value: unknown): string {
  if (value instanceof Date) return localDay(value);
  if (typeof value === 'number') return localDay(new Date(value));
  if (typeof value === 'string' && value.trim() !== '') return fromText(value.trim());
  return '';
}
