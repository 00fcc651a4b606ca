/*
 * Fills one customer's transaction history with generated rows over an admin HTTP path, so that
 * long lists and paging can be tried. The handler validates the whole request first, then picks
 * the customer, and only then writes to the shared service state, so a refused request changes
 * nothing. The rows come from a generator that uses no clock or randomness: the same count gives
 * the same history.
 */
import type { Hono } from 'hono';

import type { ServiceState, TransactionRow } from './model';

const NAMES = ['Airtime', 'Data', 'Electricity', 'Data Pin', 'Airtime Pin', 'Exam Pin'];
const STATUSES: TransactionRow['status'][] = [0, 1, 2, 5];

/** N plain history rows, newest first, each with its own reference. */
export function historyRows(count: number): TransactionRow[] {
  // Months count from zero here, so this is 30 June 2025, 12:00 UTC. Row i lies i hours earlier:
  // row 1 reads "2025-06-30 11:00:00".
  const start = Date.UTC(2025, 5, 30, 12);
  return Array.from({ length: count }, (_, i) => {
    const servicename = NAMES[i % NAMES.length];
    // References count down as the index goes up: with a count of 3 the rows are BENCH000003,
    // BENCH000002 and BENCH000001. Six digits are enough for the 100000 rows the handler allows.
    return {
      transref: `BENCH${String(count - i).padStart(6, '0')}`,
      servicename,
      servicedesc: `${servicename} row ${count - i}`,
      amount: String(100 + (i % 50) * 10),
      date: new Date(start - i * 3_600_000).toISOString().slice(0, 19).replace('T', ' '),
      status: STATUSES[i % STATUSES.length],
      apiresponse: 'Delivered',
      message: 'Transaction successful',
      type: 'debit',
      oldbal: '50000.00',
      newbal: '49900.00',
    };
  });
}

/**
 * Admin path for the history road: replaces the demo customer's (or, by phone, another's)
 * history with `rows` generated rows and sets the page size.
 */
export function addHistoryAdmin<E extends object>(app: Hono<E>, state: () => ServiceState): void {
  app.post('/__admin/history', async (c) => {
    const body = (await c.req.json()) as { rows?: unknown; pageSize?: unknown; phone?: unknown };
    // A body without rows becomes NaN here and is refused by the integer check below.
    const rows = Number(body.rows);
    const pageSize = body.pageSize === undefined ? undefined : Number(body.pageSize);
    if (!Number.isInteger(rows) || rows < 0 || rows > 100_000)
      return c.json({ status: 'fail', message: 'rows must be a whole number from 0 to 100000' }, 400);
    if (pageSize !== undefined && (!Number.isInteger(pageSize) || pageSize < 1))
      return c.json({ status: 'fail', message: 'pageSize must be a whole number above 0' }, 400);
    const customer =
      typeof body.phone === 'string'
        ? state().customers.find((each) => each.phone === body.phone)
        : state().customers[0];
    if (!customer) return c.json({ status: 'fail', message: 'No such customer' }, 404);
    // The old history is dropped, not extended, so 0 rows empties it.
    customer.transactions = historyRows(rows);
    if (pageSize !== undefined) state().historyPageSize = pageSize;
    // Reports the size in force, which may stem from an earlier call when this one named none.
    return c.json({ status: 'success', rows, pageSize: state().historyPageSize ?? 10 });
  });
}
