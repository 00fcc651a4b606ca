import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { logger } from '@/platform/logger';
import { LoginV2 } from '@/screens/auth/LoginV2';
import { EYE_HIDDEN, EYE_SHOWN } from '@/screens/auth/LoginPasswordField';
import { endSession, onSessionEnded } from '@/services/sessionEvents';
import { LoginUser, performSuccessfulLogin } from '@/services/signInCalls';
import { TransportError } from '@/services/transport';
import type { LoginReply } from '@/services/signInCalls.types';
import type { UserSession } from '@/storage/session';
import { GetData, StoreData } from '@/storage/storage';
import { fakeProfile, fakeSession } from '@/test/fakeProfile';
import { fakeAlerts, fakeBiometrics, fakeSecureStore, resetPlatformFakes } from '@/test/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { dialogStore, showDialog } from '@/ui/dialogStore';
import { TIMEOUT_TEXT } from '@/ui/failureText';
import { RouteProbe } from '@/test/routeProbe';
import { deferred } from '@/test/settle';

jest.mock('@/services/signInCalls', () => ({
  LoginUser: jest.fn(),
  performSuccessfulLogin: jest.fn(),
}));

const loginUserCall = LoginUser as jest.MockedFunction<typeof LoginUser>;
const completeCall = performSuccessfulLogin as jest.MockedFunction<typeof performSuccessfulLogin>;

const SAVED = 'saved pass 9';
const newSession: UserSession = fakeSession({ token: 'T-new', data: fakeProfile({ firstname: 'Chioma' }) });

interface Device {
  session?: UserSession;
  pas?: string;
  useBiometric?: boolean;
  deviceToken?: string;
}

const targets = {
  smsOtpVerifyPage: RouteProbe,
  bottomTabs: RouteProbe,
  'enable biometric': RouteProbe,
  resetPassword: RouteProbe,
  loginPage: RouteProbe,
};

/**
 * Stores what the device holds, then opens "loginV2" over the welcome page as the app does, or,
 * with `asFirst`, shows the screen as the first route ("slider").
 */
async function openLogin(device: Device = {}, asFirst = false) {
  if (device.session !== undefined) await StoreData('user', device.session);
  if (device.pas !== undefined) await StoreData('pas', device.pas);
  if (device.useBiometric !== undefined) await StoreData('use_biometric', device.useBiometric);
  if (device.deviceToken !== undefined) await StoreData('deviceToken', device.deviceToken);
  fakeSecureStore.setItem.mockClear();

  const rendered = asFirst
    ? renderWithProviders(<LoginV2 />, { routeName: 'slider', screens: targets })
    : renderWithProviders(<Text>welcome</Text>, {
        routeName: 'welcomePage',
        screens: { loginV2: LoginV2, ...targets },
      });
  if (!asFirst) {
    await screen.findByText('welcome');
    act(() => navigationRef.navigate('loginV2'));
  }
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  await screen.findByRole('button', { name: 'Sign In' });
  return rendered;
}

const remembered: Device = { session: fakeSession(), pas: SAVED, useBiometric: true };

function stack() {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params,
  }));
}

function fill(phone: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Phone Number'), phone);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

function pressSignIn() {
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
}

function pressFingerprint() {
  fireEvent.press(screen.getByRole('button', { name: 'Sign in with fingerprint' }));
}

function passWrites() {
  return fakeSecureStore.setItem.mock.calls.filter(([key]) => key === 'pas');
}

// Nothing secret may reach the diagnostic log, whatever road a test takes.
const secrets = [SAVED, 'my pass', 'typed pass', 'secret pass', 'T-new', 'DT-1'];
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  resetPlatformFakes();
  loginUserCall.mockReset();
  completeCall.mockReset();
  // As the real routine does, the new session is stored before it comes back.
  completeCall.mockImplementation(async () => {
    await StoreData('user', newSession);
    return newSession;
  });
});

afterEach(() => {
  const written = JSON.stringify(log.mock.calls.map(([label, detail]) => [label, String(detail)]));
  for (const secret of secrets) expect(written).not.toContain(secret);
  log.mockRestore();
});

