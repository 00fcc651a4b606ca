import { StackActions, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, resetRoot, type ResetOptions, type RootRoute } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test/renderWithProviders';

function Probe() {
  const route = useRoute();
  return <Text>{`probe of ${route.name}`}</Text>;
}

const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);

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
      screens: { welcomePage: Probe, loginV2: Probe, 'set up pin page': Probe, services: Probe },
    });
    await act(async () => {
      navigationRef.dispatch(StackActions.push('services'));
      navigationRef.dispatch(StackActions.push('loginV2'));
    });
    await act(async () => resetRoot(routes, options));
    expect(names()).toEqual(want);
    expect(screen.getByText(`probe of ${want[want.length - 1]}`)).toBeTruthy();
  });

  it('keeps the first screen as it was, not a fresh copy', async () => {
    renderWithProviders(<Text>first</Text>, { screens: { welcomePage: Probe } });
    const firstKey = navigationRef.getRootState()?.routes[0]?.key;
    await act(async () => resetRoot([{ name: 'welcomePage' }], { keepFirst: true }));
    expect(navigationRef.getRootState()?.routes[0]?.key).toBe(firstKey);
  });
});
