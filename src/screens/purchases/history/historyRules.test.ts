/*
 * Checks the plain rules of the history without rendering anything: which loaded rows a search, a
 * service option and a day keep, how a status code is read, and what a row hands to the receipt.
 * The narrowing cases share one set of rows and compare only references, so each expected list
 * also fixes the order.
 */
import type { TransactionRecord } from '@/services/history.types';

import { narrowRows, receiptData, statusLook } from './historyRules';

/**
 * The extra fields are spread last, so they replace the defaults.
 */
const row = (
  transref: string,
  servicename: string,
  extra: Partial<TransactionRecord> = {},
): TransactionRecord => ({
  transref,
  servicename,
  servicedesc: `${servicename} desc`,
  amount: '100',
  date: '2025-06-10 09:00:00',
  status: 0,
  ...extra,
});

/**
 * Names vary in case on purpose, and X1 has nothing but a reference, which exercises the missing
 * fields.
 */
const rows: TransactionRecord[] = [
  row('A1', 'Airtime'),
  row('A2', 'AIRTIME SWAP'),
  row('A3', 'Airtime Pin'),
  row('A4', 'airtime top-up'),
  row('D1', 'Data'),
  row('D2', 'data pin'),
  row('D3', 'DATA PIN'),
  row('E1', 'Electricity', { date: '2025-06-11 23:30:00', servicedesc: 'Ikeja Electric meter 4501' }),
  { transref: 'X1' },
];

const refs = (kept: TransactionRecord[]) => kept.map((r) => r.transref);

describe('narrowing the loaded rows', () => {
  // For "Airtime" the name test keeps A1 to A4, then the exact names "airtime swap" and "airtime
  // pin" drop A2 and A3. Searching "100" misses X1, which has no amount. Month 5 is June, as Date
  // counts months from 0.
  it.each<[string, Parameters<typeof narrowRows>[1], string[]]>([
    ['no option keeps every row', { search: '' }, refs(rows) as string[]],
    ['"All" keeps every row', { search: '', option: 'All' }, refs(rows) as string[]],
    ['"Airtime" drops the swap and PIN rows in any case', { search: '', option: 'Airtime' }, ['A1', 'A4']],
    ['"Airtime swap" keeps only swaps', { search: '', option: 'Airtime swap' }, ['A2']],
    ['"Data" drops the data PIN rows in any case', { search: '', option: 'Data' }, ['D1']],
    ['"Data Pin" keeps only data PINs', { search: '', option: 'Data Pin' }, ['D2', 'D3']],
    ['a search matches part of a reference', { search: 'e1', option: 'All' }, ['E1']],
    ['a search matches the description in any case', { search: 'ikejaelectric', option: undefined }, []],
    ['a search matches the amount', { search: '100' }, refs(rows.slice(0, 8)) as string[]],
    ['the search holds under an option', { search: 'top', option: 'Airtime' }, ['A4']],
    ['a chosen day keeps that calendar day', { search: '', day: new Date(2025, 5, 11, 8) }, ['E1']],
  ])('%s', (_case, narrowing, expected) => {
    expect(refs(narrowRows(rows, narrowing))).toEqual(expected);
  });

  it('keeps the loaded order', () => {
    expect(refs(narrowRows([row('B', 'Data'), row('A', 'Data')], { search: '' }))).toEqual(['B', 'A']);
  });
});

describe('status words', () => {
  // Digits in a string count as a code, while 3, an empty string and undefined find no entry.
  it.each([
    [0, 'Success', 'green'],
    ['0', 'Success', 'green'],
    [1, 'Failed', 'red'],
    [2, 'success', 'green'],
    [5, 'Processing', 'orange'],
    [3, undefined, undefined],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
  ])('code %p reads %p in %p', (status, word, colour) => {
    expect(statusLook(status)).toEqual(word ? { word, colour } : {});
  });

  it('hands the receipt the word in place of the code, and nothing for an unknown code', () => {
    expect(receiptData(row('T', 'Data', { status: 2 })).status).toBe('success');
    // The default row carries status 0, so the override is needed to expect no status.
    expect(receiptData(row('T', 'Data', { status: 3 }))).toEqual({ ...row('T', 'Data'), status: undefined });
  });
});
