/*
 * Fixes how the guards read unknown values: a mismatch gives false, "" or undefined, and nothing
 * raises.
 */
import { isRecord, numberOf, textOf } from '@/services/guards';

describe('reply guards', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [3, false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  // NaN and Infinity become "" so that those words never appear as text.
  it.each([
    ['Ada', 'Ada'],
    ['', ''],
    [42, '42'],
    [1.5, '1.5'],
    [NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, ''],
    [[1], ''],
    [true, ''],
  ])('textOf(%p) is %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  // The pattern wants digits on both sides of a point, so "60." and ".5" are refused, while
  // "1500.50" passes and becomes 1500.5.
  it.each([
    [60, 60],
    [0, 0],
    ['60', 60],
    ['1500.50', 1500.5],
    ['-3', -3],
    ['0x64', undefined],
    ['1e2', undefined],
    [' 60 ', undefined],
    ['', undefined],
    ['60.', undefined],
    ['.5', undefined],
    ['12abc', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [{}, undefined],
    [true, undefined],
  ])('numberOf(%p) is %p', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });
});
