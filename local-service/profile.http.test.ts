/*
 * Exercises the account upgrades, the KYC checks and the profile admin paths through real HTTP
 * calls to the local service. A test usually posts a form or an admin body and then reads the
 * profile back, so it checks the stored effect as well as the reply. The reset before each test
 * matters, because upgrades and verifications change the demo customer and later tests expect the
 * starting values. One test stays in the page's own code and looks only at the form it builds.
 */
import { adminHeaders } from './admin';
import { DEMO } from './fixture';
import { apiBase, resetService, serviceUrl } from './testing/harness';
import { appendPhoto, rememberPickedFile } from '../src/platform/cameraFile.web';

type Body = Record<string, unknown> & { response?: Record<string, unknown> };

/**
 * Sends one request below the API base and returns the HTTP status with the decoded body. The path
 * is joined as it stands, so callers pass it without a leading slash. A reply that is not JSON
 * makes the call throw.
 */
async function call(pathname: string, init: RequestInit & { token?: string } = {}) {
  const headers = new Headers(init.headers);
  if (init.token) headers.set('Authorization', `Bearer ${init.token}`);
  const response = await fetch(apiBase() + pathname, { ...init, headers });
  return { status: response.status, body: (await response.json()) as Body };
}

function formOf(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

/**
 * Leaving the token out, or passing undefined, signs the request as the demo customer; a test of a
 * refused session must pass a wrong token instead.
 */
const postForm = (pathname: string, body: FormData, token: string | undefined = DEMO.token) =>
  call(pathname, { method: 'POST', body, token });

/**
 * Reads the demo customer afresh on each call. A reply without a response object becomes an empty
 * record, so the failure shows up in the caller's expectation.
 */
async function profile(): Promise<Record<string, unknown>> {
  return (await call('profile', { token: DEMO.token })).body.response ?? {};
}

/**
 * Posts to an admin path, which hangs off the service's root and not the API base, and returns
 * only the HTTP status.
 */
async function admin(path: string, body: unknown): Promise<number> {
  const response = await fetch(`${serviceUrl()}__admin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...adminHeaders() },
    body: JSON.stringify(body),
  });
  return response.status;
}

const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

beforeEach(resetService);

describe('the account upgrades', () => {
  it('starts the demo customer with an empty KYC status, as a new customer gets', async () => {
    expect(await profile()).toMatchObject({ kycstatus: '', account_level: '1', account_type: 'subscriber' });
  });

  // The charges in this table must match the site settings the service starts with, since the
  // route reads its fee from there.
  it.each([
    ['agent-upgrade', 'agent', 1000],
    ['vendor-upgrade', 'vendor', 2500],
  ])('"%s" debits its charge once and refuses the type held', async (path, type, charge) => {
    const before = Number((await profile()).wallet);
    const first = await postForm(path, formOf({ kpin: DEMO.transactionPin }));
    expect(first.body).toMatchObject({ status: 'success' });
    // By now the account already has the new type, so the route refuses before it reaches the
    // debit. That is why the final balance is lower by one charge, not two.
    const again = await postForm(path, formOf({ kpin: DEMO.transactionPin }));
    expect(again.body).toMatchObject({ status: 'fail' });
    expect(await profile()).toMatchObject({ account_type: type });
    expect(Number((await profile()).wallet)).toBe(before - charge);
  });

  // The three refusals differ in HTTP status: a wrong PIN is answered by the route itself with 200
  // and a "fail" body, a field left out gives 400, and an unknown token 401.
  it.each([
    ['a wrong PIN', { kpin: '0000' }, DEMO.token, 200],
    ['no PIN', {}, DEMO.token, 400],
    ['an unknown token', { kpin: DEMO.transactionPin }, 'stale', 401],
  ])('refuses %s and debits nothing', async (_case, fields, token, status) => {
    const before = Number((await profile()).wallet);
    const reply = await postForm('agent-upgrade', formOf(fields), token);
    expect(reply.status).toBe(status);
    expect(reply.body.status).toBe('fail');
    expect(Number((await profile()).wallet)).toBe(before);
  });
});

describe('the KYC checks', () => {
  // A set of fields that passes each check: an accepted option, a date that Date.parse can read
  // and an 11-digit number. The refusal cases below copy it and spoil one field each.
  const level2 = { setkycoption: 'bvn', dob: 'Fri Jan 05 1990 00:00:00 GMT+0100', vernumber: '22233344455' };

  it('verifies a number with a date of birth: status "verified", level "2"', async () => {
    expect((await postForm('verify-kyc', formOf(level2))).body).toMatchObject({ status: 'success' });
    expect(await profile()).toMatchObject({ kycstatus: 'verified', account_level: '2' });
  });

  it.each([
    ['no date of birth', { ...level2, dob: '' }],
    ['an unreadable date', { ...level2, dob: 'someday' }],
    ['a short number', { ...level2, vernumber: '123' }],
  ])('refuses %s', async (_case, fields) => {
    expect((await postForm('verify-kyc', formOf(fields))).body.status).toBe('fail');
    // The refusal has to come before the status is written, so the customer still has the empty
    // starting value.
    expect(await profile()).toMatchObject({ kycstatus: '' });
  });

  const three = {
    next_of_kin_name: 'Ada Obi',
    next_of_kin_phone: '08031112222',
    next_of_kin_state: 'Akwa Ibom',
    next_of_kin_address: '12 Allen Avenue',
  };

  it('takes level 3 with the four texts and both photo parts, empty ones included, as pending', async () => {
    // The two photo parts are present but empty. The route asks only whether they were sent, while
    // the four texts must have content.
    const body = formOf({ nepabill: '', idcard: '', ...three });
    const reply = await postForm('user/kyclevelthree', body);
    expect(reply.body).toMatchObject({ status: 'success', message: expect.stringContaining('pending') });
    // Taking the documents does not raise the level; it stays at its starting value while they are
    // pending.
    expect(await profile()).toMatchObject({ account_level: '1' });
  });

  // The first body lacks both photo parts. The second has them, but its state is a single space,
  // which counts as blank once trimmed.
  it.each([
    ['without the photo parts', formOf(three)],
    ['with a blank text', formOf({ nepabill: '', idcard: '', ...three, next_of_kin_state: ' ' })],
  ])('refuses level 3 %s', async (_case, body) => {
    expect((await postForm('user/kyclevelthree', body)).body.status).toBe('fail');
  });

  it('takes level 4 only with the certificate as a file', async () => {
    const texts = { cac_no: '123456', cac_tin: '998877', cac_address: '4 Broad Street' };
    // A file address sent as plain text is not an upload, so the route lists cac_cert as missing
    // even though the part is there.
    const asText = formOf({ cac_cert: 'file:///cert.jpg', ...texts });
    expect((await postForm('user/kyclevelfour', asText)).body.status).toBe('fail');

    // The browser's part: the picked file under the declared name and type.
    const withFile = new FormData();
    // The address has to come from rememberPickedFile, as that is how appendPhoto finds the blob
    // to attach. An address it does not know is sent as empty text, as the next test shows.
    appendPhoto(withFile, 'cac_cert', {
      uri: rememberPickedFile(png()),
      name: 'cert-image.png',
      type: 'image/png',
    });
    for (const [name, value] of Object.entries(texts)) withFile.append(name, value);
    expect((await postForm('user/kyclevelfour', withFile)).body).toMatchObject({ status: 'success' });
  });

  it('sends an address this page did not pick as empty text, never "[object Object]"', async () => {
    const body = new FormData();
    appendPhoto(body, 'nepabill', {
      uri: 'file:///elsewhere.jpg',
      name: 'nepaBill-image.png',
      type: 'image/png',
    });
    expect(body.get('nepabill')).toBe('');
  });
});

describe('the profile admin paths', () => {
  // No phone is named, so the admin path changes the first customer in the state. The profile read
  // uses the demo token, so this test relies on the demo customer being first.
  it('set the account and the site as a scenario needs them', async () => {
    expect(
      await admin('customer', { account_type: 'agent', kycstatus: 'verified', account_level: '3' }),
    ).toBe(200);
    // The values are text on purpose: the admin path copies strings, deletes on null and ignores
    // other types, so a number 75 would leave the setting as it was.
    expect(await admin('site', { kycOption: 'bvn', kycBvnCharges: '75', agentupgrade: '250.75' })).toBe(200);
    expect(await profile()).toMatchObject({
      account_type: 'agent',
      kycstatus: 'verified',
      account_level: '3',
    });
    const site = await call('site-details', { token: DEMO.token });
    expect(site.body.response).toMatchObject({
      kycOption: 'bvn',
      kycBvnCharges: '75',
      agentupgrade: '250.75',
    });
  });

  it('refuse an unknown account type and a caller without the header', async () => {
    expect(await admin('customer', { account_type: 'king' })).toBe(400);
    // Calls fetch directly because the admin helper would add the very header whose absence is
    // being tested.
    const response = await fetch(`${serviceUrl()}__admin/customer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ account_type: 'agent' }),
    });
    expect(response.status).toBe(403);
  });
});
