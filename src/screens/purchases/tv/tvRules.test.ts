/*
 * Checks the rules behind the cable TV form as plain functions on a small catalogue, without
 * rendering anything. The cases cover which plans are listed, how they are worded, what survives
 * of a handed-back choice and when the form counts as complete.
 */
import type { CablePlan } from '@/services/catalogue.types';
import { fakeProfile } from '@/test/fakeProfile';

import {
  planCaption,
  planRow,
  providerPlans,
  searchCablePlans,
  tvFormComplete,
  usableChoice,
} from './tvRules';

/**
 * The `cpId` is built from the id ("2" gives "202"), so two plans with different ids never match
 * by it unless a test overrides it.
 */
const plan = (planid: string, fields: Partial<CablePlan>): CablePlan => ({
  provider: 'GOTV',
  name: 'GOtv Smallie',
  day: '30',
  planid,
  cpId: `20${planid}`,
  cId: '1',
  userprice: '1575',
  agentprice: '1555',
  vendorprice: '1545',
  dealerprice: '1535',
  ...fields,
});
const PROVIDERS = [
  { provider: 'GOTV', cId: '1' },
  { provider: 'DSTV', cId: '2' },
];
/**
 * Plan 2 spells its provider in small letters, which makes the GOTV case depend on matching in any
 * letter case.
 */
const PLANS = [
  plan('1', {}),
  plan('2', { provider: 'gotv', name: 'GOtv Jolli', day: '7' }),
  plan('3', { provider: 'DSTV', name: 'DStv Padi', cId: '2' }),
];

describe('the plans of a provider', () => {
  // Without a provider the list is empty rather than holding every plan.
  it.each<[string | undefined, string[]]>([
    ['GOTV', ['1', '2']],
    ['DSTV', ['3']],
    ['STARTIMES', []],
    [undefined, []],
  ])('%p', (provider, ids) => {
    expect(providerPlans(PLANS, provider).map((p) => p.planid)).toEqual(ids);
  });

  // "7" and "30" match through the validity, since neither name contains a digit. "padi" finds
  // nothing because the provider filter has already removed the DSTV plan.
  it.each<[string, string[]]>([
    ['', ['1', '2']],
    ['jolli', ['2']],
    ['SMALL', ['1']],
    ['7', ['2']],
    ['30', ['1']],
    ['padi', []],
  ])('searched for %p', (search, ids) => {
    expect(searchCablePlans(providerPlans(PLANS, 'GOTV'), search).map((p) => p.planid)).toEqual(ids);
  });
});

describe('plan texts', () => {
  // "Agent" with a capital gets the subscriber's 1575 and not the agent price 1555. A missing
  // vendor price is not replaced by another tier's; the words stand where the ₦ amount would be.
  it.each<[string, string, Partial<CablePlan>, string]>([
    ['a subscriber', 'subscriber', {}, 'GOtv Smallie - ₦1575 30 Days'],
    ['a dealer', 'dealer', {}, 'GOtv Smallie - ₦1535 30 Days'],
    ['"Agent", compared exactly', 'Agent', {}, 'GOtv Smallie - ₦1575 30 Days'],
    [
      'a plan without the price',
      'vendor',
      { vendorprice: undefined },
      'GOtv Smallie - Price not available 30 Days',
    ],
  ])('a row for %s', (_case, type, fields, text) => {
    expect(planRow(plan('1', fields), fakeProfile({ account_type: type }))).toBe(text);
  });

  it('captions the button without a price', () => {
    expect(planCaption(plan('1', {}))).toBe('GOtv Smallie - 30 Days');
  });
});

describe('a handed-back choice', () => {
  // Plan "1" does exist in the list, but it is dropped with "Eko Electric" because a plan is kept
  // only under a known provider.
  it.each<[string, string | undefined, CablePlan | undefined, string | undefined, string | undefined]>([
    ['a provider and one of its plans', 'GOTV', plan('2', { userprice: 'old' }), 'GOTV', '2'],
    ['a plan of another provider', 'GOTV', PLANS[2], 'GOTV', undefined],
    ['an electricity provider', 'Eko Electric', plan('1', {}), undefined, undefined],
    ['a Smile label', 'Smile Unlimited', undefined, undefined, undefined],
    ['nothing', undefined, undefined, undefined, undefined],
  ])('%s', (_case, provider, chosen, keptProvider, keptPlan) => {
    const kept = usableChoice(PROVIDERS, PLANS, provider, chosen);
    expect(kept.provider).toBe(keptProvider);
    expect(kept.plan?.planid).toBe(keptPlan);
  });

  // While loading, even a valid choice counts as not chosen.
  it('holds nothing until the lists have loaded', () => {
    expect(usableChoice([], [], 'GOTV', plan('1', {}))).toEqual({ provider: undefined, plan: undefined });
  });

  // The match is by id, and the list's own row is returned, so the outdated price "old" gives way
  // to 1575.
  it('takes the plan as the loaded list holds it', () => {
    expect(usableChoice(PROVIDERS, PLANS, 'GOTV', plan('2', { userprice: 'old' })).plan?.userprice).toBe(
      '1575',
    );
  });
});

describe('"Proceed" needs every field', () => {
  // A complete form; each failing case below spoils exactly one field, so a false result can be
  // traced to that field. Two spaces count as no card number.
  const all = { provider: 'GOTV', plan: PLANS[0], cardNumber: '1234567890', subType: 'Renew' };
  it.each<[string, object, boolean]>([
    ['all there', {}, true],
    ['no provider', { provider: undefined }, false],
    ['no plan', { plan: undefined }, false],
    ['a blank card number', { cardNumber: '  ' }, false],
    ['no subscription type', { subType: undefined }, false],
  ])('%s', (_case, change, complete) => {
    expect(tvFormComplete({ ...all, ...change })).toBe(complete);
  });
});
