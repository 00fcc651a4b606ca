import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal, Text, View } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { logger } from '@/platform/logger';
import type { RootStackScreenProps } from '@/navigation/routes';
import { ContactList } from '@/screens/purchases/contacts/ContactList';
import { forgetPendingAttempts } from '@/screens/purchases/confirm/usePurchaseAttempt';
import { GetContactList } from '@/services/savedNumberCalls';
import { PurchaseAirtime } from '@/services/purchases';
import type { NetworkSetting } from '@/services/catalogue.types';
import type { PurchaseResponse } from '@/services/purchases.types';
import type { FailureValue, PostOutcome } from '@/services/reply.types';
import { initialGlobalState } from '@/state/authSlice';
import type { ContactHandover } from '@/state/contactHandover';
import { fakeHardwareBack, resetPlatformFakes } from '@/test/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';
import { PAYMENT_TIMEOUT_TEXT, UNKNOWN_PAYMENT_TEXT } from '@/ui/failureText';
import { DOUBLE_TAP_DELAY } from '@/ui/usePreventDoubleTap';

import { BuyAirtimePage } from './BuyAirtimePage';
import { rootRouteNames } from '@/test/routeProbe';

jest.mock('@/services/purchases');
jest.mock('@/services/savedNumberCalls');
// A payment whose outcome is unknown has the profile loaded afresh.
jest.mock('@/services/account');

const setting = (nId: string, vtu: string, share: string, momo: string): NetworkSetting => ({
  nId,
  network: `Net ${nId}`,
  networkStatus: 'On',
  vtuStatus: vtu,
  sharesellStatus: share,
  momoStatus: momo,
});

// MTN offers VTU and Momo, Airtel only Momo, 9mobile only VTU.
const settings = [
  setting('1', 'On', 'Off', 'On'),
  setting('2', 'Off', 'Off', 'On'),
  setting('4', 'On', 'Off', 'Off'),
];

function StatusProbe({ route }: RootStackScreenProps<'transaction status'>) {
  return <Text>{`status screen ${JSON.stringify(route.params.data)}`}</Text>;
}

function HomeProbe() {
  return <Text>home tabs</Text>;
}

function NetworkStatusProbe() {
  return <Text>network status screen</Text>;
}

