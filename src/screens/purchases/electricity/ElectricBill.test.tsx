import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { GetElectricityProviders } from '@/services/catalogue';
import { VerifyMeterNumber } from '@/services/purchases';
import { initialGlobalState } from '@/state/authSlice';
import type { ContactHandover } from '@/state/contactHandover';
import { resetPlatformFakes } from '@/test/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { dialogStore } from '@/ui/dialogStore';

import { ElectricBill } from './ElectricBill';

jest.mock('@/services/catalogue', () => ({ GetElectricityProviders: jest.fn() }));
jest.mock('@/services/purchases', () => ({
  VerifyMeterNumber: jest.fn(),
  PurchaseElectricityToken: jest.fn(),
}));
const verify = jest.mocked(VerifyMeterNumber);

function ContactListProbe() {
  return <Text>contact list probe</Text>;
}

async function openScreen(contact: ContactHandover = {}) {
  jest.mocked(GetElectricityProviders).mockResolvedValue({
    status: 'success',
    response: [
      { provider: 'Ikeja Electric', eId: '1' },
      { provider: 'Eko Electric', eId: '2' },
    ],
  });
  const view = renderWithProviders(<View />, {
    preloadedState: { auth: { ...initialGlobalState, token: 'T1', contact } },
    screens: {
      electricBillPage: ElectricBill as ComponentType,
      'contact list': ContactListProbe,
    },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('electricBillPage'));
  await screen.findByText('Electric Bill');
  await waitFor(() => expect(GetElectricityProviders).toHaveBeenCalled());
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const dialogs = () => dialogStore.snapshot().map(({ title, textBody }) => ({ title, textBody }));

let clock = 1_700_000_000_000;
// The provider sheet's animation frames are held back: under Jest they reach for native modules.
beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the electricity form', () => {
  it('searches the providers and verifies the meter with its type in lower case', async () => {
    verify.mockResolvedValue({ status: 'success', response: { name: 'ADA OKAFOR' } });
    const { store } = await openScreen();
    press('Select Plan');
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({
      snapPoints: ['50%', '70%', '100%'],
      index: 2,
    });
    fireEvent.changeText(screen.getByLabelText('Search Plan'), 'EKO');
    expect(screen.queryByRole('button', { name: 'Ikeja Electric' })).toBeNull();
    press('Eko Electric');
    // Brought back by the provider button (now captioned with the choice), it opens at 70 %.
    fireEvent.press(screen.getAllByRole('button', { name: 'Eko Electric' })[0]);
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({ index: 1 });
    const matches = screen.getAllByRole('button', { name: 'Eko Electric' });
    fireEvent.press(matches[matches.length - 1]);
    press('Select Type');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Prepaid' }));
    fireEvent.changeText(screen.getByLabelText('Meter Number'), '45012345678');
    fireEvent.changeText(screen.getByLabelText('Amount'), '1000');
    press('Confirm');

    // Promises only: advancing the held-back timers would run the sheet's animation frames.
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    expect(screen.getByText('Transaction Details')).toBeTruthy();
    expect(verify).toHaveBeenCalledWith({
      token: 'T1',
      provider: '2',
      meternumber: '45012345678',
      metertype: 'prepaid',
    });
    for (const text of ['ADA OKAFOR', 'Eko Electric', '1000', '45012345678']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(store.getState().auth.dataModel).toBe(true);
  });

  it('restores what it offers, empties the hand-over and parks amount, provider and type again', async () => {
    const { store } = await openScreen({
      amount: '1500',
      selectedItem: 'Eko Electric',
      type: 'Postpaid',
      number: '45012345678',
    });
    expect(store.getState().auth.contact).toEqual({});
    expect(screen.getByRole('button', { name: 'Eko Electric' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Postpaid' })).toBeTruthy();
    expect(screen.getByLabelText('Amount').props.value).toBe('1500');
    press('Select Meter Number');
    await screen.findByText('contact list probe');
    expect(store.getState().auth.contact).toEqual({
      amount: '1500',
      selectedItem: 'Eko Electric',
      type: 'Postpaid',
    });
  });

  it.each<[string, ContactHandover]>([
    [
      'a cable provider and a Smile label handed back',
      { selectedItem: 'GOTV', type: 'Smile Unlimited', amount: '1000', number: '45012345678' },
    ],
    ['nothing filled', {}],
  ])('refuses to go on with %s', async (_case, contact) => {
    await openScreen(contact);
    press('Confirm');
    expect(dialogs()).toEqual([{ title: 'All fields are required', textBody: undefined }]);
    expect(verify).not.toHaveBeenCalled();
  });

  it('reports a meter the service cannot verify', async () => {
    verify.mockResolvedValue({ status: 'fail', message: 'Invalid meter number' });
    await openScreen({ amount: '1000', selectedItem: 'Ikeja Electric', type: 'Prepaid', number: '4501' });
    press('Confirm');
    await waitFor(() =>
      expect(dialogs()).toEqual([{ title: 'Validation Fail', textBody: 'Invalid meter number' }]),
    );
  });
});
