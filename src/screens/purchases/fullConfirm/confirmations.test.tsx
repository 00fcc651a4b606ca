import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { logger } from '@/platform/logger';
import type { RootStackParamList } from '@/navigation/routes';
import { forgetPendingAttempts } from '@/screens/purchases/confirm/usePurchaseAttempt';
import { GetUserDetails } from '@/services/account';
import { postForm } from '@/services/formPost';
import type { PostOutcome } from '@/services/reply.types';
import { initialGlobalState } from '@/state/authSlice';
import { fakeProfile } from '@/test/fakeProfile';
import { fakeHardwareBack } from '@/test/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';
import { TransactionStatus } from '@/screens/purchases/status/TransactionStatus';
import { dialogStore } from '@/ui/dialogStore';
import { PAYMENT_TIMEOUT_TEXT, UNKNOWN_PAYMENT_TEXT } from '@/ui/failureText';

import { AirtimePinModel } from './AirtimePinModel';
import { AirtimeSwapModel } from './AirtimeSwapModel';
import { AlphaModel } from './AlphaModel';
import { DataPinModel } from './DataPinModel';
import { ExamModal } from './ExamModal';
import { SmileModel } from './SmileModel';

jest.mock('@/services/formPost', () => ({
  ...jest.requireActual<typeof import('@/services/formPost')>('@/services/formPost'),
  postForm: jest.fn(),
}));
// A payment whose outcome is unknown has the profile loaded afresh.
jest.mock('@/services/account', () => ({ GetUserDetails: jest.fn() }));

type ConfirmRoute =
  'examModal' | 'airtimeSwapModel' | 'alphaModel' | 'smileModel' | 'airtime pin model' | 'data pin model';

const SCREENS: Record<ConfirmRoute, ComponentType> = {
  examModal: ExamModal as ComponentType,
  airtimeSwapModel: AirtimeSwapModel as ComponentType,
  alphaModel: AlphaModel as ComponentType,
  smileModel: SmileModel as ComponentType,
  'airtime pin model': AirtimePinModel as ComponentType,
  'data pin model': DataPinModel as ComponentType,
};

const PIN = '2468';
const numberThenTime = (prefix: string) => new RegExp(`^${prefix}\\d{4,6}\\d{13}$`);
const numberUnderscoreTime = (prefix: string) => new RegExp(`^${prefix}\\d{4,6}_\\d{13}$`);

function FormProbe() {
  return <Text>the form</Text>;
}

/** Shows what "transaction status" was handed. */
function StatusProbe({ route }: { route: { params: RootStackParamList['transaction status'] } }) {
  return <Text testID="handed">{JSON.stringify(route.params.data)}</Text>;
}

const handed = (): unknown => JSON.parse(String(screen.getByTestId('handed').props.children)) as unknown;

async function openConfirmation<R extends ConfirmRoute>(
  route: R,
  params: RootStackParamList[R],
  accountType?: string,
) {
  const rendered = renderWithProviders(<FormProbe />, {
    routeName: 'bottomTabs',
    preloadedState: {
      auth: {
        ...initialGlobalState,
        token: 'token-abc',
        user: accountType === undefined ? '' : fakeProfile({ account_type: accountType }),
        // Neither flag belongs to these screens: they must be left as they are.
        dataModel: true,
      },
    },
    screens: { [route]: SCREENS[route], 'transaction status': StatusProbe as ComponentType },
  });
  // The route and its params are paired by the table; the navigator's typing cannot see that.
  const open = navigationRef.navigate as (name: ConfirmRoute, params: unknown) => void;
  act(() => open(route, params));
  await act(async () => undefined);
  return rendered;
}

/** The summary rows as shown: the texts between the heading and "Proceed", in pairs (icon glyphs left out). */
function shownRows(): [string, string][] {
  const texts = screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children as unknown)
    .filter((child): child is string => typeof child === 'string' && !/^[\uE000-\uF8FF]$/.test(child));
  const between = texts.slice(
    texts.indexOf('Please enter your pin to continue') + 1,
    texts.indexOf('Proceed'),
  );
  const rows: [string, string][] = [];
  for (let i = 0; i < between.length; i += 2) rows.push([between[i], between[i + 1]]);
  return rows;
}

/** Types the PIN and presses "Proceed"; once the request is out, a reply already given lands. */
async function pay(pin = PIN) {
  fireEvent.changeText(screen.getByLabelText('Transaction Pin'), pin);
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  await waitFor(() => expect(postForm).toHaveBeenCalled());
  await settle();
}

