/*
 * Drives the four reset screens one at a time through their visible labels, with the service calls
 * replaced by mocks. Each test sets the mocked reply where one is needed, renders a screen under
 * its route name, types and presses, then looks at three things: what was sent, which dialogs were
 * stored and which routes are on the root stack. The mocks are shared by the whole file, so they
 * are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/platform/logger';
import { ChangePasswordPage } from '@/screens/auth/account/reset/ChangePasswordPage';
import { OtpPage } from '@/screens/auth/account/reset/OtpPage';
import { ResetPassword } from '@/screens/auth/account/reset/ResetPassword';
import { SuccessPage } from '@/screens/auth/account/reset/SuccessPage';
import { ConfirmEmailOtp, ResetPassword as ResetPasswordCall, SendEmailOtp } from '@/services/signInCalls';
import { resetPlatformFakes } from '@/test/platformFakes';
import { renderAccountScreen, rootNames, rootRoutes } from '@/test/renderAccountScreen';
import { dialogStore } from '@/ui/dialogStore';

// Jest lifts this call above the imports, so the screens receive these mocks too when they import
// the module.
jest.mock('@/services/signInCalls', () => ({
  SendEmailOtp: jest.fn(),
  ConfirmEmailOtp: jest.fn(),
  ResetPassword: jest.fn(),
}));

const sendCall = SendEmailOtp as jest.MockedFunction<typeof SendEmailOtp>;
const confirmCall = ConfirmEmailOtp as jest.MockedFunction<typeof ConfirmEmailOtp>;
/**
 * The service call and the page component are both exported as `ResetPassword`, which is why the
 * call is imported under another name.
 */
const resetCall = ResetPasswordCall as jest.MockedFunction<typeof ResetPasswordCall>;

/**
 * The text expected for a rejected call. The tests reject with a `TypeError`, so this wording
 * comes from `failureText` and not from a reply.
 */
const CONNECTION = 'We could not reach the service. Please check your connection and try again.';
const EMAIL = 'ada@example.com';
/**
 * Title and text of each stored dialog, in store order. Comparing the whole list with a single
 * pair also proves that no second dialog was shown.
 */
const titles = () => dialogStore.snapshot().map((entry) => [entry.title, entry.textBody]);

