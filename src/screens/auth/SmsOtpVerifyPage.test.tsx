/*
 * Tests the SMS code page from the hand-over to the finished sign-in. The three service calls are
 * mocked, while storage, the dialog store, the Redux store and navigation are exercised through
 * the test helpers. Each test arranges the replies, opens the page as the only route, types a code
 * and then checks calls, dialogs and stored values. The order of the steps matters as much as the
 * outcome: device token first, then sign-in, then completion, then the password.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { logger } from '@/platform/logger';
import { ConfirmSmsOtp, LoginUser, performSuccessfulLogin } from '@/services/signInCalls';
import { TransportError } from '@/services/transport';
import { TIMEOUT_TEXT } from '@/ui/failureText';
import { SmsOtpPage } from '@/screens/auth/SmsOtpPage';
import { SmsOtpVerifyPage } from '@/screens/auth/SmsOtpVerifyPage';
import type { ServiceReply } from '@/services/reply.types';
import type { DeviceVerification, LoginReply } from '@/services/signInCalls.types';
import { GetData } from '@/storage/storage';
import { fakeProfile, fakeSession } from '@/test/fakeProfile';
import { resetPlatformFakes } from '@/test/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { dialogStore } from '@/ui/dialogStore';
import { RouteProbe } from '@/test/routeProbe';
import { deferred } from '@/test/settle';

// Jest hoists this call above the imports, so the page receives these mocks instead of the real
// calls.
jest.mock('@/services/signInCalls', () => ({
  ConfirmSmsOtp: jest.fn(),
  LoginUser: jest.fn(),
  performSuccessfulLogin: jest.fn(),
}));

/**
 * These casts only give the mocked functions their mock methods for the type checker; they are the
 * same functions the page calls.
 */
const confirmCall = ConfirmSmsOtp as jest.MockedFunction<typeof ConfirmSmsOtp>;
const loginUserCall = LoginUser as jest.MockedFunction<typeof LoginUser>;
const completeCall = performSuccessfulLogin as jest.MockedFunction<typeof performSuccessfulLogin>;

/**
 * All three fields are non-empty strings, which is what the page demands before it shows the code
 * boxes.
 */
const handOver = { number: '08031234567', password: 'handed pass', ref: 'REF-77' };
const newSession = fakeSession({ token: 'T-new', data: fakeProfile({ firstname: 'Chioma' }) });
const confirmed: ServiceReply<DeviceVerification> = {
  status: 'success',
  response: { devicetoken: 'DT-NEW' },
};

/** The page as the sign-in hand-over leaves it: the only screen of the stack (null: no params). */
async function openPage(params: object | null = handOver) {
  // Starts on a plain route so that the navigator is mounted and ready before `reset` is called on
  // its ref.
  const rendered = renderWithProviders(<Text>first</Text>, {
    routeName: 'slider',
    screens: { smsOtpVerifyPage: SmsOtpVerifyPage, smsOtpPage: SmsOtpPage, 'set up pin page': RouteProbe },
  });
  await screen.findByText('first');
  // Replaces the whole stack instead of pushing, so the page has nothing beneath it, and later
  // route lists start with it.
  act(() =>
    navigationRef.reset({
      index: 0,
      routes: [{ name: 'smsOtpVerifyPage', params: (params ?? undefined) as typeof handOver }],
    }),
  );
  await screen.findByText('Verify Phone Number');
  return rendered;
}

/** Types digits one box at a time, as a customer does. */
function typeCode(digits: string, from = 0) {
  // `from` counts from zero and the box labels from one: typeCode('5', 4) edits code box 5.
  [...digits].forEach((digit, offset) => {
    fireEvent.changeText(screen.getByLabelText(`code box ${from + offset + 1}`), digit);
  });
}

function pressVerify() {
  fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
}

function failedDialogs() {
  // Filtered by title, so other dialogs in the store do not disturb the counts.
  return dialogStore.snapshot().filter((entry) => entry.title === 'Login Failed');
}

let log: jest.SpyInstance;

beforeEach(() => {
  // Keeps the expected errors out of the test output and records them for the check after each
  // test.
  log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  resetPlatformFakes();
  confirmCall.mockReset();
  loginUserCall.mockReset();
  completeCall.mockReset();
  // Completion succeeds unless a test overrides it; the other two calls have no default reply and
  // must be arranged by any test that reaches them.
  completeCall.mockResolvedValue(newSession);
});

afterEach(() => {
  // An Error turns into {} under JSON.stringify, which would hide its message, so each detail is
  // made a string first.
  const written = JSON.stringify(log.mock.calls.map(([label, detail]) => [label, String(detail)]));
  // Runs after every test, so no path, failing or not, may log the password, the code or either
  // token.
  for (const secret of ['handed pass', '12345', 'DT-NEW', 'T-new']) expect(written).not.toContain(secret);
  log.mockRestore();
});

