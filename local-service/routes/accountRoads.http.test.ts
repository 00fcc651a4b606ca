/*
 * Posts to the account routes over real HTTP and checks what they let through: password and PIN
 * changes under a bearer token, and registration, sign-in and password reset without one. The
 * tests go through one helper that returns the HTTP status with the parsed JSON body. A bad token
 * or blank field is judged by the HTTP status, a refused password or code by the body. The service
 * is reset before each test, so a changed password or PIN cannot reach the next one, and every
 * test must request its own e-mail code.
 */
import { DEMO } from '../fixture';
import { apiBase, resetService } from '../testing/harness';

/**
 * Only `response` has a shape, because sign-in replies carry a second status nested inside it,
 * which the tests read.
 */
type Body = Record<string, unknown> & { response?: Record<string, unknown> };

async function send(
  path: string,
  { form, json, token }: { form?: Record<string, string>; json?: unknown; token?: string },
): Promise<{ status: number; body: Body }> {
  const headers = new Headers();
  if (token !== undefined) headers.set('Authorization', `Bearer ${token}`);
  let body: BodyInit | undefined;
  if (form) {
    // No Content-Type is set for a form: fetch writes the multipart header itself, with the
    // boundary the server needs to split the fields.
    const data = new FormData();
    for (const [name, value] of Object.entries(form)) data.append(name, value);
    body = data;
  } else {
    headers.set('Content-Type', 'application/json');
    body = JSON.stringify(json ?? {});
  }
  const response = await fetch(apiBase() + path, { method: 'POST', headers, body });
  // The body is parsed whatever the status, so a reply that is not JSON rejects here and fails the
  // test.
  return { status: response.status, body: (await response.json()) as Body };
}

/**
 * The default device lets the demo customer in without an SMS code, which leaves the password as
 * the only thing that decides the result.
 */
const login = (password: string, device = DEMO.deviceToken) =>
  send('login', { form: { phone: DEMO.phone, password, device } });
/**
 * `transkey` is the transaction PIN being tried. The time in `transref` keeps references apart,
 * since the service refuses one it has already charged.
 */
const airtime = (transkey: string) => ({
  network: '1',
  amount: '100',
  phone: '08039876543',
  networktype: 'VTU',
  transref: `AIRTIME_${transkey}_${Date.now()}`,
  transkey,
});

beforeEach(resetService);

