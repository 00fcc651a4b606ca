import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/routes';
import { PurchaseData } from '@/services/purchases';
import type { DataPlan, NetworkSetting } from '@/services/catalogue.types';
import { initialGlobalState } from '@/state/authSlice';
import type { ContactHandover } from '@/state/contactHandover';
import { fakeProfile } from '@/test/fakeProfile';
import { resetPlatformFakes } from '@/test/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { settle, settleWidgets } from '@/test/settle';
import { dialogStore } from '@/ui/dialogStore';

import { BuyDataPage } from './BuyDataPage';

jest.mock('@/services/purchases', () => ({ PurchaseData: jest.fn() }));
const purchaseData = jest.mocked(PurchaseData);

const settings: NetworkSetting[] = [
  { nId: '1', network: 'MTN', networkStatus: 'ON', smeStatus: 'On', giftingStatus: 'On' },
  { nId: '2', network: 'AIRTEL', networkStatus: 'On', corporateStatus: 'On', corporateplanName: 'CG' },
  { nId: '3', network: 'GLO', networkStatus: 'Off', giftingStatus: 'On' },
];
const plan = (planid: string, fields: Partial<DataPlan>): DataPlan => ({
  planid,
  pId: `10${planid}`,
  datanetwork: '1',
  network: 'MTN',
  networkName: 'MTN',
  name: '1GB',
  type: 'SME',
  day: '30',
  userprice: '280',
  agentprice: '270',
  vendorprice: '265',
  dealerprice: '260',
  ...fields,
});
const plans = [
  plan('1', {}),
  plan('2', { name: '2GB', userprice: '560', agentprice: '550', vendorprice: '545', dealerprice: '540' }),
  plan('3', { name: '1.5GB', type: 'Gifting', userprice: '1000' }),
  plan('4', { name: '5GB', userprice: '' }),
  plan('5', { datanetwork: '2', network: 'AIRTEL', type: 'CG', name: '1GB', userprice: '290' }),
];

function StatusProbe({ route }: RootStackScreenProps<'transaction status'>) {
  return <Text>{`status ${JSON.stringify(route.params.data)}`}</Text>;
}
const ContactProbe = () => <Text>contact list probe</Text>;

