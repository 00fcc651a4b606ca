import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { logger } from '@/platform/logger';
import { GetUserDetails } from '@/services/account';
import { VerifyTransactionPin } from '@/services/signInCalls';
import { PurchaseElectricityToken, SubscribeCableTv } from '@/services/purchases';
import type { Outcome } from '@/services/reply.types';
import { GiftAUser, MakeBankTransfer, MakeBankWithdrawal } from '@/services/wallet';
import { initialGlobalState } from '@/state/authSlice';
import { fakeProfile } from '@/test/fakeProfile';
import { fakeBiometrics, fakeKeyValueStore, fakeSecureStore, resetPlatformFakes } from '@/test/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';
import { dialogStore } from '@/ui/dialogStore';

import { PayModel, type PaymentRequest } from './PayModel';
import { CONNECTION_TEXT, UNKNOWN_PAYMENT_TEXT } from '@/ui/failureText';

import { CANNOT_PAY_TEXT } from './payOutcome';
import { forgetPendingAttempts } from './usePurchaseAttempt';

jest.mock('@/services/purchases', () => ({
  SubscribeCableTv: jest.fn(),
  PurchaseElectricityToken: jest.fn(),
}));
jest.mock('@/services/wallet', () => ({
  GiftAUser: jest.fn(),
  MakeBankTransfer: jest.fn(),
  MakeBankWithdrawal: jest.fn(),
}));
jest.mock('@/services/signInCalls', () => ({ VerifyTransactionPin: jest.fn() }));
jest.mock('@/services/account', () => ({ GetUserDetails: jest.fn() }));
const profileLoad = jest.mocked(GetUserDetails);

const calls = {
  SubscribeCableTv: jest.mocked(SubscribeCableTv),
  PurchaseElectricityToken: jest.mocked(PurchaseElectricityToken),
  VerifyTransactionPin: jest.mocked(VerifyTransactionPin),
  MakeBankWithdrawal: jest.mocked(MakeBankWithdrawal),
  MakeBankTransfer: jest.mocked(MakeBankTransfer),
  GiftAUser: jest.mocked(GiftAUser),
};
type CallName = keyof typeof calls;

const TOKEN = 'token-abc';
const PIN = '2580';
const PHONE = '08031234567';
const REF = {
  TV: expect.stringMatching(/^TV_\d{4,6}_\d+$/),
  EL: expect.stringMatching(/^ELECTRICITY_\d{4,6}_\d+$/),
};

const TV: PaymentRequest = {
  type: 'tv subscription',
  name: 'ADAEZE OKAFOR',
  cablename: 'GOTV',
  planName: 'GOtv Smallie',
  cardNumber: '1234567890',
  cId: '1',
  cpId: '201',
  subType: 'Renew',
};
const POWER: PaymentRequest = {
  type: 'electricity',
  name: 'ADA OKAFOR',
  providerName: 'Eko Electric',
  provider: '2',
  meternumber: '45012345678',
  metertype: 'prepaid',
  amount: '1000',
};
const BANK = {
  accountname: 'CHIDI EZE',
  bankname: 'GTBank',
  bankcode: '058',
  accountnumber: '0123456789',
  amount: '15000.5',
};
const GIFT: PaymentRequest = { type: 'gift user', phone: '08055550000', amount: '500' };
const retyped = (request: PaymentRequest, type: unknown) =>
  ({ ...request, type }) as unknown as PaymentRequest;

const ok = (message = 'Done'): Outcome => ({ status: 'success', message });
const BANK_FIELDS = { token: TOKEN, ...BANK };
const TV_ROWS = [
  ['Name', 'ADAEZE OKAFOR'],
  ['Provider', 'GOTV'],
  ['Plan', 'GOtv Smallie'],
  ['Card Number', '1234567890'],
];
const POWER_ROWS = [
  ['Name', 'ADA OKAFOR'],
  ['Provider', 'Eko Electric'],
  ['Amount', '1000'],
  ['Meter Number', '45012345678'],
];
const BANK_ROWS = [
  ['Account Name', 'CHIDI EZE'],
  ['Bank Name', 'GTBank'],
  ['Account Number', '0123456789'],
  ['Amount', '₦15,000.50'],
];

let request: PaymentRequest | undefined;
function PayScreen() {
  return <PayModel data={request} />;
}
function Probe() {
  return <Text>probe</Text>;
}

let clock = 1_700_000_000_000;
beforeEach(() => {
  resetPlatformFakes();
  forgetPendingAttempts();
  jest.clearAllMocks();
  // The kit drops a second press within 750 ms; each press here comes a second later.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
  calls.VerifyTransactionPin.mockResolvedValue(ok('Pin verified'));
  profileLoad.mockResolvedValue({ status: 'fail', message: 'Not now' });
});
afterEach(() => jest.restoreAllMocks());

