/*
 * Sends real HTTP requests to the local service through sendRequest, postForm and httpRequest, and
 * fixes where the three differ. A test may queue a reply for a path with nextReply, makes its
 * call, then checks the outcome or reads what arrived with lastRequest. Code "401" ends the
 * session in sendRequest, is an ordinary reply in postForm, and comes as a raised error from
 * httpRequest. The session's end is seen through the dialog store and the navigate spy, which the
 * listener attached before each test connects to the client.
 */
import { DEMO } from '../../local-service/fixture';
import { lastRequest, nextReply, resetService } from '../../local-service/testing/harness';

import { navigationRef } from '@/navigation/navigationRef';
import { announceSessionEnd } from '@/navigation/sessionEnd';
import { logger } from '@/platform/logger';
import { sendRequest } from '@/services/client';
import { isFailure } from '@/services/decode';
import { postForm } from '@/services/formPost';
import { httpRequest, ServiceHttpError } from '@/services/httpLibrary';
import { onSessionEnded } from '@/services/sessionEvents';
import { dialogStore } from '@/ui/dialogStore';

const token = DEMO.token;
const HTML = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

/** What the platform's JSON decoder says about a body. */
function decoderMessage(body: string): string {
  // The wording of a JSON syntax error depends on the JavaScript engine, so the expected message
  // is taken from the same decoder instead of being written out.
  try {
    JSON.parse(body);
  } catch (error) {
    return (error as Error).message;
  }
  // Reached only when a sample body is valid JSON, which would leave the table without a message
  // to compare. It stands outside the try, so it isn't swallowed.
  throw new Error('the body decodes');
}

let navigate: jest.SpyInstance;
let logError: jest.SpyInstance;
let stopListening: () => void;

beforeEach(async () => {
  await resetService();
  // The store is shared by the whole module, so a dialog from the "401" tests would otherwise
  // still be there when noSessionEnd expects an empty list.
  dialogStore.clear();
  // No navigation container is mounted here, so the ref is made to report that it is ready and
  // navigate is replaced by a recorder.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // Keeps expected failures out of the test output and lets tests count the lines written.
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // As the app's root does.
  stopListening = onSessionEnded(announceSessionEnd);
});
afterEach(() => {
  // A listener left behind could announce the next "401" a second time and break the check for
  // exactly one navigation.
  stopListening();
  jest.restoreAllMocks();
});

/**
 * Looks for both marks of an ended session. It checks at once and doesn't wait, so call it after
 * the request has settled.
 */
const noSessionEnd = () => {
  expect(dialogStore.snapshot()).toEqual([]);
  expect(navigate).not.toHaveBeenCalled();
};

