/*
 * Checks the pure rules behind the airtime-to-cash form: the credit preview, the transfer rows and
 * the completeness check. Nothing is rendered or mocked.
 */
import { calculatePercent, creditPreview, swapFormComplete, transferInformation } from './swapRules';

const DETAILS = {
  status: 'on',
  glo: '08050000003',
  glopinsetcode: '*132*00000*PIN*PIN#',
  glotransfercode: '*131*08050000003*AMOUNT*PIN#',
  glodiscount: '75',
};

// Only the leading number counts: "12abc" is read as 12 and gives 9.60. Text with no leading
// number counts as 0, so the preview never shows NaN.
it.each<[string, string]>([
  ['1000', '800.00'],
  ['2500.5', '2,000.40'],
  ['12abc', '9.60'],
  ['abc', '0.00'],
])('an amount of %p is credited as %p', (amount, credit) => {
  expect(creditPreview(amount)).toBe(credit);
  expect(calculatePercent(1000)).toBe(800);
});

it('tells where and how to send the airtime on the chosen network only', () => {
  // The details also hold a glodiscount of 75, which must neither appear as a row nor change the
  // 80 percent credit.
  expect(transferInformation(DETAILS, 3)).toEqual([
    { label: 'Network', value: 'GLO' },
    { label: 'Phone Number', value: '08050000003' },
    { label: 'Set New Pin', value: '*132*00000*PIN*PIN#' },
    { label: 'Transfer code', value: '*131*08050000003*AMOUNT*PIN#' },
  ]);
  // Details not loaded yet: the name and no values.
  expect(transferInformation({}, 4).map((row) => row.value)).toEqual(['9MOBILE', '', '', '']);
  // Network 0 gives no rows at all, not rows with blank values.
  expect(transferInformation(DETAILS, 0)).toEqual([]);
});

it.each<[string, { amount: string; number: string; network: number }, boolean]>([
  ['everything given', { amount: '1000', number: '08051234567', network: 3 }, true],
  ['no network', { amount: '1000', number: '08051234567', network: 0 }, false],
  ['no sender number', { amount: '1000', number: '', network: 3 }, false],
  ['no amount', { amount: '', number: '08051234567', network: 3 }, false],
])('the report with %s can go: %p', (_case, form, complete) => {
  expect(swapFormComplete(form)).toBe(complete);
});