/** The home tabs first, then the payment screen above them with its sheet raised. */
async function openSheet(data: PaymentRequest | undefined) {
  request = data;
  const rendered = renderWithProviders(<Probe />, {
    routeName: 'bottomTabs',
    screens: { tvSubscriptionsPage: PayScreen, 'transaction status': Probe },
    preloadedState: {
      auth: { ...initialGlobalState, token: TOKEN, user: fakeProfile({ phone: PHONE }), dataModel: true },
    },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('tvSubscriptionsPage'));
  await screen.findByText('Transaction Details');
  return rendered;
}

const typePin = (pin: string) => fireEvent.changeText(screen.getByLabelText('Transaction Pin'), pin);
const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
const dialogs = () => dialogStore.snapshot().map(({ type, title, textBody }) => ({ type, title, textBody }));
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const sent = () =>
  (Object.keys(calls) as CallName[]).flatMap((name) =>
    calls[name].mock.calls.map((args) => [name, args[0]] as const),
  );
const shownRows = (rows: string[][]) =>
  rows.every(([label, value]) => screen.queryByText(label) && screen.queryByText(value));

describe('PayModel, kind by kind', () => {
  type End =
    | { on: 'status'; data: Record<string, unknown> }
    | { on: 'home'; dialog: { type: string; title: string; textBody: string } }
    | { on: 'sheet'; dialog: { type: string; title: string; textBody: string } };

  it.each<[string, PaymentRequest, string[][], [CallName, Outcome][], [CallName, object][], End]>([
    [
      'cable TV',
      TV,
      TV_ROWS,
      [['SubscribeCableTv', ok('GOtv Smallie subscription successful')]],
      [
        [
          'SubscribeCableTv',
          {
            token: TOKEN,
            provider: '1',
            phone: PHONE,
            subtype: 'Renew',
            iucnumber: '1234567890',
            ref: REF.TV,
            pin: PIN,
            cableplanId: '201',
          },
        ],
      ],
      { on: 'status', data: { status: 'success', message: 'GOtv Smallie subscription successful' } },
    ],
    [
      'cable TV as "Tv Subscription", refused on "SUCCESS"',
      retyped(TV, 'Tv Subscription'),
      TV_ROWS,
      [['SubscribeCableTv', { status: 'SUCCESS', message: 'Queued' }]],
      [['SubscribeCableTv', expect.objectContaining({ cableplanId: '201' })]],
      { on: 'sheet', dialog: { type: 'danger', title: 'Payment Fail', textBody: 'Queued' } },
    ],
    [
      'electricity as "Electricity", accepted on "SUCCESS"',
      retyped(POWER, 'Electricity'),
      POWER_ROWS,
      [['PurchaseElectricityToken', { status: 'SUCCESS', message: 'Token: 1234-5678' }]],
      [
        [
          'PurchaseElectricityToken',
          {
            token: TOKEN,
            provider: '2',
            meternumber: '45012345678',
            metertype: 'prepaid',
            amount: '1000',
            phone: PHONE,
            ref: REF.EL,
            pin: PIN,
          },
        ],
      ],
      { on: 'status', data: { message: 'Token: 1234-5678' } },
    ],
    [
      'a withdrawal',
      { type: 'withdraw', ...BANK },
      BANK_ROWS,
      [['MakeBankWithdrawal', ok('Sent')]],
      [
        ['VerifyTransactionPin', { token: TOKEN, pin: PIN }],
        ['MakeBankWithdrawal', BANK_FIELDS],
      ],
      {
        on: 'home',
        dialog: { type: 'success', title: 'Transfer successful', textBody: 'Transaction Successful' },
      },
    ],
    [
      'a bank transfer as "Bank Transfer"',
      retyped({ type: 'bank transfer', ...BANK }, 'Bank Transfer'),
      BANK_ROWS,
      [['MakeBankTransfer', ok('Sent')]],
      [
        ['VerifyTransactionPin', { token: TOKEN, pin: PIN }],
        ['MakeBankTransfer', BANK_FIELDS],
      ],
      {
        on: 'home',
        dialog: { type: 'success', title: 'Transfer successful', textBody: 'Transaction Successful' },
      },
    ],
    [
      'a gift',
      GIFT,
      [
        ['Phone Number', '08055550000'],
        ['amount', '500'],
      ],
      [['GiftAUser', ok('You have gifted N500 to Bola')]],
      [
        ['VerifyTransactionPin', { token: TOKEN, pin: PIN }],
        ['GiftAUser', { token: TOKEN, phone: '08055550000', amount: '500' }],
      ],
      {
        on: 'home',
        dialog: { type: 'success', title: 'Transfer successful', textBody: 'You have gifted N500 to Bola' },
      },
    ],
    [
      'a gift the service refuses',
      GIFT,
      [['Phone Number', '08055550000']],
      [['GiftAUser', { status: 'fail', message: 'No customer uses this phone number' }]],
      [
        ['VerifyTransactionPin', { token: TOKEN, pin: PIN }],
        ['GiftAUser', expect.objectContaining({ phone: '08055550000' })],
      ],
      {
        on: 'sheet',
        dialog: { type: 'danger', title: 'Transfer Fail', textBody: 'No customer uses this phone number' },
      },
    ],
  ])('%s', async (_case, data, rows, replies, expected, end) => {
    for (const [name, reply] of replies) calls[name].mockResolvedValueOnce(reply as never);
    const { store } = await openSheet(data);
    expect(shownRows(rows)).toBe(true);
    const tabsKey = navigationRef.getRootState()?.routes[0].key;

    typePin(PIN);
    proceed();
    await waitFor(() => expect(sent()).toEqual(expected));

    if (end.on === 'status') {
      await waitFor(() => expect(rootRoutes()).toEqual(['bottomTabs', 'transaction status']));
      await settle();
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: end.data });
      // The home tabs that were there, not a second set.
      expect(navigationRef.getRootState()?.routes[0].key).toBe(tabsKey);
      expect(store.getState().auth.dataModel).toBe(false);
    } else if (end.on === 'home') {
      await waitFor(() => expect(rootRoutes()).toEqual(['bottomTabs']));
      await settle();
      expect(navigationRef.getRootState()?.routes[0].key).toBe(tabsKey);
      expect(dialogs()).toEqual([end.dialog]);
      expect(store.getState().auth.dataModel).toBe(false);
      // The balance the kept home tabs show follows the payment.
      expect(profileLoad).toHaveBeenCalledWith({ token: TOKEN });
    } else {
      await waitFor(() => expect(dialogs()).toEqual([end.dialog]));
      await settle();
      expect(rootRoutes()).toEqual(['bottomTabs', 'tvSubscriptionsPage']);
      expect(store.getState().auth.dataModel).toBe(true);
    }
  });

  it.each<[string, unknown]>([
    ['a type it does not know', 'airtime'],
    ['no type', undefined],
  ])('pays nothing for %s and says so', async (_case, type) => {
    const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await openSheet(retyped({ type: 'bank transfer', ...BANK }, type));
    expect(screen.queryByText('Account Name')).toBeNull();

    typePin(PIN);
    proceed();
    expect(dialogs()).toEqual([{ type: 'danger', title: 'Payment Fail', textBody: CANNOT_PAY_TEXT }]);
    expect(sent()).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.any(String), String(type));
  });
});

