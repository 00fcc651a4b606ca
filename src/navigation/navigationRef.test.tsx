/*
 * Runs `resetRoot` against a mounted root stack and compares the route names left on it. Each
 * table case first deepens the stack, so that the reset has screens to drop, and the last test
 * compares route keys to tell a kept screen from a new one with the same name.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, resetRoot, type ResetOptions, type RootRoute } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test/renderWithProviders';
import { RouteProbe, rootRouteNames } from '@/test/routeProbe';

describe('resetRoot', () => {
  it.each<[string, RootRoute[], ResetOptions, string[]]>([
    ['replaces the whole stack', [{ name: 'welcomePage' }], {}, ['welcomePage']],
    [
      'keeps the first screen below the new ones',
      [{ name: 'set up pin page' }],
      { keepFirst: true },
      ['testingPage', 'set up pin page'],
    ],
    [
      'opens the last of several',
      [{ name: 'welcomePage' }, { name: 'loginV2' }],
      {},
      ['welcomePage', 'loginV2'],
    ],
  ])('%s, whatever the depth', async (_case, routes, options, want) => {
    renderWithProviders(<Text>first</Text>, {
      screens: {
        welcomePage: RouteProbe,
        loginV2: RouteProbe,
        'set up pin page': RouteProbe,
        services: RouteProbe,
      },
    });
    // The stack is now `testingPage`, `services`, `loginV2`. With `keepFirst`, a reset to `set up
    // pin page` keeps only `testingPage` below it, giving two routes with index 1.
    await act(async () => {
      navigationRef.dispatch(StackActions.push('services'));
      navigationRef.dispatch(StackActions.push('loginV2'));
    });
    await act(async () => resetRoot(routes, options));
    expect(rootRouteNames()).toEqual(want);
    expect(screen.getByText(`probe of ${want[want.length - 1]}`)).toBeTruthy();
  });

  it('keeps the first screen as it was, not a fresh copy', async () => {
    renderWithProviders(<Text>first</Text>, { screens: { welcomePage: RouteProbe } });
    // Read before the reset: a route rebuilt from its name alone would get a new key and lose its
    // screen's state.
    const firstKey = navigationRef.getRootState()?.routes[0]?.key;
    await act(async () => resetRoot([{ name: 'welcomePage' }], { keepFirst: true }));
    expect(navigationRef.getRootState()?.routes[0]?.key).toBe(firstKey);
  });
});
