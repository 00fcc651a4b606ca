/*
 * Checks the pure list rules without rendering: name search, reading of a raw reply, and the form
 * name guard.
 */
import type { Beneficiary } from '@/services/savedNumberCalls.types';

import { filterBeneficiaries, isNumberForm, readBeneficiaries } from './contactRules';

/**
 * The third entry has no name: the empty search keeps it, and the other searches drop it without
 * failing.
 */
const list: Beneficiary[] = [
  { id: 1, name: 'John Doe', phone: '0803' },
  { id: 2, name: 'ADAOBI', phone: '0805' },
  { id: 3, phone: '0807' },
];

describe('filterBeneficiaries', () => {
  it.each<[string, number[]]>([
    ['', [1, 2, 3]],
    ['john', [1]],
    ['DOE', [1]],
    ['aob', [2]],
    ['ndo', []],
    ['0803', []],
  ])('%p keeps %p', (search, ids) => {
    expect(filterBeneficiaries(list, search).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('readBeneficiaries', () => {
  it.each<[string, unknown, number]>([
    ['a list', list, 3],
    ['no list', undefined, 0],
    ['a record in place of a list', { id: 1 }, 0],
    ['a list with holes', [null, 'x', { id: 4 }], 1],
  ])('%s gives %p entries', (_name, response, count) => {
    expect(readBeneficiaries(response)).toHaveLength(count);
  });
});

describe('isNumberForm', () => {
  it.each<[unknown, boolean]>([
    ['buyAirtimePage', true],
    ['smile data page', true],
    ['bottomTabs', false],
    [undefined, false],
  ])('%p is a form: %p', (value, expected) => {
    expect(isNumberForm(value)).toBe(expected);
  });
});
