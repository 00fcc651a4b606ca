/*
 * Lays an opaque white sheet with a centred loader over the window, switched by one flag.
 */
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/Loader';
import { palette, startWindowSize } from '@/ui/theme';

export interface LoadingPageProps {
  show?: boolean;
}

/** The busy layer over a whole screen. Hidden rather than removed, so what it covers keeps its state. */
export function LoadingPage({ show }: LoadingPageProps) {
  // Two props hide the content from screen readers because each platform has its own: the first
  // serves iOS, the second Android. The loader stays mounted in both states.
  return (
    <View
      testID="loading-page"
      style={[styles.layer, show ? styles.shown : styles.hidden]}
      accessibilityElementsHidden={!show}
      importantForAccessibility={show ? 'auto' : 'no-hide-descendants'}
    >
      <Loader />
    </View>
  );
}

/**
 * The size is the one measured at start, not a live window size.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: startWindowSize.windowWidth,
    height: startWindowSize.windowHeight,
    zIndex: 300,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shown: { display: 'flex', pointerEvents: 'auto' },
  hidden: { display: 'none', pointerEvents: 'none' },
});
