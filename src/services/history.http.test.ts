/*
 * Runs the transaction list and the single transaction lookup against the local service. The list
 * goes through sendRequest and yields an outcome, while the lookup goes through httpRequest and
 * raises, so its failures are caught and inspected as errors.
 */
import { DEMO } from '../../local-service/fixture';
import { nextReply, resetService } from '../../local-service/testing/harness';

import { logger } from '@/platform/logger';
import { GetTransactionDetails, GetTransactions } from '@/services/history';
import { ServiceHttpError } from '@/services/httpLibrary';
import type { TransactionRecord } from '@/services/history.types';

const token = DEMO.token;

let logError: jest.SpyInstance;
beforeEach(async () => {
  await resetService();
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('GetTransactions', () => {
  // The rows fit 25 transactions at ten a page: page 1 starts at 25, page 3 at 5 with five left,
  // and page 4 is empty, so it has no first row.
  it.each([
    [1, 10, 'TRX20250025'],
    [3, 5, 'TRX20250005'],
    [4, 0, undefined],
  ])('page %i holds %i rows, newest first', async (page, count, first) => {
    const reply = await GetTransactions({ token, page });
    const rows = (reply?.response ?? []) as TransactionRecord[];
    expect(rows).toHaveLength(count);
    expect(rows[0]?.transref).toBe(first);
  });

  it('gives each row one of the status codes 0, 1, 2 and 5', async () => {
    // With no page given, the request asks for page 1, so the four codes must all occur among its
    // rows.
    const reply = await GetTransactions({ token });
    const codes = new Set(((reply?.response ?? []) as TransactionRecord[]).map((row) => row.status));
    expect([...codes].sort()).toEqual([0, 1, 2, 5]);
  });
});

describe('GetTransactionDetails', () => {
  it('yields the decoded body with the details', async () => {
    const reply = await GetTransactionDetails({ token, ref: 'TRX20250025' });
    expect(reply).toEqual({
      status: 'success',
      response: expect.objectContaining({ servicename: 'Airtime', amount: '100', type: 'debit' }),
    });
    // The lookup may return plain text, so the typeof check narrows the type. For a string the
    // expression is false and the match fails.
    expect(typeof reply !== 'string' && reply.response).toEqual(
      expect.objectContaining({ oldbal: expect.any(String), newbal: expect.any(String) }),
    );
  });

  it('yields a body that is not JSON as its text', async () => {
    await nextReply({ path: 'transaction-details', status: 200, html: 'Receipt unavailable' });
    await expect(GetTransactionDetails({ token, ref: 'TRX20250025' })).resolves.toBe('Receipt unavailable');
  });

  // Both cases raise the same error class; only the HTTP error has a status and a body.
  it.each([
    [
      'an unknown reference (HTTP 404)',
      async () => undefined,
      'NOPE',
      { status: 404, body: { message: 'Transaction not found' } },
    ],
    [
      'a dropped connection',
      async () => nextReply({ path: 'transaction-details', drop: true }),
      'TRX20250025',
      { status: undefined },
    ],
  ])('writes "error" and raises on %s', async (_case, arrange, ref, carried) => {
    await arrange();

    const error = await GetTransactionDetails({ token, ref }).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ServiceHttpError);
    expect(error).toMatchObject(carried);
    // The logged error is the very object that the caller receives.
    expect(logError).toHaveBeenCalledWith('error', error);
  });
});
