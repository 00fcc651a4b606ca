/*
 * Follows a gift from the form through the confirmation sheet to the home tabs, with the wallet,
 * sign-in and account services mocked. A small home screen prints the balance from the store,
 * which makes a refreshed user visible as text. The form tests stop at the sheet; the last test
 * goes on to enter the pin and checks the request, the navigation and the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { GetUserDetails } from '@/services/account';
import { VerifyTransactionPin } from '@/services/signInCalls';
import { GiftAUser } from '@/services/wallet';
import { initialGlobalState } from '@/state/authSlice';
import { useAppSelector } from '@/state/hooks';
import { renderWithProviders } from '@/test/renderWithProviders';

import { GiftUser } from './GiftUser';

jest.mock('@/services/wallet');
jest.mock('@/services/signInCalls');
jest.mock('@/services/account');

/**
 * Prints the wallet held in the store, so "home with 49500.00" can appear only once the new user
 * details have been stored. A user that is not an object prints "no user".
 */
function HomeProbe() {
  const user = useAppSelector((state) => state.auth.user);
  return <Text>{`home with ${typeof user === 'object' ? String(user.wallet) : 'no user'}`}</Text>;
}

function Start() {
  return <Text>start</Text>;
}

/**
 * The starting balance of 50000.00 differs from the refreshed one, so a stale user could not pass
 * for a new one.
 */
async function openGift() {
  const view = renderWithProviders(<Start />, {
    routeName: 'slider',
    screens: { 'gift user': GiftUser, bottomTabs: HomeProbe },
    preloadedState: {
      auth: { ...initialGlobalState, token: 'T1', user: { phone: '08031234567', wallet: '50000.00' } },
    },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('gift user'));
  await screen.findByText('Gift User');
  return view;
}

function fillAndSend(phone: string, amount: string) {
  fireEvent.changeText(screen.getByLabelText('Phone Number'), phone);
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

describe('GiftUser', () => {
  // The rows cover each field empty alone and both together, as either one is enough to stop the
  // form.
  it.each([
    ['the amount', '08055550000', ''],
    ['the phone number', '', '500'],
    ['both', '', ''],
  ])('with %s empty says "All fields are required" and raises no sheet', async (_case, phone, amount) => {
    const { store } = await openGift();
    fillAndSend(phone, amount);
    expect(screen.getByText('All fields are required')).toBeTruthy();
    expect(store.getState().auth.dataModel).toBe(false);
  });

  it('raises the sheet with the phone number and the amount as typed', async () => {
    const { store } = await openGift();
    // The phone number is typed with blanks and expected without them, while the amount keeps its
    // comma. GiftUser stores what the input hands it, so the blanks are gone before its state is
    // set.
    fillAndSend('080 5555 0000', '1,500');
    expect(store.getState().auth.dataModel).toBe(true);
    // Looks for the visible modal holding the transaction details, because the same labels and
    // values also stand on the form behind it.
    const sheet = screen
      .UNSAFE_getAllByType(Modal)
      .find(
        (modal) => modal.props.visible === true && within(modal).queryByText('Transaction Details') !== null,
      );
    expect(sheet).toBeDefined();
    for (const text of ['Phone Number', '08055550000', 'amount', '1,500']) {
      expect(within(sheet!).getByText(text)).toBeTruthy();
    }
  });

  it('after the gift goes through, leaves for the home tabs with the balance refreshed', async () => {
    // The replies for all three calls are queued before the form opens. The refreshed wallet is
    // 50000 less the gift of 500, which is 49500.00.
    jest.mocked(GetUserDetails).mockResolvedValueOnce({
      status: 'success',
      response: { phone: '08031234567', wallet: '49500.00' },
    });
    jest.mocked(VerifyTransactionPin).mockResolvedValueOnce({ status: 'success', message: 'Pin verified' });
    jest
      .mocked(GiftAUser)
      .mockResolvedValueOnce({ status: 'success', message: 'You have gifted N500 to Bola' });
    const { store } = await openGift();
    fillAndSend('08055550000', '500');
    fireEvent.changeText(screen.getByLabelText('Transaction Pin'), '2580');
    // The async act lets the pin check, the gift and what follows them run on before the request
    // is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' })));

    expect(GiftAUser).toHaveBeenCalledWith({ token: 'T1', phone: '08055550000', amount: '500' });
    expect(screen.getByText('Transfer successful')).toBeTruthy();
    expect(await screen.findByText('home with 49500.00')).toBeTruthy();
    // A single remaining route shows that the stack was replaced, not added to, so going back
    // cannot return to the finished gift.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['bottomTabs']);
    expect(store.getState().auth.dataModel).toBe(false);
  });
});
