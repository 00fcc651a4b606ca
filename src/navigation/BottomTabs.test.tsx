import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { BottomTabs, tabBarSize } from '@/navigation/BottomTabs';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routes';
import { answerEveryLoad, loadIconFonts, signedIn } from '@/test/homeFakes';
import { settle } from '@/test/settle';
import { Services } from '@/screens/purchases/home/Services';
import { GetFaq } from '@/services/site';
import { renderWithProviders } from '@/test/renderWithProviders';

jest.mock('@/services/catalogue');
jest.mock('@/services/site');
jest.mock('@/services/account');

function Start() {
  return <Text>Start</Text>;
}

/** Opens the app on a plain first screen, with the home tabs and the services screen registered. */
function renderTabs(insets?: { bottom: number }) {
  return renderWithProviders(<Start />, {
    routeName: 'slider',
    screens: { bottomTabs: BottomTabs, services: Services },
    preloadedState: signedIn(),
    insets,
  });
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

async function openTabs(params?: RootStackParamList['bottomTabs']) {
  act(() => navigationRef.navigate('bottomTabs', params));
  await settle(50);
}

beforeAll(loadIconFonts);

beforeEach(() => {
  answerEveryLoad({ status: 'fail' });
  jest.mocked(GetFaq).mockResolvedValue({ status: 'fail' });
});

describe('the bottom tab bar', () => {
  // The tab bar finishes a switch on a short timer; let it run out inside the test. Here in the
  // block, the hook runs before Testing Library's cleanup, which would let the timer fire unawaited.
  afterEach(() => settle(50));

  it.each([
    [0, { height: 60, paddingBottom: 10 }],
    [34, { height: 94, paddingBottom: 34 }],
  ])('with a bottom inset of %i the bar is %o', (inset, size) => {
    expect(tabBarSize(inset)).toEqual(size);
  });

  it.each([0, 34])(
    'draws the bar with its size for a bottom inset of %i, top corners rounded',
    async (inset) => {
      renderTabs({ bottom: inset });
      await openTabs();
      await screen.findByText('What Would You Like To Do Today?');
      const bars = screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.borderTopLeftRadius === 10,
      );
      expect(bars).toHaveLength(1);
      expect(StyleSheet.flatten(bars[0].props.style)).toMatchObject({
        ...tabBarSize(inset),
        borderTopRightRadius: 10,
      });
    },
  );

  it.each([
    { name: 'no parameters', params: undefined, tab: 'Home' },
    { name: 'page "homePage"', params: { page: 'homePage' }, tab: 'Home' },
    { name: 'screen "profilePage"', params: { screen: 'profilePage' as const }, tab: 'Profile' },
    { name: 'screen "supportPage"', params: { screen: 'supportPage' as const }, tab: 'Support' },
  ])('opened with $name shows the $tab tab', async ({ params, tab }) => {
    renderTabs();
    await openTabs(params);
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(`${tab.toLowerCase()}Page`);
    if (tab === 'Home') {
      expect(screen.getByText('What Would You Like To Do Today?')).toBeTruthy();
    } else if (tab === 'Profile') {
      expect(await screen.findByText('My Account')).toBeTruthy();
    } else if (tab === 'Support') {
      expect(await screen.findByText('Get in touch with us today')).toBeTruthy();
    } else {
      expect(screen.getByRole('header', { name: tab })).toBeTruthy();
    }
  });

  it('labels four tabs and gives the centre one the round services button instead', async () => {
    renderTabs();
    await openTabs();
    for (const label of ['Home', 'History', 'Profile', 'Support']) {
      expect(await screen.findByText(label)).toBeTruthy();
    }
    expect(screen.queryByText('Fund Wallet')).toBeNull();
    expect(screen.getByRole('button', { name: 'Services' })).toBeTruthy();
  });

  it('opens the services screen from any tab, and going back returns to that tab', async () => {
    renderTabs();
    await openTabs({ screen: 'supportPage' });
    fireEvent.press(await screen.findByRole('button', { name: 'Services' }));
    expect(currentRoute()).toBe('services');
    expect(screen.getByText('Services')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('supportPage');
  });

  it('selects the fund-wallet tab when its area outside the round button is pressed', async () => {
    renderTabs();
    await openTabs();
    fireEvent.press(await screen.findByLabelText('Fund Wallet'));
    expect(currentRoute()).toBe('fundWalletPage');
    expect(screen.getByText('Add Money')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Manual Transfer' })).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['slider', 'bottomTabs']);
  });
});