describe('sendRequest', () => {
  it('sends Content-Type on a GET without a body, and the bearer token', async () => {
    const reply = await sendRequest<unknown[]>({ url: 'networks', token });

    expect(reply?.status).toBe('success');
    expect(Array.isArray(reply?.response)).toBe(true);
    const request = await lastRequest();
    expect(request).toEqual(expect.objectContaining({ method: 'GET', path: '/apiserver/networks' }));
    expect(request.headers).toEqual(
      expect.objectContaining({ 'content-type': 'application/json', authorization: `Bearer ${token}` }),
    );
    // With no data, sendRequest passes an undefined body rather than "{}", yet still sets
    // Content-Type.
    expect(request.headers['content-length']).toBeUndefined();
    expect(request.json).toBeUndefined();
  });

  // `bearer` returns no header for either value; otherwise the service would get "Bearer " or
  // "Bearer undefined".
  it.each([
    ['an empty token', ''],
    ['no token', undefined],
  ])('sends no Authorization header with %s', async (_case, given) => {
    await sendRequest({
      url: 'account/phone/otp/send',
      method: 'POST',
      data: { phone: DEMO.phone },
      token: given,
    });
    expect((await lastRequest()).headers.authorization).toBeUndefined();
  });

  // JSON.stringify drops members that are undefined, so `extra` never leaves the client. A null
  // member would be sent.
  it('leaves members without a value out of the JSON body', async () => {
    await sendRequest({
      url: 'user/vpin',
      method: 'POST',
      token,
      data: { pin: DEMO.transactionPin, extra: undefined },
    });
    expect((await lastRequest()).json).toEqual({ pin: DEMO.transactionPin });
  });

  // sendRequest doesn't look at the HTTP status. The body decodes to a record, so it counts as a
  // reply and no failure line is written.
  it('yields a reply with HTTP status 500 as a failed reply, without raising', async () => {
    await nextReply({
      path: 'networks',
      status: 500,
      body: { status: 'fail', message: 'Server busy, try again' },
    });
    await expect(sendRequest({ url: 'networks', token })).resolves.toEqual({
      status: 'fail',
      message: 'Server busy, try again',
    });
    expect(logError).not.toHaveBeenCalled();
  });

  // The client compares with the text "401" by strict equality, so the number 401 falls through to
  // the plain return.
  it('treats the number 401 as an ordinary reply', async () => {
    await nextReply({ path: 'profile', body: { status: 'fail', code: 401, message: 'Not now' } });
    await expect(sendRequest({ url: 'profile', token })).resolves.toEqual({
      status: 'fail',
      code: 401,
      message: 'Not now',
    });
    noSessionEnd();
  });

  // The first row queues the code under a valid token; the second queues nothing and lets the
  // service itself refuse the token. Both must end the same way.
  it.each([
    [
      'a queued reply',
      async () => nextReply({ path: 'profile', body: { status: 'fail', code: '401' } }),
      token,
    ],
    ['the service, for a token it does not know', async () => undefined, 'stale-token'],
  ])(
    'ends the session on code "401" from %s: dialog, welcome page, no reply',
    async (_case, arrange, used) => {
      await arrange();

      // The outcome is undefined, not a failure value, which lets a caller tell an ended session
      // from a failed request.
      await expect(sendRequest({ url: 'profile', token: used })).resolves.toBeUndefined();

      expect(dialogStore.snapshot()).toEqual([
        expect.objectContaining({
          kind: 'dialog',
          type: 'danger',
          title: 'please login again',
          textBody: 'session expired, please login again',
          button: 'close',
        }),
      ]);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith('welcomePage');
    },
  );

  // The HTML page fails inside JSON.parse, so the decoder's words come through. Null and the list
  // parse well but aren't records, so they get the fixed message. The dropped connection never
  // reaches decoding and is the only row with reason "network".
  it.each([
    ['an HTML error page', { html: HTML, status: 502 }, decoderMessage(HTML), 'undecodable'],
    ['a JSON null', { body: null }, 'The service sent a reply that could not be read', 'undecodable'],
    ['a JSON list', { body: [] }, 'The service sent a reply that could not be read', 'undecodable'],
    ['a dropped connection', { drop: true }, 'fetch failed', 'network'],
  ])('yields the failure value for %s and writes one line', async (_case, reply, message, reason) => {
    await nextReply({ path: 'networks', ...reply });

    const outcome = await sendRequest({ url: 'networks', token });

    expect(outcome).toEqual({ message, failed: true, reason });
    expect(isFailure(outcome)).toBe(true);
    // Code that only compares status with "success" therefore takes a failure for an unsuccessful
    // reply.
    expect(outcome?.status).toBeUndefined();
    expect(logError).toHaveBeenCalledTimes(1);
    noSessionEnd();
  });
});

describe('time limits over HTTP', () => {
  // The reply is held for 1000 ms against a limit of 150 ms, so the limit passes long before the
  // answer. The next test reverses this with 50 ms against 2000 ms.
  it('gives up on a slow service at the limit, with a timeout failure', async () => {
    await nextReply({ path: 'networks', delayMs: 1_000 });
    const outcome = await sendRequest({ url: 'networks', token, timeoutMs: 150 });
    expect(outcome).toEqual({
      message: 'The service took too long to answer',
      failed: true,
      reason: 'timeout',
    });
  });

  it('gets a reply that comes in time', async () => {
    await nextReply({ path: 'networks', delayMs: 50 });
    const outcome = await sendRequest({ url: 'networks', token, timeoutMs: 2_000 });
    expect(outcome?.status).toBe('success');
  });
});

