import type { ReferralBonus } from '@/services/catalogue.types';
import { formatMoney } from '@/ui/formatMoney';

export const BONUS_ROWS: readonly (readonly [keyof ReferralBonus, string])[] = [
  ['agent_upgrade', 'Account Type (Agent)'],
  ['vendor_upgrade', 'Account Type (Vendor)'],
  ['airtime', 'Airtime Bonus'],
  ['data', 'Data Bonus'],
  ['cabletv', 'Cable Tv Bonus'],
  ['electricity', 'Electricity Bonus'],
  ['exam', 'Exam Pin Bonus'],
];

/** A naira figure as "₦" and two decimals; a missing or unreadable one is ₦0.00. */
export function naira(value: unknown): string {
  return `₦${formatMoney(value)}`;
}

/** The bonus table's rows, in order, each with its label and figure. */
export function bonusRows(bonus: ReferralBonus): { label: string; figure: string }[] {
  return BONUS_ROWS.map(([field, label]) => ({ label, figure: naira(bonus[field]) }));
}
