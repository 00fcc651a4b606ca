/*
 * Checks the services directory against one table of names, routes and params: the order of the
 * cards, where a press leads, and what happens when the stack lacks the route. The target routes
 * are filled with a probe component, so the tests see the navigation without rendering the real
 * screens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AppRouteName } from '@/navigation/appRoutes';
import { loadIconFonts } from '@/test/homeFakes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { currentRoute, RouteProbe } from '@/test/routeProbe';
import { settle } from '@/test/settle';
import { dialogStore } from '@/ui/dialogStore';

import { PayBills } from './PayBills';

/**
 * Button label, route and expected params. The order counts, because the first test compares the
 * labels on screen with this list from top to bottom.
 */
const targets: [string, AppRouteName, object | undefined][] = [
  ['Airtime', 'buyAirtimePage', undefined],
  ['Data', 'buyDataPage', { phone: '' }],
  ['Bills', 'electricBillPage', undefined],
  ['Tv subscription', 'tvSubscriptionsPage', undefined],
  ['Education', 'examPinPage', undefined],
  ['Recharge-Pin', 'airtime pin option', undefined],
  ['Data Pin', 'data pin option', undefined],
  ['Airtime To Cash', 'airtimeToCashPage', undefined],
  ['Smile', 'smile data page', undefined],
  ['Alpha Caller', 'alpha page', undefined],
  ['Withdraw', 'withdrawPage', undefined],
  ['Add Fund', 'fundWalletPage', undefined],
];

/**
 * Renders the directory with a probe behind the target routes; `without` leaves one of them out of
 * the stack.
 */
async function open(without?: AppRouteName) {
  await loadIconFonts();
  const screens = Object.fromEntries(
    targets.filter(([, route]) => route !== without).map(([, route]) => [route, RouteProbe as ComponentType]),
  );
  renderWithProviders(<PayBills />, { routeName: 'payBillsPage', screens });
  await settle();
}

it('shows the twelve services in order', async () => {
  await open();
  expect(screen.getByText('All Our Services')).toBeTruthy();
  const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
  expect(names).toEqual(targets.map(([name]) => name));
});

it.each(targets)('"%s" opens %s', async (name, route, params) => {
  await open();
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
  // For rows without params the expected value is undefined, which `toEqual` treats like a missing
  // key.
  expect(currentRoute()).toEqual({ name: route, params });
});

it('says "Coming soon" for a service whose screen the stack does not have', async () => {
  await open('withdrawPage');
  fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
  // The press must leave the user on the directory, with the dialog as the sole answer.
  expect(currentRoute().name).toBe('payBillsPage');
  expect(dialogStore.snapshot()).toEqual([expect.objectContaining({ title: 'Coming soon' })]);
});