describe('PayModel, when the PIN check does not pass', () => {
  it.each<[string, PaymentRequest, Outcome, { title: string; textBody: string } | undefined]>([
    [
      'a wrong PIN on a transfer',
      { type: 'bank transfer', ...BANK },
      { status: 'fail', message: 'Incorrect transaction pin' },
      { title: 'Payment Fail', textBody: 'Incorrect transaction pin' },
    ],
    [
      'a wrong PIN on a gift',
      GIFT,
      { status: 'fail', message: 'Incorrect transaction pin' },
      { title: 'Transfer Fail', textBody: 'Incorrect transaction pin' },
    ],
    [
      'no connection',
      { type: 'withdraw', ...BANK },
      { failed: true, message: 'Network request failed', reason: 'network' },
      { title: 'Payment Fail', textBody: CONNECTION_TEXT },
    ],
    ['an ended session ("401")', GIFT, undefined, undefined],
  ])('%s: the money does not move', async (_case, data, check, dialog) => {
    calls.VerifyTransactionPin.mockResolvedValueOnce(check);
    const { store } = await openSheet(data);
    typePin(PIN);
    proceed();
    await waitFor(() => expect(calls.VerifyTransactionPin).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy());
    await settle();

    expect(dialogs()).toEqual(dialog === undefined ? [] : [{ type: 'danger', ...dialog }]);
    expect(sent().map(([name]) => name)).toEqual(['VerifyTransactionPin']);
    expect(store.getState().auth.dataModel).toBe(true);
    expect(screen.getByLabelText('Transaction Pin').props.value).toBe(PIN);
  });

  it('stops after the payment itself meets an ended session', async () => {
    calls.GiftAUser.mockResolvedValueOnce(undefined);
    await openSheet(GIFT);
    typePin(PIN);
    proceed();
    await waitFor(() => expect(calls.GiftAUser).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy());
    await settle();
    expect(dialogs()).toEqual([]);
  });

  it.each<[string, PaymentRequest, CallName, string | undefined]>([
    ['cable TV remembers the PIN it paid with', TV, 'SubscribeCableTv', '"2580"'],
    ['a gift never does', GIFT, 'GiftAUser', '"1111"'],
  ])('with the fingerprint, %s', async (_case, data, name, stored) => {
    fakeKeyValueStore.seed('use_transaction_pin', 'true');
    fakeSecureStore.seed('transaction_pin', JSON.stringify('1111'));
    calls[name].mockResolvedValueOnce(ok() as never);
    await openSheet(data);
    typePin(PIN);
    fireEvent.press(await screen.findByRole('button', { name: 'Pay with fingerprint' }));
    await waitFor(() => expect(calls[name]).toHaveBeenCalledWith(expect.objectContaining({ token: TOKEN })));
    expect(fakeBiometrics.authenticate).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Confirm payment', disableDeviceFallback: true }),
    );
    await waitFor(() => expect(fakeSecureStore.stored('transaction_pin')).toBe(stored));
    await settle();
  });

  it('asks for a PIN before anything is sent', async () => {
    await openSheet(TV);
    proceed();
    expect(screen.getByText('Pin cannot be empty')).toBeTruthy();
    expect(sent()).toEqual([]);
  });
});

