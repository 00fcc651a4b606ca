import type { AlphaPlan } from '@/services/catalogue.types';
import type { Figure } from '@/services/reply.types';

/**
 * The price of an Alpha plan for the customer's account type, in any letter case: "subscriber"
 * pays `sellingPrice`, "agent" pays `agent`, every other type (dealer, or none known) `vendor`.
 */
export function alphaPriceFor(plan: AlphaPlan | undefined, accountType: unknown): Figure | undefined {
  if (!plan) return undefined;
  const type = typeof accountType === 'string' ? accountType.toLowerCase() : '';
  if (type === 'subscriber') return plan.sellingPrice;
  if (type === 'agent') return plan.agent;
  return plan.vendor;
}
