/*
 * Runs the app's own purchase and catalogue functions against the local service and checks both
 * ends: the outcome the app receives and the request that was sent. A table of purchases goes
 * through three shared tests, for success, refusal and an unreadable reply, and the wallet is read
 * before and after to prove what was charged. Later tests change the account type or the catalogue
 * through the admin paths. The service is reset before each test, so those changes and the spent
 * money do not carry over.
 */
import { adminHeaders } from '../admin';
import { DEMO } from '../fixture';
import { lastRequest, nextReply, resetService, serviceUrl } from '../testing/harness';

import { logger } from '@/platform/logger';
import { GetUserDetails } from '@/services/account';
import {
  GetAirtimeSwapDetails,
  GetAlphaPlans,
  GetDataPlans,
  GetExamPinProviders,
  GetSmilePlans,
} from '@/services/catalogue';
import {
  PurchaseAirtimePin,
  PurchaseAlpha,
  PurchaseDataPin,
  PurchaseExamPin,
  PurchaseSmile,
  SendAirtimeSwapRequest,
} from '@/services/purchases';
import type { PostOutcome } from '@/services/reply.types';

const token = DEMO.token;
const pin = DEMO.transactionPin;

async function admin(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${serviceUrl()}__admin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...adminHeaders() },
    body: JSON.stringify(body),
  });
  // A refused admin call fails the test here, instead of letting it go on with a setting that was
  // never made.
  expect(response.ok).toBe(true);
}

async function wallet(): Promise<number> {
  const profile = await GetUserDetails({ token });
  // If the profile does not load, this gives NaN, which fails the checks on the amount debited.
  return Number(profile?.response?.wallet);
}

let refs = 0;
/**
 * The counter keeps two references made in the same millisecond apart, which matters because a
 * repeated reference is refused.
 */
const ref = (prefix: string) => `${prefix}${(refs += 1)}${Date.now()}`;