const sentFields = (call = 0) => jest.mocked(postForm).mock.calls[call]?.[1];

interface Case {
  route: ConfirmRoute;
  params: RootStackParamList[ConfirmRoute];
  accountType?: string;
  rows: [string, string][];
  path: string;
  fields: [string, string | RegExp][];
  reply: PostOutcome;
  record: Record<string, unknown>;
}

const PAID_REPLY = { status: 'success', message: 'Done', response: { status: 'success', pins: 'A1,B2' } };
const PAYLOAD_RECORD = { status: 'success', pins: 'A1,B2', message: 'Done' };
const ALPHA_PLAN = { sellingPrice: '1000', agent: '980', vendor: '970' };

const CASES: [string, Case][] = [
  [
    'exam PINs, quantity untouched',
    {
      route: 'examModal',
      params: {
        exam: { provider: 'WAEC', providerStatus: 'On', price: '3500', nId: '1' },
        quantity: 1,
        amount: 3500,
      },
      rows: [
        ['Services', 'Exams'],
        ['Exam', 'WAEC'],
        ['Amount', '₦3,500.00'],
        ['Quantity', '1'],
      ],
      path: 'purchase-exampin',
      fields: [
        ['provider', '1'],
        ['quantity', '1'],
        ['transref', numberUnderscoreTime('EXAM_')],
        ['transkey', PIN],
      ],
      reply: PAID_REPLY,
      record: PAYLOAD_RECORD,
    },
  ],
  [
    'airtime to cash without a description',
    {
      route: 'airtimeSwapModel',
      params: { amount: '1000', network: 3, number: '08051234567', networkName: 'GLO' },
      rows: [
        ['Services', 'Airtime2Cash'],
        ['Amount', 'N1,000.00'],
        ['Phone Number', '08051234567'],
        ['Network', 'GLO'],
      ],
      path: 'airtime-cash-request',
      fields: [
        ['airtimetocashnetwork', '3'],
        ['airtimetocashphone', '08051234567'],
        ['airtimetocashamount', '1000'],
        ['transref', numberThenTime('AIRTIME2CASH_')],
        ['transkey', PIN],
      ],
      reply: { status: 'success', message: 'Received', response: { status: 'processing' } },
      record: { status: 'processing', message: 'Received' },
    },
  ],
  [
    'airtime to cash with a description',
    {
      route: 'airtimeSwapModel',
      params: {
        amount: '2500.5',
        network: '1',
        number: '08031234567',
        networkName: 'MTN',
        description: 'From my line',
      },
      rows: [
        ['Services', 'Airtime2Cash'],
        ['Amount', 'N2,500.50'],
        ['Phone Number', '08031234567'],
        ['Network', 'MTN'],
        ['Description', 'From my line'],
      ],
      path: 'airtime-cash-request',
      fields: [
        ['airtimetocashnetwork', '1'],
        ['airtimetocashphone', '08031234567'],
        ['airtimetocashamount', '2500.5'],
        ['transref', numberThenTime('AIRTIME2CASH_')],
        ['transkey', PIN],
      ],
      reply: PAID_REPLY,
      record: PAYLOAD_RECORD,
    },
  ],
  ...(
    [
      ['Dealer', '970'],
      ['AGENT', '980'],
      ['Subscriber', '1000'],
      [undefined, '970'],
    ] as const
  ).map(([accountType, price]): [string, Case] => [
    `Alpha for account type ${accountType ?? 'none'}`,
    {
      route: 'alphaModel',
      params: { number: '08091234567', plan: ALPHA_PLAN },
      accountType,
      rows: [
        ['Services', 'Alpha Top Up'],
        ['Amount', `₦${price}`],
        ['Phone Number', '08091234567'],
      ],
      path: 'purchase-alpha',
      fields: [
        ['alphaplan', price],
        ['phone', '08091234567'],
        ['transref', numberUnderscoreTime('ALPHA_')],
        ['transkey', PIN],
      ],
      reply: PAID_REPLY,
      record: { message: 'Done' },
    },
  ]),
  [
    'Smile data',
    {
      route: 'smileModel',
      params: {
        phone: '08021234567',
        account_type: 'PhoneNumber',
        plan: { description: '5GB Monthly', price: '2000', validity: '30 days', BundleTypeCode: '605' },
      },
      rows: [
        ['Services', 'Smile Data'],
        ['Amount', 'N2,000.00'],
        ['Phone Number', '08021234567'],
        ['Plan', '5GB Monthly'],
      ],
      path: 'purchase-smile',
      fields: [
        ['phone', '08021234567'],
        ['actype', 'PhoneNumber'],
        ['dataplan', '605'],
        ['transref', numberThenTime('SMILE_')],
        ['transkey', PIN],
      ],
      reply: PAID_REPLY,
      record: PAYLOAD_RECORD,
    },
  ],
  [
    'airtime PINs',
    {
      route: 'airtime pin model',
      params: {
        network: 1,
        businessname: 'Ada Stores',
        quantity: '5',
        plan: { aId: '12', aNetwork: '1', planSize: '100', aUserPrice: '98' },
      },
      rows: [
        ['Services', 'Airtime Pin'],
        ['Size', '100'],
        ['Quantity', '5'],
        ['Business Name', 'Ada Stores'],
      ],
      path: 'purchase-rechargepin',
      fields: [
        ['network', '1'],
        ['amount', '12'],
        ['quantity', '5'],
        ['businessname', 'Ada Stores'],
        ['transref', numberThenTime('RechargePin_')],
        ['transkey', PIN],
      ],
      reply: PAID_REPLY,
      record: PAYLOAD_RECORD,
    },
  ],
  [
    'data PINs',
    {
      route: 'data pin model',
      params: {
        network: '2',
        businessname: 'Ada Stores',
        quantity: '3',
        plan: { dpId: '7', datanetwork: '2', name: '1.5GB', day: '30', userprice: '400' },
      },
      rows: [
        ['Services', 'Data Pin'],
        ['Plan', '1.5GB -  30 Days'],
        ['Quantity', '3'],
        ['Business Name', 'Ada Stores'],
      ],
      path: 'purchase-datapin',
      fields: [
        ['network', '2'],
        ['quantity', '3'],
        ['businessname', 'Ada Stores'],
        ['datapinplan', '7'],
        ['transref', numberThenTime('DataPin_')],
        ['transkey', PIN],
      ],
      reply: PAID_REPLY,
      record: PAYLOAD_RECORD,
    },
  ],
];

