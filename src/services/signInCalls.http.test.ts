/*
 * Runs the sign-in calls against a local service and checks both what they send and what they
 * return. The harness resets that service, arms a prepared reply for a path with nextReply, and
 * reads back the requests it received. Storage is an in-memory mock, so a test can tell whether a
 * session was written. Each test starts from a reset service, an earlier session under "user" and
 * silenced logger spies. A prepared reply has to be armed before the call it is meant for.
 */
import { DEMO } from '../../local-service/fixture';
import { lastRequest, nextReply, recordedRequests, resetService } from '../../local-service/testing/harness';

import { logger } from '@/platform/logger';
import { secureStore } from '@/platform/secureStore';
import {
  ConfirmEmailOtp,
  ConfirmSmsOtp,
  LoginUser,
  performSuccessfulLogin,
  ResetPassword,
  SendEmailOtp,
  SignUpUser,
} from '@/services/signInCalls';

// Jest hoists this call above the imports, so the Map is created inside the factory. It lives as
// long as the mocked module, which means entries carry over from test to test until they are
// overwritten.
jest.mock('@/platform/secureStore', () => {
  const items = new Map<string, string>();
  return {
    secureStore: {
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        items.set(key, value);
      },
    },
  };
});

/**
 * Marks what was stored before a test acts; finding it unchanged afterwards shows that a failed
 * sign-in did not replace it.
 */
const GOOD_SESSION = { token: 'earlier-token', data: { firstname: 'Earlier' } };
const storedUser = async () => JSON.parse((await secureStore.getItem('user')) ?? 'null') as unknown;
/**
 * Gives undefined when the field was not sent at all, so expecting '' proves that the field was
 * present and empty.
 */
const fieldOf = async (name: string) => (await lastRequest()).form?.find(([n]) => n === name)?.[1];

const newCustomer = {
  firstname: 'Chike',
  lastname: 'Obi',
  email: 'chike@example.com',
  phone: '08077778888',
  state: 'Enugu',
  password: 'Chike#2024',
  pin: '4455',
};

let logError: jest.SpyInstance;
let logInfo: jest.SpyInstance;
// The spies are installed anew for each test because afterEach restores the real logger methods.
// Writing "user" here also undoes what an earlier test stored.
beforeEach(async () => {
  await resetService();
  await secureStore.setItem('user', JSON.stringify(GOOD_SESSION));
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  logInfo = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LoginUser', () => {
  it('sends "null" from a device without a token, and the service asks for an SMS code', async () => {
    const reply = await LoginUser({ phone: DEMO.phone, password: DEMO.password, devicetoken: 'null' });

    expect(await fieldOf('device')).toBe('null');
    expect((await lastRequest()).headers.authorization).toBeUndefined();
    expect(reply).toEqual(expect.objectContaining({ requestotp: 'yes', reference: expect.any(String) }));
    expect(reply?.status).not.toBe('success');
  });

  it('signs in with the device token the SMS code brought', async () => {
    // The steps depend on each other: the first sign-in yields the reference, the SMS check turns
    // it into a device token, and the second sign-in sends that token.
    const asked = await LoginUser({ phone: DEMO.phone, password: DEMO.password, devicetoken: 'null' });
    const verified = await ConfirmSmsOtp({
      phone: DEMO.phone,
      otp: DEMO.smsCode,
      ref: asked?.reference ?? '',
    });
    const devicetoken = verified.response?.devicetoken ?? '';

    const reply = await LoginUser({ phone: DEMO.phone, password: DEMO.password, devicetoken });

    expect(verified.status).toBe('success');
    expect(reply).toEqual(expect.objectContaining({ status: 'success', token: expect.any(String) }));
  });

  it('yields nothing for a body without a response', async () => {
    // With no response record in the body, LoginUser returns undefined instead of the failure
    // message.
    await nextReply({ path: 'login', body: { status: 'fail', message: 'Maintenance' } });
    await expect(
      LoginUser({ phone: DEMO.phone, password: DEMO.password, devicetoken: 'null' }),
    ).resolves.toBeUndefined();
  });

  it.each([
    ['an HTML page', { html: true }],
    ['a dropped connection', { drop: true }],
  ])('raises on %s', async (_case, reply) => {
    // LoginUser has no catch of its own, so both the decoding failure and the dropped connection
    // reach the caller as rejections.
    await nextReply({ path: 'login', ...reply });
    await expect(
      LoginUser({ phone: DEMO.phone, password: DEMO.password, devicetoken: 'null' }),
    ).rejects.toBeTruthy();
  });
});