describe('the form rule', () => {
  it.each([
    ['10 digits', '0803123456', 'abcd', false],
    ['11 characters, one not a digit', '0803123456x', 'abcd', false],
    ['a 3-character password', '08031234567', 'abc', false],
    ['11 digits and 4 characters', '08031234567', 'abcd', true],
    ['11 digits and a password with a blank', '08031234567', 'ab d', true],
  ])('%s', async (_case, phone, password, enabled) => {
    loginUserCall.mockResolvedValue({ status: 'fail', msg: 'no' });
    await openLogin();
    fill(phone, password);
    const button = screen.getByRole('button', { name: 'Sign In' });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();

    pressSignIn();
    if (enabled) {
      await waitFor(() =>
        expect(loginUserCall).toHaveBeenCalledWith({ phone, password, devicetoken: 'null' }),
      );
    } else {
      await act(async () => {});
      expect(loginUserCall).not.toHaveBeenCalled();
    }
  });

  it('a stored phone that is not 11 digits keeps Sign In disabled, while the fingerprint still signs in', async () => {
    loginUserCall.mockResolvedValue({ status: 'fail' });
    await openLogin({ ...remembered, session: fakeSession({ data: fakeProfile({ phone: '0803' }) }) });
    fireEvent.changeText(screen.getByLabelText('Password'), 'long enough');
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeDisabled();
    pressFingerprint();
    await waitFor(() =>
      expect(loginUserCall).toHaveBeenCalledWith({ phone: '0803', password: SAVED, devicetoken: 'null' }),
    );
  });

  it('the eye toggle shows the password and flips its symbol', async () => {
    await openLogin();
    const field = screen.getByLabelText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    expect(screen.getByText(EYE_HIDDEN)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByText(EYE_SHOWN)).toBeTruthy();
  });
});

describe('which face shows', () => {
  const withoutProfile = { token: 'T-old' };
  it.each([
    [
      'a session, a saved password and a profile',
      { session: fakeSession(), pas: SAVED },
      'Welcome Back, Adébáyọ̀',
      null,
    ],
    [
      'a profile without a first name',
      { session: fakeSession({ data: fakeProfile({ firstname: undefined }) }), pas: SAVED },
      'Welcome Back, User',
      null,
    ],
    ['a session without a saved password', { session: fakeSession() }, 'Welcome Back', '08031234567'],
    ['a session without a profile', { session: withoutProfile, pas: SAVED }, 'Welcome Back', ''],
    ['nothing stored', {}, 'Welcome Back', ''],
  ])('%s', async (_case, device: Device, title, phoneField) => {
    await openLogin(device);
    expect(screen.getByText(title)).toBeTruthy();
    if (phoneField === null) {
      expect(screen.queryByLabelText('Phone Number')).toBeNull();
      expect(screen.getByText('Enter your password to continue')).toBeTruthy();
    } else {
      expect(screen.getByLabelText('Phone Number').props.value).toBe(phoneField);
      expect(screen.getByText('Sign in to continue')).toBeTruthy();
    }
  });

  it('"Change Account?" turns to the fresh face with empty fields and stores nothing', async () => {
    await openLogin(remembered);
    fireEvent.changeText(screen.getByLabelText('Password'), 'typed');
    fireEvent.press(screen.getByRole('link', { name: 'Change Account?' }));
    expect(screen.getByLabelText('Phone Number').props.value).toBe('');
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Sign in with fingerprint' })).toBeNull();
    expect(await GetData('pas')).toBe(SAVED);
  });

  it.each([
    ['switched on, enrolled', { useBiometric: true }, { hardware: true, enrolled: true }, true],
    ['switched off', { useBiometric: false }, { hardware: true, enrolled: true }, false],
    ['nothing enrolled', { useBiometric: true }, { hardware: true, enrolled: false }, false],
    ['no hardware', { useBiometric: true }, { hardware: false, enrolled: true }, false],
  ])('the fingerprint button, %s', async (_case, device, phone, shown) => {
    fakeBiometrics.set(phone);
    await openLogin({ ...remembered, ...device });
    expect(screen.queryByRole('button', { name: 'Sign in with fingerprint' }) !== null).toBe(shown);
  });
});

