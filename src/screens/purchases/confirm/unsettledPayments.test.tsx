import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppRouteName } from '@/navigation/appRoutes';
import { navigationRef } from '@/navigation/navigationRef';
import { Referral } from '@/screens/account/wallet/referral/Referral';
import { GetUserDetails } from '@/services/account';
import { GetCommissionList } from '@/services/catalogue';
import type { Outcome } from '@/services/reply.types';
import { VerifyTransactionPin } from '@/services/signInCalls';
import { GiftAUser, MakeBankTransfer, MakeBankWithdrawal, WithdrawCommission } from '@/services/wallet';
import { initialGlobalState, setDataModel } from '@/state/authSlice';
import { fakeProfile } from '@/test/fakeProfile';
import { fakeKeyValueStore } from '@/test/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';
import { dialogStore } from '@/ui/dialogStore';

import { PayModel } from './PayModel';
import type { PaymentRequest } from './paymentRequest';
import { UNSETTLED_LIFETIME_MS, forgetLoadedUnsettled } from './unsettledPayments';

jest.mock('@/services/wallet', () => ({
  GiftAUser: jest.fn(),
  MakeBankTransfer: jest.fn(),
  MakeBankWithdrawal: jest.fn(),
  WithdrawCommission: jest.fn(),
}));
jest.mock('@/services/signInCalls', () => ({ VerifyTransactionPin: jest.fn() }));
jest.mock('@/services/account', () => ({ GetUserDetails: jest.fn() }));
jest.mock('@/services/catalogue', () => ({ GetCommissionList: jest.fn() }));

const TOKEN = 'token-abc';
const PIN = '2580';
const LOST: Outcome = { failed: true, message: '<html>502 Bad Gateway</html>', reason: 'undecodable' };
const REFUSED: Outcome = { status: 'fail', message: 'Insufficient wallet balance' };

const BANK = { accountname: 'CHIDI EZE', bankname: 'GTBank', bankcode: '058', accountnumber: '0123456789' };

let request: PaymentRequest | undefined;
function PayScreen() {
  return <PayModel data={request} />;
}
function Home() {
  return <Text>home</Text>;
}

/** One road that sends wallet money without a reference: its screen, its call and how it is confirmed. */
interface Road {
  call: jest.Mock;
  /** Opens the screen afresh and confirms a payment of `amount` (and the road's recipient). */
  pay: (amount: string, store: Store) => Promise<void>;
  /** What the warning must name. */
  names: string[];
}
type Store = ReturnType<typeof renderWithProviders>['store'];

async function payInSheet(route: AppRouteName, data: PaymentRequest, store: Store) {
  request = data;
  act(() => navigationRef.navigate(route as never));
  act(() => {
    store.dispatch(setDataModel(true));
  });
  await screen.findByText('Transaction Details');
  fireEvent.changeText(screen.getByLabelText('Transaction Pin'), PIN);
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
}

async function withdrawCommission(amount: string) {
  act(() => navigationRef.navigate('referrals page'));
  // The sheet's flag outlives the screen; the sheet may be up already.
  const withdraw = await screen.findAllByRole('button', { name: 'Withdraw' });
  if (withdraw.length === 1) fireEvent.press(withdraw[0]);
  await screen.findByText('Withdraw Commission');
  fireEvent.changeText(screen.getByLabelText('Enter Amount'), amount);
  fireEvent.changeText(screen.getByLabelText('Enter Pin'), PIN);
  fireEvent.press(screen.getAllByRole('button', { name: 'Withdraw' }).at(-1)!);
}

const ROADS: [string, Road][] = [
  [
    'a bank transfer',
    {
      call: jest.mocked(MakeBankTransfer),
      pay: (amount, store) => payInSheet('transfer page', { type: 'bank transfer', ...BANK, amount }, store),
      names: ['₦1,000.00', 'CHIDI EZE', 'GTBank', '0123456789'],
    },
  ],
  [
    'a bank withdrawal',
    {
      call: jest.mocked(MakeBankWithdrawal),
      pay: (amount, store) => payInSheet('withdrawPage', { type: 'withdraw', ...BANK, amount }, store),
      names: ['₦1,000.00', 'CHIDI EZE', 'GTBank', '0123456789'],
    },
  ],
  [
    'a gift',
    {
      call: jest.mocked(GiftAUser),
      pay: (amount, store) =>
        payInSheet('gift user', { type: 'gift user', phone: '08055550000', amount }, store),
      names: ['₦1,000.00', '08055550000'],
    },
  ],
  [
    'a commission withdrawal',
    {
      call: jest.mocked(WithdrawCommission),
      pay: (amount) => withdrawCommission(amount),
      names: ['₦1,000.00', 'your wallet'],
    },
  ],
];

