import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { GetCablePlans, GetCableProviders } from '@/services/catalogue';
import { SubscribeCableTv, VerifyCableNumber } from '@/services/purchases';
import type { CablePlan } from '@/services/catalogue.types';
import { initialGlobalState } from '@/state/authSlice';
import type { ContactHandover } from '@/state/contactHandover';
import { fakeProfile } from '@/test/fakeProfile';
import { resetPlatformFakes } from '@/test/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { dialogStore } from '@/ui/dialogStore';
import { CONNECTION_TEXT } from '@/ui/failureText';

import { TvSubscriptionsPage } from './TvSubscriptionsPage';

jest.mock('@/services/catalogue', () => ({ GetCableProviders: jest.fn(), GetCablePlans: jest.fn() }));
jest.mock('@/services/purchases', () => ({ VerifyCableNumber: jest.fn(), SubscribeCableTv: jest.fn() }));
const verify = jest.mocked(VerifyCableNumber);
const subscribe = jest.mocked(SubscribeCableTv);

const plan = (planid: string, fields: Partial<CablePlan>): CablePlan => ({
  provider: 'GOTV',
  name: 'GOtv Smallie',
  day: '30',
  planid,
  cpId: `20${planid}`,
  cId: '1',
  userprice: '1575',
  agentprice: '1555',
  vendorprice: '1545',
  dealerprice: '1535',
  ...fields,
});
const PLANS = [
  plan('1', {}),
  plan('3', { provider: 'DSTV', name: 'DStv Padi', cId: '2', userprice: '3600' }),
];

function ContactListProbe() {
  return <Text>contact list probe</Text>;
}

async function openScreen(contact: ContactHandover = {}) {
  jest.mocked(GetCableProviders).mockResolvedValue({
    status: 'success',
    response: [
      { provider: 'GOTV', cId: '1' },
      { provider: 'DSTV', cId: '2' },
    ],
  });
  jest.mocked(GetCablePlans).mockResolvedValue({ status: 'success', response: PLANS });
  const view = renderWithProviders(<View />, {
    preloadedState: {
      auth: { ...initialGlobalState, token: 'T1', user: fakeProfile({ phone: '08031234567' }), contact },
    },
    screens: {
      tvSubscriptionsPage: TvSubscriptionsPage as ComponentType,
      'contact list': ContactListProbe,
    },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('tvSubscriptionsPage'));
  await screen.findByText('Tv Subscriptions');
  await waitFor(() => expect(GetCablePlans).toHaveBeenCalled());
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (caption: string, item: string) => {
  press(caption);
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
};
const dialogs = () => dialogStore.snapshot().map(({ title, textBody }) => ({ title, textBody }));

let clock = 1_700_000_000_000;
// The plan sheet's animation frames are held back: under Jest they reach for native modules.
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

describe('the cable TV form', () => {
  it('lists the chosen provider plans at the account price, and a provider change clears the plan', async () => {
    await openScreen();
    choose('Cable Providers', 'DSTV');
    press('Select Plan');
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({
      snapPoints: ['50%', '90%'],
      index: 1,
      detached: true,
      enablePanDownToClose: true,
    });
    expect(screen.getByText('DStv Padi - ₦3600 30 Days')).toBeTruthy();
    expect(screen.queryByText(/GOtv Smallie/)).toBeNull();
    press('DStv Padi - ₦3600 30 Days');
    expect(screen.getByRole('button', { name: 'DStv Padi - 30 Days' })).toBeTruthy();

    choose('DSTV', 'GOTV');
    expect(screen.getByRole('button', { name: 'Select Plan' })).toBeTruthy();
  });

  it('asks for every field, the plan included, before checking the card', async () => {
    await openScreen();
    choose('Cable Providers', 'GOTV');
    choose('Subscription Type', 'Renew');
    fireEvent.changeText(screen.getByLabelText('Card Number'), '1234567890');
    press('Proceed');
    expect(dialogs()).toEqual([{ title: 'All fields are require', textBody: undefined }]);
    expect(verify).not.toHaveBeenCalled();
  });

  it.each<[string, Parameters<typeof verify.mockResolvedValue>[0], string]>([
    ['a refusal', { status: 'fail', message: 'Invalid IUC number' }, 'Invalid IUC number'],
    [
      'no connection',
      { failed: true, message: 'Network request failed', reason: 'network' },
      CONNECTION_TEXT,
    ],
  ])('reports %s of the card check', async (_case, reply, text) => {
    verify.mockResolvedValue(reply);
    const { store } = await openScreen({
      selectedItem: 'GOTV',
      selectedPlan: PLANS[0],
      number: '1234567890',
    });
    choose('Subscription Type', 'Change');
    press('Proceed');
    await waitFor(() => expect(dialogs()).toEqual([{ title: 'Validation Fail', textBody: text }]));
    expect(store.getState().auth.dataModel).toBe(false);
  });

  it('restores provider, plan and card number, empties the hand-over, and verifies under the provider id', async () => {
    verify.mockResolvedValue({ status: 'success', response: { name: 'ADAEZE OKAFOR' } });
    const { store } = await openScreen({
      selectedItem: 'GOTV',
      selectedPlan: PLANS[0],
      number: '1234567890',
    });
    expect(store.getState().auth.contact).toEqual({});
    expect(screen.getByRole('button', { name: 'GOtv Smallie - 30 Days' })).toBeTruthy();
    choose('Subscription Type', 'Renew');
    press('Proceed');

    await screen.findByText('Transaction Details');
    expect(verify).toHaveBeenCalledWith({ token: 'T1', cablename: '1', iucnumber: '1234567890' });
    for (const text of ['ADAEZE OKAFOR', 'GOtv Smallie', '1234567890'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(store.getState().auth.dataModel).toBe(true);
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('keeps no provider or plan handed back by another form', async () => {
    await openScreen({ selectedItem: 'Eko Electric', selectedPlan: PLANS[1], number: '45012345678' });
    expect(screen.getByRole('button', { name: 'Cable Providers' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select Plan' })).toBeTruthy();
    expect(screen.getByLabelText('Card Number').props.value).toBe('45012345678');
  });

  it('parks provider and plan, not the subscription type, before the saved-number list', async () => {
    const { store } = await openScreen();
    choose('Cable Providers', 'GOTV');
    press('Select Plan');
    press('GOtv Smallie - ₦1575 30 Days');
    choose('Subscription Type', 'Renew');
    press('Select Card Number');
    await screen.findByText('contact list probe');
    expect(store.getState().auth.contact).toEqual({ selectedItem: 'GOTV', selectedPlan: PLANS[0] });
  });
});
