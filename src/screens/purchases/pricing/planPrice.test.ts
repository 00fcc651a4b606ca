/*
 * Compares four price rules side by side and then checks how a price becomes text. For one user,
 * each rule picks a field of the plan by account type, and the tables show where the rules
 * disagree, so they can't be swapped for one another. A missing price stays undefined when picked,
 * and the text helpers turn such a value into the "not available" label.
 */
import { fakeProfile } from '@/test/fakeProfile';

import {
  GetCurrentUserPrice,
  GetUserPrice,
  PRICE_NOT_AVAILABLE,
  dataPlanRowPrice,
  nairaLabel,
  plainPrice,
  rechargeCardPrice,
  type PriceUser,
} from './planPrice';

// Every field a different figure, so the table shows which one each rule picked.
const PLAN = { userprice: 'U', agentprice: 'A', vendorprice: 'V', dealerprice: 'D' };
/**
 * Uses the same letters under the recharge-card field names, so the last column can be compared
 * with the others.
 */
const CARD = { aUserPrice: 'U', aAgentPrice: 'A', aVendorPrice: 'V', aDealerPrice: 'D' };

const as = (account_type: unknown): PriceUser => fakeProfile({ account_type: account_type as string });

describe('the four price rules', () => {
  // A dealer gets U from `GetCurrentUserPrice` but D from the other three. Letter case matters to
  // `GetUserPrice` and `rechargeCardPrice`, so "Agent" gives U there and A in the two middle
  // columns.
  it.each<[string, PriceUser, string, string, string, string]>([
    // who, user, GetUserPrice, data-plan row, GetCurrentUserPrice, recharge card
    ['subscriber', as('subscriber'), 'U', 'U', 'U', 'U'],
    ['agent', as('agent'), 'A', 'A', 'A', 'A'],
    ['vendor', as('vendor'), 'V', 'V', 'V', 'V'],
    ['dealer', as('dealer'), 'D', 'D', 'U', 'D'],
    ['"Agent"', as('Agent'), 'U', 'A', 'A', 'U'],
    ['"VENDOR"', as('VENDOR'), 'U', 'V', 'V', 'U'],
    ['"Dealer"', as('Dealer'), 'U', 'D', 'U', 'U'],
    ['"reseller"', as('reseller'), 'U', 'U', 'U', 'U'],
    ['an empty type', as(''), 'U', 'U', 'U', 'U'],
    ['a type that is not text', as(3), 'U', 'U', 'U', 'U'],
    ['a profile without a type', fakeProfile({ account_type: undefined }), 'U', 'U', 'U', 'U'],
    ['no user loaded', '', 'U', 'U', 'U', 'U'],
    ['no user at all', undefined, 'U', 'U', 'U', 'U'],
  ])('%s', (_who, user, exact, row, sheet, card) => {
    expect(GetUserPrice({ user, item: PLAN })).toBe(exact);
    expect(dataPlanRowPrice(user, PLAN)).toBe(row);
    expect(GetCurrentUserPrice({ user, data: PLAN })).toBe(sheet);
    expect(rechargeCardPrice(user, CARD)).toBe(card);
  });

  it('gives nothing when the chosen field is missing, never another field', () => {
    const dealer = as('dealer');
    const noDealerPrice = { userprice: '280', agentprice: '270', vendorprice: '265' };
    expect(GetUserPrice({ user: dealer, item: noDealerPrice })).toBeUndefined();
    expect(dataPlanRowPrice(dealer, noDealerPrice)).toBeUndefined();
    // An agent is used here because this rule gives a dealer the user price, which is present.
    expect(GetCurrentUserPrice({ user: as('agent'), data: { userprice: '280' } })).toBeUndefined();
    expect(rechargeCardPrice(as('vendor'), { aUserPrice: '98' })).toBeUndefined();
  });

  it('does not take an inherited member for an account type', () => {
    // Plain objects inherit both names, so a lookup that accepted inherited members would not fall
    // back to the user price.
    expect(GetUserPrice({ user: as('constructor'), item: PLAN })).toBe('U');
    expect(dataPlanRowPrice(as('toString'), PLAN)).toBe('U');
  });
});

describe('price text', () => {
  // Text passes through unchanged, so '1575.50' keeps its last zero, while a leading space, a sign
  // or an exponent is refused.
  it.each<[unknown, string | undefined, string]>([
    ['280', '280', '₦280'],
    [280, '280', '₦280'],
    ['1575.50', '1575.50', '₦1575.50'],
    ['', undefined, PRICE_NOT_AVAILABLE],
    ['abc', undefined, PRICE_NOT_AVAILABLE],
    [' 280', undefined, PRICE_NOT_AVAILABLE],
    ['-5', undefined, PRICE_NOT_AVAILABLE],
    ['1e3', undefined, PRICE_NOT_AVAILABLE],
    [Number.NaN, undefined, PRICE_NOT_AVAILABLE],
    [undefined, undefined, PRICE_NOT_AVAILABLE],
    [{ amount: 280 }, undefined, PRICE_NOT_AVAILABLE],
  ])('%p', (value, plain, label) => {
    expect(plainPrice(value)).toBe(plain);
    expect(nairaLabel(value)).toBe(label);
  });
});