async function openForm(contact: ContactHandover = {}) {
  const view = renderWithProviders(<View />, {
    preloadedState: { auth: { ...initialGlobalState, token: 'T1', netWorkSettings: settings, contact } },
    screens: {
      buyAirtimePage: BuyAirtimePage as ComponentType,
      'contact list': ContactList as ComponentType,
      'transaction status': StatusProbe as ComponentType,
      'network status': NetworkStatusProbe,
      bottomTabs: HomeProbe,
    },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('buyAirtimePage', { phone: '' }));
  await screen.findByText('Buy Airtime');
  return view;
}

const field = (label: string) => screen.getByLabelText(label);
const card = (name: string) => screen.getByRole('button', { name });

function chooseType(caption: string, type: string) {
  fireEvent.press(field(caption));
  fireEvent.press(screen.getByRole('menuitem', { name: type }));
}

/** Fills the form for MTN and raises the sheet. */
async function fillAndRaise(phone = '0803 123 4567') {
  const view = await openForm();
  fireEvent.press(card('MTN'));
  fireEvent.changeText(field('Phone Number'), phone);
  chooseType('Airtime type', 'Momo');
  fireEvent.press(field('₦8000'));
  fireEvent.press(field('Proceed'));
  await screen.findByText('Please enter your pin to continue');
  return view;
}

function payWithPin(pin: string) {
  fireEvent.changeText(field('Transaction Pin'), pin);
  const proceeds = screen.getAllByLabelText('Proceed');
  fireEvent.press(proceeds[proceeds.length - 1]);
}

beforeEach(() => {
  resetPlatformFakes();
  forgetPendingAttempts();
  jest.mocked(PurchaseAirtime).mockReset();
  jest.mocked(GetContactList).mockReset().mockResolvedValue({ status: 'success', response: [] });
});

describe('the airtime form', () => {
  it('without a network, "Proceed" says so and marks no field', async () => {
    await openForm();
    fireEvent.changeText(field('Phone Number'), '0803');
    fireEvent.press(field('Proceed'));
    const dialog = await screen.findByLabelText('Payment Fail');
    expect(within(dialog).getByText('Please Select Network Provider')).toBeTruthy();
    expect(screen.queryByText('Phone Number cannot be empty')).toBeNull();
    expect(screen.queryByText('Amount cannot be empty')).toBeNull();
  });

  it('marks the empty fields, shows the amount error once a type is chosen, and clears errors on typing', async () => {
    const { store } = await openForm();
    fireEvent.press(card('MTN'));
    fireEvent.press(field('Proceed'));
    expect(screen.getByText('Phone Number cannot be empty')).toBeTruthy();
    expect(screen.queryByText('Amount cannot be empty')).toBeNull();
    expect(screen.queryByLabelText('₦50')).toBeNull();
    chooseType('Airtime type', 'VTU');
    expect(screen.getByText('Amount cannot be empty')).toBeTruthy();
    fireEvent.changeText(field('Phone Number'), '0803');
    expect(screen.queryByText('Phone Number cannot be empty')).toBeNull();
    fireEvent.changeText(field('Amount'), '5');
    expect(screen.queryByText('Amount cannot be empty')).toBeNull();
    expect(store.getState().auth.isModalVisible).toBe(false);
  });

  it('offers only the types the chosen network enables, and the eight presets', async () => {
    await openForm();
    expect(screen.queryByLabelText('Airtime type')).toBeNull();
    fireEvent.press(card('AIRTEL'));
    fireEvent.press(field('Airtime type'));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['Momo']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Momo' }));
    for (const figure of [50, 100, 200, 500, 1000, 2000, 5000, 8000]) {
      expect(field(`₦${figure}`)).toBeTruthy();
    }
    fireEvent.press(field('₦8000'));
    expect(field('Amount').props.value).toBe('8000');
    fireEvent.changeText(field('Amount'), '80001');
    expect(field('Amount').props.value).toBe('80001');
  });

  it('drops the chosen type when the new network does not offer it, and keeps it when it does', async () => {
    await openForm();
    fireEvent.press(card('MTN'));
    chooseType('Airtime type', 'Momo');
    fireEvent.press(card('AIRTEL'));
    expect(field('Momo')).toBeTruthy();
    expect(field('₦50')).toBeTruthy();
    fireEvent.press(card('9MOBILE'));
    expect(field('Airtime type')).toBeTruthy();
    expect(screen.queryByLabelText('₦50')).toBeNull();
    fireEvent.changeText(field('Phone Number'), '0803');
    fireEvent.press(field('Proceed'));
    expect(screen.queryByText('Please enter your pin to continue')).toBeNull();
  });

  it('opens the airtime network status', async () => {
    await openForm();
    fireEvent.press(field('View Network Status'));
    await screen.findByText('network status screen');
  });
});

describe('the confirmation sheet', () => {
  it('shows what is about to be bought', async () => {
    await fillAndRaise();
    expect(screen.getByText('Airtime')).toBeTruthy();
    expect(screen.getByText('08031234567')).toBeTruthy();
    expect(screen.getByText('8000')).toBeTruthy();
    expect(screen.getByText('MTN')).toBeTruthy();
  });

  it('buys with the form values, closes and opens the status screen with the reply', async () => {
    jest.mocked(PurchaseAirtime).mockResolvedValue({
      status: 'success',
      message: 'Airtime sent',
      response: { status: 'processing', amount: '8000', phone: '08031234567' },
    });
    const { store } = await fillAndRaise();
    payWithPin('1234');
    await screen.findByText(/status screen/);
    await settle();
    expect(PurchaseAirtime).toHaveBeenCalledTimes(1);
    expect(PurchaseAirtime).toHaveBeenCalledWith({
      token: 'T1',
      network: 1,
      amount: '8000',
      phone: '08031234567',
      airtime_type: 'Momo',
      ref: expect.stringMatching(/^AIRTIME_\d{4,6}_\d+$/),
      pin: '1234',
    });
    expect(store.getState().auth.isModalVisible).toBe(false);
    expect(rootRouteNames()).toEqual(['testingPage', 'buyAirtimePage', 'transaction status']);
    const shown = screen.getByText(/status screen/).props.children as string;
    expect(JSON.parse(shown.replace('status screen ', ''))).toEqual({
      status: 'processing',
      amount: '8000',
      phone: '08031234567',
      message: 'Airtime sent',
    });
  });

  it('sends a parked number with its outer blanks trimmed', async () => {
    jest.mocked(PurchaseAirtime).mockResolvedValue({ status: 'success', message: 'ok', response: {} });
    await openForm({ network: 4, selectedOption: 'VTU', amount: '100', number: ' 0809 ' });
    fireEvent.press(field('Proceed'));
    await screen.findByText('Please enter your pin to continue');
    expect(screen.getByText('9mobile')).toBeTruthy();
    payWithPin('4321');
    await screen.findByText(/status screen/);
    await settle();
    expect(PurchaseAirtime).toHaveBeenCalledWith(
      expect.objectContaining({ network: 4, phone: '0809', amount: '100', airtime_type: 'VTU' }),
    );
  });

  it.each([
    ['a refusal', { status: 'fail', message: 'Insufficient balance' }, 'Insufficient balance'],
    [
      'a transport failure',
      { message: 'Network request failed', failed: true as const, reason: 'network' as const },
      UNKNOWN_PAYMENT_TEXT,
    ],
  ])('after %s it shows "Payment Fail" and keeps the sheet open', async (_name, reply, text) => {
    jest.mocked(PurchaseAirtime).mockResolvedValue(reply);
    const { store } = await fillAndRaise();
    payWithPin('1234');
    await screen.findByText(text);
    await settle();
    expect(screen.getByText('Payment Fail')).toBeTruthy();
    expect(store.getState().auth.isModalVisible).toBe(true);
    expect(screen.getByText('Please enter your pin to continue')).toBeTruthy();
    expect(rootRouteNames()).toEqual(['testingPage', 'buyAirtimePage']);
  });

  it('keeps the typed PIN in the sheet for "Buy Again"', async () => {
    jest.mocked(PurchaseAirtime).mockResolvedValue({ status: 'success', message: 'ok', response: {} });
    await fillAndRaise();
    payWithPin('1234');
    await screen.findByText(/status screen/);
    act(() => navigationRef.goBack());
    // A person takes longer than the kit's double-tap window to press "Proceed" again.
    const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + DOUBLE_TAP_DELAY + 1);
    fireEvent.press(field('Proceed'));
    later.mockRestore();
    await screen.findByText('Please enter your pin to continue');
    expect(field('Transaction Pin').props.value).toBe('1234');
  });

  it('its close mark turns the flag off', async () => {
    const { store } = await fillAndRaise();
    fireEvent.press(field('Close'));
    expect(store.getState().auth.isModalVisible).toBe(false);
  });

  it.each([
    ['another screen is opened over the form', () => navigationRef.navigate('network status', {})],
    ['the form is left', () => navigationRef.goBack()],
  ])('the flag is off once %s with the sheet open', async (_name, leave) => {
    const { store } = await fillAndRaise();
    expect(store.getState().auth.isModalVisible).toBe(true);
    act(leave);
    await waitFor(() => expect(store.getState().auth.isModalVisible).toBe(false));
  });
});

