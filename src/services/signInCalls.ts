import { logger } from '@/platform/logger';
import { GetUserDetails } from '@/services/account';
import { sendRequest } from '@/services/client';
import { describeError } from '@/services/decode';
import { isRecord } from '@/services/guards';
import { postForm, submitForm, type FormFields } from '@/services/formPost';
import type { UserProfile } from '@/services/account.types';
import type { Outcome, PostOutcome, ServiceReply } from '@/services/reply.types';
import type { DeviceVerification, LoginReply } from '@/services/signInCalls.types';
import type { UserSession } from '@/storage/session';
import { StoreData } from '@/storage/storage';

export type { LoginReply };

// The sign-in posts carry no Authorization header and get no session-end handling.

/** Posts a form, writes a transport or decoding failure to the log and raises it again. */
async function postLoggingFailure<R>(
  path: string,
  fields: FormFields,
  label: string,
): Promise<ServiceReply<R>> {
  try {
    return (await submitForm<R>(path, fields)).reply;
  } catch (error) {
    logger.error(label, describeError(error));
    throw error;
  }
}

/**
 * Signs in. `devicetoken` is the device token the service issued after an SMS code; a caller that
 * has none stored sends the text "null", and the sign-in right after a registration sends "".
 * Raises when the request fails or the body is not JSON.
 */
export async function LoginUser({
  phone,
  password,
  devicetoken,
}: {
  phone: string;
  password: string;
  devicetoken: string;
}): Promise<LoginReply | undefined> {
  const { reply } = await submitForm<LoginReply>('login', [
    ['phone', phone],
    ['password', password],
    ['device', devicetoken],
  ]);
  return isRecord(reply.response) ? reply.response : undefined;
}

/** Never raises: a failure comes back in place of the body and, having no status, reads as failed. */
export function SignUpUser({
  firstname,
  lastname,
  email,
  phone,
  state,
  password,
  pin,
  referral,
}: {
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  state: string;
  password: string;
  pin: string;
  referral?: string;
}): Promise<PostOutcome<{ msg?: string }>> {
  return postForm<{ msg?: string }>(
    'register',
    [
      ['fname', firstname],
      ['lname', lastname],
      ['email', email],
      ['phone', phone],
      ['state', state],
      ['account', '1'],
      ['referal', referral ?? ''],
      ['password', password],
      ['transpin', pin],
    ],
    { failureLabel: 'Sign up error:' },
  );
}

export const LoginWithPin = ({
  phone,
  password,
  pin,
  devicetoken,
}: {
  phone: string;
  password: string;
  pin: string;
  devicetoken: string;
}): Promise<Outcome> =>
  sendRequest({ url: 'account/loginpin', method: 'POST', data: { phone, password, pin, devicetoken } });

export const SendSmsOtp = ({ phone }: { phone: string }): Promise<Outcome> =>
  sendRequest({ url: 'account/phone/otp/send', method: 'POST', data: { phone } });

export function SendEmailOtp({ email }: { email: string }): Promise<ServiceReply> {
  logger.info('Password reset form:', { email });
  return postLoggingFailure('forget-password', [['email', email]], 'Error sending email code:');
}

export const ConfirmSmsOtp = ({
  phone,
  otp,
  ref,
}: {
  phone: string;
  otp: string;
  ref: string;
}): Promise<ServiceReply<DeviceVerification>> =>
  postLoggingFailure(
    'verify-smsotp',
    [
      ['phone', phone],
      ['code', otp],
      ['ref', ref],
    ],
    'Error verifying SMS code:',
  );

export const ConfirmEmailOtp = ({ email, otp }: { email: string; otp: string }): Promise<ServiceReply> =>
  postLoggingFailure(
    'verify-emailotp',
    [
      ['email', email],
      ['code', otp],
    ],
    'Error verifying email code:',
  );

export const ResetPassword = ({
  email,
  otp,
  password,
}: {
  email: string;
  otp: string;
  password: string;
}): Promise<ServiceReply> =>
  postLoggingFailure(
    'set-password',
    [
      ['email', email],
      ['code', otp],
      ['password', password],
    ],
    'Error resetting password:',
  );

/** `status` "success" means the PIN is right. */
export const VerifyTransactionPin = ({ token, pin }: { token: string; pin: string }): Promise<Outcome> =>
  sendRequest({ url: 'user/vpin', method: 'POST', token, data: { pin } });

/**
 * Turns a successful sign-in into a stored session. When the profile cannot be loaded nothing is
 * stored (a session without a profile would replace a good one and then end at home) and the
 * result is undefined, so the caller reports the sign-in as not completed.
 */
export async function performSuccessfulLogin({
  response,
}: {
  response: LoginReply;
}): Promise<UserSession | undefined> {
  const token = response.token;
  if (typeof token !== 'string' || token === '') return undefined;
  const profile = await GetUserDetails({ token });
  if (profile?.status !== 'success' || !isRecord(profile.response)) return undefined;
  const session: UserSession = { token, data: profile.response as UserProfile };
  await StoreData('user', session);
  return session;
}
