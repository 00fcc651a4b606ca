import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { logger } from '@/platform/logger';
import { SecurityPage } from '@/screens/auth/account/security/SecurityPage';
import { UpdatePassword, UpdateTransactionPin } from '@/services/account';
import { httpRequest, ServiceHttpError } from '@/services/httpLibrary';
import { initialGlobalState } from '@/state/authSlice';
import { fakeSecureStore, resetPlatformFakes } from '@/test/platformFakes';
import { renderAccountScreen, rootRoutes } from '@/test/renderAccountScreen';
import { dialogStore } from '@/ui/dialogStore';

jest.mock('@/services/account', () => ({ UpdatePassword: jest.fn(), UpdateTransactionPin: jest.fn() }));
jest.mock('@/services/httpLibrary', () => ({
  ...jest.requireActual<object>('@/services/httpLibrary'),
  httpRequest: jest.fn(),
}));

const passwordCall = UpdatePassword as jest.MockedFunction<typeof UpdatePassword>;
const pinCall = UpdateTransactionPin as jest.MockedFunction<typeof UpdateTransactionPin>;
const requestCall = httpRequest as jest.MockedFunction<typeof httpRequest>;

const TOKEN = 'T-secret-token';
const CONNECTION = 'We could not reach the service. Please check your connection and try again.';
const UNREACHABLE = { failed: true, reason: 'network', message: 'Network request failed' } as const;
const titles = () => dialogStore.snapshot().map((entry) => [entry.title, entry.textBody]);
const stored = (key: string) => fakeSecureStore.stored(key);

async function openSecurity() {
  await renderAccountScreen('Security screen', SecurityPage, undefined, {
    auth: { ...initialGlobalState, token: TOKEN },
  });
  await screen.findByText('Reset account Password');
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

function fill(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values))
    fireEvent.changeText(screen.getByLabelText(label), text);
}

const fieldValue = (label: string) => screen.getByLabelText(label).props.value as string;

let log: jest.SpyInstance;
beforeEach(() => {
  resetPlatformFakes();
  passwordCall.mockReset();
  pinCall.mockReset();
  requestCall.mockReset();
  requestCall.mockResolvedValue({ status: 'success', message: 'A code has been sent' });
  log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  const written = JSON.stringify(log.mock.calls);
  for (const secret of [TOKEN, 'Old#Pass1', 'New#Pass2', '24680', '13579', '7319']) {
    expect(written).not.toContain(secret);
  }
  log.mockRestore();
});

describe('the password sheet', () => {
  async function openSheet(values: Record<string, string>) {
    await openSecurity();
    await press('Change Password');
    fill(values);
    await press('Confirm');
  }
  const good = { 'Old Password': 'Old#Pass1', 'New Password': 'New#Pass2', 'Confirm Password': 'New#Pass2' };

  it('a mismatch is said before anything is sent', async () => {
    await openSheet({ ...good, 'Confirm Password': 'New#Pass3' });
    expect(screen.getByText('passwords are not the same')).toBeTruthy();
    expect(passwordCall).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal in the service words',
      { status: 'fail', message: 'Your old password is not correct' },
      'Your old password is not correct',
    ],
    ['a failure in ours', UNREACHABLE, CONNECTION],
  ] as const)('%s, with the fields kept', async (_case, reply, line) => {
    passwordCall.mockResolvedValue(reply);
    await openSheet(good);
    expect(passwordCall).toHaveBeenCalledWith({
      token: TOKEN,
      oldpassword: 'Old#Pass1',
      newpassword: 'New#Pass2',
    });
    expect(screen.getByText(line)).toBeTruthy();
    expect(fieldValue('New Password')).toBe('New#Pass2');
    expect(stored('pas')).toBeUndefined();
    expect(titles()).toEqual([]);
  });

  it('a change keeps the new password, opens the login page and leaves no password in the sheet', async () => {
    passwordCall.mockResolvedValue({ status: 'success', message: 'Password updated' });
    await openSheet(good);
    expect(stored('pas')).toBe(JSON.stringify('New#Pass2'));
    expect(titles()).toEqual([['Password Changed', 'Password updated']]);
    await waitFor(() =>
      expect(rootRoutes().slice(1)).toEqual([
        { name: 'Security screen' },
        { name: 'loginPage', params: { islogin: true } },
      ]),
    );
    // Back under the login page, the sheet holds nothing of either password.
    act(() => navigationRef.goBack());
    await press('Change Password');
    expect(fieldValue('Old Password')).toBe('');
    expect(fieldValue('New Password')).toBe('');
  });

  it('closing keeps the fields for the next opening', async () => {
    await openSecurity();
    await press('Change Password');
    fill({ 'Old Password': 'Old#Pass1' });
    await press('Close');
    expect(screen.queryByLabelText('Old Password')).toBeNull();
    await press('Change Password');
    expect(fieldValue('Old Password')).toBe('Old#Pass1');
  });
});

