import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';

import type { Catalogue, Customer, ServiceState } from '../model';

/** The catalogue lists a test may replace whole. */
const SETTABLE = ['examProviders', 'smilePlans', 'alphaPlans', 'swapDetails'] as const;
type Settable = (typeof SETTABLE)[number];

const ACCOUNT_TYPES: readonly Customer['accountType'][] = ['subscriber', 'agent', 'vendor', 'dealer'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Admin paths for the tests of the exam, Smile, Alpha and airtime-to-cash roads:
 * POST /__admin/catalogue {examProviders?, smilePlans?, alphaPlans?, swapDetails?} replaces those
 * lists; POST /__admin/account-type {accountType, phone?} changes a customer's account type (the
 * demo customer unless a phone is given).
 */
export function addCatalogueAdmin(app: Hono<{ Bindings: HttpBindings }>, state: () => ServiceState): void {
  app.post('/__admin/catalogue', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    if (!isRecord(body)) return c.json({ status: 'fail', message: 'Expected a JSON record' }, 400);
    const catalogue = state().catalogue;
    const changed: Settable[] = [];
    for (const name of SETTABLE) {
      const value = body[name];
      if (value === undefined) continue;
      const fits = name === 'swapDetails' ? isRecord(value) : Array.isArray(value);
      if (!fits) return c.json({ status: 'fail', message: `${name} has the wrong shape` }, 400);
      (catalogue as Record<Settable, unknown>)[name] = value as Catalogue[Settable];
      changed.push(name);
    }
    return c.json({ status: 'success', changed });
  });

  app.post('/__admin/account-type', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const accountType = isRecord(body) ? body.accountType : undefined;
    if (!ACCOUNT_TYPES.includes(accountType as Customer['accountType'])) {
      return c.json(
        { status: 'fail', message: `accountType must be one of ${ACCOUNT_TYPES.join(', ')}` },
        400,
      );
    }
    const phone = isRecord(body) && typeof body.phone === 'string' ? body.phone : undefined;
    const customers = state().customers;
    const customer = phone === undefined ? customers[0] : customers.find((one) => one.phone === phone);
    if (!customer) return c.json({ status: 'fail', message: 'No such customer' }, 404);
    customer.accountType = accountType as Customer['accountType'];
    return c.json({ status: 'success' });
  });
}
