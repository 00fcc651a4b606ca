import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import type { AppRouteName } from '@/navigation/appRoutes';
import { makeStore, type RootState } from '@/state/store';
import { DialogRoot } from '@/ui/DialogRoot';
import { dialogStore } from '@/ui/dialogStore';

export interface RenderOptions {
  preloadedState?: Partial<RootState>;
  insets?: Partial<EdgeInsets>;
  routeName?: AppRouteName;
  /** Also routes the app has not registered yet, to follow where a button leads. */
  screens?: Partial<Record<AppRouteName, ComponentType>>;
}

const Stack = createNativeStackNavigator<Record<AppRouteName, object | undefined>>();

/**
 * Renders `ui` as the app does: inside a fresh store from `makeStore(preloadedState)`, a safe area
 * of 390 x 844 with `insets` (zero unless given), the gesture root and the dialog host (left-over
 * dialogs are cleared first). With `routeName` or `screens` it also gets a NavigationContainer
 * holding the app's `navigationRef` and a native stack whose first screen, `routeName` (default
 * "testingPage"), shows `ui`, followed by `screens` by route name; drive it with `navigationRef`.
 * Returns the store together with everything Testing Library's `render` returns.
 */
export function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  const { preloadedState, insets, routeName, screens } = options;
  // A test that steps `Date.now` (to space presses past the double-tap guard) must not have the
  // store's development checks time themselves by it.
  const store = makeStore(preloadedState, { timedChecks: !jest.isMockFunction(Date.now) });
  dialogStore.clear();

  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };

  const withNavigation = routeName !== undefined || screens !== undefined;
  const firstRoute: AppRouteName = routeName ?? 'testingPage';
  const extraScreens = Object.entries(screens ?? {}) as [AppRouteName, ComponentType][];

  const content = withNavigation ? (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={firstRoute}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name={firstRoute}>{() => ui}</Stack.Screen>
        {extraScreens
          .filter(([name]) => name !== firstRoute)
          .map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  ) : (
    ui
  );

  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Provider store={store}>
          <DialogRoot>{content}</DialogRoot>
        </Provider>
      </GestureHandlerRootView>
    </SafeAreaProvider>,
  );

  return { store, ...result };
}
