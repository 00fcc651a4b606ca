/*
 * Checks the pure rules behind the data form with small tables of cases, without rendering
 * anything. The `row` and `plan` builders make a complete setting or plan, and each case overrides
 * only the fields it is about. The groups follow the form's path from offered types and network
 * taps through plan lists, search and the "Purchase" checks to restoring parked values.
 */
import type { DataPlan, NetworkSetting } from '@/services/catalogue.types';
import { fakeProfile } from '@/test/fakeProfile';

import {
  checkDataForm,
  decideDataNetworkTap,
  isPricedPlan,
  offeredDataTypes,
  plansOfType,
  restoreDataForm,
  searchPlans,
} from './dataRules';

/**
 * Every type starts switched off, so a case offers only the types it turns on itself.
 */
const OFF = {
  smeStatus: 'Off',
  corporateStatus: 'Off',
  giftingStatus: 'Off',
  directDataStatus: 'Off',
  specialDataOneStatus: 'Off',
  specialDataTwoStatus: 'Off',
  extraplanthreeStatus: 'Off',
  extraplanfourStatus: 'Off',
};
/**
 * `fields` is spread last so that it wins, even with an explicit undefined: `{ networkStatus:
 * undefined }` removes the default "On", which the "no status" case relies on.
 */
const row = (nId: string, fields: Partial<NetworkSetting>): NetworkSetting => ({
  nId,
  network: 'MTN',
  networkStatus: 'On',
  ...OFF,
  ...fields,
});
/**
 * The four prices differ, so a result shows which one was used.
 */
const plan = (planid: string, fields: Partial<DataPlan>): DataPlan => ({
  planid,
  pId: `p${planid}`,
  datanetwork: '1',
  network: 'MTN',
  name: '1GB',
  type: 'SME',
  day: '30',
  userprice: '280',
  agentprice: '270',
  vendorprice: '265',
  dealerprice: '260',
  ...fields,
});

describe('offered data types', () => {
  // The second case names Gifting before SME and still expects SME first, because the order comes
  // from the rule's own table and not from the setting. Two rows for one network add up: for
  // network 2 the first gives "SME" and the second "CG".
  it.each<[string, NetworkSetting[], number, string[]]>([
    ['none for network 0', [row('1', { smeStatus: 'On' })], 0, []],
    [
      'the defaults in table order',
      [row('1', { giftingStatus: 'On', smeStatus: 'On', extraplanfourStatus: 'On' })],
      1,
      ['SME', 'Gifting', 'Extra Plan Four'],
    ],
    [
      'the service label in place of the default',
      [row('4', { smeStatus: 'On', smeplanName: 'SME Lite' })],
      4,
      ['SME Lite'],
    ],
    [
      'only exactly "On"',
      [row('1', { smeStatus: 'on', corporateStatus: 'ON', giftingStatus: 'On' })],
      1,
      ['Gifting'],
    ],
    [
      'an empty label keeps the default',
      [row('1', { directDataStatus: 'On', directDataplanName: '' })],
      1,
      ['Direct Data'],
    ],
    ['the id read as a whole number', [row('01', { specialDataOneStatus: 'On' })], 1, ['Special Data One']],
    [
      'every row of the network, in row order',
      [row('2', { smeStatus: 'On' }), row('2', { corporateStatus: 'On', corporateplanName: 'CG' })],
      2,
      ['SME', 'CG'],
    ],
    ['not another network', [row('3', { smeStatus: 'On' })], 1, []],
  ])('%s', (_case, settings, network, types) => {
    expect(offeredDataTypes(settings, network)).toEqual(types);
  });

  // A value that is not an array counts as no rows, and entries that are not objects are dropped
  // before their fields are read.
  it('offers nothing without settings', () => {
    expect(offeredDataTypes(undefined, 1)).toEqual([]);
    expect(offeredDataTypes([null, 'x'], 1)).toEqual([]);
  });
});

