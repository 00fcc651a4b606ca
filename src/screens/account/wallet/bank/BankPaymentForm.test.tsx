/*
 * Drives the withdraw and transfer screens through a real navigator and store, with the wallet and
 * sign-in services mocked. Opening a form waits for its bank request, then helpers pick a bank,
 * type the fields and press continue by the labels a customer would see. The outcome is read from
 * the dialogs, the visible sheet and the store's flag. Tests that reach the account lookup queue
 * its reply before pressing continue, because the mocks are reset before every test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal, Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { Outcome } from '@/services/reply.types';
import { GetBankList, VerifyAccountNumber } from '@/services/wallet';
import { initialGlobalState } from '@/state/authSlice';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CONNECTION_TEXT } from '@/ui/failureText';

import { TransferPage } from './TransferPage';
import { WithdrawPage } from './WithdrawPage';

jest.mock('@/services/wallet');
jest.mock('@/services/signInCalls');

const getBanks = jest.mocked(GetBankList);
const lookUp = jest.mocked(VerifyAccountNumber);

/**
 * The entry with id 0 is listed and can be pressed like the others, but isChosen refuses it, so it
 * stands for a pick that does not count.
 */
const BANKS = [
  { id: 1, name: 'Access Bank', code: '044' },
  { id: 2, name: 'Guaranty Trust Bank', code: '058' },
  { id: 3, name: 'Kuda', code: '090267' },
  { id: 0, name: 'Placeholder Bank', code: '000' },
];

const FOUND: Outcome = { status: 'success', message: 'Account found', data: { accountname: 'CHIDI EZE' } };

// The bank sheet is the real one: its animation frames are held back, as under Jest they reach
// into native modules that do not exist here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The reset drops call counts and replies left queued by an earlier test; without it the checks
// that no lookup or exactly one was made could see another test's calls. The bank list then gets a
// default reply, since every form asks for it.
beforeEach(() => {
  for (const call of [getBanks, lookUp]) call.mockReset();
  getBanks.mockResolvedValue({ status: 'success', response: BANKS });
});

function Start() {
  return <Text>start</Text>;
}

function AirtimeProbe() {
  return <Text>airtime form</Text>;
}

/**
 * Starts on a plain screen and navigates to the form only once the navigator is ready, as a
 * navigate call before that would go nowhere. The header text shows that the screen has arrived,
 * and the returned view gives tests the store.
 */
async function openForm(screenName: 'withdrawPage' | 'transfer page', header: string) {
  const view = renderWithProviders(<Start />, {
    routeName: 'slider',
    screens: {
      withdrawPage: WithdrawPage as ComponentType,
      'transfer page': TransferPage as ComponentType,
      buyAirtimePage: AirtimeProbe,
    },
    preloadedState: { auth: { ...initialGlobalState, token: 'T1', user: { phone: '08031234567' } } },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(screenName));
  await screen.findByText(header);
  // This waits for the request, not for the list to be drawn, so code that needs a bank row still
  // has to wait for it.
  await waitFor(() => expect(getBanks).toHaveBeenCalledWith({ token: 'T1' }));
  return view;
}

const bankButton = (caption: string) => screen.getByRole('button', { name: caption });
/**
 * A bank filtered out of the sheet gives null here and drops from the result, where getByRole
 * would throw.
 */
const shownBanks = () =>
  ['Access Bank', 'Guaranty Trust Bank', 'Kuda', 'Placeholder Bank'].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );

/**
 * The caption is whatever the bank button says at the moment: "Bank Name" until a bank counts as
 * chosen, then that bank's name. The row is awaited because the sheet and the list may not be
 * drawn yet.
 */
async function chooseBank(caption: string, name: string) {
  fireEvent.press(bankButton(caption));
  fireEvent.press(await screen.findByRole('button', { name }));
}

function type(amount: string, account: string) {
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
  fireEvent.changeText(screen.getByLabelText('Account Number'), account);
}

/** The open confirmation sheet. */
function paySheet() {
  // More than one modal can be mounted, so the sheet is the one that is both visible and titled
  // "Transaction Details". Queries are then confined to it, because the bank name also stands on
  // the form's own button behind it.
  const open = screen
    .UNSAFE_getAllByType(Modal)
    .find(
      (modal) => modal.props.visible === true && within(modal).queryByText('Transaction Details') !== null,
    );
  if (open === undefined) throw new Error('no confirmation sheet is open');
  return within(open);
}

