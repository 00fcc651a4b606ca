import { isRecord, numberOf, textOf } from '@/services/guards';
import type { TransactionRecord } from '@/services/history.types';
import { FormatDate } from '@/ui/FormatDate';

export const SERVICE_OPTIONS = [
  'All',
  'Airtime',
  'Data',
  'Electricity',
  'Exam Pin',
  'Airtime swap',
  'Data Pin',
  'Airtime Pin',
  'Smile',
  'Alpha Topup',
] as const;

export interface StatusLook {
  /** The word handed to the receipt; undefined for codes the table does not know. */
  word?: string;
  colour?: string;
}

// Codes arrive as numbers or digits; anything else has no word and no colour.
const STATUS_TABLE: Record<number, StatusLook> = {
  0: { word: 'Success', colour: 'green' },
  1: { word: 'Failed', colour: 'red' },
  2: { word: 'success', colour: 'green' },
  5: { word: 'Processing', colour: 'orange' },
};

export function statusLook(status: unknown): StatusLook {
  const code = numberOf(status);
  return code === undefined ? {} : (STATUS_TABLE[code] ?? {});
}

export const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

export interface Narrowing {
  search: string;
  /** The chosen service option; undefined when none is chosen. */
  option?: string;
  day?: Date;
}

const lower = (value: unknown) => textOf(value).toLowerCase();

/** The loaded rows that the search, the service option and the day keep, in their loaded order. */
export function narrowRows(rows: readonly TransactionRecord[], { search, option, day }: Narrowing) {
  const wanted = option === undefined ? undefined : option.toLowerCase();
  const dayText = day === undefined ? '' : FormatDate(day);
  const needle = search.toLowerCase();
  return rows.filter((row) => {
    const name = lower(row.servicename);
    if (wanted !== undefined && wanted !== 'all' && !name.includes(wanted)) return false;
    if (wanted === 'airtime' && (name === 'airtime swap' || name === 'airtime pin')) return false;
    if (wanted === 'data' && name === 'data pin') return false;
    if (dayText !== '' && !FormatDate(row.date).includes(dayText)) return false;
    if (needle === '') return true;
    return [row.servicedesc, row.transref, row.amount, row.servicename].some((field) =>
      lower(field).includes(needle),
    );
  });
}

/** Only the records of a page; anything else in the list is left out. */
export function pageRows(response: unknown): TransactionRecord[] {
  return Array.isArray(response) ? response.filter(isRecord) : [];
}

/** What a row hands to the receipt: its fields, with the status code replaced by its word. */
export function receiptData(row: TransactionRecord): TransactionRecord {
  return { ...row, status: statusLook(row.status).word };
}
