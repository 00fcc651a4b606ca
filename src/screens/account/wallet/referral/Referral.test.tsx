/*
 * Exercises the referral page and its withdrawal sheet inside a real navigator and store, with the
 * account, catalogue and wallet services mocked. openReferral starts on another route and
 * navigates in, openSheet opens the sheet, and submit fills it and presses its button. The checks
 * follow the mocked calls, the visible text and the isModalVisible flag in the auth state, which
 * has to match whether the sheet is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { GetUserDetails } from '@/services/account';
import { GetCommissionList } from '@/services/catalogue';
import type { UserProfile } from '@/services/account.types';
import type { PostOutcome } from '@/services/reply.types';
import { WithdrawCommission } from '@/services/wallet';
import { initialGlobalState } from '@/state/authSlice';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PAYMENT_TIMEOUT_TEXT, UNKNOWN_PAYMENT_TEXT } from '@/ui/failureText';
import { DOUBLE_TAP_DELAY } from '@/ui/usePreventDoubleTap';

import { Referral } from './Referral';

// Jest lifts these above the imports, so the page under test gets the mocks as well.
jest.mock('@/services/account');
jest.mock('@/services/catalogue');
jest.mock('@/services/wallet');

const getBonus = jest.mocked(GetCommissionList);
const withdraw = jest.mocked(WithdrawCommission);
const getProfile = jest.mocked(GetUserDetails);

/**
 * The balance and the count are strings here, so the page has to turn the balance into a number
 * before formatting it.
 */
const PROFILE: UserProfile = { phone: '08031234567', refwallet: '1500.00', referrals: '3' };

// Resetting removes one-time replies that a test left unused. The bonus reply mixes a number with
// strings and leaves out several services, to show that both forms are read and that gaps become
// zero.
beforeEach(() => {
  for (const call of [getBonus, withdraw, getProfile]) call.mockReset();
  getBonus.mockResolvedValue({
    status: 'success',
    response: { airtime: 2.5, data: '2', agent_upgrade: '200' },
  });
});

/**
 * The first route of the stack, which gives the going-back tests somewhere to return to.
 */
function Start() {
  return <Text>start</Text>;
}

function AirtimeProbe() {
  return <Text>airtime form</Text>;
}

/**
 * Navigating before the container is ready would do nothing, hence the first wait. The text
 * "Service" then marks the referral page as shown, and the returned view gives tests the store.
 */
async function openReferral(user: UserProfile = PROFILE) {
  const view = renderWithProviders(<Start />, {
    routeName: 'slider',
    screens: { 'referrals page': Referral, buyAirtimePage: AirtimeProbe },
    preloadedState: { auth: { ...initialGlobalState, token: 'T1', user } },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('referrals page'));
  await screen.findByText('Service');
  return view;
}

/**
 * Reads the store afresh at each call, so it reports the state at that moment.
 */
const flag = (store: { getState: () => { auth: { isModalVisible: boolean } } }) =>
  store.getState().auth.isModalVisible;
const amountField = () => screen.getByLabelText('Enter Amount');

async function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
  await screen.findByText('Withdraw Commission');
}

/**
 * Grows with each submit and is not reset between tests, so every simulated press falls later than
 * the one before.
 */
let pressesLater = 0;

/**
 * An empty argument means the field is left alone, not cleared, so submit('', '') presses again
 * with the text already there.
 */
async function submit(amount: string, pin: string) {
  if (amount !== '') fireEvent.changeText(amountField(), amount);
  if (pin !== '') fireEvent.changeText(screen.getByLabelText('Enter Pin'), pin);
  // A person's next press comes later than the kit's double-tap window.
  pressesLater += DOUBLE_TAP_DELAY + 1;
  // Date.now() in the argument still gives the real time, because a fresh spy calls through until
  // its return value is set. With a window of d, the first press is shifted by d + 1 and the
  // second by 2(d + 1), which keeps them more than d apart.
  const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + pressesLater);
  // The page's own button is called "Withdraw" too; the last match is the one in the sheet.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Withdraw' }).at(-1)!));
  later.mockRestore();
}

/**
 * Returns the matching texts in the order they are rendered, which lets the tests check the
 * sequence of rows.
 */
const texts = (pattern: RegExp) => screen.getAllByText(pattern).map((node) => node.props.children as string);