describe('a tap on a data network', () => {
  // Letter case is ignored here, unlike for the data types, where "on" enables nothing. With no
  // name in the row, "MTN" comes from the `NetworkLists` entry for id 1. The space at the end of
  // the message is part of the expected text.
  it.each<[string, Partial<NetworkSetting>, string]>([
    ['"On"', { networkStatus: 'On' }, 'choose'],
    ['"ON"', { networkStatus: 'ON' }, 'choose'],
    ['"on"', { networkStatus: 'on' }, 'choose'],
    ['"Off"', { networkStatus: 'Off' }, 'MTN is currently unavailable please try again later '],
    ['no status', { networkStatus: undefined }, 'MTN is currently unavailable please try again later '],
    [
      'no name',
      { networkStatus: 'Off', network: undefined },
      'MTN is currently unavailable please try again later ',
    ],
  ])('%s', (_case, fields, outcome) => {
    // One matching row gives one decision, so the first element is the whole answer.
    const [decision] = decideDataNetworkTap([row('1', fields)], 1);
    expect(decision.kind === 'choose' ? 'choose' : decision.textBody).toBe(outcome);
  });

  // An empty list means neither a choice nor a message.
  it('does nothing without settings', () => {
    expect(decideDataNetworkTap([], 1)).toEqual([]);
  });
});

describe('plans of a network and type', () => {
  // Plan 4 belongs to network 1 because "01" is read as a number; plan 2 differs from plan 1 only
  // in the case of its type, which keeps them apart.
  const plans = [
    plan('1', {}),
    plan('2', { type: 'sme' }),
    plan('3', { datanetwork: '2' }),
    plan('4', { datanetwork: '01', name: '2GB' }),
    plan('5', { type: 'Corporate' }),
  ];
  it.each<[number, string | undefined, string[]]>([
    [1, 'SME', ['1', '4']],
    [1, 'sme', ['2']],
    [2, 'SME', ['3']],
    [1, 'Gifting', []],
    [1, undefined, []],
  ])('network %p, type %p', (network, type, ids) => {
    expect(plansOfType(plans, network, type).map((p) => p.planid)).toEqual(ids);
  });
});

describe('plan search', () => {
  // Only plan 2 holds 999, and only as its dealer price, so searching for it must find nothing.
  // Plan 3 has a numeric price to show that 350 is matched as text.
  const plans = [
    plan('1', { name: '1GB' }),
    plan('2', {
      name: 'Weekly 2GB',
      userprice: '560',
      agentprice: '550',
      vendorprice: '545',
      dealerprice: '999',
    }),
    plan('3', { name: '500MB', userprice: 350 }),
  ];
  it.each<[string, string[]]>([
    ['', ['1', '2', '3']],
    ['gb', ['1', '2']],
    ['WEEK', ['2']],
    ['550', ['2']],
    ['350', ['3']],
    ['999', []],
    ['zzz', []],
  ])('%p', (search, ids) => {
    expect(searchPlans(plans, search).map((p) => p.planid)).toEqual(ids);
  });
});

describe('the "Purchase" checks', () => {
  // All three checks run together, so the first case expects every error at once. A number made of
  // spaces counts as empty.
  it.each<[string, { phone: string; option: string | undefined; plan: DataPlan | undefined }, object]>([
    [
      'everything missing',
      { phone: '  ', option: undefined, plan: undefined },
      { phone: 'Phone Number cannot be empty', option: true, data: 'Please Select data plan' },
    ],
    [
      'only the plan missing',
      { phone: '0803', option: 'SME', plan: undefined },
      { phone: '', option: false, data: 'Please Select data plan' },
    ],
    [
      'all there',
      { phone: '08031112222', option: 'SME', plan: plan('1', {}) },
      { phone: '', option: false, data: '' },
    ],
  ])('%s', (_case, values, errors) => {
    expect(checkDataForm(values)).toEqual(errors);
  });
});