describe('the number hand-over', () => {
  it('parks the form, and a pick brings it back with the picked number', async () => {
    jest.mocked(GetContactList).mockResolvedValue({
      status: 'success',
      response: [{ id: 7, name: 'ada obi', phone: '08039998888' }],
    });
    const { store } = await openForm();
    fireEvent.press(card('MTN'));
    chooseType('Airtime type', 'Momo');
    fireEvent.press(field('₦500'));
    fireEvent.changeText(field('Phone Number'), '0701');
    fireEvent.press(field('Select From Contact'));
    await screen.findByText('Number List');
    expect(store.getState().auth.contact).toEqual({ network: 1, amount: '500', selectedOption: 'Momo' });
    expect(rootRouteNames()).toEqual(['testingPage', 'contact list']);

    fireEvent.press(await screen.findByLabelText('Pick ada obi 08039998888'));
    await screen.findByText('Buy Airtime');
    expect(card('MTN').props.accessibilityState).toEqual({ selected: true });
    expect(field('Momo')).toBeTruthy();
    expect(field('Amount').props.value).toBe('500');
    expect(field('Phone Number').props.value).toBe('08039998888');
  });

  it('takes network and number from a data-form hand-over and drops its data label', async () => {
    await openForm({
      network: 1,
      selectedOption: 'SME',
      selectedData: { planid: '9', name: '1GB' },
      number: '0805',
    });
    expect(card('MTN').props.accessibilityState).toEqual({ selected: true });
    expect(field('Phone Number').props.value).toBe('0805');
    expect(field('Airtime type')).toBeTruthy();
    expect(screen.queryByLabelText('SME')).toBeNull();
    expect(screen.queryByLabelText('Amount')).toBeNull();
  });

  it('opens with no network chosen when nothing is parked', async () => {
    await openForm();
    for (const name of ['MTN', 'AIRTEL', 'GLO', '9MOBILE']) {
      expect(card(name).props.accessibilityState).toEqual({ selected: false });
    }
  });
});

