/*
 * Holds the colours, shadows and app name, and measures the window. `Theme` measures on each call,
 * while the breakpoints and `startWindowSize` come from one call made when the module loads, so
 * the two can differ after a rotation.
 */
import { Dimensions } from 'react-native';

export const palette = {
  primary: '#022ba2',
  secondary: '#052174',
  white: '#fff',
  black: '#424242',
  red: '#c5221f',
  link: '#486be8',
  gray: '#e0e0e0',
  grayDark: 'gray',
} as const;

const shadow = {
  elevation: 2,
  shadowColor: 'rgba(0, 0, 0, 0.5)',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.8,
  shadowRadius: 6,
};

const ShadowLight = {
  elevation: 2,
  shadowColor: 'rgba(0, 0, 0, 0.3)',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.5,
  shadowRadius: 4,
};

export const appName = 'VORELA SUB';

export function Theme() {
  const { width, height } = Dimensions.get('window');
  return {
    palette,
    window: { windowWidth: width, windowHeight: height },
    shadow,
    ShadowLight,
    appName,
  };
}

export type ThemeRecord = ReturnType<typeof Theme>;

// Read once at start: layouts do not follow rotation or window changes.
const startWindow = Theme().window;

/**
 * The comparisons are strict and not exclusive: a start width of 700 sets `wide400` and `wide600`
 * but not `wide800`, and exactly 600 sets only `wide400`.
 */
export const breakpoints = {
  /** Strictly wider than 400 points. */
  wide400: startWindow.windowWidth > 400,
  wide600: startWindow.windowWidth > 600,
  wide800: startWindow.windowWidth > 800,
};

export const startWindowSize = startWindow;
