import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/platform/logger';
import { LoginPage } from '@/screens/auth/account/login/LoginPage';
import { LoginUser, performSuccessfulLogin, SignUpUser } from '@/services/signInCalls';
import { fakeProfile, fakeSession } from '@/test/fakeProfile';
import { fakeSecureStore, resetPlatformFakes } from '@/test/platformFakes';
import { renderAccountScreen, rootNames } from '@/test/renderAccountScreen';
import { dialogStore } from '@/ui/dialogStore';

jest.mock('@/services/signInCalls', () => ({
  SignUpUser: jest.fn(),
  LoginUser: jest.fn(),
  performSuccessfulLogin: jest.fn(),
}));

const signUpCall = SignUpUser as jest.MockedFunction<typeof SignUpUser>;
const loginCall = LoginUser as jest.MockedFunction<typeof LoginUser>;
const completeCall = performSuccessfulLogin as jest.MockedFunction<typeof performSuccessfulLogin>;

const form = {
  Name: 'Ada Obi',
  'Phone Number': '08011112222',
  Email: 'ada@example.com',
  Password: 'Secret#1',
  'Confirm Password': 'Secret#1',
  'Transaction Pin': '13579',
  'Referral (Optional)': '',
};
type Form = typeof form;

async function openSignUp() {
  const rendered = await renderAccountScreen('loginPage', LoginPage, { islogin: false });
  await screen.findByText('Create A New Account');
  return rendered;
}

function fill(values: Partial<Form>) {
  for (const [label, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

function chooseState(name = 'Lagos') {
  fireEvent.press(screen.getByRole('button', { name: 'state' }));
  fireEvent.press(screen.getByRole('menuitem', { name }));
}

async function create() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
  });
}

const titles = () => dialogStore.snapshot().map((entry) => [entry.title, entry.textBody]);

beforeEach(() => {
  resetPlatformFakes();
  signUpCall.mockReset();
  loginCall.mockReset();
  completeCall.mockReset();
  signUpCall.mockResolvedValue({ status: 'success', response: { msg: 'Account created successfully' } });
  loginCall.mockResolvedValue({ status: 'success', requestotp: 'no', token: 'T-1' });
  completeCall.mockResolvedValue(fakeSession({ token: 'T-1', data: fakeProfile({ firstname: 'Ada' }) }));
});

describe('the name', () => {
  it.each([
    ['Ada', undefined],
    ['Ada ', undefined],
    [' Ada Obi', ['Ada', 'Obi']],
    ['Ada  Obi', ['Ada', 'Obi']],
    ['Ada Obi Nwosu', ['Ada', 'Obi']],
  ])('%j', async (name, sent) => {
    await openSignUp();
    fill({ ...form, Name: name });
    chooseState();
    await create();
    if (sent === undefined) {
      expect(screen.getByText('Please enter your last name')).toBeTruthy();
      expect(signUpCall).not.toHaveBeenCalled();
    } else {
      expect(signUpCall).toHaveBeenCalledWith(
        expect.objectContaining({ firstname: sent[0], lastname: sent[1] }),
      );
    }
  });
});

it.each(['1234', '12a45', '123456'])(
  'PIN %j gives the "Pin Error" dialog and sends and stores nothing',
  async (pin) => {
    await openSignUp();
    fill({ ...form, 'Transaction Pin': pin });
    chooseState();
    await create();
    expect(titles()).toEqual([['Pin Error', 'Pin must be 5 digits']]);
    expect(signUpCall).not.toHaveBeenCalled();
    expect(fakeSecureStore.setItem).not.toHaveBeenCalled();
  },
);

it('sends every field in the service order, phone and e-mail without blanks, the rest as typed', async () => {
  await openSignUp();
  fill({
    ...form,
    Name: '  Chinedu   Eze ',
    'Phone Number': '0801 111 2222',
    Email: ' ada@example.com',
    Password: ' two words ',
    'Confirm Password': ' two words ',
    'Referral (Optional)': 'Bola 1',
  });
  chooseState('Kano');
  await create();
  expect(signUpCall).toHaveBeenCalledTimes(1);
  expect(signUpCall.mock.calls[0][0]).toEqual({
    firstname: 'Chinedu',
    lastname: 'Eze',
    email: 'ada@example.com',
    phone: '08011112222',
    password: ' two words ',
    pin: '13579',
    state: 'Kano',
    referral: 'Bola 1',
  });
});