describe('submitting the code', () => {
  it('the fifth digit submits once, without a press, and a second trigger sends nothing', async () => {
    // The reply is held back so that the page stays busy while the test looks at it.
    const reply = deferred<ServiceReply<DeviceVerification>>();
    confirmCall.mockReturnValue(reply.promise);
    await openPage();
    typeCode('1234');
    // The fifth digit and a press in the same tick.
    act(() => {
      // Both happen inside one `act`, before the page has shown its busy state, so the
      // disappearing button cannot be what prevents a second call.
      typeCode('5', 4);
      pressVerify();
    });
    expect(confirmCall).toHaveBeenCalledTimes(1);
    expect(confirmCall).toHaveBeenCalledWith({ phone: '08031234567', otp: '12345', ref: 'REF-77' });
    // Busy: the button gives way to the loader.
    expect(screen.queryByRole('button', { name: 'Verify OTP' })).toBeNull();
    // Settles the held reply inside `act`, so the resulting updates are finished before the last
    // count.
    await act(async () => reply.resolve({ status: 'fail', message: 'Wrong code' }));
    expect(confirmCall).toHaveBeenCalledTimes(1);
  });

  it('"Verify OTP" with 4 digits shows the message and sends nothing; the next edit clears it', async () => {
    await openPage();
    typeCode('1234');
    pressVerify();
    expect(screen.getByText('Please enter the 5 digits code')).toBeTruthy();
    expect(confirmCall).not.toHaveBeenCalled();
    // Emptying box 4 leaves three digits: the message goes because of the edit itself, not because
    // the code became valid.
    fireEvent.changeText(screen.getByLabelText('code box 4'), '');
    expect(screen.queryByText('Please enter the 5 digits code')).toBeNull();
  });

  it('a refused code shows "Login Failed"; the button works again and a corrected code submits', async () => {
    confirmCall.mockResolvedValue({ status: 'fail', message: 'Invalid OTP' });
    await openPage();
    typeCode('12345');
    await waitFor(() =>
      expect(failedDialogs()).toEqual([
        expect.objectContaining({ type: 'danger', textBody: 'Invalid OTP', button: 'close' }),
      ]),
    );
    // A refusal leaves the typed digits in place, so the customer can correct one box.
    expect(screen.getByLabelText('code box 5').props.value).toBe('5');
    // Typing the same digit again is no new code.
    typeCode('5', 4);
    // Lets pending promises run, so that an unwanted second call would have shown up by the next
    // line.
    await act(async () => {});
    expect(confirmCall).toHaveBeenCalledTimes(1);

    // The button sends the unchanged code again; only the automatic submit needs a changed one.
    pressVerify();
    await waitFor(() => expect(confirmCall).toHaveBeenCalledTimes(2));
    // The button returns when the second call is over, so the next edit meets a page that is no
    // longer busy.
    await screen.findByRole('button', { name: 'Verify OTP' });

    // Changes 12345 to 12349: still five digits but a different code, so the edit submits without
    // a press.
    typeCode('9', 4);
    await waitFor(() => expect(confirmCall).toHaveBeenCalledTimes(3));
    expect(confirmCall).toHaveBeenLastCalledWith({ phone: '08031234567', otp: '12349', ref: 'REF-77' });
    expect(loginUserCall).not.toHaveBeenCalled();
    // The code was never confirmed, so there is no device token to keep.
    expect(await GetData('deviceToken')).toBeNull();
  });

  const NETWORK = 'Network error. Please check your connection and try again.';
  // Each row holds a name for the title, the expected text and a function that arranges the
  // failure. The arranging waits until the test runs, because the mocks are reset before each
  // test.
  it.each([
    ['the code check', NETWORK, () => confirmCall.mockRejectedValue(new Error('Network request failed'))],
    [
      'the second sign-in',
      NETWORK,
      () => {
        confirmCall.mockResolvedValue(confirmed);
        // A reply that cannot be parsed is shown with the same text as a lost connection.
        loginUserCall.mockRejectedValue(new SyntaxError('JSON Parse error'));
      },
    ],
    [
      'the code check, out of time,',
      TIMEOUT_TEXT,
      () =>
        confirmCall.mockRejectedValue(new TransportError('The service took too long to answer', 'timeout')),
    ],
  ])('when %s raises, the page says so and can be pressed again', async (_case, text, arrange) => {
    arrange();
    await openPage();
    typeCode('12345');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Verify OTP' })).toBeTruthy();
    expect(await GetData('pas')).toBeNull();
  });

  it('a confirmation without a device token is refused without signing in', async () => {
    // The status alone is not enough: without a token there is nothing to sign in with, so this
    // counts as a failed login.
    confirmCall.mockResolvedValue({ status: 'success', response: {} });
    await openPage();
    typeCode('12345');
    await waitFor(() => expect(failedDialogs()).toHaveLength(1));
    expect(loginUserCall).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Verify OTP' })).toBeTruthy();
  });
});

