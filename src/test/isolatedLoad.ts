/* eslint-disable @typescript-eslint/no-require-imports */

/**
 * Runs `load` in a fresh module registry that shares React, react-native and the modules named
 * in `keep` with the test, so whatever it loads is drawn with the test's own `render`.
 */
export function isolatedLoad<T>(keep: string[], load: () => T): T {
  const kept = Object.fromEntries(
    ['react', 'react-native', ...keep].map((name) => [name, require(name) as unknown]),
  );
  let loaded: T | undefined;
  try {
    jest.isolateModules(() => {
      for (const [name, module] of Object.entries(kept)) jest.doMock(name, () => module);
      loaded = load();
    });
  } finally {
    for (const name of Object.keys(kept)) jest.dontMock(name);
  }
  return loaded as T;
}
