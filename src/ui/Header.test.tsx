/*
 * Renders the top bar inside the app's providers with a chosen user in the store, then checks the
 * name it writes and the route each button opens. Storage is replaced by a mock that holds no
 * avatar, and the routes lead to a plain text screen, so neither real storage nor the real pages
 * take part.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { AppRouteName } from '@/navigation/appRoutes';
import type { UserProfile } from '@/services/account.types';
import { initialGlobalState } from '@/state/authSlice';
import { GetData } from '@/storage/storage';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Header } from '@/ui/Header';

// Jest hoists this call above the imports, so the header's own modules receive the mock too.
jest.mock('@/storage/storage', () => ({ GetData: jest.fn(), StoreData: jest.fn() }));

function Blank() {
  return <Text>opened</Text>;
}

/**
 * The user is laid over the initial auth state, leaving its other fields at their defaults.
 */
function renderHeader(user: UserProfile | '' | undefined) {
  return renderWithProviders(<Header />, {
    routeName: 'testingPage',
    preloadedState: { auth: { ...initialGlobalState, user } },
    screens: { profilePage: Blank, settingPage: Blank, notificationPage: Blank },
  });
}

describe('Header', () => {
  // A bare mock function returns undefined; this makes the read give a promise of null.
  beforeEach(() => jest.mocked(GetData).mockResolvedValue(null));

  it.each<[string, UserProfile | '' | undefined, string]>([
    ['both names', { firstname: 'ada', lastname: 'obi' }, 'ada obi'],
    ['a first name only', { firstname: 'ada' }, 'ada'],
    ['no signed-in user', '', ''],
    ['a signed-out user', undefined, ''],
  ])('with %s shows "Agent" and the name without gaps or "undefined"', async (_case, user, name) => {
    renderHeader(user);
    await waitFor(() => expect(GetData).toHaveBeenCalledWith('avatar'));
    expect(screen.getByText('Agent')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
    // With an empty name there is no text to look for, so those cases rest on the checks above.
    if (name) expect(screen.getByText(name)).toBeTruthy();
  });

  it.each<[string, AppRouteName]>([
    ['Profile', 'profilePage'],
    ['Settings', 'settingPage'],
    ['Notifications', 'notificationPage'],
  ])('%s opens "%s"', async (label, route) => {
    renderHeader({ firstname: 'ada', lastname: 'obi' });
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Polls the shared navigation ref, as the route may change only after the press has returned.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  });
});