describe('the signed account paths', () => {
  it.each([
    ['request-emailotp', { json: {} }],
    ['update-password', { form: { oldpass: DEMO.password, newpass: 'New#Pass1' } }],
    ['update-pin', { form: { vcode: DEMO.emailCode, newpin: '13579' } }],
  ])('%s turns away an unknown token with HTTP 401', async (path, request) => {
    // No code has been e-mailed at this point, so "update-pin" could not succeed anyway; the 401
    // shows that the token is judged first.
    const { status, body } = await send(path, { ...request, token: 'unknown' });
    expect(status).toBe(401);
    expect(body.status).toBe('fail');
  });

  it.each([
    ['update-password', { oldpass: DEMO.password, newpass: ' ' }, 'newpass'],
    ['update-pin', { vcode: '', newpin: '13579' }, 'vcode'],
  ])('%s refuses a blank field with HTTP 400', async (path, form, field) => {
    // A single space counts as blank, just like an empty value, and the message names the field at
    // fault.
    const { status, body } = await send(path, { form, token: DEMO.token });
    expect(status).toBe(400);
    expect(body.message).toBe(`Missing required field: ${field}`);
  });

  it('"update-password" checks the old password; the new one then signs in', async () => {
    const wrong = await send('update-password', {
      form: { oldpass: 'Not@Mine', newpass: 'New#Pass1' },
      token: DEMO.token,
    });
    expect(wrong.body).toEqual({ status: 'fail', message: 'Your old password is not correct' });
    // The same old password still works after the failed attempt, so a refusal leaves it
    // unchanged.
    const right = await send('update-password', {
      form: { oldpass: DEMO.password, newpass: 'New#Pass1' },
      token: DEMO.token,
    });
    expect(right.body.status).toBe('success');
    expect((await login(DEMO.password)).body.response?.status).toBe('fail');
    expect((await login('New#Pass1')).body.response?.status).toBe('success');
  });

  it.each([
    ['four digits', '4321', true],
    ['five digits, as sign-up makes them', '13579', true],
    ['six digits', '135790', false],
    ['letters', '12a45', false],
  ])('"update-pin" after the e-mailed code: %s', async (_case, newpin, taken) => {
    // The code must be requested first, otherwise even a well-formed PIN would be refused.
    const requested = await send('request-emailotp', { json: {}, token: DEMO.token });
    expect(requested).toEqual({ status: 200, body: expect.objectContaining({ status: 'success' }) });
    const { body } = await send('update-pin', { form: { vcode: DEMO.emailCode, newpin }, token: DEMO.token });
    expect(body.status).toBe(taken ? 'success' : 'fail');
    // A payment shows which PIN is in force. After "4321" is taken it must pay; after "135790" is
    // refused the demo PIN must still pay.
    const paid = await send('buy-airtime', {
      form: airtime(taken ? newpin : DEMO.transactionPin),
      token: DEMO.token,
    });
    expect(paid.body.status).toBe('success');
  });

  it('"update-pin" refuses a wrong code, and any code before one was e-mailed', async () => {
    // This must run before the code is requested: the value is the very one that is e-mailed
    // later, so it fails only because none is pending yet.
    const early = await send('update-pin', {
      form: { vcode: DEMO.emailCode, newpin: '13579' },
      token: DEMO.token,
    });
    expect(early.body).toEqual({ status: 'fail', message: 'Invalid or expired code' });
    await send('request-emailotp', { json: {}, token: DEMO.token });
    const wrong = await send('update-pin', { form: { vcode: '1111', newpin: '13579' }, token: DEMO.token });
    expect(wrong.body).toEqual({ status: 'fail', message: 'Invalid or expired code' });
  });
});

describe('the open account paths', () => {
  it('a registration signs in at once with an empty device', async () => {
    const customer = {
      fname: 'Chinedu',
      lname: 'Eze',
      email: 'chinedu@example.com',
      phone: '08022223333',
      state: 'Lagos',
      account: '1',
      referal: '',
      password: 'Chinedu#1',
      transpin: '13579',
    };
    const created = await send('register', { form: customer });
    expect(created.body.status).toBe('success');
    // Phone and e-mail are both taken now, and the phone is looked up first, so the message names
    // the phone.
    const again = await send('register', { form: customer });
    expect(again.body).toEqual(
      expect.objectContaining({
        status: 'fail',
        response: { msg: 'This phone number is already registered' },
      }),
    );
    const signedIn = await send('login', {
      form: { phone: customer.phone, password: customer.password, device: '' },
    });
    expect(signedIn.body.response).toEqual(expect.objectContaining({ status: 'success', requestotp: 'no' }));
  });

  it('the reset: the code is e-mailed, checked, and sets the password once', async () => {
    const unknown = await send('forget-password', { form: { email: 'nobody@example.com' } });
    expect(unknown.body.status).toBe('fail');
    expect((await send('forget-password', { form: { email: DEMO.email } })).body.status).toBe('success');
    expect((await send('verify-emailotp', { form: { email: DEMO.email, code: '1111' } })).body.status).toBe(
      'fail',
    );
    // Neither the wrong guess before this nor this successful check uses the code up;
    // "set-password" still needs it.
    expect(
      (await send('verify-emailotp', { form: { email: DEMO.email, code: DEMO.emailCode } })).body.status,
    ).toBe('success');
    const set = { email: DEMO.email, code: DEMO.emailCode, password: 'Reset#Pass1' };
    expect((await send('set-password', { form: set })).body.status).toBe('success');
    // The identical request fails the second time because the first one cleared the code.
    expect((await send('set-password', { form: set })).body.status).toBe('fail');
    expect((await login('Reset#Pass1')).body.response?.status).toBe('success');
  });
});
