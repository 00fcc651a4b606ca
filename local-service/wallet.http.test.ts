/*
 * Drives the wallet paths of the local service over HTTP: virtual accounts, funding reports,
 * commission withdrawal, bank payments and gifts. The form and JSON helpers hand their requests to
 * `call`, and `profile` reads the balances back, so a test can check the stored effect as well as
 * the reply. The service is reset before each test, so the expected sums start from 50000.00 in
 * the wallet and 1500.00 of commission.
 */
import { DEMO, FRIEND } from './fixture';
import { apiBase, resetService } from './testing/harness';

/**
 * Replies carry their content in different members: the profile in `response`, the account holder
 * in `data`.
 */
type Body = Record<string, unknown> & { response?: Record<string, unknown>; data?: Record<string, unknown> };

async function call(pathname: string, init: RequestInit & { token?: string } = {}) {
  const headers = new Headers(init.headers);
  if (init.token) headers.set('Authorization', `Bearer ${init.token}`);
  // The rebuilt `headers` must follow the spread, or the ones in `init` would win and the token
  // would be lost.
  const response = await fetch(apiBase() + pathname, { ...init, headers });
  return { status: response.status, body: (await response.json()) as Body };
}

/**
 * No Content-Type is set: `fetch` derives it from the FormData together with the multipart
 * boundary. Passing undefined as the token selects the demo customer's, so a test of an ended
 * session must pass some other text.
 */
function postForm(pathname: string, fields: Record<string, string>, token: string | undefined = DEMO.token) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return call(pathname, { method: 'POST', body, token });
}

const postJson = (pathname: string, body: unknown, token: string | undefined = DEMO.token) =>
  call(pathname, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
    token,
  });

/**
 * A reply without `response` gives an empty object, so a failed read shows up as missing fields in
 * the assertion.
 */
async function profile(token: string = DEMO.token): Promise<Record<string, unknown>> {
  return (await call('profile', { token })).body.response ?? {};
}

/**
 * The refusal cases copy this and change one member, so each has a single cause. Number and code
 * are text, which keeps their leading zeros.
 */
const BANK = {
  accountname: 'CHIDI EZE',
  accountnumber: '0123456789',
  bankname: 'Access Bank',
  bankcode: '044',
};

// Jest waits for the returned promise, so no test starts on balances left by the one before.
beforeEach(resetService);

describe('virtual accounts', () => {
  it('creates the account of an offered slot, which the next profile holds', async () => {
    const { body } = await postForm('create-virtual-account', { bank: 'sterling' });
    expect(body).toMatchObject({ status: 'success', message: expect.any(String) });
    // Read with a second request, because the reply to the creation does not show that the account
    // was stored.
    expect((await profile()).sterlingbank).toMatchObject({
      status: 'ON',
      account: expect.stringMatching(/^\d{10}$/),
    });
  });

  it.each([
    ['an unknown bank', 'monzo', 'Unknown bank'],
    ['a slot that is off', 'fidelity', 'This bank is not available'],
    ['a slot that has its account', 'wema', 'You already have this account'],
  ])('refuses %s', async (_case, bank, message) => {
    const { body } = await postForm('create-virtual-account', { bank });
    // `toEqual` fixes the whole body, so the exact reason counts and no further member may appear.
    expect(body).toEqual({ status: 'fail', message });
  });
});

