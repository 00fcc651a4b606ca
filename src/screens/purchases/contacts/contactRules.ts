import type { AppRouteName } from '@/navigation/appRoutes';
import { isRecord, textOf } from '@/services/guards';
import type { Beneficiary } from '@/services/savedNumberCalls.types';

/** The forms that open the saved-number list and get the picked number back. */
export const NUMBER_FORMS = [
  'buyAirtimePage',
  'buyDataPage',
  'tvSubscriptionsPage',
  'electricBillPage',
  'smile data page',
  'alpha page',
] as const satisfies readonly AppRouteName[];

export type NumberForm = (typeof NUMBER_FORMS)[number];

export function isNumberForm(value: unknown): value is NumberForm {
  return typeof value === 'string' && (NUMBER_FORMS as readonly string[]).includes(value);
}

/** The saved numbers of a list reply; a reply without a list gives none. */
export function readBeneficiaries(response: unknown): Beneficiary[] {
  if (!Array.isArray(response)) return [];
  return response.filter((entry): entry is Beneficiary => isRecord(entry));
}

/** The entries whose name holds the search text anywhere, in any letter case. */
export function filterBeneficiaries(list: readonly Beneficiary[], search: string): Beneficiary[] {
  const wanted = search.toLowerCase();
  return list.filter((entry) => textOf(entry.name).toLowerCase().includes(wanted));
}
