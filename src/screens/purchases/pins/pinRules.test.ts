/*
 * Checks the pure rules behind the PIN screens, without rendering anything. A batch's
 * comma-separated serials and PINs become pairs, and those pairs, with the batch texts and the
 * network colour, become the print page, so the later page tests rely on what the earlier tables
 * establish. The rest covers the two choices a purchase form makes: whether a network can be
 * picked, and which plan labels and prices it offers.
 */
import type { UserProfile } from '@/services/account.types';
import type { AirtimePinPlan, DataPinPlan, NetworkSetting } from '@/services/catalogue.types';
import { palette } from '@/ui/theme';

import {
  batchTexts,
  dataPinChoices,
  decidePinTap,
  escapeHtml,
  networkColour,
  pairPins,
  printHtml,
  rechargeChoices,
} from './pinRules';

describe('pairing serials with PINs', () => {
  it.each([
    [
      'three and three',
      'S1,S2,S3',
      'P1,P2,P3',
      [
        ['S1', 'P1'],
        ['S2', 'P2'],
        ['S3', 'P3'],
      ],
    ],
    [
      'three serials, two PINs',
      'S1,S2,S3',
      'P1,P2',
      [
        ['S1', 'P1'],
        ['S2', 'P2'],
        ['S3', ''],
      ],
    ],
    ['more PINs than serials', 'S1', 'P1,P2', [['S1', 'P1']]],
    [
      'nothing trimmed',
      ' S1, S2',
      'P1 , P2',
      [
        [' S1', 'P1 '],
        [' S2', ' P2'],
      ],
    ],
    ['no serials', '', 'P1', []],
    ['no fields', undefined, undefined, []],
  ])('%s', (_case, serial, tokens, pairs) => {
    // The serials decide the number of pairs: with three serials and two PINs the third lookup
    // finds nothing and becomes '', while a surplus PIN is dropped.
    expect(pairPins({ serial, tokens }).map((p) => [p.serial, p.pin])).toEqual(pairs);
  });
});

// 'constructor' is a member that plain objects inherit, so a bare lookup in the colour table would
// return a function; the own-property check sends it to gray like an unknown name.
it.each([
  ['mtn', '#fdcc06'],
  ['MTN', '#fdcc06'],
  ['Glo', '#54ae46'],
  ['AIRTEL', '#ff0000'],
  ['9mobile', '#006e53'],
  ['etisalat', palette.gray],
  [undefined, palette.gray],
  ['constructor', palette.gray],
])('network %p is coloured %p', (network, colour) => {
  expect(networkColour(network)).toBe(colour);
});

it('shows and prints a missing batch field empty, never "undefined"', () => {
  // With both codes empty, the space after "Load" meets the two before "Balance", which gives the
  // three spaces expected below.
  const texts = batchTexts({ serial: 'S1' });
  expect(texts).toEqual({
    data: false,
    network: '',
    kindCard: 'Airtime PIN',
    kindPrint: 'Airtime Pin',
    value: '₦',
    business: '',
    codes: 'Load   Balance ',
  });
  expect(printHtml({ serial: 'S1' })).not.toMatch(/undefined|NaN/);
});

describe('the print page', () => {
  it('holds one section per serial in order, with nothing between them', () => {
    const html = printHtml({
      network: 'mtn',
      amount: '100',
      serial: 'S1,S2,S3',
      tokens: 'P1,P2,P3',
      business: 'Ada',
    });
    // The 6 is the length of '<body>', so the slice starts right after the tag and leaves the head
    // and its stylesheet out.
    const body = html.slice(html.indexOf('<body>') + 6, html.indexOf('</body>'));
    // Two closing divs in a row occur only where a section ends, so this split yields one part per
    // section plus an empty last one, which the filter drops. Text between sections would make the
    // `startsWith` check fail.
    const sections = body.split('</div></div>').filter((part) => part !== '');
    expect(sections).toHaveLength(3);
    sections.forEach((section, i) => {
      expect(section.startsWith('<div class="pin">')).toBe(true);
      expect(section).toContain(`>S${i + 1}<`);
      expect(section).toContain(`>P${i + 1}<`);
    });
    expect(html).toContain('background:#fdcc06');
    expect(html).toContain('>Airtime Pin<');
    expect(html).toContain('>₦100<');
  });

  it('has no sections for a batch without serials', () => {
    // The stylesheet names the class as `.pin`, so this attribute text can come only from a
    // section.
    expect(printHtml({ tokens: 'P1' })).not.toContain('class="pin"');
  });

  it.each([
    ['business', { business: '<b>Shop&Co</b>' }, '&lt;b&gt;Shop&amp;Co&lt;/b&gt;'],
    ['serial', { serial: '<img src=x onerror=alert(1)>' }, '&lt;img src=x onerror=alert(1)&gt;'],
    ['PIN', { serial: 'S', tokens: '"1\'' }, '&quot;1&#39;'],
    ['network', { network: '<script>x</script>' }, '&lt;script&gt;x&lt;/script&gt;'],
    ['data size', { data: true, datasize: '1GB<i>' }, '1GB&lt;i&gt;'],
    ['codes', { loadpin: '*5<5#' }, 'Load *5&lt;5#'],
  ])('writes the %s as text, never as markup', (_field, fields, escaped) => {
    // The fields are spread last so that a row can replace the default serial or PIN.
    const html = printHtml({ serial: 'S1', tokens: 'P1', ...fields });
    expect(html).toContain(escaped);
    // The page's own tags do not match: in `<body>` the "b" is followed by "o", not by a space or
    // ">".
    expect(html).not.toMatch(/<(b|img|script|i)[\s>]/);
  });

  it('takes the colour only from the table', () => {
    const html = printHtml({ serial: 'S1', network: 'red;background:url(x)' });
    // The closing quote in the expected text proves that nothing follows the gray inside the style
    // attribute.
    expect(html).toContain(`background:${palette.gray}"`);
  });

  it('escapes all five characters', () => {
    expect(escapeHtml(`&<>"'`)).toBe('&amp;&lt;&gt;&quot;&#39;');
  });
});

