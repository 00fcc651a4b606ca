import { CommonActions, type NavigationAction } from '@react-navigation/native';

/** The little of a navigation object that is needed to find the root stack. */
export interface NestedNavigation {
  getParent(): NestedNavigation | undefined;
  dispatch(action: NavigationAction): void;
}

/**
 * Ends on the welcome screen with nothing below it: the same as popping the root stack
 * to its first screen and replacing that, but safe from a tab whose screen goes away on the pop.
 */
export function leaveToWelcome(navigation: NestedNavigation): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) {
    root = parent;
  }
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'welcomePage' }] }));
}
