import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/routes';

/** Pops the stack to its first screen; on the first screen already there is nothing to pop. */
export function popToFirst(navigation: NativeStackNavigationProp<RootStackParamList>): void {
  // A pop-to-top on the first screen would go unhandled and warn.
  if (navigation.getState().index > 0) navigation.popToTop();
}
