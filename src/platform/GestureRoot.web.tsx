import { View } from 'react-native';

import type { GestureRootProps } from '@/platform/GestureRoot';

/**
 * On the web the gesture library needs no root view: its detectors attach to their own views
 * (the sheets that use it bring their own root). Importing it here would put it, and the animation
 * library it loads, into the start-up bundle.
 */
export function GestureRoot(props: GestureRootProps) {
  return <View {...props} />;
}
