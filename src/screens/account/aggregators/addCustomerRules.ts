export interface CustomerForm {
  name: string;
  phone: string;
  email: string;
  password: string;
  state: string;
  pin: string;
  referral: string;
}

export type CustomerErrors = Record<keyof CustomerForm, string>;

export const EMPTY_FORM: CustomerForm = {
  name: '',
  phone: '',
  email: '',
  password: '',
  state: '',
  pin: '',
  referral: '',
};

export const NO_ERRORS: CustomerErrors = { ...EMPTY_FORM };

/** The name's pieces at every single blank: the first and second are the first and last names. */
export function namePieces(name: string): { firstname: string; lastname: string } {
  const pieces = name.trim().split(' ');
  return { firstname: pieces[0] ?? '', lastname: pieces[1] ?? '' };
}

/**
 * The seven checks in order; a later check on a field replaces an earlier message. Gives only
 * the fields that failed.
 */
export function customerErrors(form: CustomerForm): Partial<CustomerErrors> {
  const errors: Partial<CustomerErrors> = {};
  const name = form.name.trim();
  if (name === '') errors.name = 'Name cannot be empty';
  if (form.phone.trim() === '') errors.phone = 'Phone number cannot be empty';
  if (form.email.trim() === '') errors.email = 'Email cannot be empty';
  if (name !== '' && namePieces(name).lastname.trim() === '') errors.name = 'Last name cannot be empty';
  if (form.password.trim().length < 8) errors.password = 'Password must be 8 characters long or more';
  if (form.state === '') errors.state = 'State cannot be empty';
  if (form.pin.trim().length < 5) errors.pin = 'Pin must be 5 characters long or more';
  return errors;
}

/**
 * What is registered: name, phone and e-mail without blanks at their ends (a leading blank
 * would register an empty first name); password, PIN, state and referral as typed.
 */
export function signUpFields(form: CustomerForm) {
  const { firstname, lastname } = namePieces(form.name);
  return {
    firstname,
    lastname,
    email: form.email.trim(),
    phone: form.phone.trim(),
    state: form.state,
    password: form.password,
    pin: form.pin,
    referral: form.referral,
  };
}