async function press(name: string) {
  // The async `act` lets the promises started by the press settle, so callers can check calls and
  // dialogs right after it.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

beforeEach(() => {
  resetPlatformFakes();
  // `mockReset` drops recorded calls and also replies queued with the `Once` variants, so one test
  // cannot feed the next.
  for (const call of [sendCall, confirmCall, resetCall]) call.mockReset();
  // Keeps logged errors out of the test output; `afterEach` puts the real method back.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('"resetPassword"', () => {
  it('an empty address asks for one and sends nothing', async () => {
    await renderAccountScreen('resetPassword', ResetPassword);
    await press('Proceed');
    expect(screen.getByText('Email cannot be empty')).toBeTruthy();
    expect(sendCall).not.toHaveBeenCalled();
    // One typed letter is enough to clear the message; the address need not be complete.
    fireEvent.changeText(screen.getByLabelText('Email'), 'a');
    expect(screen.queryByText('Email cannot be empty')).toBeNull();
  });

  it.each([
    [
      'sent',
      { status: 'success', message: 'Code sent', msg: 'm' },
      ['OTP Sent Successfully', 'Code sent'],
      true,
    ],
    [
      'sent, msg alone',
      { status: 'success', msg: 'Check your mail' },
      ['OTP Sent Successfully', 'Check your mail'],
      true,
    ],
    [
      'refused',
      { status: 'fail', message: 'No account uses this e-mail address' },
      ['OTP Sent Fail', 'No account uses this e-mail address'],
      false,
    ],
    [
      'refused with an empty message',
      { status: 'fail', message: '', msg: 'm' },
      ['OTP Sent Fail', ''],
      false,
    ],
    ['unreachable', new TypeError('Network request failed'), ['OTP Sent Fail', CONNECTION], false],
  ] as const)('%s', async (_case, reply, dialog, moves) => {
    // The table holds either a reply or an `Error`; an `Error` stands for a call that never got an
    // answer, so the mock rejects with it.
    if (reply instanceof Error) sendCall.mockRejectedValue(reply);
    else sendCall.mockResolvedValue(reply);
    await renderAccountScreen('resetPassword', ResetPassword);
    // Typed with blanks around and inside, yet expected without them in the call. The page stores
    // the text just as `onChangeText` delivers it, so the blanks have to be gone by then.
    fireEvent.changeText(screen.getByLabelText('Email'), ' ada @example.com ');
    await press('Proceed');
    expect(sendCall).toHaveBeenCalledWith({ email: EMAIL });
    expect(titles()).toEqual([dialog]);
    // `moves` tells whether the code page must be on top. If not, only the route name is compared,
    // whatever else the route holds.
    expect(rootRoutes().at(-1)).toEqual(
      moves
        ? { name: 'otpPage', params: { email: EMAIL } }
        : expect.objectContaining({ name: 'resetPassword' }),
    );
    // Busy is over.
    if (!moves) expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy();
  });

  it('"Register" opens the sign-up face', async () => {
    await renderAccountScreen('resetPassword', ResetPassword);
    fireEvent.press(screen.getByRole('link', { name: 'Register' }));
    await waitFor(() =>
      expect(rootRoutes().at(-1)).toEqual({ name: 'loginPage', params: { islogin: false } }),
    );
  });
});

describe('"otpPage"', () => {
  /** One box at a time, as a customer types; then the answer comes in. */
  async function typeCode(digits: string, from = 0) {
    // Box labels count from 1 while `from` counts from 0: `typeCode('9', 3)` fills box 3 + 0 + 1 =
    // 4.
    [...digits].forEach((digit, offset) =>
      fireEvent.changeText(screen.getByLabelText(`code box ${from + offset + 1}`), digit),
    );
    // Nothing is done inside this `act`; it gives the reply to an automatic submit time to arrive
    // and be rendered.
    await act(async () => undefined);
  }

  it('shows the address; "Submit" with a short code asks for four digits and sends nothing', async () => {
    await renderAccountScreen('otpPage', OtpPage, { email: EMAIL });
    expect(screen.getByText(EMAIL)).toBeTruthy();
    // Three digits do not trigger the automatic submit, so the press is what reaches the length
    // check.
    await typeCode('731');
    await press('Submit');
    expect(screen.getByText('Please enter the 4 digits code')).toBeTruthy();
    expect(confirmCall).not.toHaveBeenCalled();
  });

  it('the fourth digit submits once; "Wrong OTP" keeps the code; a changed digit submits again', async () => {
    // Queued for one call only; the second reply is queued further down, just before the code is
    // changed.
    confirmCall.mockResolvedValueOnce({ status: 'fail', message: 'Invalid or expired code' });
    await renderAccountScreen('otpPage', OtpPage, { email: EMAIL });
    await typeCode('1111');
    // A press of the same code after the answer sends nothing more.
    await press('Submit');
    expect(confirmCall).toHaveBeenCalledTimes(1);
    expect(confirmCall).toHaveBeenCalledWith({ email: EMAIL, otp: '1111' });
    expect(titles()).toEqual([['Wrong OTP', 'Invalid or expired code']]);
    // A refusal leaves the boxes filled, so the customer can correct a single digit.
    expect(screen.getByLabelText('code box 4').props.value).toBe('1');

    confirmCall.mockResolvedValueOnce({ status: 'success', msg: 'Code confirmed' });
    // Emptying the last box takes the code away from '1111', which lifts the mark on the answered
    // code. The entry is then too short to be sent.
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('code box 4'), '');
    });
    await typeCode('9', 3);
    expect(confirmCall).toHaveBeenLastCalledWith({ email: EMAIL, otp: '1119' });
    // Looks for the pair anywhere in the list, because the 'Wrong OTP' dialog from the first
    // answer may still be stored.
    expect(titles()).toContainEqual(['OTP Verified Successfully', 'Code confirmed']);
    await waitFor(() =>
      expect(rootRoutes().at(-1)).toEqual({ name: 'changePassword', params: { email: EMAIL, otp: '1119' } }),
    );
  });

  it('a code that cannot be sent says so and may be sent again', async () => {
    confirmCall.mockRejectedValueOnce(new TypeError('Network request failed'));
    confirmCall.mockResolvedValueOnce({ status: 'fail', message: 'Invalid or expired code' });
    await renderAccountScreen('otpPage', OtpPage, { email: EMAIL });
    await typeCode('7319');
    // A failed call is reported on the page itself, while a refusal opens a dialog.
    expect(screen.getByText(CONNECTION)).toBeTruthy();
    await press('Submit');
    // The rejected call did not mark '7319' as answered, so pressing Submit with the same digits
    // makes call number two.
    expect(confirmCall).toHaveBeenCalledTimes(2);
  });
});

