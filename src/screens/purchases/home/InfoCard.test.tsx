import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomTabs } from '@/navigation/BottomTabs';
import { navigationRef } from '@/navigation/navigationRef';
import type { AppRouteName } from '@/navigation/appRoutes';
import type { UserProfile } from '@/services/account.types';
import { loginUser } from '@/state/authSlice';
import { renderWithProviders } from '@/test/renderWithProviders';

import { answerEveryLoad, HOME_TOKEN, loadIconFonts, signedIn } from '@/test/homeFakes';
import { fakeProfile } from '@/test/fakeProfile';
import { RouteProbe } from '@/test/routeProbe';
import { settle } from '@/test/settle';
import { InfoCard } from './InfoCard';

jest.mock('@/services/catalogue');
jest.mock('@/services/site');
jest.mock('@/services/account');

function renderCard(user: UserProfile) {
  return renderWithProviders(<InfoCard />, { routeName: 'testingPage', preloadedState: signedIn({ user }) });
}

const eyeOf = (label: string) =>
  within(screen.getByRole('button', { name: label })).UNSAFE_getByType(Ionicons).props.name as string;

beforeAll(loadIconFonts);

beforeEach(() => {
  answerEveryLoad({ status: 'fail' });
});

describe('the wallet card', () => {
  // The tab bar finishes a switch on a short timer; let it run out inside the test. Here in the
  // block, the hook runs before Testing Library's cleanup, which would let the timer fire unawaited.
  afterEach(() => settle(50));

  it('hides both figures at first and shows each on its own eye', () => {
    renderCard(fakeProfile({ wallet: '5000.50', refwallet: '120.75' }));
    expect(screen.getByText('******')).toBeTruthy();
    expect(screen.getByText('****')).toBeTruthy();
    expect(eyeOf('Show balance')).toBe('eye');
    expect(eyeOf('Show commission')).toBe('eye');

    fireEvent.press(screen.getByRole('button', { name: 'Show balance' }));
    expect(screen.getByText('₦5,000.50')).toBeTruthy();
    expect(screen.getByText('****')).toBeTruthy();
    expect(eyeOf('Hide balance')).toBe('eye-off');
    expect(eyeOf('Show commission')).toBe('eye');

    fireEvent.press(screen.getByRole('button', { name: 'Show commission' }));
    expect(screen.getByText('₦120.75')).toBeTruthy();
    expect(eyeOf('Hide commission')).toBe('eye-off');

    fireEvent.press(screen.getByRole('button', { name: 'Hide balance' }));
    expect(screen.getByText('******')).toBeTruthy();
    expect(screen.getByText('₦120.75')).toBeTruthy();
  });

  it.each([
    ['the text "5000.50"', '₦5,000.50', '5000.50'],
    ['the number 5000.5', '₦5,000.50', 5000.5],
    ['a grouped text "12,345.6"', '₦12,345.60', '12,345.6'],
    ['no figure', '₦0.00', undefined],
    ['a text that is no number', '₦0.00', 'n/a'],
  ])('a balance given as %s reads %s, kobo included', (_name, shown, wallet) => {
    renderCard(fakeProfile({ wallet }));
    fireEvent.press(screen.getByRole('button', { name: 'Show balance' }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('greets by name with the account type', () => {
    renderCard(fakeProfile({ firstname: 'Ada', lastname: 'Obi', account_type: 'agent' }));
    expect(screen.getByText('Hi Ada Obi')).toBeTruthy();
    expect(screen.getByText('agent')).toBeTruthy();
  });

  it('shows no "undefined", "NaN" or "[object Object]" for a profile with missing or odd fields', () => {
    renderCard({ firstname: 42, wallet: { odd: true } } as unknown as UserProfile);
    fireEvent.press(screen.getByRole('button', { name: 'Show balance' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show commission' }));
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(screen.getAllByText('₦0.00')).toHaveLength(2);
    expect(screen.queryByText(/undefined|NaN|\[object Object\]/)).toBeNull();
  });

  it('follows a profile refresh while the balance is shown', () => {
    const { store } = renderCard(fakeProfile({ wallet: '1000' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show balance' }));
    expect(screen.getByText('₦1,000.00')).toBeTruthy();
    act(() => {
      store.dispatch(loginUser({ token: HOME_TOKEN, data: fakeProfile({ wallet: '640.40' }) }));
    });
    expect(screen.getByText('₦640.40')).toBeTruthy();
  });

  it.each<[string, string, AppRouteName[]]>([
    ['Add Money', 'fundWalletPage', ['slider', 'bottomTabs']],
    ['Withdraw', 'referrals page', ['slider', 'bottomTabs', 'referrals page']],
    ['Settings', 'settingPage', ['slider', 'bottomTabs', 'settingPage']],
    ['Notifications', 'notificationPage', ['slider', 'bottomTabs', 'notificationPage']],
  ])('"%s" leads to %s', async (button, route, stack) => {
    renderWithProviders(<Text>Start</Text>, {
      routeName: 'slider',
      preloadedState: signedIn(),
      screens: {
        bottomTabs: BottomTabs,
        // The stack route of the same name must not be the one that opens.
        fundWalletPage: RouteProbe,
        'referrals page': RouteProbe,
        settingPage: RouteProbe,
        notificationPage: RouteProbe,
      },
    });
    act(() => navigationRef.navigate('bottomTabs'));
    await settle(50);
    fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(stack);
  });
});
