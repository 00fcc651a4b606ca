/* eslint-disable @typescript-eslint/no-require-imports */
import { isolatedLoad } from '@/test/isolatedLoad';

/**
 * Loads modules afresh, as on a device whose window is `width` x `height`, for widgets that read
 * the window once when they load: `withWindowSize(601, 800, () => require('@/ui/Title'))`.
 * React and react-native stay the ones the test already has, so the fresh widget is drawn with
 * the test's own `render` like any other; so do the icons and pictures, already loaded.
 */
export function withWindowSize<T>(width: number, height: number, load: () => T): T {
  let size: jest.SpyInstance | undefined;
  try {
    return isolatedLoad(['@/ui/MyIcon', '@/assets/pictures'], () => {
      // react-native hands out its parts on first use, so this is the fresh registry's own copy.
      const RN = require('react-native') as typeof import('react-native');
      size = jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      return load();
    });
  } finally {
    size?.mockRestore();
  }
}
