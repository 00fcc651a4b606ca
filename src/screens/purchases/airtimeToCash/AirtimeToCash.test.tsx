/*
 * Runs the airtime-to-cash form inside a real navigator and store, with the catalogue service
 * mocked. Each test opens the page through openForm, which waits for the mocked details, then taps
 * and types by accessible name and looks at the screen, the dialog store or the confirmation's
 * parameters. The cases cover who decides whether a network may be chosen, the credit preview with
 * the transfer codes, and what "Proceed" lets through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routes';
import { GetAirtimeSwapDetails } from '@/services/catalogue';
import type { NetworkSetting } from '@/services/catalogue.types';
import { initialGlobalState } from '@/state/authSlice';
import { renderWithProviders } from '@/test/renderWithProviders';
import { dialogStore } from '@/ui/dialogStore';

import { AirtimeToCash } from './AirtimeToCash';

jest.mock('@/services/catalogue');

/**
 * Only GLO has a number and codes, so tests that look at transfer values must choose GLO.
 */
const DETAILS = {
  status: 'on',
  glo: '08050000003',
  glopinsetcode: '*132*00000*PIN*PIN#',
  glotransfercode: '*131*08050000003*AMOUNT*PIN#',
};

// GLO is off for airtime: only the airtime-to-cash switch may open it here.
const SETTINGS: NetworkSetting[] = [
  { nId: '1', network: 'MTN', networkStatus: 'On' },
  { nId: '3', network: 'GLO', networkStatus: 'Off' },
];

/**
 * Takes the place of the confirmation screen and prints its route parameters as JSON, so a test
 * can read exactly what the form passed on.
 */
function ConfirmProbe({ route }: { route: { params: RootStackParamList['airtimeSwapModel'] } }) {
  return <Text testID="params">{JSON.stringify(route.params)}</Text>;
}

/**
 * Passing undefined makes the service answer with a failure, which leaves the page with no details
 * and so no airtime-to-cash switch.
 */
async function openForm(details: Record<string, string> | undefined) {
  jest
    .mocked(GetAirtimeSwapDetails)
    .mockResolvedValue(
      details === undefined ? { status: 'fail', message: 'x' } : { status: 'success', response: details },
    );
  // The app starts on a home route and then navigates, so the form is opened on top of another
  // screen. The settings go straight into the store because the picker's airtime rule depends on
  // them.
  renderWithProviders(<Text>home</Text>, {
    routeName: 'bottomTabs',
    preloadedState: { auth: { ...initialGlobalState, token: 'token-abc', netWorkSettings: SETTINGS } },
    screens: {
      airtimeToCashPage: AirtimeToCash as ComponentType,
      airtimeSwapModel: ConfirmProbe as ComponentType,
    },
  });
  act(() => navigationRef.navigate('airtimeToCashPage'));
  // Lets the mocked reply resolve and its state update render; without this the picker would still
  // be working without the switch.
  await act(async () => undefined);
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (field: string, text: string) => fireEvent.changeText(screen.getByLabelText(field), text);
/**
 * Reduces each dialog to the three fields the tests compare, leaving out others such as the button
 * text.
 */
const dialogs = () =>
  dialogStore.snapshot().map(({ type: kind, title, textBody }) => ({ kind, title, textBody }));

// Drops the recorded calls and the reply set by the previous test, so each openForm starts from
// its own answer.
beforeEach(() => jest.mocked(GetAirtimeSwapDetails).mockReset());

describe('the network picker under the airtime-to-cash switch', () => {
  // With details loaded, their status decides for every listed network: "ON" opens GLO although
  // its networkStatus is Off, and "off" closes MTN although its is On. Without details the
  // networkStatus of each network decides again, and the refusal then names the network.
  it.each<[string, Record<string, string> | undefined, string, boolean, string | undefined]>([
    [
      'switch "ON" opens a network that airtime has off',
      { ...DETAILS, status: 'ON' },
      'GLO',
      true,
      undefined,
    ],
    [
      'switch "off" closes every listed network',
      { ...DETAILS, status: 'off' },
      'MTN',
      false,
      'Airtime to cash is currently unavailable please try again later ',
    ],
    ['details not loaded: the airtime rule, MTN on', undefined, 'MTN', true, undefined],
    [
      'details not loaded: the airtime rule, GLO off',
      undefined,
      'GLO',
      false,
      'GLO is currently unavailable please try again later ',
    ],
  ])('%s', async (_case, details, network, chosen, refusal) => {
    await openForm(details);
    expect(GetAirtimeSwapDetails).toHaveBeenCalledWith({ token: 'token-abc' });
    tap(network);
    expect(dialogs()).toEqual(
      refusal === undefined ? [] : [{ kind: 'danger', title: 'Unavailable', textBody: refusal }],
    );
    // The transfer block is drawn only for a chosen network, so its presence shows whether the tap
    // was accepted.
    expect(screen.queryByText('Transfer Information') !== null).toBe(chosen);
  });
});

it('previews the credit and shows where to send the airtime on the chosen network', async () => {
  await openForm(DETAILS);
  expect(screen.queryByText(/Amount To Be Credited/)).toBeNull();
  // 80 percent of 2500.5 is 2000.4, shown with a thousands separator and two decimals.
  type('Amount', '2500.5');
  expect(screen.getByText('Amount To Be Credited ₦2,000.40')).toBeTruthy();
  type('Amount', '1000');
  expect(screen.getByText('Amount To Be Credited ₦800.00')).toBeTruthy();

  tap('GLO');
  for (const text of [
    'Network',
    'GLO',
    '08050000003',
    'Set New Pin',
    '*132*00000*PIN*PIN#',
    'Transfer code',
  ]) {
    // A text such as "GLO" can appear in both the picker and the transfer rows, so more than one
    // match is allowed.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  expect(screen.getByText('*131*08050000003*AMOUNT*PIN#')).toBeTruthy();
  for (const line of [
    'Note!',
    'Click on submit only when you have transfer the airtime.',
    'When verified, your wallet would be credited which you can further withdraw to your bank using the transfer option.',
  ]) {
    expect(screen.getByText(line)).toBeTruthy();
  }
});

describe('"Proceed"', () => {
  // Each case leaves out one field and fills the other two, which proves that every one of them is
  // required on its own.
  it.each<[string, string | undefined, string, string]>([
    ['no network', undefined, '08051234567', '1000'],
    ['no sender number', 'GLO', '', '1000'],
    ['no amount', 'GLO', '08051234567', ''],
  ])('with %s says all fields are required and opens nothing', async (_case, network, number, amount) => {
    await openForm(DETAILS);
    if (network !== undefined) tap(network);
    type('Sender Number', number);
    type('Amount', amount);
    tap('Proceed');
    expect(dialogs()).toEqual([{ kind: 'danger', title: 'All fields are required', textBody: undefined }]);
    expect(screen.queryByTestId('params')).toBeNull();
  });

  it('opens the confirmation with the amount, the network, the number and its name', async () => {
    await openForm(DETAILS);
    tap('GLO');
    // Typed with spaces but expected without them below; the page stores what the input hands it,
    // so the spaces must be gone before that.
    type('Sender Number', '0805 123 4567');
    type('Amount', '1000');
    tap('Proceed');
    expect(JSON.parse(String(screen.getByTestId('params').props.children))).toEqual({
      amount: '1000',
      network: 3,
      number: '08051234567',
      networkName: 'GLO',
    });
  });
});