describe('signing in with the new device token', () => {
  it('stores the token before signing in; a refused sign-in keeps it and saves no password', async () => {
    confirmCall.mockResolvedValue(confirmed);
    let tokenAtSignIn: unknown;
    // Reads storage at the moment of the sign-in call, which proves the order; a read after the
    // test could not tell which came first.
    loginUserCall.mockImplementation(async () => {
      tokenAtSignIn = await GetData('deviceToken');
      return { status: 'fail', message: 'Account suspended' };
    });
    await openPage();
    typeCode('12345');
    await waitFor(() =>
      expect(failedDialogs()).toEqual([expect.objectContaining({ textBody: 'Account suspended' })]),
    );
    expect(loginUserCall).toHaveBeenCalledWith({
      phone: '08031234567',
      password: 'handed pass',
      devicetoken: 'DT-NEW',
    });
    expect(tokenAtSignIn).toBe('DT-NEW');
    // The token belongs to the confirmed device, not to this sign-in, so it outlasts the refusal,
    // whereas the password is never written.
    expect(await GetData('deviceToken')).toBe('DT-NEW');
    expect(await GetData('pas')).toBeNull();
    expect(screen.getByRole('button', { name: 'Verify OTP' })).toBeTruthy();
  });

  it('success signs in, saves the handed password only then, and opens "set up pin page" over this page', async () => {
    confirmCall.mockResolvedValue(confirmed);
    const reply: LoginReply = { status: 'success', token: 'T-new' };
    loginUserCall.mockResolvedValue(reply);
    // A starting value other than null: if the completion never ran, the null check below would
    // fail instead of passing by accident.
    let passwordAtCompletion: unknown = 'not read';
    completeCall.mockImplementation(async () => {
      passwordAtCompletion = await GetData('pas');
      return newSession;
    });
    const { store } = await openPage();
    typeCode('12345');
    await screen.findByText('probe of set up pin page');
    // The completion receives the whole sign-in reply wrapped in `response`, not just the token.
    expect(completeCall).toHaveBeenCalledWith({ response: reply });
    // The password was still absent while the completion ran and is present only afterwards.
    expect(passwordAtCompletion).toBeNull();
    expect(await GetData('pas')).toBe('handed pass');
    expect(store.getState().auth).toMatchObject({
      token: 'T-new',
      user: newSession.data,
      isAuthenticated: true,
    });
    // The PIN page is pushed, so the code page stays beneath it.
    expect((navigationRef.getRootState()?.routes ?? []).map((route) => route.name)).toEqual([
      'smsOtpVerifyPage',
      'set up pin page',
    ]);
  });

  it('a sign-in whose profile cannot be loaded is not completed', async () => {
    confirmCall.mockResolvedValue(confirmed);
    loginUserCall.mockResolvedValue({ status: 'success', token: 'T-new' });
    // An undefined session is how the completion reports that the profile could not be loaded.
    completeCall.mockResolvedValue(undefined);
    const { store } = await openPage();
    typeCode('12345');
    await waitFor(() =>
      expect(failedDialogs()).toEqual([
        expect.objectContaining({ textBody: 'Failed to complete login process' }),
      ]),
    );
    // The sign-in reply carried a token, yet without a session the store must not count the
    // customer as signed in.
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(await GetData('pas')).toBeNull();
    expect(screen.getByRole('button', { name: 'Verify OTP' })).toBeTruthy();
  });
});

describe('opened without a sign-in to verify', () => {
  // Covers both ways to be unusable: params missing altogether, and params with one of the three
  // fields absent.
  it.each([
    ['no params', null],
    ['a hand-over without a reference', { number: '08031234567', password: 'handed pass' }],
  ])('with %s it explains and offers no code boxes', async (_case, params) => {
    await openPage(params);
    expect(screen.getByText(/no sign-in to verify/)).toBeTruthy();
    expect(screen.queryByLabelText('code box 1')).toBeNull();
    expect(confirmCall).not.toHaveBeenCalled();
  });

  it('"Register" on the static SMS page opens it that way', async () => {
    // Uses the real page as the starting point, so the test also covers that "Register" passes no
    // params.
    renderWithProviders(<SmsOtpPage />, {
      routeName: 'smsOtpPage',
      screens: { smsOtpVerifyPage: SmsOtpVerifyPage },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    expect(await screen.findByText(/no sign-in to verify/)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'smsOtpVerifyPage', params: undefined });
    expect(confirmCall).not.toHaveBeenCalled();
  });
});
