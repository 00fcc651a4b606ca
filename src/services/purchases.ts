/*
 * Turns each purchase or holder check into one form post: arguments are renamed to the service's
 * field names, listed as ordered pairs and handed to `postForm` with the token, a log label and,
 * for purchases, `PAYMENT_TIMEOUT_MS`. Purchases carry the reference as `transref` and the PIN as
 * `transkey`; the two checks send neither and set no time limit here. The functions keep no state
 * and resolve to a reply or a failure value. A failure value does not prove that nothing was
 * bought, since the service may have acted before the connection failed.
 */
import { logger } from '@/platform/logger';
import { postForm } from '@/services/formPost';
import { PAYMENT_TIMEOUT_MS } from '@/services/transport';
import type { HolderLookup, PurchaseResponse } from '@/services/purchases.types';
import type { Figure, PostOutcome, WithToken } from '@/services/reply.types';

// `ref` is the transaction reference and `pin` the transaction PIN typed in the confirmation.
interface Paid extends WithToken {
  /**
   * pinsHistory.http.test.ts shows a second airtime-PIN purchase under the same reference being
   * refused without a charge, so a new purchase needs a new reference.
   */
  ref: string;
  pin: string;
}

/**
 * `airtime_type`, for example 'VTU', is sent as `networktype`. A network can have one type
 * switched off, which comes back as a reply with status 'fail'.
 */
export function PurchaseAirtime({
  token,
  network,
  amount,
  phone,
  airtime_type,
  ref,
  pin,
}: Paid & { network: Figure; amount: Figure; phone: string; airtime_type: string }): Promise<
  PostOutcome<PurchaseResponse>
> {
  return postForm<PurchaseResponse>(
    'buy-airtime',
    [
      ['network', network],
      ['amount', amount],
      ['phone', phone],
      ['networktype', airtime_type],
      ['transref', ref],
      ['transkey', pin],
    ],
    {
      token,
      timeoutMs: PAYMENT_TIMEOUT_MS,
      failureLabel: null,
      // Picks out two members so that the provider's answer in `response` stays out of the log. It
      // also runs for a refusal, but not when the body could not be decoded.
      onReply: (reply) =>
        logger.info('Airtime purchase reply:', { status: reply.status, message: reply.message }),
    },
  );
}

/**
 * No amount is sent; the order names the plan only, in the field `dataplan`.
 */
export function PurchaseData({
  token,
  network,
  phone,
  data_plan,
  ref,
  pin,
}: Paid & { network: Figure; phone: string; data_plan: Figure }): Promise<PostOutcome<PurchaseResponse>> {
  return postForm<PurchaseResponse>(
    'buy-data',
    [
      ['network', network],
      ['phone', phone],
      ['dataplan', data_plan],
      ['transref', ref],
      ['transkey', pin],
    ],
    { token, timeoutMs: PAYMENT_TIMEOUT_MS, failureLabel: 'Error buying data:' },
  );
}

/**
 * Despite its name, `cablename` takes the provider's id, such as '1', and is sent as `provider`.
 * Use the same id and card number in `SubscribeCableTv` afterwards.
 */
export function VerifyCableNumber({
  token,
  cablename,
  iucnumber,
}: {
  token: string;
  cablename: Figure;
  iucnumber: string;
}): Promise<PostOutcome<HolderLookup>> {
  return postForm<HolderLookup>(
    'cable-number',
    [
      ['provider', cablename],
      ['iucnumber', iucnumber],
    ],
    { token, failureLabel: 'Error verifying card number:' },
  );
}

/**
 * Call `VerifyCableNumber` with the same provider and card number first, because the service pays
 * only for a card it has verified under that provider. `cableplan` comes last, after the PIN, and
 * the request test compares the order.
 */
export function SubscribeCableTv({
  token,
  provider,
  phone,
  subtype,
  iucnumber,
  ref,
  pin,
  cableplanId,
}: Paid & {
  provider: Figure;
  phone: string;
  subtype: string;
  iucnumber: string;
  cableplanId: Figure;
}): Promise<PostOutcome> {
  return postForm(
    'subscribe-cabletv',
    [
      ['provider', provider],
      ['phone', phone],
      ['subtype', subtype],
      ['iucnumber', iucnumber],
      ['transref', ref],
      ['transkey', pin],
      ['cableplan', cableplanId],
    ],
    { token, timeoutMs: PAYMENT_TIMEOUT_MS, failureLabel: 'Error subscribing cable TV:' },
  );
}

/**
 * The check covers provider, meter number and type together, so a change to one of them calls for
 * a new check before `PurchaseElectricityToken`.
 */
export function VerifyMeterNumber({
  token,
  provider,
  meternumber,
  metertype,
}: {
  token: string;
  provider: Figure;
  meternumber: string;
  metertype: string;
}): Promise<PostOutcome<HolderLookup>> {
  return postForm<HolderLookup>(
    'meter-number',
    [
      ['provider', provider],
      ['meternumber', meternumber],
      ['metertype', metertype],
    ],
    { token, failureLabel: 'Error verifying meter number:' },
  );
}

/**
 * Needs an earlier `VerifyMeterNumber` with the same provider, meter number and type; the service
 * sells no token for a meter it has not verified that way.
 */
