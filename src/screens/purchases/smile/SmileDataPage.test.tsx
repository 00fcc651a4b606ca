/*
 * Walks the Smile data form from plan choice to the confirmation route, with the plan list mocked
 * and the neighbouring routes replaced by a screen that prints its parameters. `openForm` prepares
 * the store and renders home; `showForm` then navigates and lets the plan request finish, so a
 * test can change the reply between the two. The contact hand-over in the store carries a
 * half-filled form across a visit to the contact list, and several tests seed it directly to start
 * with chosen fields already set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { GetSmilePlans } from '@/services/catalogue';
import type { SmilePlan } from '@/services/catalogue.types';
import { initialGlobalState } from '@/state/authSlice';
import type { ContactHandover } from '@/state/contactHandover';
import { renderWithProviders } from '@/test/renderWithProviders';
import { dialogStore } from '@/ui/dialogStore';

import { SmileDataPage } from './SmileDataPage';

jest.mock('@/services/catalogue');

/**
 * The order matters: "15GB Monthly" contains "5GB Monthly" and comes first, so a lookup by partial
 * text would return the wrong plan.
 */
const PLANS: SmilePlan[] = [
  { description: '15GB Monthly', price: '5000', validity: '30 days', BundleTypeCode: '606' },
  { description: '5GB Monthly', price: '2000', validity: '30 days', BundleTypeCode: '605' },
];
/**
 * The label's exact text, trailing space included; the hand-over stores this string and it must
 * match a plan's label in full.
 */
const FIVE_GB = '5GB Monthly - ₦2000 (30 days) ';

/**
 * Prints the route as JSON, so the tests can check what was passed on without the real target
 * screens.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="probe">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

/**
 * Seeding `contact` makes the form start as if it had come back from the contact list.
 */
function openForm(contact: ContactHandover = {}) {
  jest.mocked(GetSmilePlans).mockResolvedValue({ status: 'success', response: PLANS });
  const rendered = renderWithProviders(<Text>home</Text>, {
    routeName: 'bottomTabs',
    preloadedState: { auth: { ...initialGlobalState, token: 'token-abc', contact } },
    screens: {
      'smile data page': SmileDataPage as ComponentType,
      smileModel: Probe as ComponentType,
      'contact list': Probe as ComponentType,
    },
  });
  return rendered;
}

async function showForm() {
  act(() => navigationRef.navigate('smile data page'));
  // Lets the resolved plan request reach the form before the test goes on.
  await act(async () => undefined);
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const probe = (): { name: string; params: unknown } =>
  JSON.parse(String(screen.getByTestId('probe').props.children)) as { name: string; params: unknown };
/**
 * Titles in order, so a comparison with a one-item list also rules out a second dialog.
 */
const dialogTitles = () => dialogStore.snapshot().map((entry) => entry.title);

function chooseAccountType(type: string) {
  tap('Select Account Type');
  fireEvent.press(screen.getByRole('menuitem', { name: type }));
}

// The real sheet is drawn; its animation frames are held back, as under Jest they reach into
// native modules that do not exist here.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(GetSmilePlans).mockReset();
});
afterEach(() => jest.useRealTimers());

it('confirms the plan whose row was tapped, not an earlier one holding its description', async () => {
  openForm();
  await showForm();
  expect(screen.getByText('Buy Smile Data')).toBeTruthy();
  expect(GetSmilePlans).toHaveBeenCalledWith({ token: 'token-abc' });

  tap('Select Plan');
  fireEvent.changeText(screen.getByLabelText('Search Plan'), '5gb');
  // "5gb" also matches the 15GB row, and in a list that starts with it, so the tapped row has to
  // be resolved to its own plan.
  expect(screen.getByRole('button', { name: '15GB Monthly - ₦5000 (30 days) ' })).toBeTruthy();
  tap(FIVE_GB);
  // The sheet closes; the button shows the choice.
  expect(screen.queryByLabelText('Search Plan')).toBeNull();
  expect(screen.getByRole('button', { name: FIVE_GB })).toBeTruthy();
  chooseAccountType('PhoneNumber');
  // The spaces typed here are gone from the number passed on below.
  fireEvent.changeText(screen.getByLabelText('Number'), '0802 123 4567');
  tap('Proceed');

  expect(probe()).toEqual({
    name: 'smileModel',
    params: { phone: '08021234567', account_type: 'PhoneNumber', plan: PLANS[1] },
  });
});