let clock = 1_800_000_000_000;
beforeEach(() => {
  jest.clearAllMocks();
  // Each press comes a second after the last, later than the kit's double-tap window.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
  jest.mocked(VerifyTransactionPin).mockResolvedValue({ status: 'success', message: 'Pin verified' });
  jest.mocked(GetUserDetails).mockResolvedValue({ status: 'fail', message: 'Not now' });
  jest.mocked(GetCommissionList).mockResolvedValue({ status: 'fail', message: 'Not now' });
});
afterEach(() => jest.restoreAllMocks());

function start() {
  const { store } = renderWithProviders(<Home />, {
    routeName: 'bottomTabs',
    screens: {
      'transfer page': PayScreen,
      withdrawPage: PayScreen,
      'gift user': PayScreen,
      'referrals page': Referral,
    },
    preloadedState: { auth: { ...initialGlobalState, token: TOKEN, user: fakeProfile() } },
  });
  return store;
}

const shownDialog = () => dialogStore.snapshot().find((entry) => entry.kind === 'dialog');

/** Waits for the outcome's dialog, closes it and leaves the screen for the home tabs. */
async function closeAndLeave(title: RegExp) {
  await waitFor(() => expect(shownDialog()?.title).toMatch(title));
  fireEvent.press(screen.getByRole('button', { name: 'close' }));
  act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'bottomTabs' }] }));
  await screen.findByText('home');
}

/** A payment whose reply was lost, and the screen left. */
async function lostAndLeft(road: Road, store: Store) {
  road.call.mockResolvedValueOnce(LOST);
  await road.pay('1000', store);
  await waitFor(() => expect(road.call).toHaveBeenCalledTimes(1));
  await closeAndLeave(/Fail$/);
}

describe.each(ROADS)('%s whose reply was lost', (_name, road) => {
  it('asks when confirmed again with the same values: "Cancel" sends nothing, "Send again" sends once', async () => {
    const store = start();
    await lostAndLeft(road, store);

    await road.pay('1,000', store);
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(shownDialog()).toBeUndefined());
    expect(road.call).toHaveBeenCalledTimes(1);
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'bottomTabs' }] }));

    road.call.mockResolvedValueOnce(REFUSED);
    await road.pay('1000', store);
    await screen.findByRole('button', { name: 'Send again' });
    const warning = shownDialog()?.textBody ?? '';
    for (const name of road.names) expect(warning).toContain(name);
    expect(warning).toMatch(/may already have been made/);
    expect(warning).toMatch(/balance and your transaction history/);
    fireEvent.press(screen.getByRole('button', { name: 'Send again' }));
    await waitFor(() => expect(road.call).toHaveBeenCalledTimes(2));
    await closeAndLeave(/Fail$/);

    // The service answered: the record is over, and the same values go out at once.
    road.call.mockResolvedValueOnce(REFUSED);
    await road.pay('1000', store);
    await waitFor(() => expect(road.call).toHaveBeenCalledTimes(3));
    await settle();
    expect(screen.queryByRole('button', { name: 'Send again' })).toBeNull();
  });

  it('sends other values at once', async () => {
    const store = start();
    await lostAndLeft(road, store);
    road.call.mockResolvedValueOnce(REFUSED);
    await road.pay('1500', store);
    await waitFor(() => expect(road.call).toHaveBeenCalledTimes(2));
    await settle();
    expect(screen.queryByRole('button', { name: 'Send again' })).toBeNull();
  });

  it('forgets it after 24 hours', async () => {
    const store = start();
    await lostAndLeft(road, store);
    clock += UNSETTLED_LIFETIME_MS;
    road.call.mockResolvedValueOnce(REFUSED);
    await road.pay('1000', store);
    await waitFor(() => expect(road.call).toHaveBeenCalledTimes(2));
    await settle();
    expect(screen.queryByRole('button', { name: 'Send again' })).toBeNull();
  });

  it('still asks after the app has been closed and opened again', async () => {
    const store = start();
    await lostAndLeft(road, store);
    screen.unmount();
    await act(() => forgetLoadedUnsettled());
    expect(fakeKeyValueStore.stored('unsettled_payments')).toContain('1000');

    const restarted = start();
    await road.pay('1000', restarted);
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(shownDialog()).toBeUndefined());
    // Declined, the attempt ends before the test does.
    await settle();
    expect(road.call).toHaveBeenCalledTimes(1);
  });
});