describe('PIN switches', () => {
  // MTN has `networkStatus` on but its data switch off, and AIRTEL has no data switch at all; both
  // must be refused for data PINs.
  const settings: NetworkSetting[] = [
    { nId: '1', network: 'MTN', airtimepinStatus: 'ON', datapinStatus: 'Off', networkStatus: 'On' },
    { nId: '2', network: 'AIRTEL', airtimepinStatus: 'on' },
    { nId: '3', network: 'GLO', airtimepinStatus: 'off', datapinStatus: 'On' },
  ];
  it.each([
    [1, false, { kind: 'choose' }],
    [1, true, { kind: 'unavailable', textBody: 'MTN is currently unavailable please try again later ' }],
    [2, true, { kind: 'unavailable', textBody: 'AIRTEL is currently unavailable please try again later ' }],
    [3, false, { kind: 'unavailable', textBody: 'GLO is currently unavailable please try again later ' }],
    [3, true, { kind: 'choose' }],
    [4, false, { kind: 'none' }],
  ])('network %p (data %p)', (id, isData, decision) => {
    // The fallback 'X' appears in no expected text, because a row's own name wins over it.
    expect(decidePinTap(settings, id, isData, 'X')).toEqual(decision);
  });

  it('does nothing without settings', () => {
    expect(decidePinTap(undefined, 1, false, 'MTN')).toEqual({ kind: 'none' });
  });
});

describe('plan labels by account type', () => {
  const recharge: AirtimePinPlan[] = [
    {
      aId: '1',
      aNetwork: '1',
      planSize: '100',
      aUserPrice: '98',
      aAgentPrice: '97',
      aVendorPrice: '96',
      aDealerPrice: '95',
    },
    { aId: '2', aNetwork: '2', planSize: '100', aUserPrice: '99' },
  ];
  // The second row holds its network, day and price as numbers, to show that labels and matching
  // treat them like text.
  const dataPins: DataPinPlan[] = [
    {
      dpId: '1',
      datanetwork: '2',
      name: '1GB',
      day: '30',
      userprice: '300',
      agentprice: '290',
      vendorprice: '280',
      dealerprice: '270',
    },
    { dpId: '2', datanetwork: 2 as unknown as string, name: '2GB', day: 30, userprice: 550 },
  ];
  const user = (account_type?: string) => ({ account_type }) as UserProfile;

  it.each([
    ['agent', '97', '290'],
    ['Agent', '98', '300'],
    ['dealer', '95', '270'],
    ['vendor', '96', '280'],
    [undefined, '98', '300'],
  ])('account type %p', (type, rechargePrice, dataPrice) => {
    // Only the first recharge plan belongs to network 1, hence a single label. 'Agent' with a
    // capital gets the user price, 98, because these labels use the price rules that match the
    // account type exactly.
    expect(rechargeChoices(recharge, 1, user(type)).map((c) => c.label)).toEqual([
      `Size: 100 - Price: ₦${rechargePrice}`,
    ]);
    expect(dataPinChoices(dataPins, 2, user(type))[0].label).toBe(`1GB - ₦${dataPrice} 30 Days`);
  });

  it('matches network ids held as text or as numbers, and offers nothing for no network', () => {
    expect(dataPinChoices(dataPins, 2, '').map((c) => c.label)).toEqual([
      '1GB - ₦300 30 Days',
      '2GB - ₦550 30 Days',
    ]);
    // Network 0 means that none is chosen, and it matches no plan.
    expect(rechargeChoices(recharge, 0, '')).toEqual([]);
    expect(dataPinChoices(dataPins, 0, '')).toEqual([]);
  });

  it('keeps the row each label came from', () => {
    // `toBe` compares identity: the choice must carry the very row, not a copy.
    expect(rechargeChoices(recharge, 2, '')[0].plan).toBe(recharge[1]);
  });
});
