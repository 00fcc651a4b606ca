/*
 * Follows the mounted status bars while a screen is pushed over the welcome page and then removed,
 * to show that its light bar comes and goes with focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { WelcomePage } from '@/screens/auth/WelcomePage';
import { renderWithProviders } from '@/test/renderWithProviders';
import { RouteProbe } from '@/test/routeProbe';

/** The bar styles of the status bars mounted now, bottom first. */
const mountedBars = () => screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle as string);

describe("a screen's status bar", () => {
  it('applies while the welcome screen is focused, not over the screens pushed above it', async () => {
    renderWithProviders(<WelcomePage />, { routeName: 'welcomePage', screens: { loginV2: RouteProbe } });
    // Lets updates still pending from the first render finish before the bars are read.
    await act(async () => {});
    expect(mountedBars()).toEqual(['light-content']);

    await act(async () => fireEvent.press(screen.getByLabelText('Login')));
    expect(screen.getByText('probe of loginV2')).toBeTruthy();
    // The stack keeps the welcome screen mounted underneath, so the empty list means that its bar
    // alone was removed.
    expect(mountedBars()).toEqual([]);

    await act(async () => navigationRef.goBack());
    expect(mountedBars()).toEqual(['light-content']);
  });
});
