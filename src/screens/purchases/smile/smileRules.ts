import { textOf } from '@/services/guards';
import type { SmilePlan } from '@/services/catalogue.types';

export const SMILE_ACCOUNT_TYPES = ['PhoneNumber', 'AccountNumber'] as const;

/** The plans of a load's reply; anything that is not a list of records gives none. */
export function readSmilePlans(response: unknown): SmilePlan[] {
  if (!Array.isArray(response)) return [];
  return response.filter((row): row is SmilePlan => typeof row === 'object' && row !== null);
}

/** "<description> - ₦<price> (<validity>) ", with the blank at the end. */
export function smileLabel(plan: SmilePlan): string {
  return `${textOf(plan.description)} - ₦${textOf(plan.price)} (${textOf(plan.validity)}) `;
}

/** The labels holding the search text, in any letter case, in the order of the plans. */
export function listedBy<T extends { label: string }>(entries: readonly T[], search: string): T[] {
  const wanted = search.toLowerCase();
  return entries.filter((entry) => entry.label.toLowerCase().includes(wanted));
}

/**
 * The plan a label names, for a label that came back without its plan (parked before the saved
 * numbers): the first plan whose own label is exactly that text. A plan is never guessed from
 * part of a label, so "5GB Monthly" cannot be taken for an earlier "15GB Monthly".
 */
export function planOfLabel<P>(
  plans: readonly P[],
  label: string,
  labelOf: (plan: P) => string,
): P | undefined {
  return plans.find((plan) => labelOf(plan) === label);
}
