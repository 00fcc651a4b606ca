/*
 * Serves the read side for signed-in customers: the shared catalogue lists, then the customer's
 * own transactions and bought PIN batches. The lists come from the state on each request, while
 * history and PINs come from the customer that the signed route hands to the handler. Both are
 * stored newest first by the purchase routes, so page 1 holds the latest entries.
 */
import type { Customer } from '../model';
import { fail, ok, signed, type Route, type RouteInput } from './route';

const PAGE_SIZE = 10;

/**
 * `pick` runs on each request rather than once at start-up, so a list replaced in the state shows
 * in the next reply.
 */
const list = (path: string, pick: (request: RouteInput) => unknown) =>
  signed('GET', path, 'json', {}, (request) => ok({ response: pick(request) }));

function pinBatches(batches: Customer['airtimePins'], query: Record<string, string>) {
  // A reference takes precedence over paging and returns its batch wherever it lies in the list.
  if (query.ref !== undefined) return batches.filter((b) => b.transref === query.ref);
  // A missing, unreadable, zero or negative page becomes page 1. Page 2 is then slice(10, 20), and
  // a page past the end is empty.
  const page = Math.max(1, Number(query.pagenumber) || 1);
  return batches.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

export const catalogueRoutes: Route[] = [
  list('networks', ({ state }) => state.catalogue.networks),
  list('home-notification', ({ state }) => state.homeNotice),
  list('airtime-status', ({ state }) => state.catalogue.airtimeStatus),
  list('data-status', ({ state }) => state.catalogue.dataStatus),
  list('data-plans', ({ state }) => state.catalogue.dataPlans),
  list('cable-providers', ({ state }) => state.catalogue.cableProviders),
  list('cable-plans', ({ state }) => state.catalogue.cablePlans),
  list('meter-providers', ({ state }) => state.catalogue.meterProviders),
  list('exam-providers', ({ state }) => state.catalogue.examProviders),
  list('datapin-plans', ({ state }) => state.catalogue.dataPinPlans),
  list('rechargecard-plans', ({ state }) => state.catalogue.rechargePlans),
  list('alpha-plans', ({ state }) => state.catalogue.alphaPlans),
  list('smile-plans', ({ state }) => state.catalogue.smilePlans),
  list('airtime-cash-details', ({ state }) => state.catalogue.swapDetails),
  list('referral-bonus', ({ state }) => state.referralBonus),
  signed('POST', 'user/airtime-discounts', 'json', {}, ({ state }) =>
    ok({ response: state.catalogue.airtimeDiscounts }),
  ),

  signed('GET', 'transactions', 'json', { required: ['pagenumber'] }, ({ input, state }, customer) => {
    const page = Number(input('pagenumber'));
    // Unlike the PIN lists, a bad page number is refused here: "0", "1.5" and "abc" all fail.
    if (!Number.isInteger(page) || page < 1) return fail('Invalid page number');
    const size = state.historyPageSize ?? PAGE_SIZE;
    const rows = customer.transactions.slice((page - 1) * size, page * size);
    // The type and the two balances are left out of the list; "transaction-details" returns them
    // for a single row.
    return ok({ response: rows.map(({ type: _type, oldbal: _old, newbal: _new, ...row }) => row) });
  }),
  signed('GET', 'transaction-details', 'library', { required: ['ref'] }, ({ input }, customer) => {
    // Only this customer's rows are searched, so another customer's reference gives a 404.
    const row = customer.transactions.find((t) => t.transref === input('ref'));
    if (!row) return fail('Transaction not found', 404);
    const { date, type, servicename, servicedesc, amount, oldbal, newbal } = row;
    return ok({ response: { date, type, servicename, servicedesc, amount, oldbal, newbal } });
  }),
  signed('GET', 'rechargecard-tokens', 'json', {}, ({ query }, customer) =>
    ok({ response: pinBatches(customer.airtimePins, query) }),
  ),
  signed('GET', 'datapin-tokens', 'json', {}, ({ query }, customer) =>
    ok({ response: pinBatches(customer.dataPins, query) }),
  ),
];
