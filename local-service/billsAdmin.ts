/*
 * Registers two POST routes that edit the service state, so a test can change prices and lists
 * between requests. Both call state() inside the handler, which lets them work on whatever state
 * is current, and both check the input before writing to it.
 */
import type { Hono } from 'hono';

import type { Customer, ServiceState } from './model';

const ACCOUNT_TYPES: readonly Customer['accountType'][] = ['subscriber', 'agent', 'vendor', 'dealer'];

/** The catalogue lists a test may replace whole. */
const LISTS = ['dataPlans', 'cablePlans', 'cableProviders', 'meterProviders'] as const;
type ListName = (typeof LISTS)[number];

/**
 * Admin paths for the data and bills roads: the demo customer's account type (or another
 * customer's, by phone), and the data, cable and meter lists.
 */
export function addBillsAdmin<E extends object>(app: Hono<E>, state: () => ServiceState): void {
  app.post('/__admin/account-type', async (c) => {
    const body = (await c.req.json()) as { accountType?: unknown; phone?: unknown };
    const type = ACCOUNT_TYPES.find((t) => t === body.accountType);
    if (!type)
      return c.json(
        { status: 'fail', message: `accountType must be one of ${ACCOUNT_TYPES.join(', ')}` },
        400,
      );
    // Without a string phone the first customer is changed; a phone that matches nobody gives 404.
    const customer =
      typeof body.phone === 'string'
        ? state().customers.find((each) => each.phone === body.phone)
        : state().customers[0];
    if (!customer) return c.json({ status: 'fail', message: 'No such customer' }, 404);
    customer.accountType = type;
    return c.json({ status: 'success' });
  });

  app.post('/__admin/catalogue', async (c) => {
    const body = (await c.req.json()) as Partial<Record<ListName, unknown>>;
    // The given lists are all checked before the first is stored, so one bad value leaves the
    // catalogue as it was. Names keep the order of LISTS, not of the body.
    const given = LISTS.filter((name) => body[name] !== undefined);
    if (given.length === 0 || given.some((name) => !Array.isArray(body[name]))) {
      return c.json({ status: 'fail', message: `Give one or more lists of ${LISTS.join(', ')}` }, 400);
    }
    const catalogue = state().catalogue as unknown as Record<ListName, unknown>;
    for (const name of given) catalogue[name] = body[name];
    return c.json({ status: 'success', replaced: given });
  });
}