describe('PayModel, when the outcome is not known', () => {
  const LOST: Outcome = { failed: true, message: 'Unexpected token < in JSON', reason: 'undecodable' };

  it.each<[string, PaymentRequest, CallName, string]>([
    ['cable TV', TV, 'SubscribeCableTv', 'ref'],
    ['electricity', POWER, 'PurchaseElectricityToken', 'ref'],
  ])(
    '%s retries under the same reference, and takes a new one after a refusal',
    async (_case, data, name) => {
      calls[name]
        .mockResolvedValueOnce(LOST as never)
        .mockResolvedValueOnce({ status: 'fail', message: 'Insufficient wallet balance' } as never)
        .mockResolvedValueOnce({ status: 'fail', message: 'Insufficient wallet balance' } as never);
      await openSheet(data);
      typePin(PIN);
      for (let attempt = 1; attempt <= 3; attempt += 1) {
        proceed();
        await waitFor(() => expect(calls[name]).toHaveBeenCalledTimes(attempt));
        await waitFor(() => expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy());
      }
      await settle();
      const refs = calls[name].mock.calls.map(([args]) => (args as { ref: string }).ref);
      expect(refs[1]).toBe(refs[0]);
      expect(refs[2]).not.toBe(refs[1]);
      expect(dialogs()[0].textBody).toBe(UNKNOWN_PAYMENT_TEXT);
      expect(JSON.stringify(dialogs())).not.toContain('Unexpected token');
    },
  );

  it.each<[string, PaymentRequest, CallName, string]>([
    ['a withdrawal', { type: 'withdraw', ...BANK }, 'MakeBankWithdrawal', 'Payment Fail'],
    ['a gift', GIFT, 'GiftAUser', 'Transfer Fail'],
  ])(
    '%s, which has no reference, is put to the customer before it goes again',
    async (_case, data, name, title) => {
      calls[name].mockResolvedValueOnce(LOST as never);
      await openSheet(data);
      typePin(PIN);
      proceed();
      await waitFor(() => expect(calls[name]).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy());
      expect(dialogs()).toEqual([{ type: 'danger', title, textBody: UNKNOWN_PAYMENT_TEXT }]);
      expect(profileLoad).toHaveBeenCalledWith({ token: TOKEN });
      fireEvent.press(screen.getByRole('button', { name: 'close' }));

      proceed();
      fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(dialogs()).toEqual([]));
      // Declined, the attempt ends and the sheet takes presses again.
      await settle();
      expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy();
      expect(calls[name]).toHaveBeenCalledTimes(1);
      expect(calls.VerifyTransactionPin).toHaveBeenCalledTimes(1);
    },
  );
});

describe('PayModel, while a payment is under way', () => {
  it('cannot be closed, pressed again or left, and closes once the answer is in', async () => {
    let answer: (outcome: Outcome) => void = () => undefined;
    calls.SubscribeCableTv.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    const { store } = await openSheet(TV);
    typePin(PIN);
    proceed();
    await waitFor(() => expect(calls.SubscribeCableTv).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().auth.dataModel).toBe(true);
    act(() => navigationRef.goBack());
    expect(rootRoutes()).toEqual(['bottomTabs', 'tvSubscriptionsPage']);
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();

    await act(async () => answer({ status: 'fail', message: 'Invalid IUC number' }));
    expect(calls.SubscribeCableTv).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().auth.dataModel).toBe(false);
  });

  it('turns the sheet flag off when the screen is left', async () => {
    const { store } = await openSheet(TV);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(rootRoutes()).toEqual(['bottomTabs']));
    expect(store.getState().auth.dataModel).toBe(false);
  });
});