describe('postForm', () => {
  // The pairs are appended in list order, and the number 8012345678 passes through String, so the
  // service receives it as "8012345678".
  it('sends only the bearer header and the fields as text in order', async () => {
    await postForm(
      'save-beneficiary',
      [
        ['name', 'Tolu'],
        ['phone', 8012345678],
      ],
      { token },
    );
    const request = await lastRequest();
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    // The boundary is made by the form encoding, hence the pattern. A Content-Type set by hand
    // would lack it, and the service couldn't split the parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.form).toEqual([
      ['name', 'Tolu'],
      ['phone', '8012345678'],
    ]);
  });

  // FormData turns undefined and null into those very words, so buildForm replaces both with ""
  // first.
  it('sends a missing value as empty text, not "undefined"', async () => {
    await postForm(
      'save-beneficiary',
      [
        ['name', undefined],
        ['phone', null],
      ],
      { token },
    );
    expect((await lastRequest()).form).toEqual([
      ['name', ''],
      ['phone', ''],
    ]);
  });

  // postForm never compares the code, so the caller gets the message and the user stays signed in.
  it('yields a "401" reply like any other: no dialog, no welcome page', async () => {
    await nextReply({
      path: 'agent-upgrade',
      body: { status: 'fail', code: '401', message: 'Unauthorized' },
    });
    await expect(postForm('agent-upgrade', [['kpin', '0000']], { token })).resolves.toEqual({
      status: 'fail',
      code: '401',
      message: 'Unauthorized',
    });
    noSessionEnd();
  });

  // The label and the message go to the logger as two arguments. Without a label of its own a post
  // uses the default one, and null writes nothing.
  it.each([
    ['an HTML error page', { html: HTML }, decoderMessage(HTML), 'undecodable'],
    ['a dropped connection', { drop: true }, 'fetch failed', 'network'],
  ])(
    'yields the failure value for %s and writes it under its label',
    async (_case, reply, message, reason) => {
      await nextReply({ path: 'agent-upgrade', ...reply });
      await expect(
        postForm('agent-upgrade', [['kpin', '0000']], { token, failureLabel: 'Upgrade error:' }),
      ).resolves.toEqual({
        message,
        failed: true,
        reason,
      });
      expect(logError).toHaveBeenCalledWith('Upgrade error:', message);
    },
  );

  it('yields the reply when its reply hook raises', async () => {
    const reply = await postForm('agent-upgrade', [['kpin', '0000']], {
      token,
      // The hook runs in an inner try. Without it, the outer catch would turn this fault into a
      // failure value with reason "network", although the service had already answered.
      onReply: () => {
        throw new Error('hook fault');
      },
    });
    expect(reply).toEqual(expect.objectContaining({ status: expect.any(String) }));
    expect(isFailure(reply)).toBe(false);
  });
});

describe('httpRequest', () => {
  // Unlike sendRequest, which sends no body when data is left out.
  it('posts an empty JSON record when there is nothing to send', async () => {
    await httpRequest({ path: 'request-emailotp', method: 'POST', token });
    const request = await lastRequest();
    expect(request.headers).toEqual(
      expect.objectContaining({ authorization: `Bearer ${token}`, 'content-type': 'application/json' }),
    );
    expect(request.json).toEqual({});
  });

  it('posts a multipart form in order', async () => {
    await httpRequest({
      path: 'verify-kyc',
      method: 'POST',
      token,
      form: [
        ['setkycoption', 'bvn'],
        ['dob', '1990-01-31'],
        ['vernumber', '22233344455'],
      ],
    });
    const request = await lastRequest();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.form?.map(([name]) => name)).toEqual(['setkycoption', 'dob', 'vernumber']);
  });

  // The expected size of 3 is the byte length of the text "png" inside the Blob.
  it('posts a form built by the caller as it is', async () => {
    const built = new FormData();
    built.append('cac_cert', new Blob(['png'], { type: 'image/png' }), 'cert-image.png');
    built.append('cac_no', 'RC123456');
    await httpRequest({ path: 'user/kyclevelfour', method: 'POST', token, form: built });
    expect((await lastRequest()).form).toEqual([
      ['cac_cert', { filename: 'cert-image.png', type: 'image/png', size: 3 }],
      ['cac_no', 'RC123456'],
    ]);
  });

  // The same body makes sendRequest yield an "undecodable" failure; here the caller must be ready
  // for a string.
  it('yields a 2xx body that is not JSON as its text', async () => {
    await nextReply({ path: 'help-codes', html: HTML, status: 200 });
    await expect(httpRequest({ path: 'help-codes', token })).resolves.toBe(HTML);
  });

  it('raises outside 200–299 with the status and the decoded body, and never ends the session', async () => {
    // The catch turns the rejection into a value to inspect. If the call resolved instead, the
    // instance check below would fail.
    const error = await httpRequest({ path: 'help-codes', token: 'stale-token' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServiceHttpError);
    expect(error).toMatchObject({ status: 401, body: { status: 'fail', code: '401' } });
    noSessionEnd();
  });

  // An undefined status is what sets a lost connection apart from an HTTP error, which carries its
  // number.
  it('raises a transport failure without a status', async () => {
    await nextReply({ path: 'help-codes', drop: true });
    const error = await httpRequest({ path: 'help-codes', token }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServiceHttpError);
    expect(error).toMatchObject({ message: 'fetch failed', status: undefined });
  });
});
