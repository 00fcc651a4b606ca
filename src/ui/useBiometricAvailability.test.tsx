import { act, renderHook } from '@testing-library/react-native';

import { fakeBiometrics, resetPlatformFakes } from '@/test/platformFakes';

import { biometricsAvailable, useBiometricAvailability } from './useBiometricAvailability';

beforeEach(() => resetPlatformFakes());

describe('useBiometricAvailability', () => {
  it.each([
    [true, true, false, true],
    [true, true, true, false],
    [true, false, false, false],
    [false, true, false, false],
    [false, false, false, false],
  ])(
    'hardware %s, enrolled %s, weak only %s: available %s',
    async (hardware, enrolled, weakOnly, available) => {
      fakeBiometrics.set({ hardware, enrolled, weakOnly });
      const { result } = renderHook(() => useBiometricAvailability());
      // False until the phone has answered.
      expect(result.current).toBe(false);
      await act(async () => undefined);
      expect(result.current).toBe(available);
      expect(fakeBiometrics.enrolledLevel).toHaveBeenCalledTimes(1);
    },
  );
});

describe('biometricsAvailable for a prompt that offers the passcode too', () => {
  it.each([
    [true, true, true],
    [true, false, true],
    [false, true, false],
    [false, false, true],
  ])('passcode beside strong %s, asked with it %s: available %s', async (beside, withPasscode, available) => {
    fakeBiometrics.set({ passcodeBesideStrong: beside });
    await expect(biometricsAvailable({ withPasscode })).resolves.toBe(available);
  });
});