it('parks plan and account type for the saved numbers and takes them back with the picked number', async () => {
  const { store } = openForm();
  await showForm();
  tap('Select Plan');
  tap(FIVE_GB);
  chooseAccountType('AccountNumber');
  tap('Select Smile Number');

  // The field names do not match their contents here: `type` holds the plan's label and `plan`
  // holds the account type.
  expect(store.getState().auth.contact).toEqual({ type: FIVE_GB, plan: 'AccountNumber' });
  expect(probe()).toEqual({ name: 'contact list', params: { p: 'smile data page' } });
  // The form is no longer in the stack, so its local state is lost and the store is what preserves
  // the choices.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'bottomTabs',
    'contact list',
  ]);

  // The list hands the number back through the hand-over and replaces itself with the form.
  act(() => {
    store.dispatch({
      type: 'auth/setContactNumber',
      payload: { ...store.getState().auth.contact, number: '0809' },
    });
    // Replacing, not going back, mounts a new form, which has to read its fields from the
    // hand-over.
    navigationRef.dispatch({
      type: 'REPLACE',
      payload: { name: 'smile data page', params: { phone: '0809' } },
    });
  });
  await act(async () => undefined);

  expect(screen.getByRole('button', { name: FIVE_GB })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'AccountNumber' })).toBeTruthy();
  expect(screen.getByLabelText('Number').props.value).toBe('0809');
  // The hand-over is emptied once taken, so a later visit does not start with old choices.
  expect(store.getState().auth.contact).toEqual({});

  // A label put back without its plan takes the plan whose own label it is.
  tap('Proceed');
  // The store kept only the label; the whole plan object is found again by exact comparison with
  // the loaded plans.
  expect(probe().params).toEqual({ phone: '0809', account_type: 'AccountNumber', plan: PLANS[1] });
});

// All three fields are filled, so the required-fields check passes; the label lacks price and
// validity, so no plan equals it and a different dialog appears.
it('a label left in the hand-over that no plan has confirms nothing', async () => {
  openForm({ type: '5GB Monthly', plan: 'PhoneNumber', number: '0802' });
  await showForm();
  tap('Proceed');
  expect(dialogTitles()).toEqual(['Select a plan']);
  expect(screen.queryByTestId('probe')).toBeNull();
});

// Each row leaves out one of the three fields, and the same dialog must stop the form before it
// navigates.
it.each<[string, ContactHandover]>([
  ['no plan', { plan: 'PhoneNumber', number: '0802' }],
  ['no account type', { type: FIVE_GB, number: '0802' }],
  ['no number', { type: FIVE_GB, plan: 'PhoneNumber' }],
])('with %s "Proceed" says all fields are required', async (_case, contact) => {
  openForm(contact);
  await showForm();
  tap('Proceed');
  expect(dialogTitles()).toEqual(['All fields are required']);
  expect(screen.queryByTestId('probe')).toBeNull();
});

it('keeps the search to ten characters', async () => {
  openForm();
  await showForm();
  tap('Select Plan');
  expect(screen.getByLabelText('Search Plan').props.maxLength).toBe(10);
});

it('leaves the sheet empty when the plans cannot be loaded', async () => {
  openForm();
  // Overrides the reply set by `openForm`; this works because the form mounts, and asks for plans,
  // only in `showForm`. The failure arrives as a resolved value, not as a rejection.
  jest.mocked(GetSmilePlans).mockResolvedValue({ failed: true, reason: 'timeout', message: 'timed out' });
  await showForm();
  tap('Select Plan');
  expect(screen.getByLabelText('Search Plan')).toBeTruthy();
  // Plan labels contain the naira sign, so no button with it means no row was listed.
  expect(screen.queryByRole('button', { name: /₦/ })).toBeNull();
});
