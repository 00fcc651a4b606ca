/*
 * Sends the account requests of a signed-in user: reading the profile, changing password and pins,
 * saving settings and reporting a transaction. Each function maps its arguments to the endpoint's
 * field names and returns the promise of `sendRequest`, which takes a data object, or of
 * `postForm`, which takes name and value pairs plus a failure label. Outcomes are passed on
 * untouched for the caller to handle.
 */
import { sendRequest } from '@/services/client';
import { postForm } from '@/services/formPost';
import type { UserProfile } from '@/services/account.types';
import type { Outcome, PostOutcome, WithToken } from '@/services/reply.types';

export const GetUserDetails = ({ token }: WithToken): Promise<Outcome<UserProfile>> =>
  sendRequest<UserProfile>({ url: 'profile', token });

/**
 * The new pin and its confirmation are both sent, without being compared here.
 */
export const UpdateLoginPin = ({
  token,
  oldpin,
  newpin,
  confirmpin,
}: WithToken & { oldpin: string; newpin: string; confirmpin: string }): Promise<Outcome> =>
  sendRequest({ url: 'user/loginpin', method: 'POST', token, data: { oldpin, newpin, confirmpin } });

/** Posts the four device switches (the wallet area's namesake reads them). */
export const UpdateAccountSettings = ({
  token,
  notification,
  loginpin,
  biometric,
  transactionpin,
}: WithToken & {
  /**
   * A switch left out is passed on as undefined, not as false.
   */
  notification?: string | boolean;
  loginpin?: string | boolean;
  biometric?: string | boolean;
  transactionpin?: string | boolean;
}): Promise<Outcome> =>
  sendRequest({
    url: 'user/account-setting',
    method: 'POST',
    token,
    data: { notification, loginpin, biometric, transactionpin },
  });

export const UpdatePassword = ({
  token,
  oldpassword,
  newpassword,
}: WithToken & { oldpassword: string; newpassword: string }): Promise<PostOutcome> =>
  postForm(
    'update-password',
    [
      ['oldpass', oldpassword],
      ['newpass', newpassword],
    ],
    { token, failureLabel: 'Error updating password:' },
  );

/** `oldpin` carries the code e-mailed for the change. */
export const UpdateTransactionPin = ({
  token,
  oldpin,
  newpin,
}: WithToken & { oldpin: string; newpin: string }): Promise<PostOutcome> =>
  postForm(
    'update-pin',
    [
      ['vcode', oldpin],
      ['newpin', newpin],
    ],
    { token, failureLabel: 'Error updating transaction pin:' },
  );

/**
 * The argument names differ from the form's: `transref` goes out as `ref` and `description` as
 * `queryContent`.
 */
export const ReportTransactionApi = ({
  token,
  transref,
  description,
}: WithToken & { transref: string; description: string }): Promise<PostOutcome> =>
  postForm(
    'report-issue',
    [
      ['ref', transref],
      ['queryContent', description],
    ],
    { token, failureLabel: 'Error reporting transaction:' },
  );
