import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createLocalService } from './app';
import { DEMO, FRIEND } from './fixture';
import { ADMIN_HEADER, adminKey } from './admin';
import {
  apiBase,
  clearRequests,
  nextReply,
  recordedRequests,
  resetService,
  serviceUrl,
} from './testing/harness';

type Body = Record<string, unknown> & { response?: Record<string, unknown> };

async function call(
  pathname: string,
  init: RequestInit & { token?: string } = {},
): Promise<{ status: number; body: Body }> {
  const headers = new Headers(init.headers);
  if (init.token) headers.set('Authorization', `Bearer ${init.token}`);
  const response = await fetch(apiBase() + pathname, { ...init, headers });
  return { status: response.status, body: (await response.json()) as Body };
}

function form(fields: Record<string, string>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  return data;
}

const postForm = (pathname: string, fields: Record<string, string>, token?: string) =>
  call(pathname, { method: 'POST', body: form(fields), token });
const postJson = (pathname: string, body: unknown, token?: string) =>
  call(pathname, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
    token,
  });

const airtime = (ref: string, extra: Record<string, string> = {}) => ({
  network: '1',
  amount: '500',
  phone: '08039876543',
  networktype: 'VTU',
  transref: ref,
  transkey: DEMO.transactionPin,
  ...extra,
});

const wallet = async () => (await call('profile', { token: DEMO.token })).body.response?.wallet;

beforeEach(resetService);

describe('a strict service', () => {
  it.each([
    ['a JSON path', () => call('profile', { token: 'unknown' }), { status: 'fail', code: '401' }],
    ['a JSON path without a token', () => call('networks'), { status: 'fail', code: '401' }],
    ['a form path', () => postForm('buy-airtime', airtime('R1'), 'unknown'), { status: 'fail' }],
  ])('turns away an unknown token on %s', async (_case, send, expected) => {
    const { status, body } = await send();
    expect(status).toBe(401);
    expect(body).toEqual(expect.objectContaining(expected));
    if (!('code' in expected)) expect(body.code).toBeUndefined();
  });

  it('names the required fields that are missing', async () => {
    const { body } = await postForm('buy-airtime', { network: '1', amount: '500' }, DEMO.token);
    expect(body).toEqual({
      status: 'fail',
      message: 'Missing required field: phone, networktype, transref, transkey',
    });
  });

  it('takes a form path only as a multipart form', async () => {
    const { body } = await postJson('buy-airtime', airtime('R1'), DEMO.token);
    expect(body).toEqual({ status: 'fail', message: 'Expected a multipart form' });
  });

  it('answers an unknown path with a failure', async () => {
    const { status, body } = await call('no-such-thing', { token: DEMO.token });
    expect(status).toBe(404);
    expect(body.status).toBe('fail');
  });
});

describe('sign-in', () => {
  it('asks an unknown device for the SMS code, then issues a device token that signs in', async () => {
    const first = await postForm('login', { phone: DEMO.phone, password: DEMO.password, device: 'null' });
    expect(first.body.response).toEqual(expect.objectContaining({ status: 'fail', requestotp: 'yes' }));

    const wrong = await postForm('verify-smsotp', {
      phone: DEMO.phone,
      code: '000000',
      ref: String(first.body.response?.reference),
    });
    expect(wrong.body.status).toBe('fail');

    const verified = await postForm('verify-smsotp', {
      phone: DEMO.phone,
      code: DEMO.smsCode,
      ref: String(first.body.response?.reference),
    });
    const device = String(verified.body.response?.devicetoken);
    const second = await postForm('login', { phone: DEMO.phone, password: DEMO.password, device });
    expect(second.body.response).toEqual(expect.objectContaining({ status: 'success', requestotp: 'no' }));

    const profile = await call('profile', { token: String(second.body.response?.token) });
    expect(profile.body.response).toEqual(expect.objectContaining({ phone: DEMO.phone }));
  });

  it('refuses a wrong password', async () => {
    const { body } = await postForm('login', {
      phone: DEMO.phone,
      password: 'wrong',
      device: DEMO.deviceToken,
    });
    expect(body.response).toEqual({ status: 'fail', msg: 'Incorrect phone number or password' });
  });
});

describe('purchases', () => {
  it('debit the wallet, so that a later profile shows the new balance', async () => {
    const { body } = await postForm('buy-airtime', airtime('R1'), DEMO.token);
    expect(body).toEqual(
      expect.objectContaining({
        status: 'success',
        response: expect.objectContaining({ status: 'success' }),
      }),
    );
    expect(await wallet()).toBe((DEMO.wallet - 500).toFixed(2));
  });

  it.each([
    ['a wrong PIN', airtime('R2', { transkey: '0000' }), 'Incorrect transaction pin'],
    [
      'more than the wallet holds',
      airtime('R3', { amount: String(DEMO.wallet + 1) }),
      'Insufficient wallet balance',
    ],
  ])('refuse %s and leave the wallet alone', async (_case, fields, message) => {
    const { body } = await postForm('buy-airtime', fields, DEMO.token);
    expect(body).toEqual({ status: 'fail', message });
    expect(await wallet()).toBe(DEMO.wallet.toFixed(2));
  });

  it('charge a reference once', async () => {
    await postForm('buy-airtime', airtime('R4'), DEMO.token);
    const again = await postForm('buy-airtime', airtime('R4'), DEMO.token);
    expect(again.body).toEqual({ status: 'fail', message: 'Duplicate transaction reference' });
    expect(await wallet()).toBe((DEMO.wallet - 500).toFixed(2));
  });

  it('appear first in the history', async () => {
    await postForm('buy-airtime', airtime('R5'), DEMO.token);
    const { body } = await call('transactions?pagenumber=1', { token: DEMO.token });
    expect((body.response as unknown as { transref: string }[])[0].transref).toBe('R5');
  });
});

