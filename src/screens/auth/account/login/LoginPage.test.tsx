import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { logger } from '@/platform/logger';
import { LoginPage } from '@/screens/auth/account/login/LoginPage';
import { LoginUser, performSuccessfulLogin } from '@/services/signInCalls';
import type { LoginReply } from '@/services/signInCalls.types';
import { initialGlobalState } from '@/state/authSlice';
import { fakeProfile, fakeSession } from '@/test/fakeProfile';
import {
  fakeAlerts,
  fakeBiometrics,
  fakeKeyValueStore,
  fakeSecureStore,
  resetPlatformFakes,
} from '@/test/platformFakes';
import { renderAccountScreen, rootNames, rootRoutes } from '@/test/renderAccountScreen';
import { dialogStore } from '@/ui/dialogStore';

jest.mock('@/services/signInCalls', () => ({
  LoginUser: jest.fn(),
  performSuccessfulLogin: jest.fn(),
}));

const loginCall = LoginUser as jest.MockedFunction<typeof LoginUser>;
const completeCall = performSuccessfulLogin as jest.MockedFunction<typeof performSuccessfulLogin>;

const PROFILE = fakeProfile({ firstname: 'Chioma', phone: '08039990000' });
const signedIn = { auth: { ...initialGlobalState, token: 'T-old', user: PROFILE, isAuthenticated: true } };
const CONNECTION = 'Network error. Please check your connection and try again.';

function seedSecure(key: string, value: unknown) {
  fakeSecureStore.seed(key, JSON.stringify(value));
}

async function openLoginPage(params: RootStackParamList['loginPage'], state: object = signedIn) {
  return renderAccountScreen('loginPage', LoginPage, params, state);
}

const titles = () => dialogStore.snapshot().map((entry) => [entry.title, entry.textBody]);

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

let log: jest.SpyInstance;
beforeEach(() => {
  resetPlatformFakes();
  loginCall.mockReset();
  completeCall.mockReset();
  completeCall.mockResolvedValue(fakeSession({ token: 'T-new', data: PROFILE }));
  log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  const written = JSON.stringify(log.mock.calls);
  for (const secret of ['Pass word#9', 'Saved#Pass', '24680', 'T-new', 'T-old'])
    expect(written).not.toContain(secret);
  log.mockRestore();
});

describe('the password face', () => {
  it('greets a signed-in customer the fingerprint may sign in, hides the phone, and "Change Account" undoes it', async () => {
    fakeKeyValueStore.seed('use_biometric', 'true');
    await openLoginPage({ islogin: true });
    expect(await screen.findByText('Welcome Back, Chioma')).toBeTruthy();
    expect(screen.queryByLabelText('Phone Number')).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: 'Change Account' }));
    expect(screen.getByText('Welcome to VORELA SUB')).toBeTruthy();
    expect(screen.getByLabelText('Phone Number').props.value).toBe('08039990000');
    expect(screen.queryByRole('link', { name: 'Change Account' })).toBeNull();
  });

  it.each([
    ['the biometric switch is off', () => undefined, signedIn],
    [
      'the phone has no enrolled finger',
      () => {
        fakeKeyValueStore.seed('use_biometric', 'true');
        fakeBiometrics.set({ enrolled: false });
      },
      signedIn,
    ],
    ['nobody is signed in', () => fakeKeyValueStore.seed('use_biometric', 'true'), {}],
  ])('welcomes by the app name with an empty phone field when %s', async (_case, arrange, state) => {
    arrange();
    await openLoginPage({ islogin: true }, state);
    await waitFor(() => expect(fakeBiometrics.enrolledLevel).toHaveBeenCalled());
    expect(screen.getByText('Welcome to VORELA SUB')).toBeTruthy();
    expect(screen.getByLabelText('Phone Number').props.value).toBe('');
  });

  it('"Create Account" turns to the sign-up face and "Sign in" opens the sign-in screen', async () => {
    await openLoginPage({ islogin: true });
    fireEvent.press(screen.getByRole('link', { name: "Don't Have An Account? Create Account" }));
    expect(screen.getByText('Create A New Account')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Sign in' }));
    await waitFor(() => expect(rootNames()).toEqual(['welcomePage', 'loginPage', 'loginV2']));
  });

  it('"Forgot Password?" opens the reset', async () => {
    await openLoginPage({ islogin: true });
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));
    await waitFor(() => expect(rootNames()).toEqual(['welcomePage', 'loginPage', 'resetPassword']));
  });
});

