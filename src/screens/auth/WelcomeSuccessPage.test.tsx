/*
 * Tests the last page of the sign-up chain: the greeting for each form a stored user can take, and
 * the exit to the home tabs. The user is placed in the store before rendering, and the route list
 * shows what remains of the stack.
 */
import { screen } from '@testing-library/react-native';

import { initialGlobalState, type GlobalState } from '@/state/authSlice';
import { pressAndSettle, renderChainScreen } from '@/test/renderChainScreen';
import { currentRoute, rootRouteNames } from '@/test/routeProbe';
import { WelcomeSuccessPage } from '@/screens/auth/WelcomeSuccessPage';
import { fakeProfile } from '@/test/fakeProfile';

/**
 * Only the user differs from the initial auth state, so each case turns on that value alone.
 */
const withUser = (user: GlobalState['user']) => ({ auth: { ...initialGlobalState, user } });

describe('WelcomeSuccessPage', () => {
  // All rows but the first must end after the app name, with no comma or stray blanks.
  it.each([
    {
      note: 'a first name',
      user: fakeProfile({ firstname: 'Chiamaka' }),
      line: 'Welcome to VORELA SUB, Chiamaka',
    },
    { note: 'a blank first name', user: fakeProfile({ firstname: '  ' }), line: 'Welcome to VORELA SUB' },
    { note: 'no first name', user: fakeProfile({ firstname: undefined }), line: 'Welcome to VORELA SUB' },
    { note: 'no user', user: '' as const, line: 'Welcome to VORELA SUB' },
    { note: 'a signed-out user', user: undefined, line: 'Welcome to VORELA SUB' },
  ])('greets with $note', async ({ user, line }) => {
    await renderChainScreen('welcome success page', WelcomeSuccessPage, undefined, withUser(user));
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('"continue" leaves only the home tabs in the stack', async () => {
    await renderChainScreen('welcome success page', WelcomeSuccessPage, undefined, withUser(fakeProfile()));
    // Checked before the press, so the single route afterwards proves that the earlier ones were
    // removed.
    expect(rootRouteNames()).toEqual(['testingPage', 'welcome success page']);
    await pressAndSettle('continue');
    expect(rootRouteNames()).toEqual(['bottomTabs']);
    expect(currentRoute()).toEqual({ name: 'bottomTabs', params: { page: 'homePage' } });
  });
});
