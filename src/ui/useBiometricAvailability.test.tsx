import { act, renderHook } from '@testing-library/react-native';

import { fakeBiometrics, resetPlatformFakes } from '@/test/platformFakes';

import { useBiometricAvailability } from './useBiometricAvailability';

beforeEach(() => resetPlatformFakes());

describe('useBiometricAvailability', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('hardware %s, enrolled %s: available %s', async (hardware, enrolled, available) => {
    fakeBiometrics.set({ hardware, enrolled });
    const { result } = renderHook(() => useBiometricAvailability());
    // False until the phone has answered.
    expect(result.current).toBe(false);
    await act(async () => undefined);
    expect(result.current).toBe(available);
    // Without hardware there is nothing to ask about enrolment.
    expect(fakeBiometrics.isEnrolled).toHaveBeenCalledTimes(hardware ? 1 : 0);
    expect(fakeBiometrics.hasHardware).toHaveBeenCalledTimes(1);
  });
});
