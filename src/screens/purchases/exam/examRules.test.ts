/*
 * Pins down the exam rules as plain functions: how a price and a quantity become an amount, and
 * which rows of a reply are kept, offered and found by name.
 */
import type { ExamProvider } from '@/services/catalogue.types';

import { examAmount, examNamed, offeredExams, readExamProviders } from './examRules';

const WAEC: ExamProvider = { provider: 'WAEC', providerStatus: 'On', price: '3500', nId: '1' };

describe('examAmount', () => {
  // The columns are exam, quantity and expected amount. "3abc" counts as 3, so 3500 × 3 = 10500;
  // 1200.1 × 3 is rounded to two decimals, 3600.3.
  it.each<[string, ExamProvider | undefined, string | number, number | '']>([
    ['quantity untouched', WAEC, 1, 3500],
    ['quantity "2"', WAEC, '2', 7000],
    ['quantity emptied', WAEC, '', ''],
    ['quantity "0"', WAEC, '0', ''],
    ['quantity "3abc" (its leading digits)', WAEC, '3abc', 10500],
    ['no exam chosen', undefined, '2', ''],
    ['a price that is not a number', { ...WAEC, price: 'free' }, '2', ''],
    ['a price in kobo', { ...WAEC, price: '1200.1' }, '3', 3600.3],
  ])('%s', (_case, exam, quantity, amount) => {
    expect(examAmount(exam, quantity)).toBe(amount);
  });
});

it('offers the exams switched "on" in any letter case, in the order received', () => {
  // "Onn" fails because the status must equal "on" in full, and "BECE" because it has no status;
  // the string and the null are dropped earlier, as they aren't records.
  const rows = readExamProviders([
    WAEC,
    { provider: 'NECO', providerStatus: 'ON' },
    { provider: 'NABTEB', providerStatus: 'off' },
    { provider: 'JAMB', providerStatus: 'on' },
    { provider: 'GCE', providerStatus: 'Onn' },
    { provider: 'BECE' },
    'not a row',
    null,
  ]);
  expect(offeredExams(rows)).toEqual(['WAEC', 'NECO', 'JAMB']);
  expect(examNamed(rows, 'JAMB')).toEqual({ provider: 'JAMB', providerStatus: 'on' });
  expect(examNamed(rows, undefined)).toBeUndefined();
  expect(readExamProviders({ status: 'success' })).toEqual([]);
});
