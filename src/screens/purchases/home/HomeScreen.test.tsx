import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, RefreshControl, Text } from 'react-native';

import { BottomTabs } from '@/navigation/BottomTabs';
import { navigationRef } from '@/navigation/navigationRef';
import type { UserProfile } from '@/services/account.types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { dialogStore } from '@/ui/dialogStore';

import { answerEveryLoad, homeCalls, loadIconFonts, signedIn, success } from '@/test/homeFakes';
import { fakeProfile } from '@/test/fakeProfile';
import { RouteProbe, rootRouteNames } from '@/test/routeProbe';
import { settle } from '@/test/settle';

jest.mock('@/services/catalogue');
jest.mock('@/services/site');
jest.mock('@/services/account');

const HEADING = 'What Would You Like To Do Today?';

/** Signs in with `user` on a first screen, then opens the home tabs over it. */
async function openHome({ user }: { user: UserProfile | '' | undefined } = { user: fakeProfile() }) {
  const rendered = renderWithProviders(<Text>Start</Text>, {
    routeName: 'slider',
    preloadedState: signedIn({ user, siteSettings: { phone: 'kept' } }),
    screens: { bottomTabs: BottomTabs, welcomePage: RouteProbe },
  });
  act(() => navigationRef.navigate('bottomTabs'));
  await waitFor(() => expect(homeCalls.site).toHaveBeenCalled());
  await settle(50);
  return rendered;
}

beforeAll(loadIconFonts);

beforeEach(() => {
  answerEveryLoad({ status: 'fail' });
});

describe('the home screen', () => {
  // The tab bar finishes a switch on a short timer; let it run out inside the test. Here in the
  // block, the hook runs before Testing Library's cleanup, which would let the timer fire unawaited.
  afterEach(() => settle(50));

  it.each<[string, UserProfile | '' | undefined]>([
    ['the empty text', ''],
    ['no value', undefined],
    ['an empty profile', {}],
  ])('with %s as the user warns "Session Expire" and leaves only "welcomePage"', async (_name, user) => {
    await openHome({ user });
    await waitFor(() => expect(rootRouteNames()).toEqual(['welcomePage']));
    expect(screen.getByText('Session Expire')).toBeTruthy();
    expect(screen.getByText('Please login again')).toBeTruthy();
    expect(dialogStore.snapshot()).toEqual([
      expect.objectContaining({
        kind: 'dialog',
        type: 'warning',
        title: 'Session Expire',
        textBody: 'Please login again',
        button: 'close',
      }),
    ]);
    // The loads went out all the same.
    expect(homeCalls.dataPlans).toHaveBeenCalledTimes(1);
  });

  it('ends the session when a refreshed profile comes back empty', async () => {
    homeCalls.profile.mockResolvedValue(success(''));
    await openHome();
    await waitFor(() => expect(rootRouteNames()).toEqual(['welcomePage']));
    expect(screen.getByText('Session Expire')).toBeTruthy();
  });

  it('stays put for a signed-in customer', async () => {
    await openHome();
    await settle();
    expect(rootRouteNames()).toEqual(['slider', 'bottomTabs']);
    expect(screen.queryByText('Session Expire')).toBeNull();
  });

  it('shows the home notice once per run of the app', async () => {
    homeCalls.notice.mockResolvedValue(
      success({ display: 'ON', subject: 'Maintenance', message: 'Back at noon' }),
    );
    const { store } = await openHome();
    expect(await screen.findByText('Maintenance')).toBeTruthy();
    expect(screen.getByText('Back at noon')).toBeTruthy();
    expect(store.getState().auth.hasShowNotification).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Maintenance')).toBeNull();

    // Back to the home tabs as the header's home button does: a fresh mount, the same run.
    act(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'bottomTabs' }] })));
    await waitFor(() => expect(homeCalls.notice).toHaveBeenCalledTimes(2));
    await settle();
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(screen.queryByText('Maintenance')).toBeNull();
  });

  it('pull-to-refresh reloads the profile into the card and leaves the site settings', async () => {
    const { store } = await openHome({ user: fakeProfile({ wallet: '1000' }) });
    fireEvent.press(screen.getByRole('button', { name: 'Show balance' }));
    expect(screen.getByText('₦1,000.00')).toBeTruthy();

    homeCalls.profile.mockResolvedValue(success(fakeProfile({ wallet: '750.25' })));
    const pull = screen.UNSAFE_getByType(RefreshControl);
    void act(() => pull.props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    expect(await screen.findByText('₦750.25')).toBeTruthy();
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(homeCalls.site).toHaveBeenCalledTimes(1);
    expect(homeCalls.notice).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.siteSettings).toEqual({ phone: 'kept' });
  });

  it.each([
    ['android', false],
    ['web', true],
  ] as const)('on %s a "Refresh" button is offered: %s', async (os, offered) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      await openHome();
      const button = screen.queryByRole('button', { name: 'Refresh' });
      expect(button !== null).toBe(offered);
      if (button) {
        fireEvent.press(button);
        await waitFor(() => expect(homeCalls.dataStatus).toHaveBeenCalledTimes(2));
        expect(homeCalls.dataPlans).toHaveBeenCalledTimes(2);
        expect(homeCalls.site).toHaveBeenCalledTimes(1);
      }
    } finally {
      platform.restore();
    }
  });
});