async function openForm({
  contact = {},
  accountType = 'subscriber',
}: { contact?: ContactHandover; accountType?: string } = {}) {
  const view = renderWithProviders(<View />, {
    preloadedState: {
      auth: {
        ...initialGlobalState,
        token: 'T1',
        user: fakeProfile({ account_type: accountType }),
        netWorkSettings: settings,
        dataPlans: plans,
        contact,
      },
    },
    screens: {
      buyDataPage: BuyDataPage as ComponentType,
      'transaction status': StatusProbe as ComponentType,
      'contact list': ContactProbe,
    },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('buyDataPage', { phone: '' }));
  await screen.findByText('Buy Data');
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const chooseType = (caption: string, type: string) => {
  press(caption);
  fireEvent.press(screen.getByRole('menuitem', { name: type }));
};
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const dialogs = () => dialogStore.snapshot().map(({ title, textBody }) => ({ title, textBody }));

let clock = 1_700_000_000_000;
beforeEach(() => {
  resetPlatformFakes();
  purchaseData.mockReset();
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
});
afterEach(() => jest.restoreAllMocks());

describe('the data form', () => {
  it('shows all three errors at once, and clears them as the customer acts', async () => {
    await openForm();
    press('Purchase');
    expect(screen.getByText('Phone Number cannot be empty')).toBeTruthy();
    expect(screen.getByText('Please Select data plan')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '0');
    expect(screen.queryByText('Phone Number cannot be empty')).toBeNull();

    press('MTN');
    chooseType('Select Type', 'SME');
    press('Select Data plans');
    expect(screen.getByText('Select Data Plan')).toBeTruthy();
    press('Close');
    expect(screen.queryByText('Please Select data plan')).toBeNull();
  });

  it('chooses a network open in any letter case and refuses one that is off', async () => {
    await openForm();
    press('GLO');
    expect(dialogs()).toEqual([
      { title: 'Unavailable', textBody: 'GLO is currently unavailable please try again later ' },
    ]);
    expect(screen.queryByRole('button', { name: 'Select Type' })).toBeNull();
    press('MTN');
    expect(screen.getByRole('button', { name: 'Select Type' })).toBeTruthy();
  });

  it('keeps the plan across a type change and clears type and plan on a network change', async () => {
    await openForm();
    press('MTN');
    chooseType('Select Type', 'SME');
    press('Select Data plans');
    press('1GB SME 30 Days ₦280');
    expect(screen.getByRole('button', { name: '1GB SME - ₦280 (30 days)' })).toBeTruthy();

    chooseType('SME', 'Gifting');
    expect(screen.getByRole('button', { name: '1GB SME - ₦280 (30 days)' })).toBeTruthy();

    press('AIRTEL');
    expect(screen.getByRole('button', { name: 'Select Type' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /1GB SME/ })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '08031112222');
    press('Purchase');
    expect(screen.getByText('Please Select data plan')).toBeTruthy();
  });

  it('searches the plans by name and three prices, and never offers a plan without a price', async () => {
    await openForm();
    press('MTN');
    chooseType('Select Type', 'SME');
    press('Select Data plans');
    const rows = () =>
      screen.queryAllByRole('button', { name: /Days/ }).map((row) => row.props.accessibilityLabel);
    expect(rows()).toEqual([
      '1GB SME 30 Days ₦280',
      '2GB SME 30 Days ₦560',
      '5GB SME 30 Days Price not available',
    ]);

    fireEvent.changeText(screen.getByLabelText('Search'), '545');
    expect(rows()).toEqual(['2GB SME 30 Days ₦560']);
    fireEvent.changeText(screen.getByLabelText('Search'), '540');
    expect(rows()).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Search'), '5gb');
    press('5GB SME 30 Days Price not available');
    expect(screen.getByText('Select Data Plan')).toBeTruthy();
    await settleWidgets();
  });

  it('shows a dealer the dealer price in the picker and on the button, and the user price in the sheet', async () => {
    await openForm({ accountType: 'dealer' });
    press('MTN');
    chooseType('Select Type', 'SME');
    press('Select Data plans');
    press('1GB SME 30 Days ₦260');
    expect(screen.getByRole('button', { name: '1GB SME - ₦260 (30 days)' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '08031112222');
    press('Purchase');
    await screen.findByText('Please enter your pin to continue');
    expect(screen.getByText('₦280.00')).toBeTruthy();
  });

  it('buys the plan and hands the reply to the status screen', async () => {
    purchaseData.mockResolvedValue({
      status: 'success',
      message: 'Sent',
      response: { status: 'success', phone: '08031112222' },
    });
    const { store } = await openForm();
    press('MTN');
    chooseType('Select Type', 'SME');
    press('Select Data plans');
    press('1GB SME 30 Days ₦280');
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '08031112222');
    press('Purchase');
    await screen.findByText('Please enter your pin to continue');
    for (const [label, value] of [
      ['Services', 'Data'],
      ['Network', 'MTN'],
      ['Number', '08031112222'],
      ['Plan', '1GB'],
      ['Price', '₦280.00'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
    fireEvent.changeText(screen.getByLabelText('Transaction Pin'), '2580');
    press('Proceed');

    await waitFor(() => expect(routeNames()).toContain('transaction status'));
    await settle();
    expect(purchaseData).toHaveBeenCalledWith({
      token: 'T1',
      network: '1',
      phone: '08031112222',
      data_plan: '101',
      ref: expect.stringMatching(/^DATA_\d{4,6}_\d+$/),
      pin: '2580',
    });
    expect(
      screen.getByText(
        `status ${JSON.stringify({ status: 'success', phone: '08031112222', message: 'Sent' })}`,
      ),
    ).toBeTruthy();
    expect(store.getState().auth.dataModel).toBe(false);
  });

  it('keeps the sheet open with its PIN on a refusal', async () => {
    purchaseData.mockResolvedValue({ status: 'fail', message: 'Insufficient wallet balance' });
    const { store } = await openForm({
      contact: { network: 1, selectedOption: 'SME', selectedData: plans[1], number: '08039876543' },
    });
    expect(screen.getByLabelText('Phone Number').props.value).toBe('08039876543');
    press('Purchase');
    await screen.findByText('Please enter your pin to continue');
    fireEvent.changeText(screen.getByLabelText('Transaction Pin'), '1111');
    press('Proceed');
    await waitFor(() =>
      expect(dialogs()).toEqual([{ title: 'Payment Fail', textBody: 'Insufficient wallet balance' }]),
    );
    await settle();
    expect(purchaseData).toHaveBeenCalledWith(
      expect.objectContaining({ data_plan: '102', phone: '08039876543' }),
    );
    expect(store.getState().auth.dataModel).toBe(true);
    expect(screen.getByLabelText('Transaction Pin').props.value).toBe('1111');
  });

  it('parks network, type and plan, not the number, before the saved-number list', async () => {
    const { store } = await openForm();
    press('MTN');
    chooseType('Select Type', 'SME');
    press('Select Data plans');
    press('2GB SME 30 Days ₦560');
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '0803');
    press('Select From Contact');
    await waitFor(() => expect(routeNames()).toEqual(['testingPage', 'contact list']));
    expect(store.getState().auth.contact).toEqual({
      selectedOption: 'SME',
      selectedData: plans[1],
      network: 1,
    });
  });

  it('takes a restored plan that has left the catalogue for no plan', async () => {
    await openForm({
      contact: { network: 1, selectedOption: 'SME', selectedData: plan('9', {}), number: '0803' },
    });
    press('Purchase');
    expect(screen.getByText('Please Select data plan')).toBeTruthy();
  });
});
