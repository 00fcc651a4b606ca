import * as LocalAuthentication from 'expo-local-authentication';

import { authenticate, enrolledLevel, offersPasscodeBesideStrong } from '@/platform/biometrics';
import { onPhone } from '@/test/onPhone';

jest.unmock('@/platform/biometrics');
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: jest.requireActual('expo-local-authentication').SecurityLevel,
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const native = jest.mocked(LocalAuthentication);
const { SecurityLevel } = LocalAuthentication;

let restorePlatform: () => void = () => undefined;

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  restorePlatform();
  restorePlatform = () => undefined;
});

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
  ])('shows the prompt %s exactly as asked, for strong biometrics only', async (_case, prompt) => {
    native.authenticateAsync.mockResolvedValue({ success: true });
    await authenticate(prompt);
    expect(native.authenticateAsync).toHaveBeenCalledTimes(1);
    expect(native.authenticateAsync.mock.calls[0][0]).toStrictEqual({
      ...prompt,
      biometricsSecurityLevel: 'strong',
    });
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
    ['Android 9 with the passcode', false, 28, false],
    ['Android 10 with the passcode', false, 29, false],
    ['Android 10 without the passcode', true, 29, true],
    ['Android 8.1 with the passcode', true, 27, false],
    ['Android 11 with the passcode', true, 30, false],
  ])('on %s: prompted %s', async (_case, prompted, version, disableDeviceFallback) => {
    restorePlatform = onPhone('android', version);
    native.authenticateAsync.mockResolvedValue({ success: true });
    const result = await authenticate({
      promptMessage: 'Please authenticate to login',
      disableDeviceFallback,
    });
    expect(native.authenticateAsync).toHaveBeenCalledTimes(prompted ? 1 : 0);
    expect(result).toStrictEqual(
      prompted
        ? { success: true }
        : {
            success: false,
            error: 'Android 9 and 10 cannot offer strong biometrics with the device passcode',
            raised: true,
          },
    );
  });
});

it.each([
  ['android', 27, true],
  ['android', 28, false],
  ['android', 29, false],
  ['android', 30, true],
  ['ios', '17.4', true],
] as const)('%s %s offers the passcode beside strong biometrics: %s', (os, version, offers) => {
  restorePlatform = onPhone(os, version);
  expect(offersPasscodeBesideStrong()).toBe(offers);
});

describe('enrolled level', () => {
  it.each([
    ['nothing enrolled', 'none', async () => SecurityLevel.NONE],
    ['a screen lock only', 'none', async () => SecurityLevel.SECRET],
    ['weak biometrics only', 'weak', async () => SecurityLevel.BIOMETRIC_WEAK],
    ['strong biometrics', 'strong', async () => SecurityLevel.BIOMETRIC_STRONG],
    [
      'a check that raises',
      'none',
      async (): Promise<LocalAuthentication.SecurityLevel> => {
        throw new Error('no service');
      },
    ],
  ])('%s gives %s', async (_case, level, answer) => {
    native.getEnrolledLevelAsync.mockImplementation(answer);
    await expect(enrolledLevel()).resolves.toBe(level);
    expect(native.getEnrolledLevelAsync).toHaveBeenCalledTimes(1);
  });
});
