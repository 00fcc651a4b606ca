/*
 * Pins how raw commission and bonus values turn into naira text, and how a bonus record becomes
 * the ordered table.
 */
import { bonusRows, naira } from './referralRules';

// Strings and numbers are both accepted: 12.5 gains its second decimal and 1500 its thousands
// comma.
it.each([
  ['12.5', '₦12.50'],
  [1500, '₦1,500.00'],
  ['1000.00', '₦1,000.00'],
  ['', '₦0.00'],
  [undefined, '₦0.00'],
  ['abc', '₦0.00'],
  [{ amount: 5 }, '₦0.00'],
])('reads the commission %p as %p', (refwallet, shown) => {
  expect(naira(refwallet)).toBe(shown);
});

// The input has no exam field, yet a seventh row is expected, because the rows follow BONUS_ROWS
// and not the record's keys.
it('lists the seven bonus rows in order, a missing figure as ₦0.00', () => {
  expect(
    bonusRows({
      agent_upgrade: '200',
      vendor_upgrade: 500,
      airtime: 2.5,
      data: '2',
      cabletv: '10',
      electricity: '10',
    }),
  ).toEqual([
    { label: 'Account Type (Agent)', figure: '₦200.00' },
    { label: 'Account Type (Vendor)', figure: '₦500.00' },
    { label: 'Airtime Bonus', figure: '₦2.50' },
    { label: 'Data Bonus', figure: '₦2.00' },
    { label: 'Cable Tv Bonus', figure: '₦10.00' },
    { label: 'Electricity Bonus', figure: '₦10.00' },
    { label: 'Exam Pin Bonus', figure: '₦0.00' },
  ]);
});