describe('the admin paths', () => {
  it('record every request with its headers and its form fields in order, and clear them', async () => {
    await postForm('buy-airtime', airtime('R6'), DEMO.token);
    const [recorded] = await recordedRequests();
    expect(recorded).toEqual(
      expect.objectContaining({
        method: 'POST',
        path: '/apiserver/buy-airtime',
        headers: expect.objectContaining({ authorization: `Bearer ${DEMO.token}` }),
        form: Object.entries(airtime('R6')),
      }),
    );
    await clearRequests();
    expect(await recordedRequests()).toEqual([]);
  });

  it('give the next reply of a path a chosen body and status, once', async () => {
    await nextReply({ path: 'networks', status: 503, body: { status: 'fail', message: 'Down' } });
    expect(await call('networks', { token: DEMO.token })).toEqual({
      status: 503,
      body: { status: 'fail', message: 'Down' },
    });
    expect((await call('networks', { token: DEMO.token })).body.status).toBe('success');
  });

  it('give the next reply an HTML error page', async () => {
    await nextReply({ path: 'profile', html: true });
    const response = await fetch(`${apiBase()}profile`, {
      headers: { Authorization: `Bearer ${DEMO.token}` },
    });
    expect(response.status).toBe(502);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    await expect(response.text()).resolves.toMatch(/^<!DOCTYPE html>/);
  });

  it('restore the seed', async () => {
    await postForm('buy-airtime', airtime('R7'), DEMO.token);
    await resetService();
    expect(await wallet()).toBe(DEMO.wallet.toFixed(2));
    expect(await recordedRequests()).toHaveLength(1);
  });
});

it('serves a built web app, with its entry page for every other address', async () => {
  const dir = await mkdtemp(path.join(tmpdir(), 'web-'));
  await mkdir(path.join(dir, 'assets'));
  await writeFile(path.join(dir, 'index.html'), '<html>entry</html>');
  await writeFile(path.join(dir, 'assets', 'app.js'), 'console.log(1)');
  const running = await createLocalService({ serveDir: dir }).listen(0, '127.0.0.1');
  try {
    const text = async (address: string) => (await fetch(running.url + address)).text();
    expect(await text('')).toBe('<html>entry</html>');
    expect(await text('assets/app.js')).toBe('console.log(1)');
    expect(await text('some/screen')).toBe('<html>entry</html>');
    expect(
      (await fetch(`${running.url}apiserver/profile`, { headers: { Authorization: `Bearer ${DEMO.token}` } }))
        .status,
    ).toBe(200);
  } finally {
    await running.close();
  }
});