describe('the fingerprint road', () => {
  it('signs in with the saved password and the stored phone, and does not write "pas" again', async () => {
    loginUserCall.mockResolvedValue({ status: 'success', token: 'T-new' });
    const { store } = await openLogin({ ...remembered, deviceToken: 'DT-1' });
    pressFingerprint();
    await screen.findByText('probe of bottomTabs');
    expect(fakeBiometrics.authenticate).toHaveBeenCalledWith({
      promptMessage: 'Please authenticate to login',
      fallbackLabel: 'Use passcode',
      cancelLabel: 'Cancel',
      disableDeviceFallback: false,
    });
    expect(loginUserCall).toHaveBeenCalledWith({
      phone: '08031234567',
      password: SAVED,
      devicetoken: 'DT-1',
    });
    expect(passWrites()).toEqual([]);
    expect(store.getState().auth).toMatchObject({ token: 'T-new', isAuthenticated: true });
  });

  it.each([
    [
      'a cancel',
      { success: false, error: 'user_cancel' },
      'Authentication Failed',
      'Please try again or use password login.',
    ],
    [
      'a fingerprint that does not match',
      { success: false, error: 'authentication_failed' },
      'Authentication Failed',
      'Please try again or use password login.',
    ],
    [
      'a prompt that fails',
      { success: false, error: 'no prompt', raised: true },
      'Error',
      'Biometric authentication failed. Please use password login.',
    ],
  ])('%s: an alert and no sign-in', async (_case, result, title, message) => {
    fakeBiometrics.set({ result });
    await openLogin(remembered);
    pressFingerprint();
    await waitFor(() => expect(fakeAlerts.last()).toEqual({ title, message, buttons: undefined }));
    expect(loginUserCall).not.toHaveBeenCalled();
  });

  it('a prompt that throws shows "Error"', async () => {
    await openLogin(remembered);
    fakeBiometrics.authenticate.mockRejectedValueOnce(new Error('prompt crashed'));
    pressFingerprint();
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Error',
        message: 'Biometric authentication failed. Please use password login.',
      }),
    );
    expect(loginUserCall).not.toHaveBeenCalled();
  });

  it('without a saved password at the time of the press it asks for the password', async () => {
    await openLogin(remembered);
    fakeSecureStore.seed('pas', JSON.stringify(''));
    pressFingerprint();
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Error',
        message: 'No saved credentials found. Please login with password.',
      }),
    );
    expect(loginUserCall).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Sign in with fingerprint' })).toBeTruthy();
  });
});

describe('the hand-over to the SMS code page', () => {
  it.each([
    [
      'a fingerprint sign-in hands the saved password',
      'fingerprint',
      'Enter the code we sent',
      'Enter the code we sent',
      SAVED,
      false,
    ],
    ['a password sign-in without a msg', 'password', undefined, 'OTP required', 'typed pass', false],
    ['a sign-in from the first route', 'password', 'Verify', 'Verify', 'typed pass', true],
  ] as const)('%s', async (_case, road, msg, alertTitle, password, asFirst) => {
    loginUserCall.mockResolvedValue({ requestotp: 'yes', status: 'pending', msg, reference: 'REF-77' });
    await openLogin(remembered, asFirst);
    if (road === 'fingerprint') pressFingerprint();
    else {
      fireEvent.changeText(screen.getByLabelText('Password'), password);
      pressSignIn();
    }
    await screen.findByText('probe of smsOtpVerifyPage');
    expect(fakeAlerts.last()).toEqual({ title: alertTitle, message: undefined, buttons: undefined });
    // Only the code page is left in the stack.
    expect(stack()).toEqual([
      { name: 'smsOtpVerifyPage', params: { number: '08031234567', password, ref: 'REF-77' } },
    ]);
    expect(passWrites()).toEqual([]);
    expect(completeCall).not.toHaveBeenCalled();
  });
});

describe('a code request without its reference', () => {
  it('shows the "Login Failed" text and stays on the sign-in screen', async () => {
    loginUserCall.mockResolvedValue({ requestotp: 'yes', status: 'pending', msg: 'Enter the code we sent' });
    await openLogin();
    fill('08031234567', 'my pass');
    pressSignIn();
    await waitFor(() =>
      expect(dialogStore.snapshot()).toEqual([
        expect.objectContaining({ title: 'Login Failed', textBody: 'Enter the code we sent' }),
      ]),
    );
    expect(stack().map((route) => route.name)).toEqual(['welcomePage', 'loginV2']);
    expect(fakeAlerts.last()).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
  });
});

describe('completing a sign-in', () => {
  it.each([
    ['the first sign-in of the device', {}, 'enable biometric', { status: 'success', token: 'T-new' }],
    [
      'a later sign-in',
      { session: fakeSession({ token: 'T-old' }) },
      'bottomTabs',
      { status: 'success', token: 'T-new' },
    ],
    [
      'a success that also asks for a code',
      {},
      'enable biometric',
      { status: 'success', requestotp: 'yes', token: 'T-new' },
    ],
  ])('%s', async (_case, device: Device, next, reply: LoginReply) => {
    loginUserCall.mockResolvedValue(reply);
    const { store } = await openLogin(device);
    fill('08031234567', 'my pass');
    pressSignIn();
    await screen.findByText(`probe of ${next}`);
    expect(stack().map((route) => route.name)).toEqual(['welcomePage', next]);
    expect(completeCall).toHaveBeenCalledWith({ response: reply });
    expect(store.getState().auth).toMatchObject({
      token: 'T-new',
      user: newSession.data,
      isAuthenticated: true,
    });
    expect(await GetData('pas')).toBe('my pass');
  });

  it('a profile that cannot be loaded reports the sign-in as not completed', async () => {
    loginUserCall.mockResolvedValue({ status: 'success', token: 'T-new' });
    completeCall.mockResolvedValue(undefined);
    const { store } = await openLogin();
    fill('08031234567', 'my pass');
    pressSignIn();
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Error',
        message: 'Failed to complete login process',
      }),
    );
    expect(stack().map((route) => route.name)).toEqual(['welcomePage', 'loginV2']);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(passWrites()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
  });
});

