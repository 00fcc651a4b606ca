/*
 * Pins down the sign-up rules as plain functions, with no rendering or mocks. The name and PIN
 * rules run through tables of input and result, while the form check is tested on a filled form
 * that single cases alter by spreading. Results are compared as whole objects, so a message
 * appearing on an unexpected field also fails the test.
 */
import {
  EMPTY_SIGN_UP,
  NO_SIGN_UP_ERRORS,
  checkSignUpFields,
  cleanedContact,
  isFiveDigitPin,
  splitName,
  type SignUpData,
} from './signUpRules';

/**
 * A form that passes the checks; each case overrides just the fields it is about.
 */
const filled: SignUpData = {
  name: 'Ada Obi',
  phone: '08011112222',
  email: 'ada@example.com',
  password: 'Secret#1',
  confirmPassword: 'Secret#1',
  pin: '13579',
  referral: '',
};

describe('splitName', () => {
  // An undefined result covers both one word and none. Inner runs of blanks and a tab count as one
  // separator, and a third word is dropped.
  it.each([
    ['Ada', undefined],
    ['Ada ', undefined],
    ['   ', undefined],
    ['', undefined],
    [' Ada Obi', { firstname: 'Ada', lastname: 'Obi' }],
    ['Ada  Obi', { firstname: 'Ada', lastname: 'Obi' }],
    ['  Chinedu   Eze ', { firstname: 'Chinedu', lastname: 'Eze' }],
    ['Ada Obi Nwosu', { firstname: 'Ada', lastname: 'Obi' }],
    ['Ada\tObi', { firstname: 'Ada', lastname: 'Obi' }],
  ])('%j gives %j', (name, expected) => {
    expect(splitName(name)).toEqual(expected);
  });
});

describe('isFiveDigitPin', () => {
  // The last row holds five full-width digits, which [0-9] does not match. '1 345' has the right
  // length but fails on its blank.
  it.each([
    ['13579', true],
    ['00000', true],
    ['1234', false],
    ['123456', false],
    ['12a45', false],
    ['1 345', false],
    [' 1234', false],
    ['１２３４５', false],
  ])('%j: %s', (pin, expected) => {
    expect(isFiveDigitPin(pin)).toBe(expected);
  });
});

describe('checkSignUpFields', () => {
  it('passes a filled form and leaves the messages as they were', () => {
    expect(checkSignUpFields(filled, NO_SIGN_UP_ERRORS)).toEqual({
      errors: NO_SIGN_UP_ERRORS,
      failed: false,
    });
  });

  // Password and confirmation are both empty here, so they are equal and the mismatch message does
  // not replace "cannot be empty".
  it('names every empty field at once, blank-only counting as empty', () => {
    const { errors, failed } = checkSignUpFields({ ...EMPTY_SIGN_UP, name: '   ' }, NO_SIGN_UP_ERRORS);
    expect(failed).toBe(true);
    expect(errors).toEqual({
      name: 'name cannot be empty',
      phone: 'phone cannot be empty',
      email: 'email cannot be empty',
      password: 'password cannot be empty',
      pin: 'pin cannot be empty',
      confirmPassword: 'confirmPassword cannot be empty',
      referral: '',
    });
  });

  // In the first case the empty-field message is set and then overwritten, as the mismatch check
  // runs later. The second shows that passwords are compared untrimmed.
  it.each([
    ['a typed password with an empty confirmation', 'Secret#1', '', 'Password does not match'],
    ['confirmation that differs by a blank', 'Secret#1', 'Secret#1 ', 'Password does not match'],
  ])('%s shows the mismatch under the confirmation', (_case, password, confirmPassword, message) => {
    const { errors, failed } = checkSignUpFields({ ...filled, password, confirmPassword }, NO_SIGN_UP_ERRORS);
    expect(failed).toBe(true);
    expect(errors.confirmPassword).toBe(message);
    expect(errors.password).toBe('');
  });

  // Phone is filled, yet its earlier message stays: the check adds messages and does not clear old
  // ones.
  it('lays new messages over those already shown and keeps the others', () => {
    const shown = { ...NO_SIGN_UP_ERRORS, referral: 'earlier', phone: 'earlier' };
    const { errors } = checkSignUpFields({ ...filled, email: '' }, shown);
    expect(errors).toEqual({ ...shown, email: 'email cannot be empty' });
  });
});

it('drops every blank from phone and e-mail and nothing else', () => {
  expect(
    cleanedContact({ ...filled, name: ' Ada Obi ', phone: ' 0801 111 2222', email: 'ada @example.com ' }),
  ).toEqual({ ...filled, name: ' Ada Obi ', phone: '08011112222', email: 'ada@example.com' });
});
