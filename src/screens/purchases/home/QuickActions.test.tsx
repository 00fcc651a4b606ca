import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomTabs } from '@/navigation/BottomTabs';
import { navigationRef } from '@/navigation/navigationRef';
import type { AppRouteName } from '@/navigation/appRoutes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { answerEveryLoad, HOME_TOKEN, loadIconFonts, signedIn } from '@/test/homeFakes';
import { fakeProfile } from '@/test/fakeProfile';
import { RouteProbe, rootRouteNames } from '@/test/routeProbe';
import { settle } from '@/test/settle';
import { QuickActions } from './QuickActions';
import { Services } from './Services';

jest.mock('@/services/catalogue');
jest.mock('@/services/site');
jest.mock('@/services/account');

const HEADING = 'What Would You Like To Do Today?';

const shortcuts: [string, AppRouteName, object | undefined][] = [
  ['Airtime', 'buyAirtimePage', { phone: '' }],
  ['Data', 'buyDataPage', { phone: '' }],
  ['TV', 'tvSubscriptionsPage', undefined],
  ['Electricity', 'electricBillPage', undefined],
  ['Exam Pin', 'examPinPage', undefined],
  ['Airtime Swap', 'airtimeToCashPage', undefined],
  ['Airtime Pin', 'airtime pin option', undefined],
  ['Data Pin', 'data pin option', undefined],
  ['Smile', 'smile data page', undefined],
  ['Alpha', 'alpha page', undefined],
  ['Referrals', 'referrals page', undefined],
];

beforeAll(loadIconFonts);

beforeEach(() => {
  answerEveryLoad({ status: 'fail' });
});

describe('the service shortcuts', () => {
  // The tab bar finishes a switch on a short timer; let it run out inside the test. Here in the
  // block, the hook runs before Testing Library's cleanup, which would let the timer fire unawaited.
  afterEach(() => settle(50));

  it.each(shortcuts)('"%s" pushes %s (params %o)', (title, route, params) => {
    renderWithProviders(<QuickActions />, { routeName: 'testingPage', screens: { [route]: RouteProbe } });
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(screen.getByText(`probe of ${route}`)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(rootRouteNames()).toEqual(['testingPage', route]);
  });

  it('shows the heading above the grid on the home screen', () => {
    renderWithProviders(<QuickActions />, { routeName: 'testingPage' });
    expect(screen.getByText(HEADING)).toBeTruthy();
  });

  it('"services" shows the twelve tiles in their rows, without the heading', () => {
    renderWithProviders(<Services />, { routeName: 'services' });
    expect(screen.getByText('Services')).toBeTruthy();
    expect(screen.queryByText(HEADING)).toBeNull();
    const tiles = [...shortcuts.map(([title]) => title), 'Logout'];
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    expect(buttons.filter((label) => tiles.includes(label))).toEqual(tiles);
  });

  it.each([
    ['the services screen', true],
    ['the home tab', false],
  ])('"Logout" from %s leaves only "welcomePage" and removes nothing', async (_from, viaServices) => {
    const { store } = renderWithProviders(<Text>Start</Text>, {
      routeName: 'slider',
      preloadedState: signedIn(),
      screens: { bottomTabs: BottomTabs, services: Services, welcomePage: RouteProbe },
    });
    act(() => navigationRef.navigate('bottomTabs'));
    await settle(50);
    await screen.findByText(HEADING);
    if (viaServices) {
      fireEvent.press(screen.getByRole('button', { name: 'Services' }));
      expect(rootRouteNames()).toEqual(['slider', 'bottomTabs', 'services']);
    }
    // The home tab stays drawn under the services screen; the top-most grid is the one in front.
    const logouts = screen.getAllByRole('button', { name: 'Logout' });
    fireEvent.press(logouts[logouts.length - 1]);
    expect(rootRouteNames()).toEqual(['welcomePage']);
    expect(store.getState().auth).toMatchObject({ token: HOME_TOKEN, user: fakeProfile() });
  });
});
