/*
 * Pins how plan labels are built, matched back to plans and searched. The fixtures hold
 * near-duplicates, so a lookup that settled for part of a label, or for another account type's
 * price, would return the wrong row and fail. The Alpha cases run the same lookup with a different
 * label function.
 */
import { alphaLabel } from '@/screens/purchases/alpha/alphaRules';
import type { AlphaPlan, SmilePlan } from '@/services/catalogue.types';

import { listedBy, planOfLabel, readSmilePlans, smileLabel } from './smileRules';

// The service's own look-alikes: a description inside an earlier one, one holding " - ".
const SMILE: SmilePlan[] = [
  { description: '15GB Monthly', price: '5000', validity: '30 days', BundleTypeCode: '606' },
  { description: '5GB Monthly', price: '2000', validity: '30 days', BundleTypeCode: '605' },
  { description: 'Night - Weekend', price: '700', validity: '2 days', BundleTypeCode: '700' },
  { description: 'Night', price: '300', validity: '1 day', BundleTypeCode: '701' },
];

// A subscriber's 980 is the agent price of the first plan.
const ALPHA: AlphaPlan[] = [
  { sellingPrice: '1000', agent: '980', vendor: '970' },
  { sellingPrice: '980', agent: '960', vendor: '950' },
];

it('labels a Smile plan with a blank after the closing parenthesis', () => {
  expect(smileLabel(SMILE[1])).toBe('5GB Monthly - ₦2000 (30 days) ');
  // Missing price and validity leave their places empty instead of printing "undefined".
  expect(smileLabel({ description: 'Odd' })).toBe('Odd - ₦ () ');
  expect(readSmilePlans([SMILE[0], 7, null])).toEqual([SMILE[0]]);
});

describe('the plan a label names', () => {
  const smileEntries = SMILE.map(smileLabel);

  it.each<[string, string, string | undefined]>([
    ['"5GB Monthly", after "15GB Monthly"', smileEntries[1], '605'],
    ['"15GB Monthly"', smileEntries[0], '606'],
    ['"Night", after a description holding "Night - "', smileEntries[3], '701'],
    ['a description holding " - "', smileEntries[2], '700'],
    ['a label no plan has', '5GB Monthly', undefined],
    ['no label', '', undefined],
  ])('Smile: %s', (_case, label, code) => {
    expect(planOfLabel(SMILE, label, smileLabel)?.BundleTypeCode).toBe(code);
  });

  // The label depends on the account type, so one text can name different plans: ₦980 is the
  // second plan's selling price for a subscriber but the first plan's agent price for an agent.
  it.each<[string, string | undefined, string, AlphaPlan | undefined]>([
    ["a subscriber's ₦980, after a plan whose agent price is 980", 'subscriber', '₦980', ALPHA[1]],
    ["an agent's ₦980", 'AGENT', '₦980', ALPHA[0]],
    ["a dealer's ₦950", 'Dealer', '₦950', ALPHA[1]],
    ['an airtime amount left in the hand-over', 'subscriber', '1000', undefined],
    ["a subscriber's ₦970, another type's price", 'subscriber', '₦970', undefined],
  ])('Alpha: %s', (_case, accountType, label, plan) => {
    // `toBe` compares identity, so the lookup must return the fixture object itself.
    expect(planOfLabel(ALPHA, label, (row) => alphaLabel(row, accountType))).toBe(plan);
  });
});

it('lists the labels holding the search text in any letter case, price and validity included', () => {
  const entries = SMILE.map((plan) => ({ label: smileLabel(plan), plan }));
  const codes = (search: string) => listedBy(entries, search).map((entry) => entry.plan.BundleTypeCode);
  // Blanks count in the search, so the text without one matches nothing.
  expect(codes('5gbmonthly')).toEqual([]);
  // Unlike the lookup, the search accepts part of a label, so "5GB" also lists "15GB Monthly".
  expect(codes('5GB')).toEqual(['606', '605']);
  expect(codes('NIGHT')).toEqual(['700', '701']);
  expect(codes('₦2000')).toEqual(['605']);
  expect(codes('1day')).toEqual([]);
  // Only "(1 day)" has a 1 right after the parenthesis; the others read "(30 days)" and "(2
  // days)".
  expect(codes('(1')).toEqual(['701']);
  expect(codes('')).toEqual(['606', '605', '700', '701']);
});