export function PurchaseElectricityToken({
  token,
  provider,
  meternumber,
  metertype,
  amount,
  phone,
  ref,
  pin,
}: Paid & {
  provider: Figure;
  meternumber: string;
  metertype: string;
  amount: Figure;
  phone: string;
}): Promise<PostOutcome> {
  // The service takes this one with the PIN before the reference.
  return postForm(
    'purchase-meter',
    [
      ['provider', provider],
      ['meternumber', meternumber],
      ['metertype', metertype],
      ['amount', amount],
      ['phone', phone],
      ['transkey', pin],
      ['transref', ref],
    ],
    { token, timeoutMs: PAYMENT_TIMEOUT_MS, failureLabel: 'Error buying electricity token:' },
  );
}

export function PurchaseExamPin({
  token,
  provider,
  quantity,
  ref,
  pin,
}: Paid & { provider: Figure; quantity: Figure }): Promise<PostOutcome<PurchaseResponse>> {
  return postForm<PurchaseResponse>(
    'purchase-exampin',
    [
      ['provider', provider],
      ['quantity', quantity],
      ['transref', ref],
      ['transkey', pin],
    ],
    { token, timeoutMs: PAYMENT_TIMEOUT_MS, failureLabel: 'Error buying exam pin:' },
  );
}

/**
 * The plan travels in `datapinplan` here, whereas `PurchaseAirtimePin` puts it in `amount`, so the
 * two field lists cannot be swapped.
 */
export function PurchaseDataPin({
  token,
  network,
  quantity,
  businessname,
  plan,
  ref,
  pin,
}: Paid & { network: Figure; quantity: Figure; businessname: string; plan: Figure }): Promise<
  PostOutcome<PurchaseResponse>
> {
  return postForm<PurchaseResponse>(
    'purchase-datapin',
    [
      ['network', network],
      ['quantity', quantity],
      ['businessname', businessname],
      ['datapinplan', plan],
      ['transref', ref],
      ['transkey', pin],
    ],
    { token, timeoutMs: PAYMENT_TIMEOUT_MS, failureLabel: 'Error buying data pin:' },
  );
}

/** `plan` is the plan's `aId`; the service reads it from the field `amount`. */
export function PurchaseAirtimePin({
  token,
  network,
  plan,
  quantity,
  businessname,
  ref,
  pin,
}: Paid & { network: Figure; plan: Figure; quantity: Figure; businessname: string }): Promise<
  PostOutcome<PurchaseResponse>
> {
  // For plan '301' and quantity '2' the form holds `amount` 301, which is an id and not a sum; the
  // price of 196 seen in the tests is worked out by the service.
  return postForm<PurchaseResponse>(
    'purchase-rechargepin',
    [
      ['network', network],
      ['amount', plan],
      ['quantity', quantity],
      ['businessname', businessname],
      ['transref', ref],
      ['transkey', pin],
    ],
    { token, timeoutMs: PAYMENT_TIMEOUT_MS, failureLabel: 'Error buying recharge pin:' },
  );
}

export function PurchaseAlpha({
  token,
  plan,
  phone,
  ref,
  pin,
}: Paid & { plan: Figure; phone: string }): Promise<PostOutcome> {
  return postForm(
    'purchase-alpha',
    [
      ['alphaplan', plan],
      ['phone', phone],
      ['transref', ref],
      ['transkey', pin],
    ],
    {
      token,
      timeoutMs: PAYMENT_TIMEOUT_MS,
      failureLabel: 'Error buying alpha top-up:',
      // Logs the HTTP status and headers and leaves the reply itself out. `Object.fromEntries`
      // turns the header pairs into a plain record for the logger.
      onReply: (_reply, response) =>
        logger.info('Alpha purchase reply:', {
          httpStatus: response.status,
          headers: Object.fromEntries(response.headers.entries()),
        }),
    },
  );
}

/**
 * The network, phone and amount fields carry the prefix `airtimetocash`, unlike the same arguments
 * in `PurchaseAirtime`.
 */
export function SendAirtimeSwapRequest({
  token,
  network,
  phone,
  amount,
  ref,
  pin,
}: Paid & { network: Figure; phone: string; amount: Figure }): Promise<PostOutcome<PurchaseResponse>> {
  return postForm<PurchaseResponse>(
    'airtime-cash-request',
    [
      ['airtimetocashnetwork', network],
      ['airtimetocashphone', phone],
      ['airtimetocashamount', amount],
      ['transref', ref],
      ['transkey', pin],
    ],
    { token, timeoutMs: PAYMENT_TIMEOUT_MS, failureLabel: 'Error sending airtime to cash request:' },
  );
}

/**
 * `accountType`, for example 'PhoneNumber', is sent as `actype`, and the plan uses `dataplan`, the
 * same field name as in `PurchaseData`.
 */
export function PurchaseSmile({
  token,
  phone,
  accountType,
  plan,
  ref,
  pin,
}: Paid & { phone: string; accountType: string; plan: string }): Promise<PostOutcome<PurchaseResponse>> {
  return postForm<PurchaseResponse>(
    'purchase-smile',
    [
      ['phone', phone],
      ['actype', accountType],
      ['dataplan', plan],
      ['transref', ref],
      ['transkey', pin],
    ],
    { token, timeoutMs: PAYMENT_TIMEOUT_MS, failureLabel: 'Error buying smile data:' },
  );
}
