/*
 * Exercises the history and printable-PIN calls over HTTP against the local demo service, from
 * seeding rows to buying a batch and reading it back in the batch list and the transaction list.
 * Each test starts from a reset service, so references, rows and the balance do not carry over.
 * Purchases are judged by the wallet as well as by the reply, because the reply alone does not
 * show whether money moved.
 */
import { adminHeaders } from '../../local-service/admin';
import { DEMO } from '../../local-service/fixture';
import { resetService, serviceUrl } from '../../local-service/testing/harness';

import { GetUserDetails } from '@/services/account';
import { GetAirtimePinPlans, GetDataPinPlans } from '@/services/catalogue';
import { GetAirtimePins, GetDataPins, GetTransactions } from '@/services/history';
import type { PinBatch, TransactionRecord } from '@/services/history.types';
import { PurchaseAirtimePin, PurchaseDataPin } from '@/services/purchases';
import { narrowRows } from '@/screens/purchases/history/historyRules';

const token = DEMO.token;
const pin = DEMO.transactionPin;

/**
 * Uses `fetch` directly, which does not reject on an HTTP error status, so a refused seed comes
 * back as a status to assert on. The body is parsed in either case, so a refusal must be JSON too.
 */
async function seedHistory(body: object) {
  const response = await fetch(`${serviceUrl()}__admin/history`, {
    method: 'POST',
    headers: { ...adminHeaders(), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Reads the balance afresh on each call. The profile gives it as text, hence `Number`; a failed
 * call yields NaN.
 */
const wallet = async () => Number((await GetUserDetails({ token }))?.response?.wallet);

beforeEach(() => resetService());

describe('the history seed', () => {
  it('replaces the history with N rows served in pages of the given size', async () => {
    expect((await seedHistory({ rows: 25, pageSize: 7 })).status).toBe(200);
    // 25 rows in pages of 7 make 7, 7, 7 and 4, so page 4 is the short last page and page 5 lies
    // past the end.
    const pages = await Promise.all([1, 4, 5].map((page) => GetTransactions({ token, page })));
    expect(pages.map((p) => (p?.response ?? []).length)).toEqual([7, 4, 0]);
    // A set drops duplicates, so a size of 7 means that the seven rows have distinct references.
    const refs = new Set((pages[0]?.response ?? []).map((row) => row.transref));
    expect(refs.size).toBe(7);
  });

  it.each([{ rows: -1 }, { rows: 'many' }, { rows: 5, pageSize: 0 }])('refuses %p', async (body) => {
    expect((await seedHistory(body)).status).toBe(400);
  });

  it('answers only with the admin header', async () => {
    // The admin headers are left out, and the refusal must be a 403, not the 400 of a bad seed.
    const response = await fetch(`${serviceUrl()}__admin/history`, { method: 'POST', body: '{"rows":1}' });
    expect(response.status).toBe(403);
  });
});

it('names the first page so that every history option finds a row, in mixed case', async () => {
  // Only page 1 is fetched, so each option below must find its row there; moving demo rows to a
  // later page can break this test.
  const rows = ((await GetTransactions({ token, page: 1 }))?.response ?? []) as TransactionRecord[];
  for (const option of [
    'Airtime',
    'Data',
    'Electricity',
    'Exam Pin',
    'Airtime swap',
    'Data Pin',
    'Airtime Pin',
    'Smile',
    'Alpha Topup',
  ]) {
    expect(narrowRows(rows, { search: '', option }).length).toBeGreaterThan(0);
  }
});

describe('buying printable PINs', () => {
  it('charges the plan price of the account type times the quantity and puts the batch on top', async () => {
    const before = await wallet();
    const reply = await PurchaseAirtimePin({
      token,
      network: 1,
      plan: '301',
      quantity: '2',
      businessname: 'Ada',
      ref: 'RP-1',
      pin,
    });
    expect(reply).toEqual(expect.objectContaining({ status: 'success' }));
    // Two PINs for 196 make 98 each, while the batch itself shows an `amount` of 100. The
    // comparison is to two decimals because the subtraction is done in floating point.
    expect(await wallet()).toBeCloseTo(before - 196, 2);
    // Destructuring takes the first element, so this also requires the newest batch to lead the
    // list.
    const [batch] = ((await GetAirtimePins({ token }))?.response ?? []) as PinBatch[];
    expect(batch).toEqual(
      expect.objectContaining({ transref: 'RP-1', network: 'mtn', amount: '100', business: 'Ada' }),
    );
    // The serials arrive as one comma-separated string with an entry per PIN.
    expect(String(batch.serial).split(',')).toHaveLength(2);
    const [row] = ((await GetTransactions({ token, page: 1 }))?.response ?? []) as TransactionRecord[];
    expect(row).toEqual(expect.objectContaining({ transref: 'RP-1', servicename: 'Airtime Pin' }));
  });

  it('buys data PINs of a plan of the network', async () => {
    const reply = await PurchaseDataPin({
      token,
      network: 1,
      plan: '401',
      quantity: '1',
      businessname: 'Ada',
      ref: 'DP-1',
      pin,
    });
    expect(reply).toEqual(expect.objectContaining({ status: 'success' }));
    const [batch] = ((await GetDataPins({ token }))?.response ?? []) as PinBatch[];
    expect(batch).toEqual(expect.objectContaining({ transref: 'DP-1', datasize: '1.5GB' }));
  });

  // Each case changes one field of an otherwise valid order, so the message can be traced to that
  // field. '1e1' must be refused even though `Number('1e1')` is 10 and within the range.
  it.each([
    ['a quantity that is not plain digits', { quantity: '1e1' }, 'Quantity must be from 1 to 100'],
    ['a quantity above 100', { quantity: '101' }, 'Quantity must be from 1 to 100'],
    ['a plan of another network', { plan: '304' }, 'Unknown recharge card plan for this network'],
    ['a network whose switch is off', { network: 4 }, 'Recharge pins are not available for this network'],
    ['a wrong PIN', { pin: '0000' }, 'Incorrect transaction pin'],
  ])('refuses %s and charges nothing', async (_case, change, message) => {
    const before = await wallet();
    const reply = await PurchaseAirtimePin({
      token,
      network: 1,
      plan: '301',
      quantity: '1',
      businessname: 'Ada',
      ref: 'RP-2',
      pin,
      ...change,
    });
    expect(reply).toEqual(expect.objectContaining({ status: 'fail', message }));
    expect(await wallet()).toBe(before);
  });

  it('charges a reference once', async () => {
    const args = { token, network: 1, plan: '301', quantity: '1', businessname: 'Ada', ref: 'RP-3', pin };
    await PurchaseAirtimePin(args);
    // Read after the first purchase, so the equality below shows that the repeat with the same
    // `ref` cost nothing.
    const before = await wallet();
    expect(await PurchaseAirtimePin(args)).toEqual(expect.objectContaining({ status: 'fail' }));
    expect(await wallet()).toBe(before);
  });

  it('serves the plan catalogues and the odd batches the screens must bear', async () => {
    expect(((await GetAirtimePinPlans({ token }))?.response ?? []).length).toBeGreaterThan(0);
    expect(((await GetDataPinPlans({ token }))?.response ?? []).length).toBeGreaterThan(0);
    const batches = ((await GetAirtimePins({ token }))?.response ?? []) as PinBatch[];
    expect(batches.some((b) => b.business === undefined)).toBe(true);
    expect(batches.some((b) => b.serial === '')).toBe(true);
    // `String` is needed because `business` may be undefined, and calling `includes` on that would
    // throw.
    expect(batches.some((b) => String(b.business).includes('<b>'))).toBe(true);
  });
});