beforeEach(() => {
  jest.mocked(postForm).mockReset();
  jest.mocked(GetUserDetails).mockResolvedValue({ status: 'fail', message: 'Not now' });
  forgetPendingAttempts();
});
afterEach(() => jest.restoreAllMocks());

describe.each(CASES)('%s', (_name, c) => {
  it('shows its rows, sends its fields in order under a fresh reference and hands on its record', async () => {
    jest.mocked(postForm).mockResolvedValue(c.reply);
    const written = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const { store } = await openConfirmation(c.route, c.params, c.accountType);

    expect(screen.getByText('Confirm Transaction')).toBeTruthy();
    expect(shownRows()).toEqual(c.rows);

    await pay();
    const [path, fields, options] = jest.mocked(postForm).mock.calls[0];
    expect(path).toBe(c.path);
    expect(fields.map(([name]) => name)).toEqual(c.fields.map(([name]) => name));
    c.fields.forEach(([, value], index) => {
      const sent = String(fields[index][1]);
      if (typeof value === 'string') expect(sent).toBe(value);
      else expect(sent).toMatch(value);
    });
    expect(options).toEqual(expect.objectContaining({ token: 'token-abc' }));

    await waitFor(() => expect(handed()).toEqual(c.record));
    expect(store.getState().auth.isModalVisible).toBe(false);
    expect(store.getState().auth.dataModel).toBe(true);
    // Neither the PIN nor what was bought (exam PINs) reaches the diagnostic log.
    const log = JSON.stringify(written.flatMap((spy) => spy.mock.calls));
    expect(log).not.toContain(PIN);
    expect(log).not.toContain('A1,B2');
  });
});

