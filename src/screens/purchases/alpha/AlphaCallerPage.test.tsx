/*
 * Drives the Alpha top-up page through a real navigator and store, with the plans service mocked
 * and probe screens at its two exits. The tests follow the amount from the plan list to the
 * confirmation, including the trip to the saved numbers, where it is parked in the store and read
 * back when the page opens again. They also pin the price each account type sees and the dialog
 * shown when the form cannot go on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { GetAlphaPlans } from '@/services/catalogue';
import type { AlphaPlan } from '@/services/catalogue.types';
import { initialGlobalState } from '@/state/authSlice';
import type { ContactHandover } from '@/state/contactHandover';
import { fakeProfile } from '@/test/fakeProfile';
import { renderWithProviders } from '@/test/renderWithProviders';
import { dialogStore } from '@/ui/dialogStore';

import { AlphaCallerPage } from './AlphaCallerPage';

jest.mock('@/services/catalogue');

// A subscriber's 980 is the agent price of the first plan.
const PLANS: AlphaPlan[] = [
  { sellingPrice: '1000', agent: '980', vendor: '970' },
  { sellingPrice: '980', agent: '960', vendor: '950' },
];

/**
 * Serves as both the confirmation and the contact list. It prints the route name with the
 * parameters, so one helper can tell where the page went and what it carried.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="probe">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

/**
 * The contact argument is what another screen has left parked before this page opens. Without an
 * account type the user is empty text instead of a profile, and the page must cope with both.
 */
async function openForm(accountType: string | undefined, contact: ContactHandover = {}) {
  jest.mocked(GetAlphaPlans).mockResolvedValue({ status: 'success', response: PLANS });
  const rendered = renderWithProviders(<Text>home</Text>, {
    routeName: 'bottomTabs',
    preloadedState: {
      auth: {
        ...initialGlobalState,
        token: 'token-abc',
        contact,
        user: accountType === undefined ? '' : fakeProfile({ account_type: accountType }),
      },
    },
    screens: {
      'alpha page': AlphaCallerPage as ComponentType,
      alphaModel: Probe as ComponentType,
      'contact list': Probe as ComponentType,
    },
  });
  act(() => navigationRef.navigate('alpha page'));
  // Lets the mocked plans arrive and render before a test opens the sheet.
  await act(async () => undefined);
  return rendered;
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const probe = (): { name: string; params: unknown } =>
  JSON.parse(String(screen.getByTestId('probe').props.children)) as { name: string; params: unknown };
const dialogTitles = () => dialogStore.snapshot().map((entry) => entry.title);
/**
 * Collects the amounts on offer in screen order by keeping only buttons labelled with ₦ and digits
 * alone, which leaves out buttons such as "proceed" and "Select Amount".
 */
const listedAmounts = () =>
  screen
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel as unknown)
    .filter((label): label is string => typeof label === 'string' && /^₦\d+$/.test(label));

// The real sheet is drawn; its animation frames are held back.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(GetAlphaPlans).mockReset();
});
afterEach(() => jest.useRealTimers());

// The account type is matched without regard to case, as "AGENT" shows. Types other than
// subscriber and agent, and no type at all, see the vendor price.
it.each<[string | undefined, string[]]>([
  ['subscriber', ['₦1000', '₦980']],
  ['AGENT', ['₦980', '₦960']],
  ['Dealer', ['₦970', '₦950']],
  ['vendor', ['₦970', '₦950']],
  [undefined, ['₦970', '₦950']],
])('account type %p sees the amounts %p', async (accountType, amounts) => {
  await openForm(accountType);
  expect(screen.getByText('Alpha Topup')).toBeTruthy();
  tap('Select Amount');
  expect(listedAmounts()).toEqual(amounts);
});

// ₦980 is the second plan's subscriber price but also the first plan's agent price. A look-up by
// figure across all price fields would return the first plan, so the test expects PLANS[1].
it("confirms the tapped row's plan, not an earlier one holding the same figure", async () => {
  await openForm('subscriber');
  expect(GetAlphaPlans).toHaveBeenCalledWith({ token: 'token-abc' });
  tap('Select Amount');
  // "98" is found in ₦980 but not in ₦1000, so one row remains and its position in the filtered
  // list differs from its position in PLANS.
  fireEvent.changeText(screen.getByLabelText('Search Plan'), '98');
  expect(listedAmounts()).toEqual(['₦980']);
  tap('₦980');
  fireEvent.changeText(screen.getByLabelText('Phone Number'), '08091234567');
  tap('proceed');
  expect(probe()).toEqual({ name: 'alphaModel', params: { number: '08091234567', plan: PLANS[1] } });
});

it('parks the amount for the saved numbers and takes it back with the picked number', async () => {
  const { store } = await openForm('subscriber');
  tap('Select Amount');
  tap('₦980');
  tap('Select Alpha Number');
  // Only the amount is parked at this point; the number is still to be picked.
  expect(store.getState().auth.contact).toEqual({ amount: '₦980' });
  expect(probe()).toEqual({ name: 'contact list', params: { p: 'alpha page' } });

  // Plays the contact list's part: it parks the picked number along with the amount and replaces
  // itself with a fresh Alpha page, which has to rebuild its fields from the store.
  act(() => {
    store.dispatch({ type: 'auth/setContactNumber', payload: { amount: '₦980', number: '0809' } });
    navigationRef.dispatch({ type: 'REPLACE', payload: { name: 'alpha page', params: { phone: '0809' } } });
  });
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: '₦980' })).toBeTruthy();
  expect(screen.getByLabelText('Phone Number').props.value).toBe('0809');
  // The page empties the hand-over once it has read it, so the next form to open does not find
  // these values.
  expect(store.getState().auth.contact).toEqual({});

  // After the return the plan has to be found again from the label ₦980 under the subscriber's
  // prices, which again means the second plan.
  tap('proceed');
  expect(probe().params).toEqual({ number: '0809', plan: PLANS[1] });
});

// "1000" has no ₦ sign, so it equals no plan's label even though a plan costs 1000. It fills the
// field, which passes the empty check, and then fails the plan look-up.
it('an airtime amount left in the hand-over is no Alpha label: "Select a plan", nothing opened', async () => {
  await openForm('subscriber', { amount: '1000', number: '0809', network: 1 });
  expect(screen.getByRole('button', { name: '1000' })).toBeTruthy();
  tap('proceed');
  expect(dialogTitles()).toEqual(['Select a plan']);
  expect(screen.queryByTestId('probe')).toBeNull();
});

// A missing field is reported before any plan is looked up, so these cases get a different message
// from the one above.
it.each<[string, ContactHandover]>([
  ['a number but no amount', { number: '0809' }],
  ['an amount but no number', { amount: '₦980' }],
])('with %s "proceed" says all fields are required', async (_case, contact) => {
  await openForm('subscriber', contact);
  tap('proceed');
  expect(dialogTitles()).toEqual(['All fields are required']);
  expect(screen.queryByTestId('probe')).toBeNull();
});
