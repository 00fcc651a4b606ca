/*
 * Pins down the add-customer checks and the conversion of a form into sign-up fields. Most cases
 * lay a small change over a valid form, so a message can come only from that change. Whole result
 * objects are compared, so an unexpected extra message fails a case too.
 */
import { customerErrors, EMPTY_FORM, signUpFields, type CustomerForm } from './addCustomerRules';

/**
 * Must pass every check by itself, as the first row confirms. Its PIN has exactly the minimum of
 * five characters.
 */
const VALID: CustomerForm = {
  name: 'Ada Obi',
  phone: '08031112222',
  email: 'ada@example.com',
  password: 'secret-pass',
  state: 'Lagos',
  pin: '12345',
  referral: '08030000000',
};

describe('the add-customer checks', () => {
  // Blanks matter in two rows: 'Ada  Obi' has an empty piece between its two blanks, which counts
  // as a missing last name, and 'secret1 ' is eight characters as typed but only seven without the
  // blank. The six-digit PIN shows that five is a minimum, not a fixed length.
  it.each<[string, Partial<CustomerForm>, Record<string, string>]>([
    ['a valid form', {}, {}],
    ['a name of blanks only', { name: '   ' }, { name: 'Name cannot be empty' }],
    ['a one-word name', { name: 'Ada' }, { name: 'Last name cannot be empty' }],
    ['two words with two blanks between', { name: 'Ada  Obi' }, { name: 'Last name cannot be empty' }],
    ['a three-word name', { name: 'Ada Obi Eze' }, {}],
    [
      'seven characters and a blank',
      { password: 'secret1 ' },
      { password: 'Password must be 8 characters long or more' },
    ],
    ['a four-digit PIN', { pin: '1234' }, { pin: 'Pin must be 5 characters long or more' }],
    ['a six-digit PIN', { pin: '123456' }, {}],
    ['no state', { state: '' }, { state: 'State cannot be empty' }],
  ])('%s', (_case, change, errors) => {
    expect(customerErrors({ ...VALID, ...change })).toEqual(errors);
  });

  it('reports every empty field together', () => {
    // Six fields are reported in one pass. An empty password or PIN gets the length message, as
    // neither has a separate one for being empty.
    expect(customerErrors({ ...EMPTY_FORM, referral: '0803' })).toEqual({
      name: 'Name cannot be empty',
      phone: 'Phone number cannot be empty',
      email: 'Email cannot be empty',
      password: 'Password must be 8 characters long or more',
      state: 'State cannot be empty',
      pin: 'Pin must be 5 characters long or more',
    });
  });
});

describe('what is registered', () => {
  it('trims the name, phone and e-mail, takes the first two name pieces, and keeps password and PIN as typed', () => {
    // The third name piece, 'Eze', is dropped. Password and PIN keep their blanks, because
    // trimming would register something other than what was typed.
    expect(
      signUpFields({
        ...VALID,
        name: ' Ada Obi Eze ',
        phone: ' 08031112222 ',
        email: ' ada@example.com',
        password: ' secret-pass ',
        pin: '12345 ',
        referral: '',
      }),
    ).toEqual({
      firstname: 'Ada',
      lastname: 'Obi',
      email: 'ada@example.com',
      phone: '08031112222',
      state: 'Lagos',
      password: ' secret-pass ',
      pin: '12345 ',
      referral: '',
    });
  });
});
