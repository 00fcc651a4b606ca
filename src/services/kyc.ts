/*
 * Reads the KYC state and sends the upgrade and verification requests, each call mapping its
 * arguments to one request and keeping no state. Calls made with `postForm` resolve to a reply or
 * a failure value. Calls made with `sendRequest` may also resolve to undefined once the session
 * has ended, so their callers must allow for that third outcome.
 */
import { sendRequest } from '@/services/client';
import { postForm } from '@/services/formPost';
import { PAYMENT_TIMEOUT_MS } from '@/services/transport';
import type { KycDetails } from '@/services/kyc.types';
import type { Outcome, PostOutcome, WithToken } from '@/services/reply.types';

export const GetKYCDetails = ({ token }: WithToken): Promise<Outcome<KycDetails>> =>
  sendRequest({ url: 'user/kycdetails', token });

// The upgrades send the PIN as `kpin`, not `transkey`.
export const AgentUpgrade = ({ token, pin }: WithToken & { pin: string }): Promise<PostOutcome> =>
  postForm('agent-upgrade', [['kpin', pin]], {
    token,
    timeoutMs: PAYMENT_TIMEOUT_MS,
    failureLabel: 'Error upgrading to agent:',
  });

export const vendorUpgrade = ({ token, pin }: WithToken & { pin: string }): Promise<PostOutcome> =>
  postForm('vendor-upgrade', [['kpin', pin]], {
    token,
    timeoutMs: PAYMENT_TIMEOUT_MS,
    failureLabel: 'Error upgrading to vendor:',
  });

export const AggregatorUpgrade = ({ token }: WithToken): Promise<Outcome> =>
  sendRequest({ url: 'user/aggregatorupgrade', token });

/**
 * `type` goes out as `setkycoption` and `number` as `vernumber`; serviceCalls.http.test.ts holds
 * both the names and this order.
 */
export const UploadKYCLevelTwo = ({
  token,
  number,
  dob,
  type,
}: WithToken & { number: string; dob: string; type: string }): Promise<PostOutcome> =>
  postForm(
    'verify-kyc',
    [
      ['setkycoption', type],
      ['dob', dob],
      ['vernumber', number],
    ],
    { token, timeoutMs: PAYMENT_TIMEOUT_MS, failureLabel: 'Error uploading KYC level two:' },
  );

/**
 * `formdata` is sent as the JSON body under its own keys, so the caller must already use the
 * service's names, such as `next_of_kin_name`.
 */
export const UploadKYCLevelThree = ({
  token,
  formdata,
}: WithToken & { formdata: object }): Promise<Outcome> =>
  sendRequest({ url: 'user/kyclevelthree', method: 'POST', token, data: formdata });

export const UploadKYCLevelFour = ({ token, formdata }: WithToken & { formdata: object }): Promise<Outcome> =>
  sendRequest({ url: 'user/kyclevelfour', method: 'POST', token, data: formdata });
