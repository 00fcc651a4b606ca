/*
 * Checks how long the service calls wait, using fake timers and a `fetch` that answers nothing. A
 * call is started through `watch`, which records in the shared `settled` flag when it ends;
 * `runOutTo` then moves the clock to just before the limit and over it. Loads and sign-in must end
 * at `LOAD_TIMEOUT_MS`, calls that move money at `PAYMENT_TIMEOUT_MS`. Because `settled` is
 * shared, a test can watch one call at a time.
 */
import { logger } from '@/platform/logger';
import { GetUserDetails } from '@/services/account';
import { GetNetworkSettings } from '@/services/catalogue';
import { sendRequest } from '@/services/client';
import { GetTransactionDetails } from '@/services/history';
import { AgentUpgrade } from '@/services/kyc';
import { PurchaseAirtime, PurchaseElectricityToken, VerifyMeterNumber } from '@/services/purchases';
import { LoginUser } from '@/services/signInCalls';
import { LOAD_TIMEOUT_MS, PAYMENT_TIMEOUT_MS } from '@/services/transport';
import { GiftAUser, MakeBankTransfer, WithdrawCommission } from '@/services/wallet';

const token = 'T-limits';
const paid = { token, ref: 'AIRTIME_1_2', pin: '1234' };

/** A service that never answers; the request ends only when its signal is aborted. */
function silentService(): jest.Mock {
  return jest.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // Without this listener the promise would stay pending for good, as an abort does not
        // reach a mocked `fetch` by itself. The text "Aborted" must not surface: `exchange` sets
        // its `timedOut` flag before aborting and so reports its own timeout message.
        init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      }),
  );
}

let settled: boolean;
const watch = (promise: Promise<unknown>) => {
  settled = false;
  // Passes the value or the error on after setting the flag, so the test can still assert on the
  // outcome itself.
  return promise.then(
    (value) => {
      settled = true;
      return value;
    },
    (error: unknown) => {
      settled = true;
      throw error;
    },
  );
};

/**
 * Taken at load time, before `beforeEach` first replaces the global, so that `afterEach` can put
 * the real one back.
 */
const realFetch = global.fetch;
beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // Must come before the call under test, or its time limit would be set on the real clock and
  // advancing the fake one would not end it.
  jest.useFakeTimers();
  global.fetch = silentService();
});
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

/**
 * For a limit of 30,000 ms it advances 29,999 and expects the call to be pending still, then adds
 * the last millisecond. This catches a limit that is too short; one that is too long leaves the
 * caller's awaited outcome pending. The async variant lets promise callbacks run between timers,
 * which `settled` depends on.
 */
async function runOutTo(limit: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(limit - 1);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
}

describe('time limits', () => {
  it.each([
    ['a load', () => GetNetworkSettings({ token }), LOAD_TIMEOUT_MS],
    ['the profile', () => GetUserDetails({ token }), LOAD_TIMEOUT_MS],
    [
      'a meter check',
      () => VerifyMeterNumber({ token, provider: 1, meternumber: '1', metertype: 'prepaid' }),
      LOAD_TIMEOUT_MS,
    ],
    [
      'an airtime purchase',
      () => PurchaseAirtime({ ...paid, network: 1, amount: 100, phone: '08030000000', airtime_type: 'VTU' }),
      PAYMENT_TIMEOUT_MS,
    ],
    [
      'an electricity token',
      () =>
        PurchaseElectricityToken({
          ...paid,
          provider: 1,
          meternumber: '1',
          metertype: 'prepaid',
          amount: 500,
          phone: '08030000000',
        }),
      PAYMENT_TIMEOUT_MS,
    ],
    [
      'a bank transfer',
      () =>
        MakeBankTransfer({
          token,
          accountname: 'A',
          accountnumber: '0123456789',
          bankname: 'B',
          bankcode: '1',
          amount: 100,
        }),
      PAYMENT_TIMEOUT_MS,
    ],
    ['a gift', () => GiftAUser({ token, phone: '08030000000', amount: 100 }), PAYMENT_TIMEOUT_MS],
    [
      'a commission withdrawal',
      () => WithdrawCommission({ token, amount: 100, pin: '1234' }),
      PAYMENT_TIMEOUT_MS,
    ],
    ['an upgrade', () => AgentUpgrade({ token, pin: '1234' }), PAYMENT_TIMEOUT_MS],
  ])('%s that gets no answer ends after its limit as a timeout failure', async (_case, call, limit) => {
    const outcome = watch(call());
    await runOutTo(limit);
    await expect(outcome).resolves.toEqual({
      message: 'The service took too long to answer',
      failed: true,
      reason: 'timeout',
    });
  });

  // The limit given replaces the default: the request ends at 5,000 ms, long before the 30,000 of
  // a load.
  it('takes a limit of its own from the caller', async () => {
    const outcome = watch(sendRequest({ url: 'networks', token, timeoutMs: 5_000 }));
    await runOutTo(5_000);
    await expect(outcome).resolves.toMatchObject({ reason: 'timeout' });
  });

  it.each([
    ['the sign-in', () => LoginUser({ phone: '08030000000', password: 'pass', devicetoken: 'null' })],
    ['the transaction details', () => GetTransactionDetails({ token, ref: 'R1' })],
  ])('%s raises, saying the service took too long', async (_case, call) => {
    // The expectation is attached before the clock moves. The promise rejects while `runOutTo` is
    // advancing, and a rejection with no handler yet would be reported as unhandled.
    const raised = expect(watch(call())).rejects.toMatchObject({
      message: 'The service took too long to answer',
      reason: 'timeout',
    });
    await runOutTo(LOAD_TIMEOUT_MS);
    await raised;
  });

  it('a transport failure before the limit is a network failure, and the timer is gone', async () => {
    // Rejects at once without any time passing, so the reason must be "network" and the message
    // the one of the original error.
    global.fetch = jest.fn(() => Promise.reject(new Error('Network request failed')));
    await expect(GetNetworkSettings({ token })).resolves.toEqual({
      message: 'Network request failed',
      failed: true,
      reason: 'network',
    });
    // Shows that the limit's timer is cleared on failure too; one left behind would still fire
    // later and abort a request that is already over.
    expect(jest.getTimerCount()).toBe(0);
  });
});