describe('the checks, the first failing group alone', () => {
  it('an empty form names every field and sends nothing', async () => {
    await openSignUp();
    await create();
    for (const text of [
      'name cannot be empty',
      'phone cannot be empty',
      'email cannot be empty',
      'password cannot be empty',
      'pin cannot be empty',
      'confirmPassword cannot be empty',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(signUpCall).not.toHaveBeenCalled();
  });

  it('a filled form without a state and with a 4-digit PIN asks only for the state', async () => {
    await openSignUp();
    fill({ ...form, 'Transaction Pin': '1234' });
    await create();
    expect(screen.getByText('Please select state')).toBeTruthy();
    expect(titles()).toEqual([]);
    // Choosing a state takes the line away.
    chooseState();
    expect(screen.queryByText('Please select state')).toBeNull();
  });

  it('typing in a field takes its message away', async () => {
    await openSignUp();
    await create();
    fill({ Email: 'a' });
    expect(screen.queryByText('email cannot be empty')).toBeNull();
    expect(screen.getByText('phone cannot be empty')).toBeTruthy();
  });
});

describe('after the registration', () => {
  it('signs in with an empty device, keeps the password and starts the chain at "enable biometric"', async () => {
    await openSignUp();
    fill(form);
    chooseState();
    await create();
    await waitFor(() => expect(rootNames()).toEqual(['enable biometric']));
    expect(titles()).toEqual([['Account Created', 'Account created successfully']]);
    expect(loginCall).toHaveBeenCalledWith({ phone: '08011112222', password: 'Secret#1', devicetoken: '' });
    expect(fakeSecureStore.stored('pas')).toBe(JSON.stringify('Secret#1'));
  });

  it.each<[string, () => void, unknown[][]]>([
    ['refused', () => loginCall.mockResolvedValue({ status: 'fail', msg: 'no' }), []],
    [
      'unreachable',
      () => loginCall.mockRejectedValue(new TypeError('Network request failed')),
      [['Login API error:', new TypeError('Network request failed')]],
    ],
  ])(
    'a sign-in that is %s leaves the customer on the first screen with nothing stored',
    async (_case, arrange, logged) => {
      const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      arrange();
      await openSignUp();
      fill(form);
      chooseState();
      await create();
      await waitFor(() => expect(rootNames()).toEqual(['welcomePage']));
      expect(titles()).toEqual([['Account Created', 'Account created successfully']]);
      expect(fakeSecureStore.stored('pas')).toBeUndefined();
      expect(log.mock.calls).toEqual(logged);
      log.mockRestore();
    },
  );

  it.each([
    [
      'the service refuses',
      { status: 'fail', message: 'x', response: { msg: 'This e-mail is already registered' } },
      'This e-mail is already registered',
    ],
    ['the refusal carries no text', { status: 'fail' }, ''],
    [
      'the service is unreachable',
      { failed: true, reason: 'network', message: 'Network request failed' },
      'We could not reach the service. Please check your connection and try again.',
    ],
  ] as const)('%s: "Account Creation Failed", the form keeps its text', async (_case, reply, text) => {
    signUpCall.mockResolvedValue(reply as Awaited<ReturnType<typeof SignUpUser>>);
    await openSignUp();
    fill(form);
    chooseState();
    await create();
    expect(titles()).toEqual([['Account Creation Failed', text]]);
    expect(screen.getByLabelText('Name').props.value).toBe('Ada Obi');
    expect(rootNames()).toEqual(['welcomePage', 'loginPage']);
    expect(loginCall).not.toHaveBeenCalled();
  });
});

it('a second press while the registration is under way sends nothing more', async () => {
  let finish!: (value: Awaited<ReturnType<typeof SignUpUser>>) => void;
  signUpCall.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  await openSignUp();
  fill(form);
  chooseState();
  act(() => {
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
  });
  // Busy: the button gives way to the loader.
  expect(screen.queryByRole('button', { name: 'Create Account' })).toBeNull();
  await act(async () => finish({ status: 'fail', response: { msg: 'no' } }));
  expect(signUpCall).toHaveBeenCalledTimes(1);
});
