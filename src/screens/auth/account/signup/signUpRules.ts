import { removeWhiteSpace } from '@/ui/removeWhiteSpace';

export type SignUpData = {
  name: string;
  phone: string;
  email: string;
  password: string;
  confirmPassword: string;
  /** The chosen transaction PIN. */
  pin: string;
  referral: string;
};

export type SignUpField = keyof SignUpData;
export type SignUpErrors = Record<SignUpField, string>;

export const EMPTY_SIGN_UP: SignUpData = {
  name: '',
  phone: '',
  email: '',
  password: '',
  confirmPassword: '',
  pin: '',
  referral: '',
};

export const NO_SIGN_UP_ERRORS: SignUpErrors = { ...EMPTY_SIGN_UP };

// The order in which empty fields are reported.
const REQUIRED: readonly SignUpField[] = ['name', 'phone', 'email', 'password', 'pin', 'confirmPassword'];

/**
 * Phone numbers and e-mail addresses hold no blanks: one typed with them could never sign in or be
 * found by the password reset, so they are dropped before the checks and the post.
 */
export function cleanedContact(data: SignUpData): SignUpData {
  return { ...data, phone: removeWhiteSpace(data.phone), email: removeWhiteSpace(data.email) };
}

/** The field messages laid over those already shown; `failed` when any was set. */
export function checkSignUpFields(
  data: SignUpData,
  shown: SignUpErrors,
): { errors: SignUpErrors; failed: boolean } {
  const errors = { ...shown };
  let failed = false;
  for (const field of REQUIRED) {
    if (data[field].trim() === '') {
      errors[field] = `${field} cannot be empty`;
      failed = true;
    }
  }
  if (data.confirmPassword !== data.password) {
    errors.confirmPassword = 'Password does not match';
    failed = true;
  }
  return { errors, failed };
}

/** The transaction PIN is typed on a digit keyboard later, so only five digits can be used. */
export function isFiveDigitPin(pin: string): boolean {
  return /^[0-9]{5}$/.test(pin);
}

/**
 * First and last name from the name field: blanks at the ends are dropped and a run of blanks
 * counts as one, so no part comes out empty. Undefined for fewer than two words; a third word
 * and any after it are not sent.
 */
export function splitName(name: string): { firstname: string; lastname: string } | undefined {
  const words = name.trim().split(/\s+/);
  if (words.length < 2 || words[0] === '') return undefined;
  return { firstname: words[0], lastname: words[1] };
}
