/*
 * Presses real buttons wired to `useOpenRoute` and looks at what the navigators then show. The
 * same buttons are mounted in two ways: directly on the root stack, where an unregistered name
 * must bring up the coming-soon toast, and inside a tab navigator, where a tab's name must be
 * found before the root stack is asked.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { AppRouteName } from '@/navigation/appRoutes';
import { navigationRef } from '@/navigation/navigationRef';
import { COMING_SOON, useOpenRoute } from '@/navigation/openRoute';
import { renderWithProviders } from '@/test/renderWithProviders';
import { RouteProbe, rootRouteNames } from '@/test/routeProbe';

function Buttons() {
  // The hook takes the nearest navigator, so these buttons start their search at the root stack or
  // at the tabs, depending on where they are mounted.
  const openRoute = useOpenRoute();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => openRoute.navigate('buyAirtimePage', { phone: '' })}
      >
        <Text>airtime</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => openRoute.push('network status', { type: 'data' })}
      >
        <Text>status</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => openRoute.navigate('settingPage')}>
        <Text>settings</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => openRoute.push('referrals page')}>
        <Text>referrals</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => openRoute.navigate('fundWalletPage')}>
        <Text>fund wallet</Text>
      </Pressable>
    </>
  );
}

const Tab = createBottomTabNavigator();

/** The buttons on the first of two tabs, the second being "fundWalletPage". */
function TabsWithButtons() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="homePage" component={Buttons} />
      <Tab.Screen name="fundWalletPage" component={RouteProbe} />
    </Tab.Navigator>
  );
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The spy has no replacement body, so errors are still printed; it only records calls. React
  // Navigation reports an unhandled action through `console.error` in development.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => consoleError.mockRestore());

describe('opening a route from a button', () => {
  it.each<[string, string, AppRouteName, object | undefined]>([
    ['navigate', 'airtime', 'buyAirtimePage', { phone: '' }],
    ['push', 'status', 'network status', { type: 'data' }],
  ])('a registered route opens (%s)', async (_how, caption, route, params) => {
    renderWithProviders(<Buttons />, {
      screens: { buyAirtimePage: RouteProbe, 'network status': RouteProbe },
    });
    await act(async () => fireEvent.press(screen.getByText(caption)));
    // `RouteProbe` prints the name of the route it is shown for, which proves which screen opened.
    expect(screen.getByText(`probe of ${route}`)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(screen.queryByText(COMING_SOON.title)).toBeNull();
  });

  // The second column only documents which route the button asks for; the test body takes the
  // caption alone.
  it.each([
    ['settings', 'settingPage'],
    ['referrals', 'referrals page'],
    ['fund wallet', 'fundWalletPage'],
  ])('"%s", whose screen is not built, says it is coming soon and stays', async (caption) => {
    // One other route is registered, so the toast comes from the missing name and not from an
    // empty screen list.
    renderWithProviders(<Buttons />, { screens: { buyAirtimePage: RouteProbe } });
    await act(async () => fireEvent.press(screen.getByText(caption)));
    expect(screen.getByText(COMING_SOON.title)).toBeTruthy();
    expect(screen.getByText(COMING_SOON.textBody)).toBeTruthy();
    expect(rootRouteNames()).toEqual(['testingPage']);
    // No navigator was handed an action it cannot handle.
    expect(consoleError).not.toHaveBeenCalled();
  });

  // The same button that gives the toast on the root stack works here. `canOpen` finds
  // `fundWalletPage` among the tab navigator's own route names at its first step, so `navigate` is
  // dispatched and the tab is selected.
  it('a tab name selects that tab when pressed from a tab', async () => {
    renderWithProviders(<TabsWithButtons />, { screens: {} });
    await act(async () => fireEvent.press(screen.getByText('fund wallet')));
    expect(screen.getByText('probe of fundWalletPage')).toBeTruthy();
    // Selecting a tab changes only the nested navigator's state, so the root stack still holds its
    // one route.
    expect(rootRouteNames()).toEqual(['testingPage']);
    expect(screen.queryByText(COMING_SOON.title)).toBeNull();
  });
});
