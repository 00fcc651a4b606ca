/*
 * Checks what the purchase calls resolve to and what they write to the log, over HTTP against the
 * local demo service. Every test starts from a reset service with both logger methods replaced by
 * silent spies, and the log assertions depend on those spies being fresh.
 */
import { DEMO } from '../../local-service/fixture';
import { nextReply, resetService } from '../../local-service/testing/harness';

import { logger } from '@/platform/logger';
import { GetUserDetails } from '@/services/account';
import { PurchaseAirtime, PurchaseAlpha, PurchaseData } from '@/services/purchases';

const token = DEMO.token;
const pin = DEMO.transactionPin;
/**
 * Builds a valid order around a reference. The overrides are spread last, so a case can spoil a
 * single field.
 */
const airtime = (ref: string, overrides: Partial<Parameters<typeof PurchaseAirtime>[0]> = {}) =>
  PurchaseAirtime({
    token,
    network: 1,
    amount: 200,
    phone: '08039876543',
    airtime_type: 'VTU',
    ref,
    pin,
    ...overrides,
  });

let info: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(async () => {
  await resetService();
  info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PurchaseAirtime', () => {
  it('debits the wallet, so that the next profile shows the new balance', async () => {
    const reply = await airtime('REF-1');

    expect(reply).toEqual(
      expect.objectContaining({
        status: 'success',
        response: expect.objectContaining({ status: 'success' }),
      }),
    );
    const profile = await GetUserDetails({ token });
    // The profile gives the wallet as text with two decimals, so the expected balance is formatted
    // the same way and compared as a string.
    expect(profile?.response?.wallet).toBe((DEMO.wallet - 200).toFixed(2));
  });

  it.each([
    ['a wrong PIN', { pin: '0000' }, 'Incorrect transaction pin'],
    ['more than the wallet holds', { amount: DEMO.wallet + 1 }, 'Insufficient wallet balance'],
    [
      'an airtime type the network has switched off',
      { network: 3 },
      'VTU airtime is not available for GLO at the moment',
    ],
  ])(
    'yields the service failure for %s and writes status and message only',
    async (_case, overrides, message) => {
      const reply = await airtime('REF-2', overrides);

      // A refusal is still a reply from the service, so it has neither `failed` nor `reason`, and
      // it is written as info and not as an error.
      expect(reply).toEqual({ status: 'fail', message });
      expect(info).toHaveBeenCalledWith('Airtime purchase reply:', { status: 'fail', message });
      expect(error).not.toHaveBeenCalled();
    },
  );

  it('writes nothing when the reply cannot be read', async () => {
    // An HTML page cannot be decoded, so there is no status or message to log. The null
    // `failureLabel` of `PurchaseAirtime` goes with the silent error log.
    await nextReply({ path: 'buy-airtime', html: true });
    const reply = await airtime('REF-3');
    expect(reply).toEqual({
      message: expect.stringContaining('JSON'),
      failed: true,
      reason: 'undecodable',
    });
    expect(info).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

it('PurchaseAlpha also writes the HTTP status and headers of its reply', async () => {
  await PurchaseAlpha({ token, plan: 1000, phone: '08039876543', ref: 'REF-4', pin });
  expect(info).toHaveBeenCalledWith('Alpha purchase reply:', {
    httpStatus: 200,
    headers: expect.objectContaining({ 'content-type': 'application/json' }),
  });
});

it('other purchases write a failure under their own label', async () => {
  await nextReply({ path: 'buy-data', drop: true });
  const reply = await PurchaseData({
    token,
    network: 1,
    phone: '08039876543',
    data_plan: '101',
    ref: 'REF-5',
    pin,
  });
  // A dropped connection resolves to a failure value and does not reject. The label checked below
  // is the `failureLabel` that `PurchaseData` passes.
  expect(reply).toEqual({ message: 'fetch failed', failed: true, reason: 'network' });
  expect(error).toHaveBeenCalledWith('Error buying data:', 'fetch failed');
});
