import type { Hono } from 'hono';

import type { Customer, ServiceState } from './model';

const ACCOUNT_TYPES: readonly Customer['accountType'][] = ['subscriber', 'agent', 'vendor', 'dealer'];
const SITE_FIELDS = ['kycOption', 'kycNinCharges', 'kycBvnCharges', 'agentupgrade', 'vendorupgrade'] as const;

/**
 * Admin paths for the profile road: the demo customer's (or, by phone, another customer's)
 * account type, KYC status and level; the site's KYC types and the charges.
 */
export function addProfileAdmin<E extends object>(app: Hono<E>, state: () => ServiceState): void {
  app.post('/__admin/customer', async (c) => {
    const body = (await c.req.json()) as Record<string, unknown>;
    const customers = state().customers;
    const customer =
      typeof body.phone === 'string' ? customers.find((one) => one.phone === body.phone) : customers[0];
    if (!customer) return c.json({ status: 'fail', message: 'No such customer' }, 404);
    if (body.account_type !== undefined) {
      const type = ACCOUNT_TYPES.find((t) => t === body.account_type);
      if (!type) return c.json({ status: 'fail', message: 'Unknown account type' }, 400);
      customer.accountType = type;
    }
    if (typeof body.kycstatus === 'string') customer.kycstatus = body.kycstatus;
    if (typeof body.account_level === 'string') customer.accountLevel = body.account_level;
    return c.json({ status: 'success' });
  });

  app.post('/__admin/site', async (c) => {
    const body = (await c.req.json()) as Record<string, unknown>;
    const site = state().site;
    for (const name of SITE_FIELDS) {
      const value = body[name];
      if (typeof value === 'string') site[name] = value;
      // null removes the setting, to show what the app does without it
      else if (value === null) delete site[name];
    }
    return c.json({ status: 'success' });
  });
}
