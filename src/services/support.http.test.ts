/*
 * Runs the support calls against a local service and checks both ends: the request as it arrived
 * there and the outcome the caller gets. The `CASES` table drives one shared test, so a further
 * call is covered by adding a row. The failure tests script a reply with `nextReply` before
 * calling, and show two ways of failing: the form posts resolve to a failure value, while
 * `GetHelpCodes` rejects. Each test begins from a reset service with the logger silenced.
 */
import { DEMO } from '../../local-service/fixture';
import { lastRequest, nextReply, resetService } from '../../local-service/testing/harness';

import { logger } from '@/platform/logger';
import { ServiceHttpError } from '@/services/httpLibrary';
import {
  CreateSupportTicket,
  GetHelpCodes,
  GetSupportTickets,
  GetTicketMessages,
  SendTicketMessage,
} from '@/services/support';

const token = DEMO.token;
// The seeded ticket's thread.
const THREAD = '9001';

interface Case {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  /**
   * Left out, it means that the request must carry no query at all, since the check falls back to
   * `{}`.
   */
  query?: Record<string, string>;
  /** The multipart fields in the order they must arrive; none for a GET. */
  fields?: [string, string][];
  /** The Content-Type the request must carry, or none. */
  type: RegExp | undefined;
}

const CASES: Case[] = [
  {
    name: 'CreateSupportTicket',
    // Wrapped in a function because the table is built when the module loads; the request must
    // wait until its test runs, after the reset in `beforeEach`. The double blank and the trailing
    // blank in the message would expose any trimming or collapsing on the way.
    call: () =>
      CreateSupportTicket({
        token,
        subject: 'Questions - 123451718000000000',
        message: 'Hi,  two blanks kept ',
      }),
    method: 'POST',
    path: 'report-issue',
    fields: [
      ['ref', 'Questions - 123451718000000000'],
      ['queryContent', 'Hi,  two blanks kept '],
    ],
    type: /^multipart\/form-data; boundary=/,
  },
  {
    name: 'GetSupportTickets',
    call: () => GetSupportTickets({ token }),
    method: 'GET',
    path: 'tickets',
    type: /^application\/json$/,
  },
  {
    name: 'SendTicketMessage',
    call: () => SendTicketMessage({ token, ticketid: THREAD, message: 'Any news?' }),
    method: 'POST',
    path: 'reply-ticket',
    fields: [
      ['issueId', THREAD],
      ['replyContent', 'Any news?'],
    ],
    type: /^multipart\/form-data; boundary=/,
  },
  {
    name: 'GetTicketMessages',
    call: () => GetTicketMessages({ token, ticketid: THREAD }),
    method: 'GET',
    path: 'ticket-messages',
    query: { id: THREAD },
    type: /^application\/json$/,
  },
  {
    name: 'GetHelpCodes',
    call: () => GetHelpCodes({ token }),
    method: 'GET',
    path: 'help-codes',
    type: undefined,
  },
];

