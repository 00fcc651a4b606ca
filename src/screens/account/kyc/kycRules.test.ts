import {
  accountLevelOf,
  cardRules,
  dobText,
  kycTypes,
  levelFourFields,
  levelFourMissing,
  levelThreeFields,
  levelThreeMissing,
  levelTwoFields,
} from './kycRules';

describe('the ladder cards', () => {
  it.each<[string, unknown, boolean[], (string | undefined)[]]>([
    ['level "1"', '1', [true, false, false, false], [undefined, 'level 2', undefined, undefined]],
    ['level "2"', '2', [true, true, false, false], [undefined, undefined, 'level 3', undefined]],
    ['level "3"', '3', [true, true, true, false], [undefined, undefined, undefined, 'level 4']],
    ['level "4"', '4', [true, true, true, true], [undefined, undefined, undefined, undefined]],
    [
      'leading digits "2 (pending)"',
      '2 (pending)',
      [true, true, false, false],
      [undefined, undefined, 'level 3', undefined],
    ],
    ['no level', undefined, [true, false, false, false], [undefined, undefined, undefined, undefined]],
    [
      'a text without digits',
      'basic',
      [true, false, false, false],
      [undefined, undefined, undefined, undefined],
    ],
  ])('%s', (_case, level, done, opens) => {
    const cards = cardRules(accountLevelOf(level));
    expect(cards.map((card) => card.done)).toEqual(done);
    expect(cards.map((card) => card.opens)).toEqual(opens);
  });
});

describe('the KYC types', () => {
  it.each<[unknown, string[]]>([
    ['nin', ['NIN']],
    ['bvn', ['BVN']],
    ['NIN', ['NIN', 'BVN']],
    ['both', ['NIN', 'BVN']],
    [undefined, ['NIN', 'BVN']],
  ])('%p offers %p', (option, types) => {
    expect(kycTypes(option)).toEqual(types);
  });
});

describe('the date of birth as sent', () => {
  // The zone is fixed through its offset: Lagos is one hour east of Greenwich all year.
  const inZone = (minutesEast: number) =>
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-minutesEast);
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Date, string]>([
    ['midnight', new Date(1990, 0, 5), 'Fri Jan 05 1990 00:00:00 GMT+0100'],
    ['the time the picker gave', new Date(2001, 11, 31, 14, 7, 9), 'Mon Dec 31 2001 14:07:09 GMT+0100'],
    [
      'a year before 1000',
      new Date(987, 6, 4),
      `${['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][new Date(987, 6, 4).getDay()]} Jul 04 0987 00:00:00 GMT+0100`,
    ],
  ])('in Lagos, %s', (_case, date, text) => {
    inZone(60);
    expect(dobText(date)).toBe(text);
  });

  it('writes a zone west of Greenwich with its minus sign and no zone name', () => {
    inZone(-210);
    expect(dobText(new Date(1990, 0, 5))).toBe('Fri Jan 05 1990 00:00:00 GMT-0330');
  });

  it('sends the type in lower case, then the date, then the number', () => {
    inZone(60);
    expect(levelTwoFields('BVN', '22233344455', new Date(1990, 0, 5))).toEqual([
      ['setkycoption', 'bvn'],
      ['dob', 'Fri Jan 05 1990 00:00:00 GMT+0100'],
      ['vernumber', '22233344455'],
    ]);
  });
});

describe('the level 3 and 4 forms', () => {
  const three = {
    name: ' Ada Obi ',
    phone: '08031112222',
    state: 'Akwa Ibom',
    address: '12 Allen Avenue ',
  };

  it('sends the photos first, then the texts with their inner blanks and without end blanks', () => {
    expect(levelThreeFields({ ...three, idCard: 'file:///id.jpg', nepaBill: 'file:///bill.jpg' })).toEqual([
      ['nepabill', { file: { uri: 'file:///bill.jpg', name: 'nepaBill-image.png', type: 'image/png' } }],
      ['idcard', { file: { uri: 'file:///id.jpg', name: 'idCard-image.png', type: 'image/png' } }],
      ['next_of_kin_name', 'Ada Obi'],
      ['next_of_kin_phone', '08031112222'],
      ['next_of_kin_state', 'Akwa Ibom'],
      ['next_of_kin_address', '12 Allen Avenue'],
    ]);
  });

  it('sends a level 3 photo not taken as empty text', () => {
    const fields = levelThreeFields({ ...three, idCard: '', nepaBill: undefined });
    expect(fields.slice(0, 2)).toEqual([
      ['nepabill', ''],
      ['idcard', ''],
    ]);
  });

  it.each<[string, Partial<typeof three>, boolean]>([
    ['all four texts', {}, false],
    ['a blank name', { name: '   ' }, true],
    ['no phone', { phone: '' }, true],
    ['a blank state', { state: ' ' }, true],
    ['no address', { address: '' }, true],
  ])('level 3 with %s: missing %p', (_case, change, missing) => {
    expect(levelThreeMissing({ ...three, ...change })).toBe(missing);
  });

  const four = {
    number: '123456',
    tin: '998877',
    address: ' 4 Broad Street ',
    certificate: 'file:///cert.jpg',
  };

  it('sends the certificate, number, TIN and the trimmed address', () => {
    expect(levelFourFields(four)).toEqual([
      ['cac_cert', { file: { uri: 'file:///cert.jpg', name: 'cert-image.png', type: 'image/png' } }],
      ['cac_no', '123456'],
      ['cac_tin', '998877'],
      ['cac_address', '4 Broad Street'],
    ]);
  });

  it.each<[string, Partial<typeof four>, boolean]>([
    ['everything', {}, false],
    ['no certificate photo', { certificate: '' }, true],
    ['no number', { number: '' }, true],
    ['no TIN', { tin: '' }, true],
    ['a blank address', { address: '  ' }, true],
  ])('level 4 with %s: missing %p', (_case, change, missing) => {
    expect(levelFourMissing({ ...four, ...change })).toBe(missing);
  });
});
