import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';

import type { Catalogue, ServiceState } from '../model';

/** The catalogue lists of the exam, Smile, Alpha and airtime-to-cash roads that a test may replace whole. */
const SETTABLE = ['examProviders', 'smilePlans', 'alphaPlans', 'swapDetails'] as const;
type Settable = (typeof SETTABLE)[number];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * POST /__admin/catalogue {examProviders?, smilePlans?, alphaPlans?, swapDetails?} replaces those
 * lists (swapDetails is a record). A body naming other lists too is handed on to the admin path
 * registered after this one, which sets those; the account type has its own admin path.
 */
export function addCatalogueAdmin(app: Hono<{ Bindings: HttpBindings }>, state: () => ServiceState): void {
  app.post('/__admin/catalogue', async (c, next) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    if (!isRecord(body)) return c.json({ status: 'fail', message: 'Expected a JSON record' }, 400);
    const named = SETTABLE.filter((name) => body[name] !== undefined);
    for (const name of named) {
      const fits = name === 'swapDetails' ? isRecord(body[name]) : Array.isArray(body[name]);
      if (!fits) return c.json({ status: 'fail', message: `${name} has the wrong shape` }, 400);
    }
    const catalogue = state().catalogue as Record<Settable, unknown>;
    for (const name of named) catalogue[name] = body[name] as Catalogue[Settable];
    const others = Object.keys(body).filter((name) => !(SETTABLE as readonly string[]).includes(name));
    if (named.length === 0 || others.length > 0) {
      await next();
      return;
    }
    return c.json({ status: 'success', replaced: named });
  });
}
