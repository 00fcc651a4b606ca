/*
 * Tests what the welcome page passes to the next screen. The target routes are replaced by a probe
 * that prints its own name and params, so a press can be checked by reading the probe. Storage is
 * filled before rendering, because the page reads its switches when it gains focus.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { WelcomePage } from '@/screens/auth/WelcomePage';
import { StoreData } from '@/storage/storage';
import { resetPlatformFakes } from '@/test/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DOUBLE_TAP_DELAY } from '@/ui/usePreventDoubleTap';

/**
 * Missing params become null, since JSON would drop an undefined field and the probe could not
 * show that there were none.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="probe">{JSON.stringify({ name: route.name, params: route.params ?? null })}</Text>;
}

const probe = () => JSON.parse(screen.getByTestId('probe').props.children as string) as unknown;

async function renderWelcome() {
  renderWithProviders(<WelcomePage />, {
    routeName: 'welcomePage',
    screens: { loginPage: RouteProbe, loginV2: RouteProbe },
  });
  // The switches are read right after the screen gains focus.
  await act(async () => {});
}

describe('WelcomePage', () => {
  beforeEach(() => resetPlatformFakes());
  // Puts the real clock back after the test that replaces Date.now.
  afterEach(() => jest.restoreAllMocks());

  it('greets with the app name and opens the sign-in screen on "Login"', async () => {
    await renderWelcome();
    expect(screen.getByText('Welcome VORELA SUB')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Login'));
    expect(probe()).toEqual({ name: 'loginV2', params: null });
    // Pushed, so the back button returns to the welcome screen.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'welcomePage',
      'loginV2',
    ]);
  });

  // A switch never stored is undefined and disappears in the probe's JSON, so the expected object
  // leaves it out; a stored false stays visible as false.
  it.each([
    { stored: {}, want: {} },
    { stored: { use_biometric: true }, want: { useBio: true } },
    { stored: { use_biometric: false, use_login_pin: true }, want: { useBio: false, usePin: true } },
  ])('"Register" hands on the stored switches $stored', async ({ stored, want }) => {
    // The cast only satisfies the key type; the loop writes either switch.
    for (const [key, value] of Object.entries(stored)) await StoreData(key as 'use_biometric', value);
    await renderWelcome();
    fireEvent.press(screen.getByLabelText('Register'));
    expect(probe()).toEqual({ name: 'loginPage', params: { islogin: false, LoginInfoData: want } });
  });

  it('hands on false and false when "Register" is pressed before the switches are read', () => {
    // Rendered without the waiting helper, so the press comes before the storage reads finish and
    // the page's starting values are handed on.
    renderWithProviders(<WelcomePage />, { routeName: 'welcomePage', screens: { loginPage: RouteProbe } });
    fireEvent.press(screen.getByLabelText('Register'));
    expect(probe()).toEqual({
      name: 'loginPage',
      params: { islogin: false, LoginInfoData: { useBio: false, usePin: false } },
    });
  });

  it('reads the switches again when the customer comes back to it', async () => {
    await StoreData('use_biometric', true);
    await renderWelcome();
    fireEvent.press(screen.getByLabelText('Register'));
    // Meanwhile the settings screen turns the fingerprint off and the PIN on.
    await StoreData('use_biometric', false);
    await StoreData('use_login_pin', true);
    // Going back focuses the page again, and the async `act` lets the new reads finish before the
    // next press.
    await act(async () => navigationRef.goBack());
    // A second press of the same button within a moment is taken for a double tap.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + DOUBLE_TAP_DELAY);
    fireEvent.press(screen.getByLabelText('Register'));
    expect(probe()).toEqual({
      name: 'loginPage',
      params: { islogin: false, LoginInfoData: { useBio: false, usePin: true } },
    });
  });
});
