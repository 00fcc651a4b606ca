import { numberOf, textOf } from '@/services/guards';
import type { FaqEntry } from '@/services/site.types';

// Only a plain number sorts; anything else goes after the numbered entries.
const sortKey = (entry: FaqEntry): number => numberOf(textOf(entry.fId).trim()) ?? Number.POSITIVE_INFINITY;

/** The entries by `fId` read as numbers ("9" before "10"); a copy, the list itself is kept. */
export function sortFaq(list: readonly FaqEntry[]): FaqEntry[] {
  return list
    .map((entry, index) => ({ entry, index, key: sortKey(entry) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -1 : 1))
    .map(({ entry }) => entry);
}
