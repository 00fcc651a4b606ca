/*
 * Exercises the data, cable and meter paths of the local service over HTTP, together with the
 * admin paths that change its prices and lists. Requests for the customer go through call or
 * postForm, while admin sends the control requests with headers of their own. Card and meter
 * purchases need an earlier check with the same provider, so the helpers share default numbers
 * that make a check and a purchase fit together. The service is reset before each test, and
 * charges are judged by reading the wallet back from the profile.
 */
import { adminHeaders } from './admin';
import { DEMO } from './fixture';
import { apiBase, resetService, serviceUrl } from './testing/harness';

type Body = Record<string, unknown> & { response?: unknown };

/**
 * The status comes back beside the parsed body instead of being thrown, so a refusal can be
 * compared like a success. A reply that is not JSON rejects here.
 */
async function call(pathname: string, init: RequestInit & { token?: string } = {}) {
  const headers = new Headers(init.headers);
  if (init.token) headers.set('Authorization', `Bearer ${init.token}`);
  const response = await fetch(apiBase() + pathname, { ...init, headers });
  return { status: response.status, body: (await response.json()) as Body };
}

/**
 * Passing undefined as the token still signs in as the demo customer, because the default then
 * applies; a refused sign-in needs a bad token such as 'nope'. No Content-Type is set by hand, as
 * fetch must write the multipart boundary itself.
 */
function postForm(pathname: string, fields: Record<string, string>, token: string | undefined = DEMO.token) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return call(pathname, { method: 'POST', body, token });
}

