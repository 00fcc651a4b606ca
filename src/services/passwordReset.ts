/*
 * Resets a password in three calls: ask for a code by email, confirm it, then send the new
 * password with the same email and code. None carries a token, and nothing is remembered between
 * calls, so the caller must keep both.
 */
import { sendRequest } from '@/services/client';
import type { Outcome } from '@/services/reply.types';

// These post to the base address followed by "/", with the step named in `service`.

export function sendOtpFunction({ email }: { email: string }): Promise<Outcome> {
  return sendRequest({ url: '/', method: 'POST', data: { service: 'forgetpassword', email } });
}

export function verifyOtp({ email, otp }: { email: string; otp: string }): Promise<Outcome> {
  return sendRequest({ url: '/', method: 'POST', data: { service: 'confirmemailotp', email, otp } });
}

export function changePassword({
  email,
  otp,
  password,
}: {
  email: string;
  otp: string;
  password: string;
}): Promise<Outcome> {
  return sendRequest({ url: '/', method: 'POST', data: { service: 'resetpassword', email, otp, password } });
}
