import { GetUserPrice, nairaLabel, type PriceUser } from '@/screens/purchases/pricing/planPrice';
import type { DataPlan } from '@/services/catalogue.types';

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** "<name> <type>". */
export const planTitle = (plan: DataPlan): string => `${text(plan.name)} ${text(plan.type)}`.trim();

/** "<day> Days". */
export const planDays = (plan: DataPlan): string => `${text(plan.day)} Days`;

/** The chosen-plan button: "<name> <type> - ₦<price> (<day> days)", the price by `GetUserPrice`. */
export const planButtonText = (plan: DataPlan, user: PriceUser): string =>
  `${planTitle(plan)} - ${nairaLabel(GetUserPrice({ user, item: plan }))} (${text(plan.day)} days)`;

export const shownText = text;
