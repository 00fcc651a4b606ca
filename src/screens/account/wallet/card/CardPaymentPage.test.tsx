/*
 * Renders the card payment page with the app's providers and checks what it shows and what it
 * leaves untouched. The second test types into each field, presses "Pay" and then looks for traces
 * in the auth state, the two fake stores and the spies on fetch and console.log.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialGlobalState } from '@/state/authSlice';
import { fakeKeyValueStore, fakeSecureStore } from '@/test/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CardPaymentPage } from './CardPaymentPage';

/**
 * The last text ends in a blank, as in the form, and the test below compares the placeholders
 * character by character.
 */
const PLACEHOLDERS = [
  'Card Number',
  'Card Holder Name',
  'Expiry Date (mm/yyyy)',
  'CVV',
  'Amount you want to add ',
];

describe('CardPaymentPage', () => {
  it('shows the heading and the five fields without a screen header', () => {
    renderWithProviders(<CardPaymentPage />);
    expect(screen.getByText('Card Payment')).toBeTruthy();
    expect(
      screen.getByText('Fill the following input fields correctly for making the transaction.'),
    ).toBeTruthy();
    expect(screen.getByText('make sure you have enough balance in your bank')).toBeTruthy();
    // getByPlaceholderText throws on no match or on several, so each text must belong to exactly
    // one field.
    expect(PLACEHOLDERS.map((text) => screen.getByPlaceholderText(text).props.placeholder)).toEqual(
      PLACEHOLDERS,
    );
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
  });

  it('lets typed card data reach no store, device store, log or request, and "Pay" does nothing', () => {
    // The spies are set before rendering, so a request or log made on mount would count too.
    const request = jest.spyOn(globalThis, 'fetch');
    const log = jest.spyOn(console, 'log');
    const { store } = renderWithProviders(<CardPaymentPage />, {
      preloadedState: { auth: initialGlobalState },
    });
    // Values pair with PLACEHOLDERS by position, so both lists must keep the same order.
    const typed = ['5399 1234 5678 9012', 'ADA OKAFOR', '12/2030', '123', '5000'];
    PLACEHOLDERS.forEach((text, i) => fireEvent.changeText(screen.getByPlaceholderText(text), typed[i]));
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));

    expect(store.getState().auth).toEqual(initialGlobalState);
    expect(fakeSecureStore.setItem).not.toHaveBeenCalled();
    expect(fakeKeyValueStore.setItem).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    request.mockRestore();
    log.mockRestore();
  });
});
