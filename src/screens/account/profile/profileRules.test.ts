/*
 * Pins down how a site charge of unknown type becomes the amount in the upgrade confirmation
 * texts.
 */
import { agentChargeText, vendorChargeText, wholeCharge } from './profileRules';

describe('the upgrade charges', () => {
  it.each<[string, unknown, string]>([
    ['no setting', undefined, '0.00'],
    ['a whole figure', '150', '150.00'],
    ['a number', 1000, '1,000.00'],
    ['a figure with kobo, whole part only', '250.75', '250.00'],
    ['a number with kobo', 99.99, '99.00'],
    ['text without leading digits', 'free', '0.00'],
    ['a negative figure', '-50', '0.00'],
    ['an empty text', '', '0.00'],
  ])('%s gives NGN%s', (_case, figure, shown) => {
    // Kobo are cut off, not rounded: 99.99 keeps the leading digits "99" and gives "99.00". "-50"
    // starts with no digit, so it falls to 0.
    expect(wholeCharge(figure)).toBe(shown);
  });

  // The exact wording is compared, including the zero charge for an absent setting.
  it('writes the two confirmation texts around the charge', () => {
    expect(agentChargeText('150')).toBe(
      'Are you sure you want to upgrade To an Agent, you will be charge a sum of NGN150.00 for this action',
    );
    expect(vendorChargeText(undefined)).toBe(
      'Are you sure you want to upgrade To Vendor, you will be charge a sum of NGN0.00 for this action',
    );
  });
});