beforeEach(async () => {
  await resetService();
  // The logger is silenced so that expected failures do not fill the test output; the spies are
  // removed after each test.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reference and PIN are left as parameters so that the shared tests can repeat a reference or send
 * a wrong PIN.
 */
type Purchase = (transref: string, transkey: string) => Promise<PostOutcome>;

/**
 * Each row holds a name, the call, the path, the form fields in sending order without reference
 * and PIN, the expected debit, and what the reply must contain. The debit covers the whole
 * quantity: two exam PINs take 7000, which is 3500 each, and two recharge PINs take 196, which is
 * 98 each. Airtime to cash takes 0, because it only files a request.
 */
const PURCHASES: [string, Purchase, string, [string, string][], number, Record<string, unknown>][] = [
  [
    'exam PINs',
    (r, k) => PurchaseExamPin({ token, provider: '1', quantity: '2', ref: r, pin: k }),
    'purchase-exampin',
    [
      ['provider', '1'],
      ['quantity', '2'],
    ],
    7000,
    {
      message: expect.stringMatching(/^Your WAEC pins: /),
      response: expect.objectContaining({ status: 'success' }),
    },
  ],
  [
    'Smile data',
    (r, k) =>
      PurchaseSmile({ token, phone: '08021234567', accountType: 'PhoneNumber', plan: '605', ref: r, pin: k }),
    'purchase-smile',
    [
      ['phone', '08021234567'],
      ['actype', 'PhoneNumber'],
      ['dataplan', '605'],
    ],
    2000,
    { message: '5GB Monthly sent to 08021234567', response: expect.objectContaining({ status: 'success' }) },
  ],
  [
    'an Alpha top-up at the subscriber price',
    (r, k) => PurchaseAlpha({ token, plan: '980', phone: '08091234567', ref: r, pin: k }),
    'purchase-alpha',
    [
      ['alphaplan', '980'],
      ['phone', '08091234567'],
    ],
    980,
    { message: 'Alpha top-up of N980 sent to 08091234567' },
  ],
  [
    'airtime to cash, which pays nothing out until the airtime arrives',
    (r, k) =>
      SendAirtimeSwapRequest({ token, network: '3', phone: '08051234567', amount: '1000', ref: r, pin: k }),
    'airtime-cash-request',
    [
      ['airtimetocashnetwork', '3'],
      ['airtimetocashphone', '08051234567'],
      ['airtimetocashamount', '1000'],
    ],
    0,
    { response: expect.objectContaining({ status: 'processing' }) },
  ],
  [
    'recharge PINs',
    (r, k) =>
      PurchaseAirtimePin({
        token,
        network: '1',
        plan: '301',
        quantity: '2',
        businessname: 'Ada',
        ref: r,
        pin: k,
      }),
    'purchase-rechargepin',
    [
      ['network', '1'],
      ['amount', '301'],
      ['quantity', '2'],
      ['businessname', 'Ada'],
    ],
    196,
    { response: expect.objectContaining({ status: 'success' }) },
  ],
  [
    'data PINs',
    (r, k) =>
      PurchaseDataPin({
        token,
        network: '1',
        quantity: '2',
        businessname: 'Ada',
        plan: '401',
        ref: r,
        pin: k,
      }),
    'purchase-datapin',
    [
      ['network', '1'],
      ['quantity', '2'],
      ['businessname', 'Ada'],
      ['datapinplan', '401'],
    ],
    800,
    { response: expect.objectContaining({ status: 'success' }) },
  ],
];

describe.each(PURCHASES)('%s', (_name, purchase, path, fields, debit, reply) => {
  it('sends its fields in order with the token and takes the price once', async () => {
    const before = await wallet();
    const transref = ref('REF_');
    const outcome = await purchase(transref, pin);

    expect(outcome).toEqual(expect.objectContaining({ status: 'success', ...reply }));
    // The request is read before the wallet is asked for again, since that sends a request of its
    // own.
    const sent = await lastRequest();
    expect(sent.path).toBe(`/apiserver/${path}`);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // Array equality also checks the order. For exam PINs that is provider, quantity, transref,
    // transkey.
    expect(sent.form).toEqual([...fields, ['transref', transref], ['transkey', pin]]);
    expect(before - (await wallet())).toBe(debit);
  });

  it('refuses a wrong PIN and a reference already used, charging nothing', async () => {
    const before = await wallet();
    expect(await purchase(ref('REF_'), '0000')).toEqual({
      status: 'fail',
      message: 'Incorrect transaction pin',
    });
    // The reference has to be spent by a real purchase first; the balance noted after that is what
    // the repeat must leave untouched.
    const used = ref('REF_');
    await purchase(used, pin);
    const after = await wallet();
    expect(await purchase(used, pin)).toEqual(
      expect.objectContaining({ status: 'fail', message: expect.stringMatching(/reference/i) }),
    );
    expect(await wallet()).toBe(after);
    // One successful purchase accounts for the whole difference, so the attempt with the wrong PIN
    // took nothing either.
    expect(before - after).toBe(debit);
  });

  it('yields the failure value when the reply is an HTML page', async () => {
    // The app's function must resolve to a value marked as failed when the reply cannot be read as
    // JSON, and not throw into its caller.
    await nextReply({ path, html: true });
    expect(await purchase(ref('REF_'), pin)).toEqual(expect.objectContaining({ failed: true }));
  });
});

describe('prices and account types', () => {
  // The last column is the refusal expected, or undefined when the purchase must succeed. An Alpha
  // plan is named by its price, so 970 works for a dealer, who pays the vendor price, but is
  // unknown to a subscriber although a plan carries it.
  it.each<[string, string | undefined, string, string | undefined]>([
    ["a subscriber paying a plan's vendor price", undefined, '970', 'Unknown Alpha plan'],
    ["a subscriber paying a plan's agent price", undefined, '960', 'Unknown Alpha plan'],
    ['an agent paying the agent price', 'agent', '960', undefined],
    ['a dealer paying the vendor price', 'dealer', '970', undefined],
    ['a vendor paying the selling price', 'vendor', '1000', 'Unknown Alpha plan'],
  ])('Alpha: %s', async (_case, accountType, price, refusal) => {
    // Without an account type the customer stays the subscriber that the reset leaves in place.
    if (accountType !== undefined) await admin('account-type', { accountType });
    const outcome = await PurchaseAlpha({
      token,
      plan: price,
      phone: '08091234567',
      ref: ref('ALPHA_'),
      pin,
    });
    expect(outcome).toEqual(
      refusal === undefined
        ? expect.objectContaining({ status: 'success' })
        : { status: 'fail', message: refusal },
    );
  });

  // The match is exact: "phonenumber" differs from the accepted "PhoneNumber" only in its
  // capitals.
  it.each(['Phone', 'phonenumber', 'Account'])('Smile refuses the account type %p', async (actype) => {
    const before = await wallet();
    const outcome = await PurchaseSmile({
      token,
      phone: '0802',
      accountType: actype,
      plan: '605',
      ref: ref('S_'),
      pin,
    });
    expect(outcome).toEqual({ status: 'fail', message: 'Invalid account type' });
    expect(await wallet()).toBe(before);
  });
});

describe('the catalogue as a test sets it', () => {
  it('serves the exam, Smile, Alpha and airtime-to-cash lists that were set', async () => {
    // These are the four entries that the first admin handler sets itself. The airtime-to-cash
    // entry is a record, not a list, and its "off" status is what closes that service below.
    const catalogue = {
      examProviders: [{ provider: 'JAMB', providerStatus: 'ON', price: '4700', nId: '9' }],
      smilePlans: [{ description: 'Night Plan', price: '500', validity: '1 day', BundleTypeCode: '700' }],
      alphaPlans: [{ sellingPrice: '300', agent: '290', vendor: '280' }],
      swapDetails: { status: 'off' },
    };
    // Lists of the other roads may come in the same body.
    const dataPlans = [{ planid: '9', pId: '9', datanetwork: '1', name: '1GB', userprice: '250' }];
    // The data plans make the first handler pass the body on after setting its own four, so this
    // one call must reach both handlers.
    await admin('catalogue', { ...catalogue, dataPlans });
    expect((await GetDataPlans({ token }))?.response).toEqual(dataPlans);

    expect((await GetExamPinProviders({ token }))?.response).toEqual(catalogue.examProviders);
    expect((await GetSmilePlans({ token }))?.response).toEqual(catalogue.smilePlans);
    expect((await GetAlphaPlans({ token }))?.response).toEqual(catalogue.alphaPlans);
    expect((await GetAirtimeSwapDetails({ token }))?.response).toEqual(catalogue.swapDetails);
    // With the switch off the service takes no report.
    expect(
      await SendAirtimeSwapRequest({
        token,
        network: '3',
        phone: '0805',
        amount: '1000',
        ref: ref('A_'),
        pin,
      }),
    ).toEqual({ status: 'fail', message: 'Airtime to cash is closed' });
  });

  it('keeps the seed’s look-alike plans: a description inside an earlier one, a price equal to another’s', async () => {
    const smile = (await GetSmilePlans({ token }))?.response ?? [];
    const descriptions = smile.map((plan) => plan.description);
    // "15GB Monthly" contains "5GB Monthly" and comes first, so a search by part of the text would
    // pick the wrong plan. The exact match below must find the one at 2000.
    expect(descriptions.indexOf('15GB Monthly')).toBeLessThan(descriptions.indexOf('5GB Monthly'));
    expect(smile.find((plan) => plan.description === '5GB Monthly')?.price).toBe('2000');

    const alpha = (await GetAlphaPlans({ token }))?.response ?? [];
    // One plan has 980 as its agent price and a later one as its selling price. Code that looks
    // for 980 in any price column would stop at the earlier, wrong plan.
    const agentAt980 = alpha.findIndex((plan) => plan.agent === '980');
    const sellingAt980 = alpha.findIndex((plan) => plan.sellingPrice === '980');
    // Without this check a missing agent price would give -1, and the comparison below would still
    // pass.
    expect(agentAt980).toBeGreaterThanOrEqual(0);
    expect(sellingAt980).toBeGreaterThan(agentAt980);
  });
});