/** A person's next press comes later than the kit's double-tap window. */
function later() {
  const now = Date.now() + DOUBLE_TAP_DELAY + 1;
  jest.spyOn(Date, 'now').mockReturnValue(now);
}

type Outcome = PostOutcome<PurchaseResponse>;

function pendingPurchase() {
  let answer: (outcome: Outcome) => void = () => undefined;
  jest.mocked(PurchaseAirtime).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  return (outcome: Outcome) => act(async () => answer(outcome));
}

const SUCCESS: Outcome = { status: 'success', message: 'Airtime sent', response: { status: 'success' } };
const sheetShown = () => screen.queryByText('Please enter your pin to continue') !== null;

describe('one attempt, one request', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => void]>([
    ['its close mark is pressed', () => fireEvent.press(field('Close'))],
    [
      'the hardware back or Escape asks it to close',
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    ],
    ['the form\'s "Proceed" is pressed', () => fireEvent.press(screen.getAllByLabelText('Proceed')[0])],
    ['the screen is left', () => navigationRef.goBack()],
    ['the hardware or browser back is pressed', () => expect(fakeHardwareBack.press()).toBe(true)],
    [
      'the home tabs are opened',
      () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'bottomTabs' }] })),
    ],
  ])('while a payment runs, nothing happens when %s; the answer then lands as usual', async (_case, act1) => {
    const answer = pendingPurchase();
    const { store } = await fillAndRaise();
    payWithPin('1234');
    // The sheet's "Proceed" shows the busy box in place of the button.
    expect(screen.getAllByLabelText('Proceed')).toHaveLength(1);

    later();
    act(act1);
    expect(store.getState().auth.isModalVisible).toBe(true);
    expect(sheetShown()).toBe(true);
    expect(rootRouteNames()).toEqual(['testingPage', 'buyAirtimePage']);

    await answer(SUCCESS);
    await screen.findByText(/status screen/);
    expect(PurchaseAirtime).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isModalVisible).toBe(false);
    expect(rootRouteNames()).toEqual(['testingPage', 'buyAirtimePage', 'transaction status']);
  });

  it('once the answer is in, the sheet closes and the form proceeds again', async () => {
    const answer = pendingPurchase();
    const { store } = await fillAndRaise();
    payWithPin('1234');
    await answer({ status: 'fail', message: 'Insufficient balance' });
    await screen.findByText('Insufficient balance');
    fireEvent.press(screen.getByLabelText('close'));
    fireEvent.press(field('Close'));
    expect(store.getState().auth.isModalVisible).toBe(false);
    // A second close in a row is still a close.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(store.getState().auth.isModalVisible).toBe(false);
    later();
    fireEvent.press(field('Proceed'));
    expect(store.getState().auth.isModalVisible).toBe(true);
  });
});

