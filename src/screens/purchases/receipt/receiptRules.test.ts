/*
 * Checks the receipt's pure formatting rules by table: clock time, status look and money.
 */
import { FormatTime, moneyOf, receiptLook } from './receiptRules';

// Midnight and noon both have hour % 12 equal to 0 and must show 12. "late" fails the digit check,
// while 25:00 passes it and fails the range check.
describe('FormatTime', () => {
  it.each([
    ['2025-06-10 14:05:09', '2:05 PM'],
    ['2025-06-10 00:30', '12:30 AM'],
    ['2025-06-10 12:00:00', '12:00 PM'],
    ['2025-06-10 09:07:59', '9:07 AM'],
    ['2025-06-10', ''],
    ['', ''],
    ['2025-06-10 late', ''],
    ['2025-06-10 25:00', ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(FormatTime(value)).toBe(expected);
  });
});

// Statuses without an entry give an empty look, not an error.
describe('receipt look by status text', () => {
  it.each([
    ['Success', { colour: 'green', face: 'happy' }],
    ['success', { colour: 'green', face: 'happy' }],
    ['Failed', { colour: 'red', face: 'sad' }],
    ['fail', { colour: 'red', face: 'sad' }],
    ['Processing', { colour: 'orange', face: 'neutral' }],
    ['pending', { colour: 'orange', face: 'neutral' }],
    ['', {}],
    [undefined, {}],
    ['toString', {}],
  ])('%p', (status, look) => {
    expect(receiptLook(status)).toEqual(look);
  });
});

// Missing values stay blank, so an absent amount cannot be mistaken for zero.
it.each([
  ['150', '150.00'],
  [2500.5, '2,500.50'],
  ['', ''],
  [undefined, ''],
])('money figure %p shows %p', (value, shown) => {
  expect(moneyOf(value)).toBe(shown);
});