describe('the form posts of the wallet', () => {
  // The fields are filled in as for a normal request, which leaves the unknown session as the
  // reason for the failure.
  it.each([
    ['create-virtual-account', { bank: 'sterling' }],
    ['manual-funding-request', { payamount: '5000', payaccount: 'Ada', paymethod: 'Transfer' }],
    [
      'commission-withdrawal',
      { amount: '500', transfertype: 'referral-wallet', transkey: DEMO.transactionPin },
    ],
  ])('answer %s for an ended session with a failure that carries no code "401"', async (path, fields) => {
    const { body } = await postForm(path, fields, 'no-such-session');
    expect(body.status).toBe('fail');
    expect(body.code).toBeUndefined();
  });

  it('takes a manual funding report, and refuses an amount that is no number', async () => {
    const fields = { payamount: '5000', payaccount: 'Ada Okafor GTB', paymethod: 'Bank transfer' };
    expect((await postForm('manual-funding-request', fields)).body.status).toBe('success');
    // The wording is left open, but the body may hold nothing besides the status and a text.
    expect((await postForm('manual-funding-request', { ...fields, payamount: 'five' })).body).toEqual({
      status: 'fail',
      message: expect.any(String),
    });
  });
});

describe('the commission withdrawal', () => {
  const withdraw = (amount: string, transkey: string = DEMO.transactionPin) =>
    postForm('commission-withdrawal', { amount, transfertype: 'referral-wallet', transkey });

  it('moves commission into the wallet', async () => {
    expect((await withdraw('500')).body.status).toBe('success');
    // 1500.00 less 500 leaves 1000.00 of commission, and 50000.00 plus 500 makes 50500.00.
    // Balances are compared as text with two decimals.
    expect(await profile()).toMatchObject({ refwallet: '1000.00', wallet: '50500.00' });
  });

  // 1500.01 is just 0.01 above the commission held, so this case tests the limit itself; the PIN
  // case asks for an amount that would otherwise pass.
  it.each([
    ['a wrong PIN', '500', '0000'],
    ['more than the commission', '1500.01', DEMO.transactionPin],
  ])('refuses %s and moves nothing', async (_case, amount, pin) => {
    expect((await withdraw(amount, pin)).body.status).toBe('fail');
    expect(await profile()).toMatchObject({ refwallet: '1500.00', wallet: '50000.00' });
  });
});

describe('bank payments and gifts', () => {
  it.each([
    ['an unknown bank code', { ...BANK, bankcode: '999' }],
    ['nine digits', { ...BANK, accountnumber: '012345678' }],
  ])('find no account holder for %s', async (_case, fields) => {
    const { accountnumber, bankname, bankcode } = fields;
    const { body } = await postJson('user/funding/accountname', { accountnumber, bankname, bankcode });
    expect(body.status).toBe('fail');
  });

  it('finds the account holder in data', async () => {
    const { accountnumber, bankname, bankcode } = BANK;
    const { body } = await postJson('user/funding/accountname', { accountnumber, bankname, bankcode });
    expect(body).toMatchObject({ status: 'success', data: { accountname: 'CHIDI EZE' } });
  });

  it.each(['user/funding/banktransfer', 'user/funding/withdrawal'])(
    '%s debits the wallet, and refuses more than it holds',
    async (path) => {
      // 50000.00 less 1000 leaves 49000.00, so the second payment is over by 0.01. Reading the
      // wallet again shows that the refusal took nothing.
      expect((await postJson(path, { ...BANK, amount: '1000' })).body.status).toBe('success');
      expect((await profile()).wallet).toBe('49000.00');
      expect((await postJson(path, { ...BANK, amount: '49000.01' })).body.status).toBe('fail');
      expect((await profile()).wallet).toBe('49000.00');
    },
  );

  it('gives wallet money to another customer', async () => {
    expect((await postJson('user/giftuser', { phone: FRIEND.phone, amount: '500' })).body.status).toBe(
      'success',
    );
    expect((await profile()).wallet).toBe('49500.00');
  });

  it.each([
    ['a phone no customer uses', '08000000000'],
    ['the customer themself', DEMO.phone],
  ])('refuses a gift to %s and debits nothing', async (_case, phone) => {
    // The amount is well within the wallet, so the refusal has to come from the phone number.
    expect((await postJson('user/giftuser', { phone, amount: '500' })).body.status).toBe('fail');
    expect((await profile()).wallet).toBe('50000.00');
  });
});
