/*
 * Checks that the hook's lock refuses a second action while one is pending, and opens again after
 * success or failure. A hand-resolved promise keeps the first action under way for as long as the
 * test needs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';
import { deferred } from '@/test/settle';

describe('useSingleFlight', () => {
  it('runs one action at a time and drops the calls made meanwhile', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const gate = deferred<string>();
    const first = jest.fn(() => gate.promise);
    const second = jest.fn(async () => 'second');

    // Start values are needed because TypeScript does not count assignments made inside the `act`
    // callback.
    let firstRun: Promise<string | undefined> = Promise.resolve(undefined);
    let secondRun: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      // Both in the same tick: the second sees the lock, not a stale busy state.
      firstRun = result.current.run(first);
      secondRun = result.current.run(second);
    });
    expect(result.current.busy).toBe(true);
    expect(result.current.isRunning()).toBe(true);
    // The dropped call resolves at once with undefined; it neither waits for the first action nor
    // rejects.
    await expect(secondRun).resolves.toBeUndefined();
    expect(second).not.toHaveBeenCalled();

    await act(async () => gate.resolve('first'));
    await expect(firstRun).resolves.toBe('first');
    expect(result.current.busy).toBe(false);
    expect(result.current.isRunning()).toBe(false);

    // The action refused earlier now runs, so a dropped call is not queued but can be made again.
    await act(async () => {
      await expect(result.current.run(second)).resolves.toBe('second');
    });
  });

  it('lets go of the lock when the action raises', async () => {
    const { result } = renderHook(() => useSingleFlight());
    await act(async () => {
      // The error still reaches the caller: `run` frees the lock in a `finally` and does not
      // catch.
      await expect(result.current.run(async () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    });
    expect(result.current.busy).toBe(false);
    const next = jest.fn(async () => 1);
    await act(async () => {
      await result.current.run(next);
    });
    expect(next).toHaveBeenCalledTimes(1);
  });
});
