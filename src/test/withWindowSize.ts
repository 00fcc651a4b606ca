/* eslint-disable @typescript-eslint/no-require-imports */

/**
 * Loads modules afresh, as on a device whose window is `width` x `height`, for widgets that read
 * the window once when they load: `withWindowSize(601, 800, () => require('@/ui/Title'))`.
 * React and react-native stay the ones the test already has, so the fresh widget is drawn with
 * the test's own `render` like any other.
 */
export function withWindowSize<T>(width: number, height: number, load: () => T): T {
  const React = require('react') as typeof import('react');
  const RN = require('react-native') as typeof import('react-native');
  let loaded: T | undefined;
  let size: jest.SpyInstance | undefined;
  try {
    jest.isolateModules(() => {
      jest.doMock('react', () => React);
      jest.doMock('react-native', () => RN);
      // react-native hands out its parts on first use, so this is the fresh registry's own copy.
      size = jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      loaded = load();
    });
  } finally {
    jest.dontMock('react');
    jest.dontMock('react-native');
    size?.mockRestore();
  }
  return loaded as T;
}