describe('"Change Pin"', () => {
  it.each([
    ['a sent code', () => undefined, [['OTP Sent', 'A code has been sent']]],
    ['another status', () => requestCall.mockResolvedValue({ status: 'fail', message: 'no' }), []],
    [
      'an error reply with a message',
      () =>
        requestCall.mockRejectedValue(
          new ServiceHttpError('Request failed with status code 500', 500, { message: 'Mail is down' }),
        ),
      [['Error', 'Mail is down']],
    ],
    [
      'an error page',
      () =>
        requestCall.mockRejectedValue(
          new ServiceHttpError('Request failed with status code 502', 502, '<html>'),
        ),
      [['Error', CONNECTION]],
    ],
    [
      'no answer',
      () => requestCall.mockRejectedValue(new ServiceHttpError('Network request failed')),
      [['Error', CONNECTION]],
    ],
  ])('%s: the sheet shows, and what is said', async (_case, arrange, dialogs) => {
    arrange();
    await openSecurity();
    await press('Change Pin');
    expect(screen.getByText('An otp has been sent to your email containing your OTP')).toBeTruthy();
    expect(requestCall).toHaveBeenCalledWith({
      path: 'request-emailotp',
      method: 'POST',
      token: TOKEN,
      json: {},
    });
    expect(titles()).toEqual(dialogs);
  });

  async function confirmPin(values: Record<string, string>) {
    await openSecurity();
    await press('Change Pin');
    fill(values);
    await press('Confirm');
  }
  const good = { OTP: '7319', 'New Pin': '13579', 'Confirm Pin': '13579' };

  it('a mismatch is said before anything is sent', async () => {
    await confirmPin({ ...good, 'Confirm Pin': '13578' });
    expect(screen.getByText('Pins are not the same')).toBeTruthy();
    expect(pinCall).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { status: 'fail', message: 'Invalid or expired code' }, 'Invalid or expired code'],
    ['a failure', UNREACHABLE, CONNECTION],
  ] as const)('%s is said in the sheet', async (_case, reply, line) => {
    pinCall.mockResolvedValue(reply);
    await confirmPin(good);
    expect(pinCall).toHaveBeenCalledWith({ token: TOKEN, oldpin: '7319', newpin: '13579' });
    expect(screen.getByText(line)).toBeTruthy();
    expect(fieldValue('New Pin')).toBe('13579');
  });

  it.each([
    ['a PIN remembered for the fingerprint follows the change', '"2580"', JSON.stringify('13579')],
    ['no PIN remembered: none is made', undefined, undefined],
  ])('%s', async (_case, remembered, after) => {
    if (remembered !== undefined) fakeSecureStore.seed('transaction_pin', remembered);
    pinCall.mockResolvedValue({ status: 'success', message: 'Transaction pin updated' });
    await confirmPin(good);
    expect(stored('transaction_pin')).toBe(after);
    expect(titles()).toContainEqual(['Pin Changed', 'Transaction pin updated']);
    expect(screen.queryByLabelText('OTP')).toBeNull();
    // The fields are empty when the sheet opens again.
    await press('Change Pin');
    expect(fieldValue('New Pin')).toBe('');
  });
});

describe('the login-PIN sheet', () => {
  async function confirmLoginPin(values: Record<string, string>) {
    await openSecurity();
    await press('Change Login Pin');
    fill(values);
    await press('Confirm');
  }

  it.each([
    ['no PIN stored, even an empty old PIN', undefined, { 'Old Pin': '' }, 'Incorrect Pin, Try again'],
    [
      'a wrong old PIN, before the mismatch',
      '"24680"',
      { 'Old Pin': '11111', 'New Pin': '13579', 'Confirm Pin': '1' },
      'Incorrect Pin, Try again',
    ],
    [
      'a mismatch',
      '"24680"',
      { 'Old Pin': '24680', 'New Pin': '13579', 'Confirm Pin': '13578' },
      'Pins are not the same',
    ],
    [
      'four digits',
      '"24680"',
      { 'Old Pin': '24680', 'New Pin': '1234', 'Confirm Pin': '1234' },
      'Pin must be 5 digits',
    ],
    ['nothing new', '"24680"', { 'Old Pin': '24680' }, 'Pin must be 5 digits'],
  ])('%s', async (_case, pin, values, line) => {
    if (pin !== undefined) fakeSecureStore.seed('pin', pin);
    await confirmLoginPin(values);
    expect(screen.getByText(line)).toBeTruthy();
    expect(stored('pin')).toBe(pin);
    expect(titles()).toEqual([]);
  });

  it('a write the store refuses is said, and the old PIN stays', async () => {
    fakeSecureStore.seed('pin', '"24680"');
    fakeSecureStore.failNextWrite();
    await confirmLoginPin({ 'Old Pin': '24680', 'New Pin': '13579', 'Confirm Pin': '13579' });
    expect(screen.getByText('The new PIN could not be saved. Please try again.')).toBeTruthy();
    expect(stored('pin')).toBe('"24680"');
    expect(titles()).toEqual([]);
  });

  it('a change stores the new PIN and starts the sheet empty next time', async () => {
    fakeSecureStore.seed('pin', '"24680"');
    await confirmLoginPin({ 'Old Pin': '24680', 'New Pin': '13579', 'Confirm Pin': '13579' });
    expect(stored('pin')).toBe(JSON.stringify('13579'));
    expect(titles()).toEqual([['Pin Changed', 'Pin changed successfully']]);
    await press('Change Login Pin');
    expect(fieldValue('Old Pin')).toBe('');
  });
});