beforeEach(async () => {
  await resetService();
  // The spies keep expected failures out of the test output, and the one on `info` also records
  // the calls that the diagnostic log test inspects.
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
// Puts the real logger methods back, so that calls recorded in one test cannot satisfy an
// expectation in the next.
afterEach(() => jest.restoreAllMocks());

describe('the support calls', () => {
  it.each(CASES.map((c) => [c.name, c] as const))(
    '%s sends the request the service expects',
    async (_n, c) => {
      const result = await c.call();

      // Read after the call has settled, so that the request recorded last is the one under test.
      const request = await lastRequest();
      expect(request.method).toBe(c.method);
      expect(request.path).toBe(`/apiserver/${c.path}`);
      expect(request.query).toEqual(c.query ?? {});
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
      // The absent header is asserted too: `GetHelpCodes` must send no Content-Type, while the
      // other GET calls declare JSON even though they have no body.
      if (c.type === undefined) expect(request.headers['content-type']).toBeUndefined();
      else expect(request.headers['content-type']).toMatch(c.type);
      // `form` is a list of pairs, so `toEqual` checks the order of the fields as well as their
      // names and values. A GET must arrive with no form.
      if (c.fields) expect(request.form).toEqual(c.fields);
      else expect(request.form).toBeUndefined();
      expect(result).toEqual(expect.objectContaining({ status: 'success' }));
    },
  );

  it('lists a created ticket with its thread id', async () => {
    await CreateSupportTicket({ token, subject: 'Other - 10001', message: 'Where is my refund?' });
    const reply = await GetSupportTickets({ token });
    expect(reply?.response?.[0]).toEqual(
      expect.objectContaining({ query: 'Where is my refund?', issue_id: expect.any(String) }),
    );
  });

  // Unencoded, the `&` in this id would start a second `id` parameter and the `#` would cut off
  // the rest as a fragment. With `encodeURIComponent` the value travels as `9001%26id%3D1%23x` and
  // decodes to the same text.
  it('sends the thread id as one query value, whatever it holds', async () => {
    await GetTicketMessages({ token, ticketid: '9001&id=1#x' });
    expect((await lastRequest()).query).toEqual({ id: '9001&id=1#x' });
  });

  it('writes the reply of a sent message to the diagnostic log', async () => {
    await SendTicketMessage({ token, ticketid: THREAD, message: 'Any news?' });
    expect(logger.info).toHaveBeenCalledWith(
      'Ticket message reply:',
      expect.objectContaining({ status: 'success' }),
    );
  });
});

describe('when the support calls fail', () => {
  // The path stands beside each call because `nextReply` needs it to aim the scripted reply at
  // that endpoint.
  const posts: [string, string, () => Promise<unknown>][] = [
    ['CreateSupportTicket', 'report-issue', () => CreateSupportTicket({ token, subject: 's', message: 'm' })],
    ['SendTicketMessage', 'reply-ticket', () => SendTicketMessage({ token, ticketid: THREAD, message: 'm' })],
  ];

  it.each(posts)('%s yields the failure value for a lost reply or a page', async (_n, path, call) => {
    for (const failure of [{ drop: true }, { html: true }]) {
      // Scripted anew in each round and awaited first, so that the failure is in place before the
      // request goes out.
      await nextReply({ path, ...failure });
      await expect(call()).resolves.toEqual(expect.objectContaining({ failed: true }));
    }
  });

  // A refusal is still a reply: the body comes back whole, without `failed`. Its `code` of "401"
  // is plain data to a form post and neither raises nor turns the outcome into `undefined`.
  it.each(posts)('%s yields a refusal as it comes, "401" included', async (_n, path, call) => {
    await nextReply({ path, body: { status: 'fail', code: '401', message: 'Unauthorized' } });
    await expect(call()).resolves.toEqual({ status: 'fail', code: '401', message: 'Unauthorized' });
  });

  // The second column is the reply to script; with `undefined` the service answers by itself and
  // rejects the unknown token with 401. The last column is the status on the raised error, which
  // is `undefined` for a lost reply because no HTTP response came.
  it.each<[string, Parameters<typeof nextReply>[0] | undefined, string, number | undefined]>([
    ['an error status', { path: 'help-codes', status: 500, body: { status: 'fail' } }, token, 500],
    ['an unknown token', undefined, 'stale-token', 401],
    ['a lost reply', { path: 'help-codes', drop: true }, token, undefined],
  ])('GetHelpCodes raises for %s', async (_case, next, withToken, status) => {
    if (next) await nextReply(next);
    // Turns the rejection into a value that can be inspected. Had the call resolved instead,
    // `raised` would hold the reply and the instance check below would fail.
    const raised = await GetHelpCodes({ token: withToken }).catch((error: unknown) => error);
    expect(raised).toBeInstanceOf(ServiceHttpError);
    expect((raised as ServiceHttpError).status).toBe(status);
  });

  // The explicit 200 matters: with an error status the call would raise before its body could be
  // returned. This is the `string` half of the call's return type.
  it('GetHelpCodes yields a body that is not a record as its text', async () => {
    await nextReply({ path: 'help-codes', html: '<p>maintenance</p>', status: 200 });
    await expect(GetHelpCodes({ token })).resolves.toBe('<p>maintenance</p>');
  });
});
