import { textOf } from '@/services/guards';
import { formatMoney } from '@/ui/formatMoney';

/** The whole naira of a site charge: its leading digits; anything without them counts as 0. */
export function wholeCharge(figure: unknown): string {
  const digits = /^\d+/.exec(textOf(figure).trim());
  return formatMoney(digits ? Number(digits[0]) : 0);
}

export function agentChargeText(figure: unknown): string {
  return `Are you sure you want to upgrade To an Agent, you will be charge a sum of NGN${wholeCharge(figure)} for this action`;
}

export function vendorChargeText(figure: unknown): string {
  return `Are you sure you want to upgrade To Vendor, you will be charge a sum of NGN${wholeCharge(figure)} for this action`;
}

/** The account type as the profile compares it: lower case; anything not text is none. */
export function accountTypeOf(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/** Any KYC status at all counts as a check already done. */
export function kycDone(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}
