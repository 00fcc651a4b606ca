import { act, renderHook } from '@testing-library/react-native';

import { fakeBiometrics, resetPlatformFakes } from '@/test/platformFakes';

import { useBiometricAvailability } from './useBiometricAvailability';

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
