/*
 * Checks that FAQ entries sort by the numeric value of their ids, with unreadable ids last, and
 * that the sort is stable and works on a copy.
 */
import type { FaqEntry } from '@/services/site.types';

import { sortFaq } from './faqOrder';

/**
 * The default title carries the raw id, so " 2 " gives "Q 2 " and shows that trimming affects the
 * sort key alone.
 */
const entry = (fId: unknown, title = `Q${String(fId)}`): FaqEntry => ({ fId, title }) as FaqEntry;
const titles = (list: FaqEntry[]) => list.map((e) => e.title);

describe('the FAQ order', () => {
  it.each<[string, unknown[], string[]]>([
    ['numbers arriving 3, 1, 2', [3, 1, 2], ['Q1', 'Q2', 'Q3']],
    ['texts compared as numbers', ['10', '9', '100'], ['Q9', 'Q10', 'Q100']],
    ['numbers and texts mixed', ['10', 9, ' 2 '], ['Q 2 ', 'Q9', 'Q10']],
    [
      'unreadable ids after the others, in their order',
      ['x', 2, undefined, 1],
      ['Q1', 'Q2', 'Qx', 'Qundefined'],
    ],
  ])('sorts %s', (_case, ids, expected) => {
    expect(titles(sortFaq(ids.map((id) => entry(id))))).toEqual(expected);
  });

  it('keeps equal ids in their order and leaves the given list alone', () => {
    // The keys are 2, 1, 2: "b" moves to the front, and "a" stays ahead of "c".
    const list = [entry(2, 'a'), entry(1, 'b'), entry(2, 'c')];
    expect(titles(sortFaq(list))).toEqual(['b', 'a', 'c']);
    expect(titles(list)).toEqual(['a', 'b', 'c']);
  });
});
