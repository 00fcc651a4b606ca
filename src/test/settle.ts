import { act } from '@testing-library/react-native';

/** Lets pending replies, timers up to `ms` and short animations finish. */
export function settle(ms = 0): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/**
 * Lets the library widgets finish what they do on a timer after a change, so a test that ends
 * there leaves nothing behind: a FlatList draws the cells of changed rows in a batch 50 ms later,
 * the bottom tabs let go of the screen they left 32 ms after a switch.
 */
export function settleWidgets(): Promise<void> {
  return settle(50);
}

/** A promise the test resolves when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