async function admin(path: string, body: unknown) {
  const response = await fetch(`${serviceUrl()}__admin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...adminHeaders() },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Body };
}

/**
 * A reply without a wallet gives NaN, which fails the balance checks instead of passing as zero.
 */
async function wallet(): Promise<number> {
  const { body } = await call('profile', { token: DEMO.token });
  return Number((body.response as { wallet?: string } | undefined)?.wallet);
}

/**
 * The counter keeps two references apart when they are made in the same millisecond.
 */
let refs = 0;
const ref = (prefix: string) => `${prefix}${(refs += 1)}_${Date.now()}`;
const PAID = () => ({ transkey: DEMO.transactionPin });

const verifyCard = (provider = '1', iucnumber = '1234567890') =>
  postForm('cable-number', { provider, iucnumber });
/**
 * The defaults renew plan 201 of provider 1 for the card that verifyCard checks by default.
 * Overrides are spread last, so a test names just the field it wants to change, and each call
 * makes a new reference unless transref is given.
 */
const subscribe = (fields: Record<string, string> = {}) =>
  postForm('subscribe-cabletv', {
    provider: '1',
    phone: DEMO.phone,
    subtype: 'Renew',
    iucnumber: '1234567890',
    transref: ref('TV_'),
    ...PAID(),
    cableplan: '201',
    ...fields,
  });
const verifyMeter = (metertype = 'prepaid', provider = '2') =>
  postForm('meter-number', { provider, meternumber: '45012345678', metertype });
/**
 * Provider, meter number and type agree with the defaults of verifyMeter. Changing one set without
 * the other turns the successful purchase into a refusal.
 */
const buyPower = (fields: Record<string, string> = {}) =>
  postForm('purchase-meter', {
    provider: '2',
    meternumber: '45012345678',
    metertype: 'prepaid',
    amount: '1000',
    phone: DEMO.phone,
    ...PAID(),
    transref: ref('ELECTRICITY_'),
    ...fields,
  });
/**
 * Plan 101 is the first MTN row of the fixture, priced 280 for a subscriber.
 */
const buyData = (fields: Record<string, string> = {}) =>
  postForm('buy-data', {
    network: '1',
    phone: '08031112222',
    dataplan: '101',
    transref: ref('DATA_'),
    ...PAID(),
    ...fields,
  });

beforeEach(resetService);

// Each row sends through a function, so its requests run inside the test, after the reset, and not
// while the table is being built. Token failures answer 401 and missing fields 400, while refusals
// about the purchase itself answer 200 with status 'fail'.
describe('the bills paths turn away what a strict service would', () => {
  it.each([
    ['data plans with an unknown token', () => call('data-plans', { token: 'nope' }), 401, { code: '401' }],
    ['cable providers with no token', () => call('cable-providers'), 401, { code: '401' }],
    ['cable plans with an unknown token', () => call('cable-plans', { token: 'nope' }), 401, { code: '401' }],
    ['meter providers with no token', () => call('meter-providers'), 401, { code: '401' }],
    [
      'the PIN check with no token',
      () =>
        call('user/vpin', {
          method: 'POST',
          body: '{"pin":"1"}',
          headers: { 'Content-Type': 'application/json' },
        }),
      401,
      { code: '401' },
    ],
    ['a data purchase with an unknown token', () => postForm('buy-data', {}, 'nope'), 401, {}],
    [
      'a card check without a card number',
      () => postForm('cable-number', { provider: '1' }),
      400,
      { message: 'Missing required field: iucnumber' },
    ],
    [
      'a subscription without a plan',
      () => verifyCard().then(() => subscribe({ cableplan: '' })),
      400,
      { message: 'Missing required field: cableplan' },
    ],
    [
      'a card never verified',
      () => subscribe(),
      200,
      { message: 'Verify the card number with this provider first' },
    ],
    [
      'a card verified under another provider',
      () => verifyCard('2').then(() => subscribe()),
      200,
      { message: 'Verify the card number with this provider first' },
    ],
    [
      'a plan of another provider',
      () => verifyCard().then(() => subscribe({ cableplan: '203' })),
      200,
      { message: 'Unknown plan for this provider' },
    ],
    [
      'a subscription type other than Renew or Change',
      () => verifyCard().then(() => subscribe({ subtype: 'renew' })),
      200,
      { message: 'Invalid subscription type' },
    ],
    [
      'a meter never verified',
      () => buyPower(),
      200,
      { message: 'Verify the meter number with this provider first' },
    ],
    [
      'a meter verified as postpaid',
      () => verifyMeter('postpaid').then(() => buyPower()),
      200,
      { message: 'Verify the meter number with this provider first' },
    ],
    [
      'a meter verified under another provider',
      () => verifyMeter('prepaid', '1').then(() => buyPower()),
      200,
      { message: 'Verify the meter number with this provider first' },
    ],
    ['a wrong PIN', () => buyData({ transkey: '0000' }), 200, { message: 'Incorrect transaction pin' }],
    [
      'a plan of another network',
      () => buyData({ network: '2' }),
      200,
      { message: 'Unknown data plan for this network' },
    ],
  ])('%s', async (_case, send, status, expected) => {
    const reply = await send();
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(expect.objectContaining({ status: 'fail', ...expected }));
    // Rows that name no code demand its absence, and that includes the data purchase refused with
    // 401.
    if (!('code' in expected)) expect(reply.body.code).toBeUndefined();
    expect(await wallet()).toBe(DEMO.wallet);
  });

  // One charge leaves 50000 - 280 = 49720; a second would leave 49440.
  it('refuses a second charge under the same reference', async () => {
    const transref = ref('DATA_');
    expect((await buyData({ transref })).body.status).toBe('success');
    expect((await buyData({ transref })).body).toEqual(expect.objectContaining({ status: 'fail' }));
    expect(await wallet()).toBe(DEMO.wallet - 280);
  });

  it('refuses a purchase the wallet cannot pay', async () => {
    // The replacement keeps cpId 201 and cId 1, so the defaults of subscribe still point at it,
    // now at 999999 against a wallet of 50000.
    await admin('catalogue', {
      cablePlans: [
        { provider: 'GOTV', name: 'Max', day: '30', planid: '1', cpId: '201', cId: '1', userprice: '999999' },
      ],
    });
    // An unverified card is refused for a reason of its own, so the check comes first to let the
    // balance decide.
    await verifyCard();
    expect((await subscribe()).body).toEqual(
      expect.objectContaining({ status: 'fail', message: 'Insufficient wallet balance' }),
    );
  });
});

describe('the bills paths pay what was verified', () => {
  it('subscribes a verified card to a plan of its provider', async () => {
    expect((await verifyCard()).body).toEqual(
      expect.objectContaining({
        status: 'success',
        response: expect.objectContaining({ name: 'ADAEZE OKAFOR' }),
      }),
    );
    expect((await subscribe({ subtype: 'Change' })).body.status).toBe('success');
    expect(await wallet()).toBe(DEMO.wallet - 1575);
  });

  it('sells a token for a meter verified with that provider and type, in any letter case', async () => {
    // The check says 'Prepaid' and the purchase says 'prepaid'; both must count as the same type.
    await verifyMeter('Prepaid');
    const { body } = await buyPower();
    expect(body.status).toBe('success');
    expect(await wallet()).toBe(DEMO.wallet - 1000);
  });
});

describe('the bills admin paths', () => {
  it('set the account type, which decides the price charged', async () => {
    expect((await admin('account-type', { accountType: 'dealer' })).status).toBe(200);
    const profile = await call('profile', { token: DEMO.token });
    expect(profile.body.response).toEqual(expect.objectContaining({ account_type: 'dealer' }));
    await buyData();
    // A dealer pays 20 less than the subscriber price of 280, which leaves 49740.
    expect(await wallet()).toBe(DEMO.wallet - 260);
  });

  it('replace the data, cable and meter lists', async () => {
    const dataPlans = [
      { planid: '9', pId: '909', datanetwork: '1', type: 'SME', name: '9GB', userprice: '' },
    ];
    const meterProviders = [{ provider: 'Jos Electric', eId: '7' }];
    // The match is exact, so the names must come back in the order of the service's own list.
    expect((await admin('catalogue', { dataPlans, meterProviders })).body).toEqual({
      status: 'success',
      replaced: ['dataPlans', 'meterProviders'],
    });
    expect((await call('data-plans', { token: DEMO.token })).body.response).toEqual(dataPlans);
    expect((await call('meter-providers', { token: DEMO.token })).body.response).toEqual(meterProviders);
  });

  it('answer only the tests', async () => {
    // Plain fetch is used because the admin helper would add the headers this request must lack.
    const response = await fetch(`${serviceUrl()}__admin/account-type`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ accountType: 'dealer' }),
    });
    expect(response.ok).toBe(false);
    // Reading the account type back shows that the refused request changed nothing.
    expect((await call('profile', { token: DEMO.token })).body.response).toEqual(
      expect.objectContaining({ account_type: 'subscriber' }),
    );
  });

  it.each([
    ['an unknown account type', 'account-type', { accountType: 'reseller' }],
    ['a list that is not a list', 'catalogue', { cablePlans: 'all' }],
    ['no list at all', 'catalogue', {}],
  ])('refuse %s', async (_case, path, body) => {
    expect((await admin(path, body)).status).toBe(400);
  });
});
