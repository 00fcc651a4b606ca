import { GetUserPrice, nairaLabel, type PriceUser } from '@/screens/purchases/pricing/planPrice';
import { isRecord, textOf } from '@/services/guards';
import type { CablePlan, CableProvider } from '@/services/catalogue.types';

export const SUBSCRIPTION_TYPES = ['Renew', 'Change'] as const;

const rows = <T extends object>(list: unknown): T[] =>
  Array.isArray(list) ? (list as unknown[]).filter((row): row is T => isRecord(row)) : [];

/** The provider names of the drop-down, in the service's order. */
export function providerNames(providers: unknown): string[] {
  return rows<CableProvider>(providers)
    .map((row) => textOf(row.provider))
    .filter((name) => name !== '');
}

/** A provider's plans: the plan's `provider` equals the name in any letter case. */
export function providerPlans(plans: unknown, provider: string | undefined): CablePlan[] {
  if (provider === undefined || provider === '') return [];
  const wanted = provider.toLowerCase();
  return rows<CablePlan>(plans).filter((plan) => textOf(plan.provider).toLowerCase() === wanted);
}

/** The plans listed in the sheet: the search text in the name or the validity, in any letter case. */
export function searchCablePlans(plans: readonly CablePlan[], search: string): CablePlan[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return [...plans];
  return plans.filter(
    (plan) =>
      textOf(plan.name).toLowerCase().includes(wanted) || textOf(plan.day).toLowerCase().includes(wanted),
  );
}

/** The plan button: "<name> - <day> Days". */
export const planCaption = (plan: CablePlan): string => `${textOf(plan.name)} - ${textOf(plan.day)} Days`;

/** A row of the plan sheet: "<name> - ₦<price> <day> Days", the price by `GetUserPrice`. */
export const planRow = (plan: CablePlan, user: PriceUser): string =>
  `${textOf(plan.name)} - ${nairaLabel(GetUserPrice({ user, item: plan }))} ${textOf(plan.day)} Days`;

const samePlan = (a: CablePlan, b: CablePlan) =>
  (a.planid !== undefined && a.planid === b.planid) || (a.cpId !== undefined && a.cpId === b.cpId);

/**
 * What the form may use of a value it was handed back: a provider of the loaded list, and a plan
 * of that provider as the loaded list holds it. Anything else counts as not chosen.
 */
export function usableChoice(
  providers: unknown,
  plans: unknown,
  provider: string | undefined,
  plan: CablePlan | undefined,
): { provider: string | undefined; plan: CablePlan | undefined } {
  const known = provider !== undefined && providerNames(providers).includes(provider) ? provider : undefined;
  const current =
    known !== undefined && plan !== undefined && isRecord(plan)
      ? providerPlans(plans, known).find((row) => samePlan(row, plan))
      : undefined;
  return { provider: known, plan: current };
}

/** The `cId` of the provider row with that name, for the card check. */
export function providerId(providers: unknown, provider: string): string {
  return textOf(rows<CableProvider>(providers).find((row) => row.provider === provider)?.cId);
}

/** "Proceed" needs a provider, a plan, a card number and a subscription type. */
export function tvFormComplete(values: {
  provider: string | undefined;
  plan: CablePlan | undefined;
  cardNumber: string;
  subType: string | undefined;
}): boolean {
  return (
    values.provider !== undefined &&
    values.plan !== undefined &&
    values.cardNumber.trim() !== '' &&
    values.subType !== undefined
  );
}
