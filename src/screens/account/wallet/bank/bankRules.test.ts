/*
 * Checks the bank form's pure rules directly, with tables of inputs and expected results: which
 * banks a search lists, which count as chosen and what text an amount keeps.
 */
import type { BankEntry } from '@/services/wallet.types';

import { amountInput, filterBanks, isChosen } from './bankRules';

/**
 * Ids 4 and 5 have no name or an empty one and must be missing from every result, even for the
 * empty search.
 */
const BANKS: BankEntry[] = [
  { id: 1, name: 'Access Bank', code: '044' },
  { id: 2, name: 'Guaranty Trust Bank', code: '058' },
  { id: 3, name: 'Kuda', code: '090267' },
  { id: 4, code: '999' },
  { id: 5, name: '', code: '998' },
  { id: 6, name: 'First Bank of Nigeria', code: '011' },
];

describe('filterBanks', () => {
  it.each([
    ['', ['Access Bank', 'Guaranty Trust Bank', 'Kuda', 'First Bank of Nigeria']],
    ['BANK', ['Access Bank', 'Guaranty Trust Bank', 'First Bank of Nigeria']],
    ['trust b', ['Guaranty Trust Bank']],
    ['kUD', ['Kuda']],
    ['zenith', []],
  ])('for "%s" lists %p', (search, names) => {
    expect(filterBanks(BANKS, search).map((bank) => bank.name)).toEqual(names);
  });
});

describe('isChosen', () => {
  // The id decides, not the name: the text "7" counts, while 0, "" and an absent id do not.
  it.each([
    [{ id: 1, name: 'Access Bank' }, true],
    [{ id: '7', name: 'Wema Bank' }, true],
    [{ id: 0, name: 'Zero' }, false],
    [{ id: '', name: 'Empty' }, false],
    [{ name: 'No id' }, false],
    [undefined, false],
  ])('%p counts as chosen: %p', (bank, chosen) => {
    expect(isChosen(bank)).toBe(chosen);
  });
});

describe('amountInput', () => {
  // For "1.2.3" the first point stays and later ones go, giving "1." plus "23". A sign, a currency
  // mark and letters are dropped, so "abc" leaves an empty text.
  it.each([
    ['1000', '1000'],
    ['1,000', '1000'],
    ['1,000.50', '1000.50'],
    ['1.2.3', '1.23'],
    ['₦500', '500'],
    ['-50', '50'],
    ['abc', ''],
    ['.5', '.5'],
  ])('keeps "%s" as "%s"', (typed, kept) => {
    expect(amountInput(typed)).toBe(kept);
  });
});
