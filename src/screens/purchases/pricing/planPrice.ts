import type { UserProfile } from '@/services/account.types';
import type { AirtimePinPlan, PlanPrices } from '@/services/catalogue.types';
import type { Figure } from '@/services/reply.types';

/** The signed-in user as the store holds it: a profile, or empty before one has loaded. */
export type PriceUser = UserProfile | '' | null | undefined;

type PriceField = keyof PlanPrices;
type RechargeField = 'aUserPrice' | 'aAgentPrice' | 'aVendorPrice' | 'aDealerPrice';

function accountType(user: PriceUser): string | undefined {
  if (typeof user !== 'object' || user === null) return undefined;
  const type: unknown = user.account_type;
  return typeof type === 'string' ? type : undefined;
}

// The four rules differ on purpose: whether the type is lower-cased first, and whether "dealer"
// has a price of its own. Each screen uses the one rule it was given, so a dealer sees the dealer
// price in the data picker and the user price in the data sheet.
const WITH_DEALER: Record<string, PriceField> = {
  subscriber: 'userprice',
  agent: 'agentprice',
  vendor: 'vendorprice',
  dealer: 'dealerprice',
};
const WITHOUT_DEALER: Record<string, PriceField> = {
  subscriber: 'userprice',
  agent: 'agentprice',
  vendor: 'vendorprice',
};
const RECHARGE: Record<string, RechargeField> = {
  subscriber: 'aUserPrice',
  agent: 'aAgentPrice',
  vendor: 'aVendorPrice',
  dealer: 'aDealerPrice',
};

function pick<F extends string>(table: Record<string, F>, type: string | undefined, fallback: F): F {
  return type !== undefined && Object.prototype.hasOwnProperty.call(table, type) ? table[type] : fallback;
}

/** Exact account type, with a dealer price: the data plan button, cable-TV rows, data-PIN labels. */
export function GetUserPrice({ user, item }: { user: PriceUser; item: PlanPrices }): Figure | undefined {
  return item[pick(WITH_DEALER, accountType(user), 'userprice')];
}

/** Lower-cased account type, no dealer price: the "Price" row of the data sheet. */
export function GetCurrentUserPrice({
  user,
  data,
}: {
  user: PriceUser;
  data: PlanPrices;
}): Figure | undefined {
  return data[pick(WITHOUT_DEALER, accountType(user)?.toLowerCase(), 'userprice')];
}

/** Lower-cased account type, with a dealer price: the rows of the data plan picker. */
export function dataPlanRowPrice(user: PriceUser, plan: PlanPrices): Figure | undefined {
  return plan[pick(WITH_DEALER, accountType(user)?.toLowerCase(), 'userprice')];
}

/** Exact account type over the recharge card's own fields: the recharge-card labels. */
export function rechargeCardPrice(user: PriceUser, plan: AirtimePinPlan): Figure | undefined {
  return plan[pick(RECHARGE, accountType(user), 'aUserPrice')];
}

export const PRICE_NOT_AVAILABLE = 'Price not available';

const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/** The price as the plan holds it, when it is a plain decimal; nothing for anything else. */
export function plainPrice(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? String(value) : undefined;
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) return value;
  return undefined;
}

/** "₦280" as the plan lists show it, or "Price not available". */
export function nairaLabel(value: unknown): string {
  const price = plainPrice(value);
  return price === undefined ? PRICE_NOT_AVAILABLE : `₦${price}`;
}
