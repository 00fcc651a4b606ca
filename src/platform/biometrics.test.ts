import * as LocalAuthentication from 'expo-local-authentication';

import { authenticate, hasHardware, isEnrolled } from '@/platform/biometrics';

jest.unmock('@/platform/biometrics');
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const native = jest.mocked(LocalAuthentication);

beforeEach(() => jest.clearAllMocks());

describe('biometric prompt', () => {
  it.each([
    [
      'with the passcode fallback and both labels',
      {
        promptMessage: 'Please authenticate to login',
        fallbackLabel: 'Use passcode',
        cancelLabel: 'Cancel',
        disableDeviceFallback: false,
      },
    ],
    [
      'without a fallback label',
      { promptMessage: 'Login with Fingerprint', cancelLabel: 'Cancel', disableDeviceFallback: true },
    ],
  ])('shows the prompt %s exactly as asked', async (_case, prompt) => {
    native.authenticateAsync.mockResolvedValue({ success: true });
    await authenticate(prompt);
    expect(native.authenticateAsync).toHaveBeenCalledTimes(1);
    expect(native.authenticateAsync.mock.calls[0][0]).toStrictEqual(prompt);
  });

  it.each([
    ['a pass', async () => ({ success: true as const }), { success: true }],
    [
      'a cancel',
      async () => ({ success: false as const, error: 'user_cancel' as const }),
      { success: false, error: 'user_cancel' },
    ],
    [
      'a prompt that fails',
      async () => {
        throw new Error('Activity is gone');
      },
      { success: false, error: 'Activity is gone', raised: true },
    ],
  ])('reports %s without raising', async (_case, outcome, expected) => {
    native.authenticateAsync.mockImplementation(outcome);
    await expect(
      authenticate({ promptMessage: 'Confirm payment', disableDeviceFallback: true }),
    ).resolves.toStrictEqual(expected);
  });

  it.each([
    ['hasHardware', hasHardware, native.hasHardwareAsync],
    ['isEnrolled', isEnrolled, native.isEnrolledAsync],
  ])('%s passes on the answer and counts a failure as no', async (_name, ask, call) => {
    call.mockResolvedValueOnce(true);
    await expect(ask()).resolves.toBe(true);
    call.mockRejectedValueOnce(new Error('no service'));
    await expect(ask()).resolves.toBe(false);
  });
});
