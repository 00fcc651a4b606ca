import { logger } from '@/platform/logger';
import { requestEmailCode } from '@/screens/auth/account/security/requestEmailCode';
import { dialogStore } from '@/ui/dialogStore';
import { CONNECTION_TEXT } from '@/ui/failureText';

import { DEMO } from '../../../../../local-service/fixture';
import { lastRequest, nextReply, resetService } from '../../../../../local-service/testing/harness';

const shown = () => dialogStore.snapshot().map((entry) => [entry.type, entry.title, entry.textBody]);

let logError: jest.SpyInstance;
beforeEach(async () => {
  await resetService();
  dialogStore.clear();
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  expect(JSON.stringify(logError.mock.calls)).not.toContain(DEMO.token);
  jest.restoreAllMocks();
});

it('posts an empty JSON record with the bearer token and says the code was sent', async () => {
  await requestEmailCode(DEMO.token);
  const request = await lastRequest();
  expect(request).toEqual(
    expect.objectContaining({ method: 'POST', path: '/apiserver/request-emailotp', json: {} }),
  );
  expect(request.headers.authorization).toBe(`Bearer ${DEMO.token}`);
  expect(request.headers['content-type']).toMatch(/^application\/json/);
  expect(shown()).toEqual([['success', 'OTP Sent', `A code has been sent to ${DEMO.email}`]]);
});

it.each([
  [
    'an error reply with a message',
    { status: 500, body: { status: 'fail', message: 'Mail is down' } },
    'Mail is down',
  ],
  ['an error page', { html: true }, CONNECTION_TEXT],
  ['a dropped connection', { drop: true }, CONNECTION_TEXT],
  ['a success status with another answer', { body: { status: 'fail', message: 'Try later' } }, undefined],
])('%s', async (_case, reply, text) => {
  await nextReply({ path: 'request-emailotp', ...reply });
  await requestEmailCode(DEMO.token);
  expect(shown()).toEqual(text === undefined ? [] : [['danger', 'Error', text]]);
  expect(logError).toHaveBeenCalledTimes(text === undefined ? 0 : 1);
});

it('an unknown token gets the service refusal in the dialog', async () => {
  await requestEmailCode('no-such-session');
  expect(shown()).toEqual([['danger', 'Error', 'Unauthorized, please login again']]);
});
