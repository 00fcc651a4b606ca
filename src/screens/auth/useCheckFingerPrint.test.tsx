import { act, renderHook } from '@testing-library/react-native';

import { useCheckFingerPrint } from '@/screens/auth/useCheckFingerPrint';
import { fakeBiometrics, resetPlatformFakes } from '@/test/platformFakes';

describe('useCheckFingerPrint', () => {
  beforeEach(() => resetPlatformFakes());

  it.each([
    { hardware: true, enrolled: true, want: true },
    { hardware: true, enrolled: false, want: false },
    { hardware: false, enrolled: true, want: false },
    { hardware: false, enrolled: false, want: false },
  ])('hardware $hardware, enrolled $enrolled gives $want', async ({ hardware, enrolled, want }) => {
    fakeBiometrics.set({ hardware, enrolled });
    const { result } = renderHook(() => useCheckFingerPrint());
    expect(result.current.useFinger).toBe(false);
    await act(async () => {});
    expect(result.current.useFinger).toBe(want);
  });

  it('asks the phone once, however often the screen draws', async () => {
    const { rerender } = renderHook(() => useCheckFingerPrint());
    await act(async () => {});
    rerender({});
    await act(async () => {});
    expect(fakeBiometrics.enrolledLevel).toHaveBeenCalledTimes(1);
  });
});
