import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { ReportTransactionApi } from '@/services/account';
import type { PostOutcome } from '@/services/reply.types';
import { initialGlobalState } from '@/state/authSlice';
import { renderWithProviders } from '@/test/renderWithProviders';
import { dialogStore } from '@/ui/dialogStore';
import { CONNECTION_TEXT } from '@/ui/failureText';

import { ReportTransaction } from './ReportTransaction';
import { REFUSED_TEXT } from './submitFailure';

jest.mock('@/services/account');

const TOKEN = 'T-report-8';
const REF = 'TRX20250025';

function Receipt() {
  return <Text>receipt</Text>;
}
function HomeTabs() {
  return <Text>home tabs</Text>;
}

/**
 * The service mock has no reply at this point; a test that submits real text sets one after this
 * helper and before the press.
 */
async function openReport() {
  renderWithProviders(<Receipt />, {
    routeName: 'airtimeReceipt',
    screens: { 'report transaction screen': ReportTransaction as never, bottomTabs: HomeTabs },
    preloadedState: { auth: { ...initialGlobalState, token: TOKEN } },
  });
  // Puts the report on top of the receipt, so a later replace has a route to leave beneath.
  act(() => navigationRef.navigate('report transaction screen', { ref: REF }));
  // An empty async act lets promise callbacks and the state updates they cause settle before the
  // checks.
  await act(async () => undefined);
}

const field = () => screen.getByLabelText('Enter Your Report');
const routes = () => navigationRef.getRootState()?.routes.map((r) => [r.name, r.params]);
/**
 * Leaves out the other dialog fields, such as the button, so the expectations compare just these
 * three.
 */
const dialogs = () => dialogStore.snapshot().map(({ type, title, textBody }) => ({ type, title, textBody }));

/**
 * Without an argument the field is not touched and the report stays the empty string.
 */
function submit(report?: string) {
  if (report !== undefined) fireEvent.changeText(field(), report);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

beforeEach(() => jest.mocked(ReportTransactionApi).mockReset());

describe('reporting a transaction', () => {
  it('opens with the field focused', async () => {
    await openReport();
    expect(screen.getByText('Report Transaction')).toBeTruthy();
    expect(field().props.autoFocus).toBe(true);
  });

  it('with no text shows "Submit Fail" and sends nothing', async () => {
    await openReport();
    submit();
    await act(async () => undefined);
    expect(dialogs()).toEqual([
      { type: 'danger', title: 'Submit Fail', textBody: 'Please fill in all fields' },
    ]);
    expect(ReportTransactionApi).not.toHaveBeenCalled();
  });

  it('sends the text as typed once, then shows "Success" over the home tabs with the receipt beneath', async () => {
    await openReport();
    // The promise's function runs at once, so this is set before the press. Holding the reply back
    // gives the test time to look at the busy state.
    let answer!: (outcome: PostOutcome) => void;
    jest.mocked(ReportTransactionApi).mockReturnValue(new Promise((done) => (answer = done)));
    submit('  Not delivered,\nplease check  ');
    // While busy, the button can no longer be found by its role and name.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(ReportTransactionApi).toHaveBeenCalledTimes(1);
    expect(ReportTransactionApi).toHaveBeenCalledWith({
      token: TOKEN,
      transref: REF,
      description: '  Not delivered,\nplease check  ',
    });

    await act(async () => answer({ status: 'success', message: 'Report received' }));
    expect(dialogs()).toEqual([{ type: 'success', title: 'Success', textBody: 'Report received' }]);
    // Replace swaps the top route: receipt and report become receipt and home tabs, so going back
    // lands on the receipt.
    expect(routes()).toEqual([
      ['airtimeReceipt', undefined],
      ['bottomTabs', { page: 'homePage' }],
    ]);
    act(() => navigationRef.goBack());
    expect(screen.getByText('receipt')).toBeTruthy();
  });

  // The screen compares with the empty string without trimming, so three blanks count as a report.
  it('sends a report of blanks', async () => {
    await openReport();
    jest.mocked(ReportTransactionApi).mockResolvedValue({ status: 'success', message: 'ok' });
    submit('   ');
    await act(async () => undefined);
    expect(ReportTransactionApi).toHaveBeenCalledWith(expect.objectContaining({ description: '   ' }));
  });

  // The service's own words win, a refusal without any gets the stock sentence, and the technical
  // message of a lost reply gives way to the connection text.
  it.each<[string, PostOutcome, string]>([
    ['a refusal', { status: 'fail', message: 'Already reported' }, 'Already reported'],
    ['a refusal without words', { status: 'fail' }, REFUSED_TEXT],
    [
      'a lost reply',
      { failed: true, reason: 'undecodable', message: 'JSON Parse error: Unexpected character: <' },
      CONNECTION_TEXT,
    ],
  ])('after %s shows "Fail" and keeps the text', async (_case, outcome, text) => {
    await openReport();
    jest.mocked(ReportTransactionApi).mockResolvedValue(outcome);
    submit('Not delivered');
    await act(async () => undefined);
    expect(dialogs()).toEqual([{ type: 'danger', title: 'Fail', textBody: text }]);
    expect(field().props.value).toBe('Not delivered');
    expect(routes()?.map(([name]) => name)).toEqual(['airtimeReceipt', 'report transaction screen']);
  });
});