describe('a session that ends while the profile loads', () => {
  it('shows the session-end dialog alone', async () => {
    // As the app root answers a session end.
    const stop = onSessionEnded(() =>
      showDialog({
        type: 'danger',
        title: 'please login again',
        textBody: 'session expired, please login again',
        button: 'close',
      }),
    );
    loginUserCall.mockResolvedValue({ status: 'success', token: 'T-new' });
    completeCall.mockImplementation(async () => {
      endSession();
      return undefined;
    });
    try {
      const { store } = await openLogin();
      fill('08031234567', 'my pass');
      pressSignIn();
      await waitFor(() => expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled());
      expect(dialogStore.snapshot().map((entry) => entry.title)).toEqual(['please login again']);
      expect(fakeAlerts.last()).toBeUndefined();
      expect(store.getState().auth.isAuthenticated).toBe(false);
      expect(passWrites()).toEqual([]);
    } finally {
      stop();
    }
  });
});

describe('failures', () => {
  it.each([
    ["the service's msg", { status: 'fail', msg: 'Incorrect password' }, 'Incorrect password'],
    ['no msg', { status: 'fail' }, 'Login failed. Please try again.'],
    ['a msg that is not text', { status: 'fail', msg: { text: 'x' } }, 'Login failed. Please try again.'],
    ['no reply at all', undefined, 'Login failed. Please try again.'],
  ])('a refused sign-in with %s shows "Login Failed" and keeps the form', async (_case, reply, text) => {
    loginUserCall.mockResolvedValue(reply as LoginReply | undefined);
    await openLogin();
    fill('08031234567', 'my pass');
    pressSignIn();
    await waitFor(() =>
      expect(dialogStore.snapshot()).toEqual([
        expect.objectContaining({
          kind: 'dialog',
          type: 'danger',
          title: 'Login Failed',
          textBody: text,
          button: 'close',
        }),
      ]),
    );
    expect(screen.getByLabelText('Password').props.value).toBe('my pass');
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
    expect(completeCall).not.toHaveBeenCalled();
  });

  it('a sign-in call that runs out of time says the service took too long', async () => {
    loginUserCall.mockRejectedValue(new TransportError('The service took too long to answer', 'timeout'));
    await openLogin();
    fill('08031234567', 'my pass');
    pressSignIn();
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: 'Error', message: TIMEOUT_TEXT }));
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
  });

  it('a sign-in call that raises reports a network error', async () => {
    loginUserCall.mockRejectedValue(new Error('Network request failed'));
    await openLogin();
    fill('08031234567', 'secret pass');
    pressSignIn();
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Error',
        message: 'Network error. Please check your connection and try again.',
      }),
    );
    expect(log).toHaveBeenCalledWith('Login API error:', expect.any(Error));
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
  });

  it('a second press while a sign-in is under way starts nothing', async () => {
    const reply = deferred<LoginReply | undefined>();
    loginUserCall.mockReturnValue(reply.promise);
    await openLogin(remembered);
    fireEvent.changeText(screen.getByLabelText('Password'), 'my pass');
    const button = screen.getByRole('button', { name: 'Sign In' });
    const fingerprint = screen.getByRole('button', { name: 'Sign in with fingerprint' });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(fingerprint);
    });
    await waitFor(() => expect(loginUserCall).toHaveBeenCalledTimes(1));
    // While busy the fingerprint button is gone and the fields are locked.
    expect(screen.queryByRole('button', { name: 'Sign in with fingerprint' })).toBeNull();
    expect(screen.getByLabelText('Password').props.editable).toBe(false);
    await act(async () => reply.resolve({ status: 'fail', msg: 'no' }));
    expect(loginUserCall).toHaveBeenCalledTimes(1);
    expect(fakeBiometrics.authenticate).not.toHaveBeenCalled();
  });
});