const lost = (reason: string, message: string) => ({ failed: true, message, reason }) as FailureValue;
const PARSER_WORDS = `Unexpected token '<', "<!DOCTYPE "... is not valid JSON`;

describe('the reference of a retry', () => {
  // A raised call is logged; the log itself is not what these cases look at.
  beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, 'same' | 'new', Outcome | Error, string, (() => void) | undefined]>([
    [
      'the connection dropped',
      'same',
      lost('network', 'Network request failed'),
      UNKNOWN_PAYMENT_TEXT,
      undefined,
    ],
    [
      'the time limit ran out',
      'same',
      lost('timeout', 'The operation was aborted'),
      PAYMENT_TIMEOUT_TEXT,
      undefined,
    ],
    ['an HTML page came back', 'same', lost('undecodable', PARSER_WORDS), UNKNOWN_PAYMENT_TEXT, undefined],
    ['the call raised', 'same', new Error('socket hang up'), UNKNOWN_PAYMENT_TEXT, undefined],
    [
      'the service refused',
      'new',
      { status: 'fail', message: 'Service unavailable' },
      'Service unavailable',
      undefined,
    ],
    [
      'the amount was changed after a lost reply',
      'new',
      lost('network', 'Network request failed'),
      UNKNOWN_PAYMENT_TEXT,
      () => fireEvent.changeText(field('Amount'), '7000'),
    ],
    [
      'the number was changed after a lost reply',
      'new',
      lost('network', 'Network request failed'),
      UNKNOWN_PAYMENT_TEXT,
      () => fireEvent.changeText(field('Phone Number'), '08030000000'),
    ],
  ])('after %s the reference is the %s one', async (_case, expected, first, text, change) => {
    if (first instanceof Error) jest.mocked(PurchaseAirtime).mockRejectedValueOnce(first);
    else jest.mocked(PurchaseAirtime).mockResolvedValueOnce(first);
    jest.mocked(PurchaseAirtime).mockResolvedValueOnce(SUCCESS);
    await fillAndRaise();
    payWithPin('1234');
    const dialog = await screen.findByLabelText('Payment Fail');
    expect(within(dialog).getByText(text)).toBeTruthy();
    expect(within(dialog).queryByText(/Unexpected token|socket|Network request/)).toBeNull();
    fireEvent.press(screen.getByLabelText('close'));

    // The customer closes the sheet, maybe changes the form, and confirms again.
    fireEvent.press(field('Close'));
    change?.();
    later();
    fireEvent.press(field('Proceed'));
    await screen.findByText('Please enter your pin to continue');
    payWithPin('1234');
    await screen.findByText(/status screen/);
    await settle();

    const [firstRef, secondRef] = jest.mocked(PurchaseAirtime).mock.calls.map(([fields]) => fields.ref);
    expect(secondRef).toMatch(/^AIRTIME_\d{4,6}_\d+$/);
    expect(secondRef === firstRef).toBe(expected === 'same');
  });

  it('makes two new references for two refusals in a row', async () => {
    jest.mocked(PurchaseAirtime).mockResolvedValue({ status: 'fail', message: 'Payment declined' });
    await fillAndRaise();
    for (let i = 0; i < 3; i += 1) {
      later();
      payWithPin('1234');
      await screen.findByText('Payment declined');
      fireEvent.press(screen.getByLabelText('close'));
    }
    const refs = jest.mocked(PurchaseAirtime).mock.calls.map(([fields]) => fields.ref);
    expect(new Set(refs).size).toBe(3);
  });
});