describe('values the params lack', () => {
  it.each<[string, ConfirmRoute, RootStackParamList[ConfirmRoute], [string, string][], string, string]>([
    [
      'an airtime PIN confirmation without a plan',
      'airtime pin model',
      { network: 1, businessname: 'Ada', quantity: '2' },
      [
        ['Services', 'Airtime Pin'],
        ['Size', ''],
        ['Quantity', '2'],
        ['Business Name', 'Ada'],
      ],
      'amount',
      '',
    ],
    [
      'a data PIN confirmation without a plan',
      'data pin model',
      { network: 1, businessname: 'Ada', quantity: '2' },
      [
        ['Services', 'Data Pin'],
        ['Plan', ''],
        ['Quantity', '2'],
        ['Business Name', 'Ada'],
      ],
      'datapinplan',
      '',
    ],
    [
      'a Smile plan with no price and a record for a number',
      'smileModel',
      {
        phone: { odd: true } as unknown as string,
        account_type: 'AccountNumber',
        plan: { description: 'Odd' },
      },
      [
        ['Services', 'Smile Data'],
        ['Amount', 'N0.00'],
        ['Phone Number', ''],
        ['Plan', 'Odd'],
      ],
      'phone',
      '',
    ],
  ])('%s shows and sends empty values', async (_case, route, params, rows, field, sent) => {
    jest.mocked(postForm).mockResolvedValue({ status: 'fail', message: 'Invalid plan' });
    await openConfirmation(route, params);

    expect(shownRows()).toEqual(rows);
    expect(screen.queryByText(/undefined|NaN|\[object Object\]/)).toBeNull();
    await pay();
    expect(sentFields()?.find(([name]) => name === field)?.[1]).toBe(sent);
  });

  it('an exam confirmation without an exam sends nothing and says all fields are required', async () => {
    await openConfirmation('examModal', { quantity: 1, amount: '' });

    expect(shownRows()).toEqual([
      ['Services', 'Exams'],
      ['Exam', ''],
      ['Amount', '₦0.00'],
      ['Quantity', '1'],
    ]);
    fireEvent.changeText(screen.getByLabelText('Transaction Pin'), PIN);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await act(async () => undefined);

    expect(dialogStore.snapshot()).toEqual([
      expect.objectContaining({ type: 'danger', title: 'All fields are required', button: 'close' }),
    ]);
    expect(postForm).not.toHaveBeenCalled();
  });
});