describe('SignUpUser', () => {
  it('always sends account "1" and an empty "referal" when none was typed; the sign-in after it sends an empty device', async () => {
    const created = await SignUpUser(newCustomer);

    expect(created.status).toBe('success');
    expect(await fieldOf('account')).toBe('1');
    expect(await fieldOf('referal')).toBe('');

    // This sign-in must come after the registration fields are checked, since fieldOf reads only
    // the latest request.
    const reply = await LoginUser({
      phone: newCustomer.phone,
      password: newCustomer.password,
      devicetoken: '',
    });
    expect(await fieldOf('device')).toBe('');
    expect(reply?.status).toBe('success');
  });

  it('returns a value without a status when there is no connection, and does not raise', async () => {
    await nextReply({ path: 'register', drop: true });
    const created = await SignUpUser(newCustomer);
    expect(created).toEqual({ message: 'fetch failed', failed: true, reason: 'network' });
    expect(created.status).toBeUndefined();
  });

  it('passes the service failure text on', async () => {
    // The demo customer already holds this phone number, so the service refuses the registration
    // in a normal reply and nothing is raised.
    const created = await SignUpUser({ ...newCustomer, phone: DEMO.phone });
    expect(created).toEqual(
      expect.objectContaining({
        status: 'fail',
        response: { msg: 'This phone number is already registered' },
      }),
    );
  });
});

describe('the e-mail and SMS code posts', () => {
  // Each row wraps its call in a function, so no request goes out until the test has armed the
  // HTML reply for that path.
  it.each([
    [
      'SendEmailOtp',
      'forget-password',
      () => SendEmailOtp({ email: DEMO.email }),
      'Error sending email code:',
    ],
    [
      'ConfirmSmsOtp',
      'verify-smsotp',
      () => ConfirmSmsOtp({ phone: DEMO.phone, otp: DEMO.smsCode, ref: 'r' }),
      'Error verifying SMS code:',
    ],
    [
      'ConfirmEmailOtp',
      'verify-emailotp',
      () => ConfirmEmailOtp({ email: DEMO.email, otp: DEMO.emailCode }),
      'Error verifying email code:',
    ],
    [
      'ResetPassword',
      'set-password',
      () => ResetPassword({ email: DEMO.email, otp: DEMO.emailCode, password: 'New#Pass1' }),
      'Error resetting password:',
    ],
  ])('%s writes a decoding failure and raises it', async (_name, path, call, label) => {
    await nextReply({ path, html: true });
    // Turns the rejection into a value, so the log can be checked afterwards; the helper writes
    // the log entry before it raises the error again.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeTruthy();
    expect(logError).toHaveBeenCalledWith(label, expect.stringContaining('JSON'));
  });

  it('yields the service failure as a reply', async () => {
    // A decoded "fail" body is an ordinary result here: only a thrown error is logged and raised,
    // so callers must check the status.
    await expect(ConfirmEmailOtp({ email: DEMO.email, otp: '000000' })).resolves.toEqual({
      status: 'fail',
      message: 'Invalid or expired code',
    });
  });

  it('SendEmailOtp writes the e-mail address before posting', async () => {
    await SendEmailOtp({ email: DEMO.email });
    expect(logInfo).toHaveBeenCalledWith('Password reset form:', { email: DEMO.email });
  });
});

describe('performSuccessfulLogin', () => {
  // Sends the demo device token so that sign-in succeeds without the SMS step. The throw narrows
  // the type and stops a test early if no reply came.
  async function signIn() {
    const reply = await LoginUser({
      phone: DEMO.phone,
      password: DEMO.password,
      devicetoken: DEMO.deviceToken,
    });
    if (!reply) throw new Error('no sign-in reply');
    return reply;
  }

  it('stores and returns the session with the profile, under the sign-in token', async () => {
    const response = await signIn();

    const session = await performSuccessfulLogin({ response });

    expect(session).toEqual({ token: response.token, data: expect.objectContaining({ phone: DEMO.phone }) });
    expect(await storedUser()).toEqual(session);
    // The latest request is the profile request, which shows that the new token was used before
    // any session was stored.
    expect((await lastRequest()).headers.authorization).toBe(`Bearer ${response.token}`);
  });

  it.each([
    ['a failed profile reply', { path: 'profile', body: { status: 'fail', message: 'Try later' } }],
    ['an undecodable profile reply', { path: 'profile', html: true }],
  ])('stores nothing and yields nothing after %s', async (_case, reply) => {
    const response = await signIn();
    // Armed after signIn and bound to the profile path, so the sign-in itself succeeds and only
    // the profile step fails.
    await nextReply(reply);

    await expect(performSuccessfulLogin({ response })).resolves.toBeUndefined();

    expect(await storedUser()).toEqual(GOOD_SESSION);
  });

  it('does not ask for a profile without a sign-in token', async () => {
    // Comparing the count before and after proves that no request was sent: a missing token ends
    // the call first, even with status "success".
    const before = (await recordedRequests()).length;
    await expect(performSuccessfulLogin({ response: { status: 'success' } })).resolves.toBeUndefined();
    expect(await recordedRequests()).toHaveLength(before);
    expect(await storedUser()).toEqual(GOOD_SESSION);
  });
});
