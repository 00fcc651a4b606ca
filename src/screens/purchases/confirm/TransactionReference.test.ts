import { GenerateRandomNumber, TransactionReference, type ReferencePrefix } from './TransactionReference';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('GenerateRandomNumber', () => {
  it.each([
    [0, 1000],
    [0.5, 500500],
    [0.999999999, 999999],
  ])('turns the fraction %p into %p', (fraction, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(GenerateRandomNumber()).toBe(expected);
  });

  it('always gives four to six digits without a leading zero', () => {
    for (let i = 0; i < 200; i += 1) {
      expect(String(GenerateRandomNumber())).toMatch(/^[1-9]\d{3,5}$/);
    }
  });
});

describe('TransactionReference', () => {
  const NOW = 1718000000123;

  it.each<[ReferencePrefix, RegExp]>([
    ['AIRTIME_', /^AIRTIME_\d{4,6}_\d+$/],
    ['DATA_', /^DATA_\d{4,6}_\d+$/],
    ['TV_', /^TV_\d{4,6}_\d+$/],
    ['ELECTRICITY_', /^ELECTRICITY_\d{4,6}_\d+$/],
    ['EXAM_', /^EXAM_\d{4,6}_\d+$/],
    ['ALPHA_', /^ALPHA_\d{4,6}_\d+$/],
    ['AIRTIME2CASH_', /^AIRTIME2CASH_\d+$/],
    ['SMILE_', /^SMILE_\d+$/],
    ['RechargePin_', /^RechargePin_\d+$/],
    ['DataPin_', /^DataPin_\d+$/],
  ])('%s has the shape %p', (prefix, shape) => {
    expect(TransactionReference(prefix)).toMatch(shape);
  });

  it.each<[ReferencePrefix, string]>([
    ['AIRTIME_', `AIRTIME_1000_${NOW}`],
    ['ALPHA_', `ALPHA_1000_${NOW}`],
    ['AIRTIME2CASH_', `AIRTIME2CASH_1000${NOW}`],
    ['DataPin_', `DataPin_1000${NOW}`],
  ])('%s joins number and current time as %s', (prefix, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    expect(TransactionReference(prefix)).toBe(expected);
  });
});
