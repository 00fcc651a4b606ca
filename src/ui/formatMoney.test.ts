import { formatMoney } from '@/ui/formatMoney';

describe('formatMoney', () => {
  it.each<[string, unknown, string]>([
    ['a text with a group mark', '1,000.5', '1,000.50'],
    ['a text with blanks around it', '  50  ', '50.00'],
    ['a text with a blank inside the figure', '1 000', '1,000.00'],
    ['a text with tabs and line breaks in it', '2\t500\n', '2,500.00'],
    ['a text with letters after the figure', '12.5abc', '12.50'],
    ['a text with no number at its start', 'abc', '0.00'],
    ['the empty text', '', '0.00'],
    ['no value', undefined, '0.00'],
    ['the empty value', null, '0.00'],
    ['a whole number', 5000, '5,000.00'],
    ['a negative number', -12, '-12.00'],
    ['zero', 0, '0.00'],
    ['a large amount', 1234567.891, '1,234,567.89'],
    ['the not-a-number value', NaN, '0.00'],
    ['a negative text', '-2,000', '-2,000.00'],
    ['a tiny negative that rounds to zero', -0.001, '0.00'],
    ['a text that reads as infinity', 'Infinity', '0.00'],
    ['a record', { amount: 5 }, '0.00'],
    ['a one-element list', [75], '75.00'],
    ['a flag', true, '0.00'],
  ])('of %s gives the right text', (_case, value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  it('never throws on a value that cannot become text', () => {
    const hostile = {
      toString() {
        throw new Error('no text');
      },
    };
    expect(formatMoney(hostile)).toBe('0.00');
  });
});
