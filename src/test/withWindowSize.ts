/* eslint-disable @typescript-eslint/no-require-imports */

/**
 * Loads modules afresh, as on a device whose window is `width` x `height`, for widgets that read
 * the window once when they load: `withWindowSize(601, 800, () => require('@/ui/Title'))`.
 * React and react-native stay the ones the test already has, so the fresh widget is drawn with
 * the test's own `render` like any other; so do the icons and pictures, already loaded.
 */
export function withWindowSize<T>(width: number, height: number, load: () => T): T {
  const React = require('react') as typeof import('react');
  const RN = require('react-native') as typeof import('react-native');
  const kept: Record<string, unknown> = {
    react: React,
    'react-native': RN,
    '@/ui/MyIcon': require('@/ui/MyIcon'),
    '@/assets/pictures': require('@/assets/pictures'),
  };
  let loaded: T | undefined;
  let size: jest.SpyInstance | undefined;
  try {
    jest.isolateModules(() => {
      for (const [name, module] of Object.entries(kept)) jest.doMock(name, () => module);
      // react-native hands out its parts on first use, so this is the fresh registry's own copy.
      size = jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      loaded = load();
    });
  } finally {
    for (const name of Object.keys(kept)) jest.dontMock(name);
    size?.mockRestore();
  }
  return loaded as T;
}