describe('"changePassword"', () => {
  async function openChange() {
    await renderAccountScreen('changePassword', ChangePasswordPage, { email: EMAIL, otp: '7319' });
  }
  function type(password: string, confirm: string) {
    fireEvent.changeText(screen.getByLabelText('New Password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
  }

  // The mismatch message appears only when both fields have text; with an empty confirmation, the
  // emptiness is what gets reported.
  it.each([
    ['both empty', '', '', ['password cannot be empty', 'confirm password cannot be empty']],
    ['the confirmation empty', 'New#Pass1', '', ['confirm password cannot be empty']],
    ['two different passwords', 'New#Pass1', 'New#Pass2', ['Passwords do not match']],
  ])('%s: the messages and nothing sent', async (_case, password, confirm, messages) => {
    await openChange();
    type(password, confirm);
    await press('Proceed');
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(resetCall).not.toHaveBeenCalled();
  });

  it('typing clears its field message and the mismatch line', async () => {
    await openChange();
    type('New#Pass1', 'New#Pass2');
    await press('Proceed');
    // The edit alone must remove the line; 'Proceed' is not pressed again.
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'New#Pass1');
    expect(screen.queryByText('Passwords do not match')).toBeNull();
  });

  // `top` is the route expected on top afterwards, and `left` is what 'New Password' should still
  // hold if the form is there. A refusal empties the field, whereas an unreachable service keeps
  // 'New#Pass1'. In the 'changed' row `left` is not checked, as the form is gone.
  it.each([
    [
      'refused',
      { status: 'fail', message: 'Invalid or expired code' },
      ['Fail', 'Invalid or expired code'],
      'changePassword',
      '',
    ],
    [
      'changed',
      { status: 'success', message: 'Password changed, please sign in' },
      ['Password changed successfully', 'Password changed, please sign in'],
      'successPage',
      '',
    ],
    [
      'unreachable',
      new TypeError('Network request failed'),
      ['Fail', CONNECTION],
      'changePassword',
      'New#Pass1',
    ],
  ] as const)('%s', async (_case, reply, dialog, top, left) => {
    if (reply instanceof Error) resetCall.mockRejectedValue(reply);
    else resetCall.mockResolvedValue(reply);
    await openChange();
    type('New#Pass1', 'New#Pass1');
    await press('Proceed');
    // The confirmation stays on the phone; the call carries the password once.
    expect(resetCall).toHaveBeenCalledWith({ email: EMAIL, otp: '7319', password: 'New#Pass1' });
    expect(titles()).toEqual([dialog]);
    // "successPage" takes the form's place.
    await waitFor(() => expect(rootNames()).toEqual(['welcomePage', top]));
    if (top === 'changePassword') expect(screen.getByLabelText('New Password').props.value).toBe(left);
  });
});

it('"Login to your account" returns to the welcome screen', async () => {
  await renderAccountScreen('successPage', SuccessPage);
  expect(screen.getByText('Your Password has been updated successfully')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Login to your account' }));
  // The list holds 'welcomePage' once and nothing above it, so the button has gone back to the
  // existing screen and not stacked a second one.
  await waitFor(() => expect(rootNames()).toEqual(['welcomePage']));
});
