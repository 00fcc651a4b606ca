/*
 * Drives the aggregator screens as a user would, inside the app's providers, with the sign-up
 * service mocked so that each test chooses the reply. The form tests start at the aggregators page
 * and open "Add Customer" from there, which leaves a page underneath for a successful sign-up to
 * return to. Results are read from the rendered texts, the current route, the dialog store and the
 * arguments of the mocked call. The last test renders the sample transactions alone and looks only
 * at their colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SignUpUser } from '@/services/signInCalls';
import type { FailureValue } from '@/services/reply.types';
import { initialGlobalState } from '@/state/authSlice';
import { fakeProfile, fakeSession } from '@/test/fakeProfile';
import { fakeKeyValueStore } from '@/test/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { currentRoute } from '@/test/routeProbe';
import { settle } from '@/test/settle';
import { dialogStore } from '@/ui/dialogStore';
import { CONNECTION_TEXT } from '@/ui/failureText';

import { AggregatorsAddCustomer } from './AggregatorsAddCustomer';
import { AggregatorsPage } from './AggregatorsPage';
import { AggregatorViewTransaction } from './AggregatorSamples';

jest.mock('@/services/signInCalls');

const session = fakeSession();
const signUp = jest.mocked(SignUpUser);
/**
 * The value a sign-up yields when the connection is lost. Its own message must not reach the user:
 * the form is expected to show CONNECTION_TEXT instead.
 */
const LOST: FailureValue = { failed: true, reason: 'network', message: 'Network request failed' };

/**
 * Two profile values come back in the assertions: refwallet '1500.5' is shown as ₦1,500.50, and
 * phone fills the Referral field of the customer form.
 */
function openAggregators() {
  const rendered = renderWithProviders(<AggregatorsPage />, {
    routeName: 'aggregatorsPage',
    preloadedState: {
      auth: {
        ...initialGlobalState,
        token: session.token,
        isAuthenticated: true,
        user: fakeProfile({ refwallet: '1500.5', phone: '08030000001' }),
      },
    },
    screens: { 'aggregators add customer': AggregatorsAddCustomer },
  });
  return rendered;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Gives the first dialog with this title, or undefined when there is none; toMatchObject fails on
 * undefined, so a dialog that never appeared fails the test.
 */
const shown = (title: string) => dialogStore.snapshot().find((entry) => entry.title === title);

/**
 * Fills a form that passes all seven checks, with the PIN at its minimum of 5 characters. The
 * blanks around the name matter: trimmed first, ' Ada Obi ' splits into 'Ada' and 'Obi', while
 * splitting it as typed would give '' and 'Ada'. Referral is left as the screen filled it.
 */
function fillCustomer() {
  type('Name', ' Ada Obi ');
  type('Phone Number', '08031112222');
  type('Email', 'ada@example.com');
  type('Password', 'secret pass');
  fireEvent.press(screen.getByRole('button', { name: 'state' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Lagos' }));
  type('Transaction Pin', '12345');
}

// A reset drops the recorded calls as well as the prepared reply, so the call counts below belong
// to one test only.
beforeEach(() => signUp.mockReset());

describe('the aggregators', () => {
  it('greets the aggregator with the commission balance and opens "Add Customer"', () => {
    openAggregators();
    expect(screen.getByText('Hi, Adébáyọ̀ Okonkwo-Ìbínabọ')).toBeTruthy();
    expect(screen.getByText('₦1,500.50')).toBeTruthy();
    expect(screen.getByText('Commission Balance')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View Customer' }));
    expect(currentRoute().name).toBe('aggregatorsPage');
    fireEvent.press(screen.getByRole('button', { name: 'Add Customer' }));
    expect(currentRoute().name).toBe('aggregators add customer');
    expect(screen.getByLabelText('Referral').props.value).toBe('08030000001');
  });

  it('shows every error together, sends nothing, and a field loses its error when typed in', () => {
    openAggregators();
    fireEvent.press(screen.getByRole('button', { name: 'Add Customer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    // An empty name gives this message and not the one about the last name, which is checked only
    // when the name has some text. The state's error is absent from the list because it shows as a
    // red border, checked below.
    for (const text of [
      'Name cannot be empty',
      'Phone number cannot be empty',
      'Email cannot be empty',
      'Password must be 8 characters long or more',
      'Pin must be 5 characters long or more',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'state' }).props.style)).toMatchObject({
      borderColor: '#c5221f',
    });
    expect(signUp).not.toHaveBeenCalled();
    // Typing must clear the message of that one field; the e-mail error has to survive it.
    type('Name', 'Ada');
    expect(screen.queryByText('Name cannot be empty')).toBeNull();
    expect(screen.getByText('Email cannot be empty')).toBeTruthy();
  });

  it('registers the trimmed name pieces without a token and goes back, storing nothing', async () => {
    signUp.mockResolvedValue({ status: 'success', message: 'Account created' });
    openAggregators();
    fireEvent.press(screen.getByRole('button', { name: 'Add Customer' }));
    fillCustomer();
    // Counted after the form is filled, so that the comparison at the end covers only what the
    // submission itself might store.
    const writes = fakeKeyValueStore.setItem.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    await settle();
    expect(signUp).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so a token passed as a second argument, or as one more
    // field, would fail here.
    expect(signUp).toHaveBeenCalledWith({
      firstname: 'Ada',
      lastname: 'Obi',
      email: 'ada@example.com',
      phone: '08031112222',
      state: 'Lagos',
      password: 'secret pass',
      pin: '12345',
      referral: '08030000001',
    });
    expect(shown('Account Created')).toMatchObject({
      type: 'success',
      textBody: 'Your account has been created successfully',
    });
    expect(currentRoute().name).toBe('aggregatorsPage');
    expect(fakeKeyValueStore.setItem.mock.calls.length).toBe(writes);
  });

  it.each<[string, Awaited<ReturnType<typeof SignUpUser>>, string]>([
    [
      'a refusal',
      { status: 'fail', message: 'Phone number already registered' },
      'Phone number already registered',
    ],
    ['a transport failure', LOST, CONNECTION_TEXT],
  ])('after %s says why and keeps the form', async (_case, outcome, text) => {
    signUp.mockResolvedValue(outcome);
    openAggregators();
    fireEvent.press(screen.getByRole('button', { name: 'Add Customer' }));
    fillCustomer();
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    await settle();
    expect(shown('Account Creation Failed')).toMatchObject({ type: 'danger', textBody: text });
    expect(currentRoute().name).toBe('aggregators add customer');
    // The blanks are still there because trimming applies to the fields that are sent, not to the
    // text held by the form.
    expect(screen.getByLabelText('Name').props.value).toBe(' Ada Obi ');
  });

  it('colours a failed sample transaction red and a successful one green', () => {
    renderWithProviders(<AggregatorViewTransaction />, { routeName: 'aggregators view transaction' });
    // The anchored pattern picks only texts that are exactly a status, in the order they are
    // rendered; flatten merges a style array into one object so that its final colour can be read.
    const colours = screen
      .getAllByText(/^(success|fail)$/)
      .map((node) => StyleSheet.flatten(node.props.style).color);
    expect(colours).toEqual(['#00bf62', '#c5221f', '#00bf62']);
  });
});