describe('leaving and coming back', () => {
  const smile: RootStackParamList['smileModel'] = {
    phone: '08021234567',
    account_type: 'PhoneNumber',
    plan: { description: '5GB Monthly', price: '2000', BundleTypeCode: '605' },
  };

  it('a refusal shows "Payment Fail" and stays with the PIN typed', async () => {
    jest.mocked(postForm).mockResolvedValue({ status: 'fail', message: 'Incorrect transaction pin' });
    await openConfirmation('smileModel', smile);
    await pay('1111');

    await waitFor(() =>
      expect(dialogStore.snapshot()).toEqual([
        expect.objectContaining({ title: 'Payment Fail', textBody: 'Incorrect transaction pin' }),
      ]),
    );
    // Refused, the attempt ends and the screen takes presses again.
    await settle();
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy();
    expect(screen.queryByTestId('handed')).toBeNull();
    expect(screen.getByLabelText('Transaction Pin').props.value).toBe('1111');
  });

  it('"Buy Again" finds the PIN still typed, and the next purchase has a new reference', async () => {
    jest.mocked(postForm).mockResolvedValue(PAID_REPLY);
    await openConfirmation('smileModel', smile);
    await pay();
    await waitFor(() => expect(screen.getByTestId('handed')).toBeTruthy());

    act(() => navigationRef.goBack());
    expect(screen.getByLabelText('Transaction Pin').props.value).toBe(PIN);
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(postForm).toHaveBeenCalledTimes(2));
    await settle();

    const reference = (call: number) => sentFields(call)?.find(([name]) => name === 'transref')?.[1];
    expect(reference(1)).not.toBe(reference(0));
  });

  it('hardware back returns to the form', async () => {
    await openConfirmation('smileModel', smile);
    act(() => {
      expect(fakeHardwareBack.press()).toBe(true);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('bottomTabs');
    expect(screen.getByText('the form')).toBeTruthy();
  });
});

describe('one payment at a time', () => {
  const smile: RootStackParamList['smileModel'] = {
    phone: '08021234567',
    account_type: 'PhoneNumber',
    plan: { description: '5GB Monthly', price: '2000', BundleTypeCode: '605' },
  };
  const reference = (call: number) => sentFields(call)?.find(([name]) => name === 'transref')?.[1];
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  const later = () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);

  it('while the payment runs, neither a press nor any way back does anything', async () => {
    let answer: (outcome: PostOutcome) => void = () => undefined;
    jest.mocked(postForm).mockImplementation(() => new Promise<PostOutcome>((resolve) => (answer = resolve)));
    await openConfirmation('smileModel', smile);
    await pay();

    later();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    act(() => {
      expect(fakeHardwareBack.press()).toBe(true);
    });
    await act(async () => undefined);
    expect(currentRoute()).toBe('smileModel');
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
    expect(postForm).toHaveBeenCalledTimes(1);

    await act(async () => answer(PAID_REPLY));
    await waitFor(() => expect(currentRoute()).toBe('transaction status'));
  });

  it.each<[string, () => Promise<PostOutcome>, string, unknown[][]]>([
    [
      'the reply is lost',
      async () => ({ failed: true, reason: 'network', message: 'Network request failed' }),
      UNKNOWN_PAYMENT_TEXT,
      [],
    ],
    [
      'the time runs out',
      async () => ({ failed: true, reason: 'timeout', message: 'Aborted' }),
      PAYMENT_TIMEOUT_TEXT,
      [],
    ],
    [
      'the call raises',
      async () => Promise.reject(new Error('socket hang up')),
      UNKNOWN_PAYMENT_TEXT,
      [['Payment error:', 'socket hang up']],
    ],
  ])(
    'when %s, the same purchase opened again goes under the same reference',
    async (_case, lost, text, logged) => {
      jest.mocked(postForm).mockImplementationOnce(lost).mockResolvedValue(PAID_REPLY);
      const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      await openConfirmation('smileModel', smile);
      await pay();
      await waitFor(() => expect(dialogStore.snapshot()).toHaveLength(1));
      expect(dialogStore.snapshot()[0]).toEqual(
        expect.objectContaining({ title: 'Payment Fail', textBody: text }),
      );
      expect(log.mock.calls).toEqual(logged);
      expect(GetUserDetails).toHaveBeenCalledWith({ token: 'token-abc' });

      // Back to the form, then the same purchase once more.
      act(() => navigationRef.goBack());
      expect(currentRoute()).toBe('bottomTabs');
      const open = navigationRef.navigate as (name: ConfirmRoute, params: unknown) => void;
      act(() => open('smileModel', smile));
      await act(async () => undefined);
      later();
      await pay();
      await waitFor(() => expect(postForm).toHaveBeenCalledTimes(2));
      expect(reference(1)).toBe(reference(0));
      await waitFor(() => expect(currentRoute()).toBe('transaction status'));
    },
  );

  it('after a lost reply, another purchase of the same kind gets a reference of its own', async () => {
    jest
      .mocked(postForm)
      .mockResolvedValueOnce({ failed: true, reason: 'undecodable', message: 'Unexpected token <' })
      .mockResolvedValue(PAID_REPLY);
    await openConfirmation('smileModel', smile);
    await pay();
    await waitFor(() => expect(dialogStore.snapshot()).toHaveLength(1));

    act(() => navigationRef.goBack());
    const open = navigationRef.navigate as (name: ConfirmRoute, params: unknown) => void;
    act(() => open('smileModel', { ...smile, phone: '08029999999' }));
    await act(async () => undefined);
    later();
    await pay();
    await waitFor(() => expect(postForm).toHaveBeenCalledTimes(2));
    expect(reference(1)).not.toBe(reference(0));
    await waitFor(() => expect(currentRoute()).toBe('transaction status'));
  });
});

describe('after a success', () => {
  it.each(['No Thanks', 'Home'])(
    '"%s" leaves only the home tabs, no confirmation with its PIN',
    async (way) => {
      jest.mocked(postForm).mockResolvedValue(PAID_REPLY);
      renderWithProviders(<FormProbe />, {
        routeName: 'bottomTabs',
        preloadedState: { auth: { ...initialGlobalState, token: 'token-abc' } },
        screens: {
          examModal: ExamModal as ComponentType,
          'transaction status': TransactionStatus as ComponentType,
        },
      });
      act(() =>
        navigationRef.navigate('examModal', {
          exam: { provider: 'WAEC', nId: '1', price: '3500' },
          quantity: 1,
          amount: 3500,
        }),
      );
      await act(async () => undefined);
      await pay();
      await waitFor(() => expect(screen.getByText('Transaction Successful')).toBeTruthy());

      fireEvent.press(screen.getByRole('button', { name: way }));
      await act(async () => undefined);
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['bottomTabs']);
      expect(screen.queryByLabelText('Transaction Pin')).toBeNull();
    },
  );
});
