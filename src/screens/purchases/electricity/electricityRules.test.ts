/*
 * Checks the form's pure rules without rendering anything: the provider search, the lookup of a
 * provider by name, the filter on parked meter types and the completeness test. The tables pair
 * accepted values with near misses, to pin down where a rule ignores letter case and where it is
 * exact.
 */
import {
  electricityFormComplete,
  meterProviderRow,
  searchProviders,
  usableMeterType,
} from './electricityRules';

const PROVIDERS = [
  { provider: 'Ikeja Electric', eId: '1' },
  { provider: 'Eko Electric', eId: '2' },
];

describe('electricity rules', () => {
  // An empty search lists everything, because every name contains the empty string.
  it.each<[string, string[]]>([
    ['', ['Ikeja Electric', 'Eko Electric']],
    ['eko', ['Eko Electric']],
    ['ELECTRIC', ['Ikeja Electric', 'Eko Electric']],
    ['kano', []],
  ])('the provider search %p', (search, names) => {
    expect(searchProviders(['Ikeja Electric', 'Eko Electric'], search)).toEqual(names);
  });

  // Unlike the search, the lookup is exact: "eko electric" finds no row.
  it.each<[string, string | undefined, string | undefined]>([
    ['a loaded provider', 'Eko Electric', '2'],
    ['a cable provider handed back', 'GOTV', undefined],
    ['a name in another letter case', 'eko electric', undefined],
    ['nothing', undefined, undefined],
  ])('the provider row of %s', (_case, name, eId) => {
    expect(meterProviderRow(PROVIDERS, name)?.eId).toBe(eId);
  });

  it('knows no provider before the list has loaded', () => {
    expect(meterProviderRow([], 'Eko Electric')).toBeUndefined();
  });

  // The number 3 stands for a hand-over value that isn't text at all.
  it.each<[unknown, string | undefined]>([
    ['Prepaid', 'Prepaid'],
    ['Postpaid', 'Postpaid'],
    ['prepaid', undefined],
    ['Smile Unlimited', undefined],
    [3, undefined],
  ])('a parked meter type %p', (type, kept) => {
    expect(usableMeterType(type)).toBe(kept);
  });

  // A complete form; each case below overwrites one field, so a false result can come only from
  // that field.
  const all = { amount: '1000', provider: PROVIDERS[1], meterType: 'Prepaid', meterNumber: '45012345678' };
  it.each<[string, object, boolean]>([
    ['all there', {}, true],
    ['no amount', { amount: '' }, false],
    ['no provider', { provider: undefined }, false],
    ['no meter type', { meterType: undefined }, false],
    ['a blank meter number', { meterNumber: ' ' }, false],
  ])('"Confirm" with %s', (_case, change, complete) => {
    expect(electricityFormComplete({ ...all, ...change })).toBe(complete);
  });
});
