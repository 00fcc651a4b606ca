/*
 * Runs the exam form in a navigator with the catalogue mocked and a probe in place of the
 * confirmation. openForm sets the reply and opens the page, the small helpers press and type, and
 * the probe prints the route params it receives so a test can read back exactly what "Proceed"
 * handed over. The cases cover the exams offered, the amount shown, the unchecked hand-over and
 * the replies that give no list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routes';
import { GetExamPinProviders } from '@/services/catalogue';
import { initialGlobalState } from '@/state/authSlice';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ExamPinPage } from './ExamPinPage';

jest.mock('@/services/catalogue');

/**
 * The three spellings of the status show that letter case is ignored: "On" and "ON" are offered,
 * "off" isn't.
 */
const PROVIDERS = [
  { provider: 'WAEC', providerStatus: 'On', price: '3500', nId: '1' },
  { provider: 'NECO', providerStatus: 'ON', price: '1200', nId: '2' },
  { provider: 'NABTEB', providerStatus: 'off', price: '1000', nId: '3' },
];

/**
 * Passing the params through JSON drops keys whose value is undefined, so an exam that wasn't
 * chosen is simply absent from what pushed() returns.
 */
function ConfirmProbe({ route }: { route: { params: RootStackParamList['examModal'] } }) {
  return <Text testID="params">{JSON.stringify(route.params)}</Text>;
}

/**
 * The reply has to be set before navigating, since the page requests the list on mount. The empty
 * async act at the end lets the resolved reply reach the page's state.
 */
async function openForm(reply: Awaited<ReturnType<typeof GetExamPinProviders>>) {
  jest.mocked(GetExamPinProviders).mockResolvedValue(reply);
  renderWithProviders(<Text>home</Text>, {
    routeName: 'bottomTabs',
    preloadedState: { auth: { ...initialGlobalState, token: 'token-abc' } },
    screens: { examPinPage: ExamPinPage as ComponentType, examModal: ConfirmProbe as ComponentType },
  });
  act(() => navigationRef.navigate('examPinPage'));
  await act(async () => undefined);
}

const chooseExam = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Select Exam' }));
  fireEvent.press(screen.getByRole('menuitem', { name }));
};
const typeQuantity = (text: string) => fireEvent.changeText(screen.getByLabelText('Quantity'), text);
const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
const pushed = (): unknown => JSON.parse(String(screen.getByTestId('params').props.children)) as unknown;

// Removes the recorded calls as well as the reply, so a test can't pass on the list of the one
// before.
beforeEach(() => jest.mocked(GetExamPinProviders).mockReset());

it('loads the exams once with the token and offers only those switched on', async () => {
  await openForm({ status: 'success', response: PROVIDERS });
  expect(GetExamPinProviders).toHaveBeenCalledWith({ token: 'token-abc' });
  expect(screen.getByText('Buy Exam Pin')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Select Exam' }));
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
    'WAEC',
    'NECO',
  ]);
});

// Follows the amount as the quantity changes: 3500 × 1 = 3500, then 3500 × 2 = 7000. A quantity of
// "0" or an emptied field hides the line instead of showing 0 or NaN.
it('shows the amount for the chosen exam and quantity, and hands all three to the confirmation', async () => {
  await openForm({ status: 'success', response: PROVIDERS });
  expect(screen.queryByText(/^Amount:/)).toBeNull();
  expect(screen.getByLabelText('Quantity').props.value).toBe('1');

  chooseExam('WAEC');
  expect(screen.getByText('Amount: 3500')).toBeTruthy();
  typeQuantity('2');
  expect(screen.getByText('Amount: 7000')).toBeTruthy();
  typeQuantity('0');
  expect(screen.queryByText(/^Amount:/)).toBeNull();
  typeQuantity('');
  expect(screen.queryByText(/^Amount:/)).toBeNull();
  typeQuantity('2');

  proceed();
  // The whole provider row travels, and the quantity is now the text "2" because it was typed.
  expect(pushed()).toEqual({ exam: PROVIDERS[0], quantity: '2', amount: 7000 });
});

it('lets "Proceed" through unchecked: no exam, quantity untouched', async () => {
  await openForm({ status: 'success', response: PROVIDERS });
  proceed();
  // Untouched, the quantity is still the number 1, and the amount is an empty string because no
  // exam gives a price.
  expect(pushed()).toEqual({ quantity: 1, amount: '' });
});

// The last case succeeds but carries a single record where a list belongs, which the page has to
// treat as no exams.
it.each<[string, Awaited<ReturnType<typeof GetExamPinProviders>>]>([
  ['a refusal', { status: 'fail', message: 'Service unavailable' }],
  ['a failure', { failed: true, reason: 'network', message: 'Network request failed' }],
  ['no list', { status: 'success', response: { provider: 'WAEC' } as never }],
])('after %s the list stays empty and nothing is said', async (_case, reply) => {
  await openForm(reply);
  fireEvent.press(screen.getByRole('button', { name: 'Select Exam' }));
  expect(screen.queryAllByRole('menuitem')).toEqual([]);
  expect(screen.queryByText(/Service unavailable|Network request failed/)).toBeNull();
});
