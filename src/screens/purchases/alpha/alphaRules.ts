import { textOf } from '@/services/guards';
import type { AlphaPlan } from '@/services/catalogue.types';

import { alphaPriceFor } from './alphaPrice';

/** The plans of a load's reply; anything that is not a list of records gives none. */
export function readAlphaPlans(response: unknown): AlphaPlan[] {
  if (!Array.isArray(response)) return [];
  return response.filter((row): row is AlphaPlan => typeof row === 'object' && row !== null);
}

/** "₦" and the plan's price for the customer's account type, as the service wrote it. */
export function alphaLabel(plan: AlphaPlan, accountType: unknown): string {
  return `₦${textOf(alphaPriceFor(plan, accountType))}`;
}