/**
 * The async act lets the mocked lookup settle and its state updates land before the test goes on
 * to its checks.
 */
const pressContinue = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'continue' })));
/**
 * Reads the store flag the form raises after a successful lookup.
 */
const sheetShown = (store: { getState: () => { auth: { dataModel: boolean } } }) =>
  store.getState().auth.dataModel;

// Both routes render the same form with a different header and payment type, so the one successful
// path is run through each.
describe.each([
  ['withdrawPage', 'Withdraw'],
  ['transfer page', 'Bank Transfer'],
] as const)('the bank form of %s', (route, header) => {
  it('looks up the account and raises the sheet with the holder and the amount', async () => {
    lookUp.mockResolvedValueOnce(FOUND);
    const { store } = await openForm(route, header);
    await chooseBank('Bank Name', 'Guaranty Trust Bank');
    expect(bankButton('Guaranty Trust Bank')).toBeTruthy();
    type('1000', '0123456789');
    await pressContinue();

    expect(lookUp).toHaveBeenCalledWith({
      token: 'T1',
      accountnumber: '0123456789',
      bankname: 'Guaranty Trust Bank',
      bankcode: '058',
    });
    expect(sheetShown(store)).toBe(true);
    const sheet = paySheet();
    // The amount was typed as 1000; the sheet shows it formatted as ₦1,000.00.
    for (const text of ['CHIDI EZE', 'Guaranty Trust Bank', '0123456789', '₦1,000.00']) {
      expect(sheet.getByText(text)).toBeTruthy();
    }
  });
});

