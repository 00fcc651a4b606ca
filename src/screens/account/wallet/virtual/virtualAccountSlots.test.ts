import { feeLine, offeredSlots, SLOT_TABLE } from './virtualAccountSlots';

describe('offeredSlots', () => {
  it('offers every slot in table order when each reads "on" in some letter case', () => {
    const cases = ['on', 'On', 'ON', 'oN'];
    const profile = Object.fromEntries(
      SLOT_TABLE.map((spec, i) => [spec.field, { status: cases[i % cases.length], account: `${i}` }]),
    );
    const offered = offeredSlots(profile);
    expect(offered.map((slot) => slot.spec.bank)).toEqual([
      'wema',
      'moniepoint',
      'sterling',
      'fidelity',
      'gt',
      'ninepsb',
      'palmpay',
      'palmpay_billstack',
      'ninepsbbank_billstack',
      'bankly_billstack',
      'ninepsbbank_payscribe',
      'paga_strowallet',
      'bankly_strowallet',
      'safeheaven_strowallet',
      'palmpay_topupmatepay',
      'kredi_topupmatepay',
    ]);
    expect(offered.map((slot) => slot.account)).toEqual(SLOT_TABLE.map((_, i) => `${i}`));
  });

  it.each([
    ['"off"', { status: 'off', account: '1' }],
    ['an empty status', { status: '', account: '1' }],
    ['no status', { account: '1' }],
    ['a status that is no text', { status: 1, account: '1' }],
    ['"on " with a blank', { status: 'on ', account: '1' }],
    ['a slot that is no record', 'on'],
  ])('does not offer a slot with %s', (_case, slot) => {
    expect(offeredSlots({ wemabank: slot })).toEqual([]);
  });

  it('offers nothing for a profile with no slot on, or no profile', () => {
    expect(offeredSlots({ firstname: 'Ada' })).toEqual([]);
    expect(offeredSlots('')).toEqual([]);
    expect(offeredSlots(undefined)).toEqual([]);
  });

  it.each([
    ['a number', { status: 'on', account: '7812345670' }, '7812345670'],
    ['a numeric account', { status: 'on', account: 7812345670 }, '7812345670'],
    ['an empty account', { status: 'on', account: '' }, ''],
    ['a blank account', { status: 'on', account: '  ' }, ''],
    ['no account field', { status: 'on' }, ''],
    ['an account that is a record', { status: 'on', account: {} }, ''],
  ])('reads %s as the account to show', (_case, slot, account) => {
    expect(offeredSlots({ sterlingbank: slot })).toEqual([
      expect.objectContaining({ spec: SLOT_TABLE[2], account }),
    ]);
  });
});

describe('feeLine', () => {
  it.each([
    ['flat', 50, 'Transaction fee N50 '],
    ['flat', '50', 'Transaction fee N50 '],
    ['percent', 1.5, 'Transaction fee 1.5 %'],
    [undefined, '1.5', 'Transaction fee 1.5 %'],
    ['Flat', '50', 'Transaction fee 50 %'],
    ['flat', '0', 'Transaction fee N0 '],
    ['percent', '0', 'Transaction fee 0 %'],
  ])('with chargestype %p and charges %p reads %p', (chargestype, charges, line) => {
    expect(feeLine(charges, chargestype)).toBe(line);
  });

  it.each([0, '', undefined, null, Number.NaN, { amount: 50 }])('shows no line for charges %p', (charges) => {
    expect(feeLine(charges, 'flat')).toBeUndefined();
  });
});
