import type { Hono } from 'hono';

import type { Customer, ServiceState } from './model';

const ACCOUNT_TYPES: readonly Customer['accountType'][] = ['subscriber', 'agent', 'vendor', 'dealer'];

/** The catalogue lists a test may replace whole, and the one record it may replace. */
const LISTS = [
  'dataPlans',
  'cablePlans',
  'cableProviders',
  'meterProviders',
  'examProviders',
  'smilePlans',
  'alphaPlans',
] as const;
const RECORDS = ['swapDetails'] as const;
type Settable = (typeof LISTS)[number] | (typeof RECORDS)[number];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function fits(name: Settable, value: unknown): boolean {
  return (RECORDS as readonly string[]).includes(name) ? isRecord(value) : Array.isArray(value);
}

/**
 * Admin paths for the tests of the purchase roads:
 * POST /__admin/catalogue with one or more of the lists above replaces them;
 * POST /__admin/account-type {accountType, phone?} changes a customer's account type (the demo
 * customer unless a phone is given), which decides the price charged.
 */
export function addCatalogueAdmin<E extends object>(app: Hono<E>, state: () => ServiceState): void {
  app.post('/__admin/account-type', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const type = ACCOUNT_TYPES.find((t) => isRecord(body) && t === body.accountType);
    if (!type) {
      return c.json(
        { status: 'fail', message: `accountType must be one of ${ACCOUNT_TYPES.join(', ')}` },
        400,
      );
    }
    const phone = isRecord(body) && typeof body.phone === 'string' ? body.phone : undefined;
    const customers = state().customers;
    const customer = phone === undefined ? customers[0] : customers.find((each) => each.phone === phone);
    if (!customer) return c.json({ status: 'fail', message: 'No such customer' }, 404);
    customer.accountType = type;
    return c.json({ status: 'success' });
  });

  app.post('/__admin/catalogue', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const names: readonly Settable[] = [...LISTS, ...RECORDS];
    const given = isRecord(body) ? names.filter((name) => body[name] !== undefined) : [];
    if (!isRecord(body) || given.length === 0 || given.some((name) => !fits(name, body[name]))) {
      return c.json({ status: 'fail', message: `Give one or more of ${names.join(', ')}` }, 400);
    }
    const catalogue = state().catalogue as unknown as Record<Settable, unknown>;
    for (const name of given) catalogue[name] = body[name];
    return c.json({ status: 'success', replaced: given });
  });
}