describe('"Login"', () => {
  async function signIn(phone: string, password: string) {
    fireEvent.changeText(screen.getByLabelText('Phone Number'), phone);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    await press('Login');
  }

  it.each([
    ['both empty', '', '', ['Phone number cannot be empty', 'Password cannot be empty']],
    ['a blank-only password', '08031234567', '   ', ['Password cannot be empty']],
    ['a blank-only phone', ' ', 'Pass word#9', ['Phone number cannot be empty']],
  ])('%s: the field messages together and nothing sent', async (_case, phone, password, messages) => {
    await openLoginPage({ islogin: true });
    await signIn(phone, password);
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryAllByText(/cannot be empty$/)).toHaveLength(messages.length);
    expect(loginCall).not.toHaveBeenCalled();
  });

  type Ending = [string, LoginReply, () => void, { name: string; params?: object }[], string[][]];
  const endings: Ending[] = [
    [
      'a code request hands over to the SMS page',
      { status: 'fail', requestotp: 'yes', reference: 'R-9', msg: 'Code sent' },
      () => undefined,
      [{ name: 'smsOtpVerifyPage', params: { number: '08031234567', password: 'Pass word#9', ref: 'R-9' } }],
      [],
    ],
    [
      'a code request without a reference stays',
      { status: 'fail', requestotp: 'yes', msg: 'Code sent' },
      () => undefined,
      [{ name: 'welcomePage' }, { name: 'loginPage' }],
      [['Login Failed', 'Code sent']],
    ],
    [
      'a refusal stays',
      { status: 'fail', msg: 'Incorrect phone number or password' },
      () => undefined,
      [{ name: 'welcomePage' }, { name: 'loginPage' }],
      [['Login Failed', 'Incorrect phone number or password']],
    ],
    [
      'a success on a phone with a login PIN goes home',
      { status: 'success', requestotp: 'no', token: 'T-new' },
      () => seedSecure('pin', '24680'),
      [{ name: 'bottomTabs' }],
      [],
    ],
    [
      'a success on a phone without a login PIN starts the chain',
      { status: 'success', requestotp: 'no', token: 'T-new' },
      () => undefined,
      [{ name: 'enable biometric' }],
      [],
    ],
    [
      'a success with another code answer replaces the page with home',
      { status: 'success', requestotp: 'yes', token: 'T-new' },
      () => undefined,
      [{ name: 'welcomePage' }, { name: 'bottomTabs' }],
      [],
    ],
  ];

  it.each(endings)('%s', async (_case, reply, arrange, stack, dialogs) => {
    arrange();
    loginCall.mockResolvedValue(reply);
    await openLoginPage({ islogin: true });
    await signIn('08031234567', 'Pass word#9');

    await waitFor(() => expect(rootRoutes()).toEqual(stack.map((route) => expect.objectContaining(route))));
    expect(titles()).toEqual(dialogs);
    expect(loginCall).toHaveBeenCalledWith({
      phone: '08031234567',
      password: 'Pass word#9',
      devicetoken: 'null',
    });
    const kept = reply.status === 'success' ? JSON.stringify('Pass word#9') : undefined;
    expect(fakeSecureStore.stored('pas')).toBe(kept);
  });

  it('sends the stored device token', async () => {
    seedSecure('deviceToken', 'DT-7');
    loginCall.mockResolvedValue({ status: 'fail', msg: 'no' });
    await openLoginPage({ islogin: true });
    await waitFor(() => expect(fakeBiometrics.enrolledLevel).toHaveBeenCalled());
    await signIn('08031234567', 'Pass word#9');
    expect(loginCall).toHaveBeenCalledWith(expect.objectContaining({ devicetoken: 'DT-7' }));
  });

  it('a sign-in whose profile cannot be loaded says so, stays, and keeps no password', async () => {
    loginCall.mockResolvedValue({ status: 'success', requestotp: 'no', token: 'T-new' });
    completeCall.mockResolvedValue(undefined);
    await openLoginPage({ islogin: true });
    await signIn('08031234567', 'Pass word#9');
    expect(fakeAlerts.last()).toEqual(
      expect.objectContaining({ title: 'Error', message: 'Failed to complete login process' }),
    );
    expect(rootNames()).toEqual(['welcomePage', 'loginPage']);
    expect(fakeSecureStore.stored('pas')).toBeUndefined();
  });

  it('a sign-in that cannot reach the service says so and keeps the form', async () => {
    loginCall.mockRejectedValue(new TypeError('Network request failed'));
    await openLoginPage({ islogin: true });
    await signIn('08031234567', 'Pass word#9');
    expect(fakeAlerts.last()).toEqual(expect.objectContaining({ title: 'Error', message: CONNECTION }));
    expect(screen.getByLabelText('Password').props.value).toBe('Pass word#9');
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  });
});