describe('as strict as the real service', () => {
  const charged = async () => DEMO.wallet - Number(await wallet());

  it('listens on this machine only unless told otherwise', async () => {
    const running = await createLocalService().listen(0);
    try {
      expect(running.url).toBe(`http://127.0.0.1:${running.port}/`);
      expect((await fetch(`${running.url}apiserver/networks`)).status).toBe(401);
    } finally {
      await running.close();
    }
  });

  it.each([
    [
      'a form field sent in the address',
      () => {
        const { amount, ...rest } = airtime('Q1');
        return call(`buy-airtime?amount=${amount}`, { method: 'POST', body: form(rest), token: DEMO.token });
      },
      'Send the fields in the request body, not the address',
    ],
    [
      'a JSON field sent in the address',
      () =>
        call(`user/vpin?pin=${DEMO.transactionPin}`, {
          method: 'POST',
          body: JSON.stringify({}),
          headers: { 'Content-Type': 'application/json' },
          token: DEMO.token,
        }),
      'Send the fields in the request body, not the address',
    ],
    [
      'a query field sent as a JSON body of a GET',
      () => call('transactions', { token: DEMO.token }),
      'Missing required field: pagenumber',
    ],
  ])('takes fields only from the transport of the operation: refuses %s', async (_case, send, message) => {
    const { body } = await send();
    expect(body).toEqual({ status: 'fail', message });
    expect(await charged()).toBe(0);
  });

  it.each([
    ['a missing token', 'profile', () => call('profile'), 'fail'],
    ['an unknown token', 'profile', () => call('profile', { token: 'stale' }), 'fail'],
    [
      'a missing field',
      'buy-airtime',
      () => postForm('buy-airtime', airtime('Q2', { transref: '' }), DEMO.token),
      'fail',
    ],
  ])('serves a queued reply only after its checks: not on %s', async (_case, path, send, status) => {
    await nextReply({ path, body: { status: 'success', message: 'queued' } });
    expect((await send()).body.status).toBe(status);
    // The queued reply still waits for a request that passes.
    const passing =
      path === 'profile'
        ? await call('profile', { token: DEMO.token })
        : await postForm('buy-airtime', airtime('Q3'), DEMO.token);
    expect(passing.body).toEqual({ status: 'success', message: 'queued' });
  });

  it.each([
    ['a verified device', DEMO.deviceToken, 'success'],
    ['an unknown device', 'some-other-device', 'fail'],
    ['no device', 'null', 'fail'],
  ])('signs in with the login PIN from %s only as "login" would', async (_case, devicetoken, status) => {
    const { body } = await postJson('account/loginpin', {
      phone: DEMO.phone,
      password: DEMO.password,
      pin: DEMO.loginPin,
      devicetoken,
    });
    expect(body.status).toBe(status);
    if (status === 'fail') expect(body.response).toBeUndefined();
  });

  it.each(['0x64', '1e2', ' 60 ', '60.125', '-60', '60,00', 'Infinity'])(
    'refuses the amount %p with the service message',
    async (amount) => {
      const { body } = await postForm('buy-airtime', airtime('Q4', { amount }), DEMO.token);
      expect(body).toEqual({ status: 'fail', message: 'Invalid amount' });
      expect(await charged()).toBe(0);
    },
  );

  it.each([
    [
      'a form purchase',
      () => postForm('buy-airtime', airtime('Q5', { amount: '100.50' }), DEMO.token),
      100.5,
    ],
    ['a JSON gift', () => postJson('user/giftuser', { phone: FRIEND.phone, amount: 60 }, DEMO.token), 60],
  ])('takes a plain amount with up to two places in %s', async (_case, send, amount) => {
    const { body } = await send();
    expect(body.status).toBe('success');
    expect(await charged()).toBeCloseTo(amount);
  });

  it.each([
    ['a JSON gift', () => postJson('user/giftuser', { phone: FRIEND.phone, amount: '1e2' }, DEMO.token)],
    [
      'a commission withdrawal',
      () =>
        postForm(
          'commission-withdrawal',
          { amount: '0x64', transfertype: 'referral-wallet', transkey: DEMO.transactionPin },
          DEMO.token,
        ),
    ],
  ])('refuses an odd amount in %s too', async (_case, send) => {
    expect((await send()).body).toEqual({ status: 'fail', message: 'Invalid amount' });
  });

  it.each([
    ['an HTML 502 page', { html: true }],
    ['a closed connection', { drop: true }],
  ])(
    'can charge and then lose the reply as %s; the retry under that reference is refused',
    async (_case, lose) => {
      await nextReply({ path: 'buy-airtime', afterHandling: true, ...lose });
      const lost = await fetch(`${apiBase()}buy-airtime`, {
        method: 'POST',
        body: form(airtime('Q6')),
        headers: { Authorization: `Bearer ${DEMO.token}` },
      }).then(
        async (response) => ({ status: response.status, text: await response.text() }),
        () => undefined,
      );
      if ('html' in lose)
        expect(lost).toEqual({ status: 502, text: expect.stringMatching(/^<!DOCTYPE html>/) });
      else expect(lost).toBeUndefined();
      expect(await charged()).toBe(500);

      const retry = await postForm('buy-airtime', airtime('Q6'), DEMO.token);
      expect(retry.body).toEqual({ status: 'fail', message: 'Duplicate transaction reference' });
      expect(await charged()).toBe(500);
    },
  );

  it('can answer slowly', async () => {
    await nextReply({ path: 'networks', delayMs: 300 });
    const started = Date.now();
    expect((await call('networks', { token: DEMO.token })).body.status).toBe('success');
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it.each([
    ['GET', 'requests'],
    ['DELETE', 'requests'],
    ['POST', 'next'],
    ['POST', 'reset'],
  ])('turns away %s %s without the admin header, giving nothing away', async (method, path) => {
    await postForm('login', { phone: DEMO.phone, password: DEMO.password, device: DEMO.deviceToken });
    const wrongKeys: Record<string, string>[] = [{}, { [ADMIN_HEADER]: `${adminKey()}-wrong` }];
    for (const headers of wrongKeys) {
      const response = await fetch(`${serviceUrl()}__admin/${path}`, {
        method,
        headers: { 'Content-Type': 'application/json', ...headers },
        body: method === 'POST' ? JSON.stringify({ path: 'networks', body: {} }) : undefined,
      });
      expect(response.status).toBe(403);
      const text = await response.text();
      for (const secret of [DEMO.password, DEMO.token, DEMO.deviceToken]) expect(text).not.toContain(secret);
    }
    // Nothing was queued, cleared or reset.
    expect((await call('networks', { token: DEMO.token })).body.status).toBe('success');
    expect((await recordedRequests()).length).toBeGreaterThan(1);
  });
});
