import { act, renderHook } from '@testing-library/react-native';

import { usePinEntry } from '@/screens/auth/components/usePinEntry';

describe('usePinEntry', () => {
  it('asks for five digits when the boxes report full with a shorter entry', () => {
    const submit = jest.fn();
    const { result } = renderHook(() => usePinEntry(submit));
    act(() => result.current.onPadPress('123'));
    act(() => result.current.onBoxesFilled());
    expect(result.current.message).toBe('Please enter the 5 digits code');
    expect(submit).not.toHaveBeenCalled();
  });

  it.each([
    { steps: ['1234', '12345', 'filled'], submitted: ['12345'] },
    { steps: ['12345', '123456', '12345'], submitted: ['12345', '12345'] },
    { steps: ['12345', '1234', '12346', 'filled'], submitted: ['12345', '12346'] },
    { steps: ['123456', 'filled'], submitted: [] },
  ])('submits each completed entry once: $steps', ({ steps, submitted }) => {
    const submit = jest.fn();
    const { result } = renderHook(() => usePinEntry(submit));
    for (const step of steps) {
      act(() => (step === 'filled' ? result.current.onBoxesFilled() : result.current.onPadPress(step)));
    }
    expect(submit.mock.calls.map(([entry]) => entry)).toEqual(submitted);
  });

  it.each([
    ['pasted letters and digits', '12ab345', '12345', ['12345']],
    ['letters only', 'abcde', '', []],
    ['blanks and signs', ' 1-2 3', '123', []],
  ])('takes only the digits of %s into the boxes', (_case, typed, kept, submitted) => {
    const submit = jest.fn();
    const { result } = renderHook(() => usePinEntry(submit));
    act(() => result.current.onBoxesChange(typed));
    expect(result.current.pin).toBe(kept);
    expect(submit.mock.calls.map(([entry]) => entry)).toEqual(submitted);
  });
});