describe('which plans can be chosen', () => {
  // Only prices that the account type leads to matter: a subscriber passes with a dealer price of
  // "n/a", while a dealer without one fails. For "Dealer", a single lookup that picks the missing
  // price is enough to refuse the plan.
  it.each<[string, string, Partial<DataPlan>, boolean]>([
    ['every price there', 'subscriber', {}, true],
    ['a number price', 'subscriber', { userprice: 280 }, true],
    ['the user price empty', 'subscriber', { userprice: '' }, false],
    ['the user price not a figure', 'subscriber', { userprice: 'abc' }, false],
    ['a dealer without a dealer price', 'dealer', { dealerprice: undefined }, false],
    [
      '"Dealer" without a dealer price: the data rules that see it lower-cased still pick it',
      'Dealer',
      { dealerprice: undefined },
      false,
    ],
    ['an agent without an agent price', 'agent', { agentprice: undefined }, false],
    ['a subscriber whatever the dealer price', 'subscriber', { dealerprice: 'n/a' }, true],
  ])('%s', (_case, type, fields, priced) => {
    expect(isPricedPlan(fakeProfile({ account_type: type }), plan('1', fields))).toBe(priced);
  });
});

describe('restoring from the hand-over', () => {
  // Network 1 offers SME and Gifting, network 2 only "CG", so an option can be valid for one and
  // not for the other.
  const settings = [
    row('1', { smeStatus: 'On', giftingStatus: 'On' }),
    row('2', { corporateStatus: 'On', corporateplanName: 'CG' }),
  ];
  const plans = [
    plan('1', {}),
    plan('6', { datanetwork: '2', type: 'CG', name: '1GB CG', userprice: '290' }),
  ];
  const user = fakeProfile({ account_type: 'subscriber' });

  // In "a plan of another network" the parked copy of plan 6 says network 1, but the catalogue's
  // plan 6 says 2, and that one decides, so the plan is dropped while SME stays. Network 7 falls
  // back to 0, which offers no types, so its SME goes too.
  it.each<[string, object, { network: number; option?: string; plan?: string; phone: string }]>([
    [
      'a data round trip',
      {
        network: 1,
        selectedOption: 'SME',
        selectedData: plan('1', { userprice: '1' }),
        number: '08039876543',
      },
      { network: 1, option: 'SME', plan: '1', phone: '08039876543' },
    ],
    [
      'an airtime type the network does not offer for data',
      { network: 1, selectedOption: 'VTU', number: '0803' },
      { network: 1, phone: '0803' },
    ],
    [
      'a plan of another network',
      { network: 1, selectedOption: 'SME', selectedData: plan('6', {}) },
      { network: 1, option: 'SME', phone: '' },
    ],
    [
      'a plan no longer in the catalogue',
      { network: 1, selectedData: plan('9', {}) },
      { network: 1, phone: '' },
    ],
    ['a plan without a network', { selectedData: plan('1', {}) }, { network: 0, phone: '' }],
    ['a network that is not 1 to 4', { network: 7, selectedOption: 'SME' }, { network: 0, phone: '' }],
    ['a network as text', { network: '1' }, { network: 0, phone: '' }],
    ['a number that is not text', { number: 8031234567 }, { network: 0, phone: '' }],
    ['nothing', {}, { network: 0, phone: '' }],
  ])('%s', (_case, contact, expected) => {
    const restored = restoreDataForm(contact, settings, plans, user);
    // The plan is reduced to its id here; which copy comes back is checked in the next test.
    expect({
      network: restored.network,
      ...(restored.option ? { option: restored.option } : {}),
      ...(restored.plan ? { plan: restored.plan.planid } : {}),
      phone: restored.phone,
    }).toEqual(expected);
  });

  // The parked copy costs "1" and the catalogue's "280", so the expected price proves that the
  // lookup result is returned and not the parked plan.
  it('takes the plan as the catalogue holds it now', () => {
    const restored = restoreDataForm(
      { network: 1, selectedData: plan('1', { userprice: '1' }) },
      settings,
      plans,
      user,
    );
    expect(restored.plan?.userprice).toBe('280');
  });

  // The parked copy still has its price of 280, yet the empty price in the catalogue rules the
  // plan out.
  it('drops a plan that has no price to show', () => {
    const unpriced = [plan('1', { userprice: '' })];
    expect(
      restoreDataForm({ network: 1, selectedData: plan('1', {}) }, settings, unpriced, user).plan,
    ).toBeUndefined();
  });
});
