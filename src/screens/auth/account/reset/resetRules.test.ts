/*
 * Tables of inputs and expected texts pin down how a reply is turned into dialog text and how a
 * new password is judged. The second table also ties each set of messages to `hasError`, which
 * decides whether a request is held back.
 */
import { checkNewPassword, hasError, replyText } from './resetRules';

describe('replyText', () => {
  // The casts get a number and an object past the type, to show what happens when a reply does not
  // match it.
  it.each([
    ['message first', { status: 'success', message: 'Sent', msg: 'other' }, 'Sent'],
    ['an empty message stays empty', { status: 'fail', message: '', msg: 'other' }, ''],
    ['msg without a message', { status: 'fail', msg: 'No account' }, 'No account'],
    ['a number as its digits', { status: 'fail', message: 404 as unknown as string }, '404'],
    ['something else as nothing', { status: 'fail', message: { a: 1 } as unknown as string }, ''],
    ['neither', { status: 'fail' }, ''],
  ])('%s', (_case, reply, expected) => {
    expect(replyText(reply)).toBe(expected);
  });

  it('has nothing to say without a reply', () => {
    expect(replyText(undefined)).toBe('');
  });
});

describe('checkNewPassword', () => {
  // In 'blanks only' the two texts differ as well, yet the mismatch stays '' because one field
  // already has a message.
  it.each([
    ['both empty', '', '', ['password cannot be empty', 'confirm password cannot be empty', ''], true],
    ['an empty confirmation alone', 'New#Pass1', '', ['', 'confirm password cannot be empty', ''], true],
    ['blanks only', '   ', 'New#Pass1', ['password cannot be empty', '', ''], true],
    ['two different texts', 'New#Pass1', 'New#Pass2', ['', '', 'Passwords do not match'], true],
    ['the same text', 'New#Pass1', 'New#Pass1', ['', '', ''], false],
  ])('%s', (_case, password, confirm, [passwordMessage, confirmMessage, mismatch], blocked) => {
    const errors = checkNewPassword(password, confirm);
    expect(errors).toEqual({ password: passwordMessage, confirm: confirmMessage, mismatch });
    expect(hasError(errors)).toBe(blocked);
  });
});
