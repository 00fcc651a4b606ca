import { textOf } from '@/services/guards';
import type { ServiceReply } from '@/services/reply.types';

export const RESET_CODE_LENGTH = 4;

/** The reply's `message` when it has one, even an empty one; else its `msg`. */
export function replyText(reply: ServiceReply | undefined): string {
  return textOf(reply !== undefined && 'message' in reply ? reply.message : reply?.msg);
}

export type NewPasswordErrors = { password: string; confirm: string; mismatch: string };

/** The messages for the new password and its confirmation; all empty when they may be sent. */
export function checkNewPassword(password: string, confirm: string): NewPasswordErrors {
  const errors: NewPasswordErrors = {
    password: password.trim() === '' ? 'password cannot be empty' : '',
    confirm: confirm.trim() === '' ? 'confirm password cannot be empty' : '',
    mismatch: '',
  };
  if (errors.password === '' && errors.confirm === '' && password !== confirm) {
    errors.mismatch = 'Passwords do not match';
  }
  return errors;
}

export const hasError = (errors: NewPasswordErrors): boolean =>
  errors.password !== '' || errors.confirm !== '' || errors.mismatch !== '';