describe('the fingerprint and PIN faces, which only a test opens', () => {
  beforeEach(() => {
    fakeKeyValueStore.seed('use_biometric', 'true');
    seedSecure('pas', 'Saved#Pass');
    seedSecure('deviceToken', 'DT-7');
  });

  it('the fingerprint signs in with the profile phone and the saved password', async () => {
    loginCall.mockResolvedValue({ status: 'success', requestotp: 'no', token: 'T-new' });
    await openLoginPage({ islogin: true, LoginInfoData: { useBio: true } });
    await screen.findByText('Welcome Back, Chioma');
    await press('Sign in with fingerprint');
    expect(fakeBiometrics.authenticate).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: 'Login with Fingerprint',
        cancelLabel: 'Cancel',
        disableDeviceFallback: true,
      }),
    );
    await waitFor(() => expect(rootNames()).toEqual(['bottomTabs']));
    expect(loginCall).toHaveBeenCalledWith({
      phone: '08039990000',
      password: 'Saved#Pass',
      devicetoken: 'DT-7',
    });
  });

  it.each([
    [
      'a cancelled prompt sends nothing',
      () => fakeBiometrics.set({ result: { success: false, error: 'user_cancel' } }),
      false,
    ],
    [
      'a refused sign-in shows the phone field again',
      () => loginCall.mockResolvedValue({ status: 'fail' }),
      true,
    ],
  ])('%s', async (_case, arrange, sent) => {
    arrange();
    await openLoginPage({ islogin: true, LoginInfoData: { useBio: true } });
    await screen.findByText('Welcome Back, Chioma');
    await press('Sign in with fingerprint');
    expect(loginCall).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(screen.queryByLabelText('Phone Number') !== null).toBe(sent);
    expect(rootNames()).toEqual(['welcomePage', 'loginPage']);
  });

  it('a fingerprint sign-in that raises says "Something went wrong"', async () => {
    loginCall.mockRejectedValue(new TypeError('Network request failed'));
    await openLoginPage({ islogin: true, LoginInfoData: { useBio: true } });
    await screen.findByText('Welcome Back, Chioma');
    await press('Sign in with fingerprint');
    expect(fakeAlerts.last()).toEqual(
      expect.objectContaining({ title: 'Error', message: 'Something went wrong' }),
    );
  });

  function typePin(digits: string) {
    for (const digit of digits) fireEvent.press(screen.getByRole('button', { name: digit }));
  }

  it.each([
    ['a wrong PIN', '24680', '13579', 'Incorrect Pin, Try again'],
    ['no stored PIN', undefined, '13579', 'Incorrect Pin, Try again'],
  ])('the PIN face: %s is refused on the phone', async (_case, stored, typed, message) => {
    if (stored !== undefined) seedSecure('pin', stored);
    await openLoginPage({ islogin: true, LoginInfoData: { usePin: true } });
    await screen.findByText('Hello, Chioma');
    await act(async () => typePin(typed));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(loginCall).not.toHaveBeenCalled();
  });

  it('the PIN face signs in once the stored PIN is typed', async () => {
    seedSecure('pin', '24680');
    loginCall.mockResolvedValue({ status: 'success', token: 'T-new' });
    await openLoginPage({ islogin: true, LoginInfoData: { usePin: true } });
    await screen.findByText('Hello, Chioma');
    await act(async () => typePin('24680'));
    await waitFor(() => expect(rootNames()).toEqual(['bottomTabs']));
    expect(loginCall).toHaveBeenCalledTimes(1);
    expect(loginCall).toHaveBeenCalledWith({
      phone: '08039990000',
      password: 'Saved#Pass',
      devicetoken: 'DT-7',
    });
  });

  it('"Switch Account" on the PIN face shows the password face', async () => {
    await openLoginPage({ islogin: true, LoginInfoData: { usePin: true } });
    await screen.findByText('Hello, Chioma');
    fireEvent.press(screen.getByRole('link', { name: 'Switch Account' }));
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  });
});
