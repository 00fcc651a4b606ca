import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/routes';
import { ContactList } from '@/screens/purchases/contacts/ContactList';
import { GetContactList } from '@/screens/purchases/savedNumberCalls';
import { PurchaseAirtime } from '@/services/purchases';
import type { NetworkSetting } from '@/services/types';
import { initialGlobalState } from '@/state/authSlice';
import type { ContactHandover } from '@/state/contactHandover';
import { resetPlatformFakes } from '@/test/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DOUBLE_TAP_DELAY } from '@/ui/usePreventDoubleTap';

import { BuyAirtimePage } from './BuyAirtimePage';

jest.mock('@/services/purchases');
jest.mock('@/screens/purchases/savedNumberCalls');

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
    },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('buyAirtimePage', { phone: '' }));
  await screen.findByText('Buy Airtime');
  return view;
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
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
    expect(routeNames()).toEqual(['testingPage', 'buyAirtimePage', 'transaction status']);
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
    expect(PurchaseAirtime).toHaveBeenCalledWith(
      expect.objectContaining({ network: 4, phone: '0809', amount: '100', airtime_type: 'VTU' }),
    );
  });

  it.each([
    ['a refusal', { status: 'fail', message: 'Insufficient balance' }, 'Insufficient balance'],
    [
      'a transport failure',
      { message: 'Network request failed', failed: true as const, reason: 'network' as const },
      'Network request failed',
    ],
  ])('after %s it shows "Payment Fail" and keeps the sheet open', async (_name, reply, text) => {
    jest.mocked(PurchaseAirtime).mockResolvedValue(reply);
    const { store } = await fillAndRaise();
    payWithPin('1234');
    await screen.findByText(text);
    expect(screen.getByText('Payment Fail')).toBeTruthy();
    expect(store.getState().auth.isModalVisible).toBe(true);
    expect(screen.getByText('Please enter your pin to continue')).toBeTruthy();
    expect(routeNames()).toEqual(['testingPage', 'buyAirtimePage']);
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
    expect(routeNames()).toEqual(['testingPage', 'contact list']);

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
