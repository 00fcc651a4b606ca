/**
 * A stand-in for `expo-font` under which every font counts as loaded, so icons draw at once
 * instead of updating themselves after the test has moved on:
 * `jest.mock('expo-font', () => jest.requireActual('@/test/loadedFonts').loadedFonts());`
 */
export function loadedFonts(): object {
  const actual = jest.requireActual<object>('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: () => Promise.resolve() };
}
