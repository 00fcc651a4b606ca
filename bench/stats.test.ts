import { formatBytes, median, spread } from './stats';

describe('median', () => {
  it.each([
    [[7], 7],
    [[300, 100, 200], 200],
    [[4, 1, 3, 2], 2.5],
    [[5, 5, 1, 9, 5], 5],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('leaves the given values in their order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });

  it('refuses an empty list rather than print NaN', () => {
    expect(() => median([])).toThrow('No values');
  });
});

describe('formatBytes', () => {
  it.each([
    [512, '512 B'],
    [2048, '2.0 KiB'],
    [1024 * 1024 * 2.5, '2.50 MiB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});

describe('spread', () => {
  it.each([
    [[7], { min: 7, max: 7 }],
    [[52, 41, 58, 44], { min: 41, max: 58 }],
  ])('of %j is %j', (values, expected) => {
    expect(spread(values)).toEqual(expected);
  });

  it('refuses an empty list rather than print infinities', () => {
    expect(() => spread([])).toThrow('No values');
  });
});