describe('Referral', () => {
  it('shows the commission, the count, the referral number and the bonus rows in order', async () => {
    await openReferral({ ...PROFILE, refwallet: '12.5' });
    expect(getBonus).toHaveBeenCalledWith({ token: 'T1' });
    for (const text of ['Commission', 'Total referrals', '3', 'Referral Number', '08031234567']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(texts(/ Bonus$|^Account Type/)).toEqual([
      'Account Type (Agent)',
      'Account Type (Vendor)',
      'Airtime Bonus',
      'Data Bonus',
      'Cable Tv Bonus',
      'Electricity Bonus',
      'Exam Pin Bonus',
    ]);
    // The first amount is the commission, 12.5 shown as ₦12.50, and the other seven belong to the
    // rows above in the same order. Agent is 200, airtime 2.5 and data "2"; the services missing
    // from the reply read ₦0.00.
    expect(texts(/^₦/)).toEqual(['₦12.50', '₦200.00', '₦0.00', '₦2.50', '₦2.00', '₦0.00', '₦0.00', '₦0.00']);
  });

  it.each([
    ['a "fail" reply', { status: 'fail' }],
    ['no reply', undefined],
  ])(
    'after %s for the bonus list shows every row at ₦0.00, and an unreadable commission as ₦0.00',
    async (_case, reply) => {
      // Takes away the default reply from beforeEach, so this row's reply is the one the page
      // gets.
      getBonus.mockReset();
      getBonus.mockResolvedValue(reply);
      await openReferral({ ...PROFILE, refwallet: 'n/a' });
      // Eight amounts are the commission and the seven bonus rows.
      expect(texts(/^₦/)).toEqual(Array(8).fill('₦0.00'));
    },
  );

  describe('the withdrawal sheet', () => {
    // The amount is checked before the PIN, so with both empty the amount's message appears. A PIN
    // of one blank counts as empty.
    it.each([
      ['both fields empty', '', '', 'Amount cannot be empty'],
      ['the PIN empty', '500', '', 'Pin cannot be empty'],
      ['a blank PIN', '500', ' ', 'Pin cannot be empty'],
    ])('with %s says "%s" under the amount and sends nothing', async (_case, amount, pin, error) => {
      await openReferral();
      await openSheet();
      await submit(amount, pin);
      expect(screen.getByText(error)).toBeTruthy();
      // One message at a time: the two errors must not show together.
      expect(screen.queryAllByText(/cannot be empty/)).toHaveLength(1);
      expect(withdraw).not.toHaveBeenCalled();
    });

    it('clears the error when the amount is typed, not when the PIN is', async () => {
      await openReferral();
      await openSheet();
      await submit('', '');
      // The message stays although the PIN changed, even if the message had been about the PIN;
      // typing an amount is what removes it.
      fireEvent.changeText(screen.getByLabelText('Enter Pin'), '25');
      expect(screen.getByText('Amount cannot be empty')).toBeTruthy();
      fireEvent.changeText(amountField(), '5');
      expect(screen.queryByText('Amount cannot be empty')).toBeNull();
    });

    // The last column is the expected number of profile loads. A clear refusal leaves the balance
    // as it was and needs none, while a lost reply leaves the outcome unknown and causes one.
    it.each<[string, PostOutcome, string, number]>([
      [
        'a "fail" reply',
        { status: 'fail', message: 'Incorrect transaction pin' },
        'Incorrect transaction pin',
        0,
      ],
      [
        'a lost reply',
        { failed: true, reason: 'network', message: 'Network request failed' },
        UNKNOWN_PAYMENT_TEXT,
        // The balance is looked up again: the service may have moved the money.
        1,
      ],
    ])(
      'after %s shows "Withdraw Fail" and keeps the sheet open with its text',
      async (_case, reply, text, profileLoads) => {
        withdraw.mockResolvedValueOnce(reply);
        const { store } = await openReferral();
        await openSheet();
        await submit('500', '1111');
        expect(withdraw).toHaveBeenCalledWith({ token: 'T1', amount: '500', pin: '1111' });
        expect(screen.getByText('Withdraw Fail')).toBeTruthy();
        expect(screen.getByText(text)).toBeTruthy();
        // The sheet stays open with its amount, so the user can correct the entry or try again
        // without typing it anew.
        expect(flag(store)).toBe(true);
        expect(amountField().props.value).toBe('500');
        expect(getProfile).toHaveBeenCalledTimes(profileLoads);
      },
    );

    it('after a lost reply asks before the same amount goes again, and sends another amount at once', async () => {
      // The first reply is lost and the second is a plain refusal. Both leave the sheet open, so
      // the whole sequence runs in one sheet.
      withdraw
        .mockResolvedValueOnce({ failed: true, reason: 'timeout', message: 'Request timed out' })
        .mockResolvedValueOnce({ status: 'fail', message: 'Insufficient commission balance' });
      await openReferral();
      await openSheet();
      await submit('500', '2580');
      expect(screen.getByText(PAYMENT_TIMEOUT_TEXT)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'close' }));

      // Nothing is typed, so the same 500 and PIN go again. As the first attempt may have gone
      // through, the page asks before repeating it.
      await submit('', '');
      expect(await screen.findByRole('button', { name: 'Send again' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.getAllByRole('button', { name: 'Withdraw' }).at(-1)).toBeTruthy());
      // Still the first call alone: neither the repeated press nor "Cancel" has sent anything.
      expect(withdraw).toHaveBeenCalledTimes(1);

      // A different amount is not a repeat, so it goes without a question, and the PIN typed
      // earlier is still used.
      await submit('400', '');
      await waitFor(() => expect(withdraw).toHaveBeenCalledTimes(2));
      expect(withdraw).toHaveBeenLastCalledWith({ token: 'T1', amount: '400', pin: '2580' });
    });

    it('cannot be left while a withdrawal runs', async () => {
      // Keeps the withdrawal pending until the test calls answer, so that leaving can be tried in
      // the middle of it.
      let answer: (reply: PostOutcome) => void = () => undefined;
      withdraw.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      await openReferral();
      await openSheet();
      fireEvent.changeText(amountField(), '500');
      fireEvent.changeText(screen.getByLabelText('Enter Pin'), '2580');
      fireEvent.press(screen.getAllByRole('button', { name: 'Withdraw' }).at(-1)!);
      await waitFor(() => expect(withdraw).toHaveBeenCalledTimes(1));
      // The request is pending here, so going back must leave the route unchanged. The same call
      // works below once the reply is in.
      act(() => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe('referrals page');
      await act(async () => answer({ status: 'fail', message: 'Insufficient commission balance' }));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('slider'));
    });

    it('on success shows the toast, closes the sheet and shows the lower balance once the profile is back', async () => {
      withdraw.mockResolvedValueOnce({ status: 'success', message: 'N500 moved to your wallet' });
      // The service's new balance, 1500 less the 500 withdrawn. The page must load the profile
      // again to show ₦1,000.00.
      getProfile.mockResolvedValueOnce({ status: 'success', response: { ...PROFILE, refwallet: '1000.00' } });
      const { store } = await openReferral();
      await openSheet();
      expect(flag(store)).toBe(true);
      await submit('500', '2580');

      expect(screen.getByText('Withdraw Success')).toBeTruthy();
      expect(screen.getByText('N500 moved to your wallet')).toBeTruthy();
      // Success closes the sheet, in contrast to the failure cases above.
      expect(flag(store)).toBe(false);
      expect(await screen.findByText('₦1,000.00')).toBeTruthy();
      expect(getProfile).toHaveBeenCalledWith({ token: 'T1' });
    });

    it('turns the flag off at the close mark, and the close mark does nothing while a withdrawal runs', async () => {
      let answer: (reply: PostOutcome) => void = () => undefined;
      withdraw.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      const { store } = await openReferral();
      await openSheet();
      fireEvent.changeText(amountField(), '500');
      fireEvent.changeText(screen.getByLabelText('Enter Pin'), '2580');
      fireEvent.press(screen.getAllByRole('button', { name: 'Withdraw' }).at(-1)!);
      await waitFor(() => expect(withdraw).toHaveBeenCalledTimes(1));
      // Pressed while the withdrawal is pending, so the flag must stay on. The same press after
      // the reply turns it off.
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(flag(store)).toBe(true);
      await act(async () => answer({ status: 'fail', message: 'Insufficient commission balance' }));
      expect(withdraw).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(flag(store)).toBe(false);
    });

    // In a stack, going back removes the screen, but opening another form leaves it mounted
    // underneath. Clearing the flag on unmount alone would therefore miss the second case.
    it.each([
      ['going back', () => navigationRef.goBack()],
      ['opening another form', () => navigationRef.navigate('buyAirtimePage')],
    ])('turns the flag off when the screen is left by %s', async (_case, leave) => {
      const { store } = await openReferral();
      await openSheet();
      expect(flag(store)).toBe(true);
      act(leave);
      // The flag may be cleared a little after the navigation itself, so the check waits for it.
      await waitFor(() => expect(flag(store)).toBe(false));
    });
  });
});