describe('the bank form', () => {
  it('lists the named banks matching the search in any letter case, in the order received', async () => {
    // Two entries are added that must not be listed: id 9 has no name and id 10 has an empty one.
    // The reply has to be replaced before the form opens, since opening it sends the request.
    getBanks.mockResolvedValue({
      status: 'success',
      response: [...BANKS, { id: 9, code: '111' }, { id: 10, name: '', code: '222' }],
    });
    await openForm('transfer page', 'Bank Transfer');
    fireEvent.press(bankButton('Bank Name'));
    await screen.findByRole('button', { name: 'Kuda' });
    expect(shownBanks()).toEqual(['Access Bank', 'Guaranty Trust Bank', 'Kuda', 'Placeholder Bank']);
    const search = screen.getByLabelText('Search');
    // "BANK" is compared as "bank", which drops only Kuda. The next search, "trust bank", matches
    // only if the blank between the words survives the input.
    fireEvent.changeText(search, 'BANK');
    expect(shownBanks()).toEqual(['Access Bank', 'Guaranty Trust Bank', 'Placeholder Bank']);
    fireEvent.changeText(search, 'trust bank');
    expect(shownBanks()).toEqual(['Guaranty Trust Bank']);
    fireEvent.changeText(search, 'zenith');
    expect(shownBanks()).toEqual([]);
    fireEvent.changeText(search, '');
    expect(shownBanks()).toEqual(['Access Bank', 'Guaranty Trust Bank', 'Kuda', 'Placeholder Bank']);
  });

  // Each row breaks one condition of the form's check and leaves the others valid: the first two
  // fail isChosen, the last two an empty string. The form returns before the lookup starts, hence
  // no call.
  it.each([
    ['no bank chosen', undefined, '1000', '0123456789'],
    ['a bank whose id is 0', 'Placeholder Bank', '1000', '0123456789'],
    ['the amount empty', 'Kuda', '', '0123456789'],
    ['the account number empty', 'Kuda', '1000', ''],
  ])('with %s says "Submit Error" and looks nothing up', async (_case, bank, amount, account) => {
    await openForm('transfer page', 'Bank Transfer');
    if (bank !== undefined) await chooseBank('Bank Name', bank);
    type(amount, account);
    await pressContinue();
    expect(screen.getByText('Submit Error')).toBeTruthy();
    expect(screen.getByText('Please fill in all fields')).toBeTruthy();
    expect(lookUp).not.toHaveBeenCalled();
  });

  it('keeps the caption "Bank Name" when a bank without an id value is picked', async () => {
    await openForm('transfer page', 'Bank Transfer');
    await chooseBank('Bank Name', 'Placeholder Bank');
    // The press did hand the entry to the form, but the button shows a name only when isChosen
    // accepts the bank, and id 0 fails that.
    expect(bankButton('Bank Name')).toBeTruthy();
  });

  // In "12.5.0" the first point is kept and the later one removed, giving "12." plus "50". The
  // field's own value is checked because the form stores the cleaned text, not the typed one.
  it.each([
    ['"1,000"', '1,000', '1000'],
    ['"2,500.50"', '2,500.50', '2500.50'],
    ['two points', '12.5.0', '12.50'],
  ])('takes only digits and one point from %s', async (_case, typed, kept) => {
    await openForm('withdrawPage', 'Withdraw');
    fireEvent.changeText(screen.getByLabelText('Amount'), typed);
    expect(screen.getByLabelText('Amount').props.value).toBe(kept);
  });

  // The two replies have different shapes: one has a status and its own message, the other has no
  // status at all. Both count as not successful, but the transport failure shows the app's
  // connection text instead of its raw message.
  it.each([
    ['a "fail" reply', { status: 'fail', message: 'Invalid account number' }, 'Invalid account number'],
    [
      'a transport failure',
      { failed: true, reason: 'network', message: 'Network request failed' },
      CONNECTION_TEXT,
    ],
  ] as const)(
    'after %s says "Validation Fail", raises no sheet and keeps every value',
    async (_case, reply, text) => {
      lookUp.mockResolvedValueOnce(reply);
      const { store } = await openForm('withdrawPage', 'Withdraw');
      await chooseBank('Bank Name', 'Kuda');
      type('1000', '012345');
      await pressContinue();
      expect(screen.getByText('Validation Fail')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(sheetShown(store)).toBe(false);
      expect(bankButton('Kuda')).toBeTruthy();
      expect(screen.getByLabelText('Amount').props.value).toBe('1000');
      expect(screen.getByLabelText('Account Number').props.value).toBe('012345');
    },
  );

  it('does nothing more when the session ended during the lookup', async () => {
    // An undefined reply is how the lookup reports an ended session here. The form then leaves
    // quietly, with neither dialog nor sheet.
    lookUp.mockResolvedValueOnce(undefined);
    const { store } = await openForm('withdrawPage', 'Withdraw');
    await chooseBank('Bank Name', 'Kuda');
    type('1000', '0123456789');
    await pressContinue();
    expect(screen.queryByText('Validation Fail')).toBeNull();
    expect(sheetShown(store)).toBe(false);
  });

  it('confirms exactly the bank, number and amount looked up, whatever is typed meanwhile, with one lookup', async () => {
    let answer: (reply: Outcome) => void = () => undefined;
    // The lookup stays pending until the test calls answer, which leaves time to press and type
    // while it is under way.
    lookUp.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openForm('transfer page', 'Bank Transfer');
    await chooseBank('Bank Name', 'Access Bank');
    type('1000', '0123456789');
    const button = screen.getByRole('button', { name: 'continue' });
    fireEvent.press(button);
    // The second press comes before any reply and must not start another lookup.
    fireEvent.press(button);
    // These values reach the fields after the request was sent. The sheet must still show
    // 0123456789 and ₦1,000.00, the pair that was looked up.
    type('9000', '9999999999');
    await act(async () => answer(FOUND));

    expect(lookUp).toHaveBeenCalledTimes(1);
    const sheet = paySheet();
    for (const text of ['Access Bank', '0123456789', '₦1,000.00']) expect(sheet.getByText(text)).toBeTruthy();
    expect(sheet.queryByText('9999999999')).toBeNull();
  });

  it('sets the sheet flag off when the screen is left', async () => {
    lookUp.mockResolvedValueOnce(FOUND);
    const { store } = await openForm('transfer page', 'Bank Transfer');
    await chooseBank('Bank Name', 'Access Bank');
    type('1000', '0123456789');
    await pressContinue();
    expect(sheetShown(store)).toBe(true);
    // The flag lives in the store, not in the screen, so it would outlast the form if nothing
    // lowered it on leaving.
    act(() => navigationRef.navigate('buyAirtimePage'));
    await waitFor(() => expect(sheetShown(store)).toBe(false));
  });
});
