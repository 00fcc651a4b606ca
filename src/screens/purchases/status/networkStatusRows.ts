/*
 * Turns the service's loosely typed status record into rows the screen can draw without further
 * checks. A fixed table says which count and status field belong to each line; the rows are
 * filtered for airtime or data, then each raw value goes through a helper that accepts anything
 * and falls back to 0, an empty word or orange.
 */
import type { ComponentType } from 'react';

import { AirtelMark, GloMark, MtnMark, NineMobileMark } from '@/assets/pictures';
import type { PictureProps } from '@/assets/onboarding/pictureProps';
import { isRecord } from '@/services/guards';
import type { NetworkStatusEntry } from '@/services/catalogue.types';

type CountField = 'mtnCount' | 'mtnsmeCount' | 'mtncgCount' | 'airtelCount' | 'gloCount' | 'nineMobileCount';
type StatusField =
  'mtnStatus' | 'mtnsmeStatus' | 'mtncgStatus' | 'airtelStatus' | 'gloStatus' | 'nineMobileStatus';

/**
 * Ties a displayed line to its two fields in the record; `dataOnly` lines are left out for
 * airtime.
 */
interface RowSource {
  name: string;
  logo: ComponentType<PictureProps>;
  count: CountField;
  status: StatusField;
  dataOnly: boolean;
}

/**
 * The order here is the order on screen. Names must stay unique, since the screen uses them as
 * list keys.
 */
const SOURCES: readonly RowSource[] = [
  { name: 'MTN', logo: MtnMark, count: 'mtnCount', status: 'mtnStatus', dataOnly: false },
  { name: 'MTN SME', logo: MtnMark, count: 'mtnsmeCount', status: 'mtnsmeStatus', dataOnly: true },
  { name: 'MTN CG', logo: MtnMark, count: 'mtncgCount', status: 'mtncgStatus', dataOnly: true },
  { name: 'Airtel', logo: AirtelMark, count: 'airtelCount', status: 'airtelStatus', dataOnly: false },
  { name: 'Glo', logo: GloMark, count: 'gloCount', status: 'gloStatus', dataOnly: false },
  {
    name: '9Mobile',
    logo: NineMobileMark,
    count: 'nineMobileCount',
    status: 'nineMobileStatus',
    dataOnly: false,
  },
];

export interface NetworkStatusRow {
  name: string;
  logo: ComponentType<PictureProps>;
  /** The success figure as a percentage, always within 0..100. */
  percent: number;
  word: string;
  colour: 'red' | 'green' | 'orange';
}

/** A figure the service sent as a number or as text; anything unreadable counts as 0, and the bar never leaves its track. */
export function clampPercent(count: unknown): number {
  // Stays NaN for blank text and other types, so they all end in the single check below.
  let figure = NaN;
  if (typeof count === 'number') figure = count;
  else if (typeof count === 'string' && count.trim() !== '') figure = Number(count.trim());
  if (!Number.isFinite(figure)) return 0;
  // 150 becomes 100 and -5 becomes 0, while "62.5" keeps its fraction.
  return Math.min(100, Math.max(0, figure));
}

export function statusColour(status: unknown): NetworkStatusRow['colour'] {
  const lowered = typeof status === 'string' ? status.toLowerCase() : '';
  if (lowered === 'danger') return 'red';
  if (lowered === 'success') return 'green';
  // Unknown words and values that are not text end here too, so a missing status never looks good
  // or bad.
  return 'orange';
}

export function capitaliseWords(text: unknown): string {
  if (typeof text !== 'string') return '';
  // The blank before each word is captured and put back, so spacing survives: "fair service"
  // becomes "Fair Service".
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

/** The bars of the screen: four operators for airtime, six lines for data. */
export function networkStatusRows(entry: NetworkStatusEntry | undefined, data: boolean): NetworkStatusRow[] {
  // An empty record stands in for anything that is not one, so the rows are still complete, each
  // with 0, no word and orange.
  const record: NetworkStatusEntry = isRecord(entry) ? entry : {};
  return SOURCES.filter((source) => data || !source.dataOnly).map((source) => ({
    name: source.name,
    logo: source.logo,
    percent: clampPercent(record[source.count]),
    word: capitaliseWords(record[source.status]),
    colour: statusColour(record[source.status]),
  }));
}
