/*
 * Checks the ticket list and the sheet that creates a ticket, with the support service mocked. The
 * list tests cover what a row shows, reloading by a pull, opening a thread and the empty line. The
 * sheet tests fill in a category and a question, submit, and then look at the request, the dialog
 * and whether the sheet closed. The number of list requests shows whether a submission caused a
 * reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/routes';
import { CreateSupportTicket, GetSupportTickets } from '@/services/support';
import type { SupportTicket } from '@/services/support.types';
import type { Outcome, PostOutcome } from '@/services/reply.types';
import { initialGlobalState } from '@/state/authSlice';
import { renderWithProviders } from '@/test/renderWithProviders';
import { dialogStore } from '@/ui/dialogStore';
import { CONNECTION_TEXT } from '@/ui/failureText';

import { AllTicket } from './AllTicket';

jest.mock('@/services/support');

const TOKEN = 'T-tickets-5';
/**
 * The first ticket has a reply and a later reply date, the second has neither. Their id and
 * issue_id differ, so a test can tell which of the two is used to open a thread.
 */
const TICKETS: SupportTicket[] = [
  {
    id: 7,
    issue_id: '9001',
    query: 'my data did not arrive',
    reply: 'Thank you',
    reply_date: '2025-06-10 09:05:00',
    add_date: '2025-06-10 08:00:00',
  },
  {
    id: 8,
    issue_id: '9002',
    query: 'refund please',
    reply: '',
    reply_date: '',
    add_date: '2025-05-02 10:00:00',
  },
];
/**
 * Checks the shape alone: the category name, a dash, then 17 to 19 digits up to the end. The exact
 * digits are left open.
 */
const SUBJECT = /^Questions - \d{4,6}\d{13}$/;

/**
 * Shows the id it received in the route params, in place of the real thread screen.
 */
function ThreadProbe({ route }: RootStackScreenProps<'ticket details'>) {
  return <Text>{`thread ${String(route.params.id)}`}</Text>;
}

const LISTED: Outcome<SupportTicket[]> = { status: 'success', response: TICKETS };

/**
 * The reply has to be in place before rendering, as the list is requested on opening; the empty
 * act then lets it arrive.
 */
async function openTickets(list: Outcome<SupportTicket[]>) {
  jest.mocked(GetSupportTickets).mockResolvedValue(list);
  renderWithProviders(<AllTicket />, {
    routeName: 'all tickets',
    screens: { 'ticket details': ThreadProbe as never },
    preloadedState: { auth: { ...initialGlobalState, token: TOKEN } },
  });
  await act(async () => undefined);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const flush = () => act(async () => undefined);

/** Opens the sheet and fills it; a category of null leaves the drop-down alone. */
function fillSheet(category: string | null, question: string) {
  press('Create A Ticket');
  expect(screen.getByText('Create A New Ticket')).toBeTruthy();
  if (category !== null) {
    // The drop-down button bears the name "Category" only while it shows its placeholder, so a
    // category can be picked here only from that state.
    press('Category');
    fireEvent.press(screen.getByRole('menuitem', { name: category }));
  }
  fireEvent.changeText(screen.getByLabelText('Question'), question);
}

/**
 * Reads the store directly, so the checks do not depend on how a dialog is drawn.
 */
const dialogs = () => dialogStore.snapshot().map(({ type, title, textBody }) => ({ type, title, textBody }));

beforeEach(() => {
  jest.mocked(GetSupportTickets).mockReset();
  jest.mocked(CreateSupportTicket).mockReset();
});

describe('the ticket list', () => {
  it('shows each ticket with its last reply and date, the ticket date when there is no reply', async () => {
    await openTickets(LISTED);
    expect(GetSupportTickets).toHaveBeenCalledWith({ token: TOKEN });
    expect(screen.getByText('All Tickets')).toBeTruthy();
    expect(screen.getByText('my data did not arrive')).toBeTruthy();
    expect(screen.getByText('Thank you')).toBeTruthy();
    // The first row shows its reply date, 10 June. The second has an empty reply date and falls
    // back to the day it was added, 2 May.
    expect(screen.getByText('Jun 10, 2025')).toBeTruthy();
    expect(screen.getByText('May 2, 2025')).toBeTruthy();
  });

  it('loads afresh on a pull, and keeps the rows when that load fails', async () => {
    await openTickets(LISTED);
    jest.mocked(GetSupportTickets).mockResolvedValue({ status: 'fail' });
    // Calls the list's refresh handler directly instead of imitating the pull gesture.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    expect(GetSupportTickets).toHaveBeenCalledTimes(2);
    expect(screen.getByText('refund please')).toBeTruthy();
  });

  it('opens the thread of a ticket by its thread id', async () => {
    await openTickets(LISTED);
    press('refund please');
    // The row's own id is 8; the thread must be opened with the issue_id 9002.
    expect(screen.getByText('thread 9002')).toBeTruthy();
  });

  it.each<[string, Outcome<SupportTicket[]>]>([
    ['an empty list', { status: 'success', response: [] }],
    ['a refusal', { status: 'fail' }],
    ['no reply', undefined],
  ])('says "No Tickets" for %s', async (_case, reply) => {
    await openTickets(reply);
    expect(screen.getByText('No Tickets')).toBeTruthy();
    // The loader must go away even when the reply is undefined, or the page would look busy for
    // good.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('creating a ticket', () => {
  // The sheet's animation frames are held back: under Jest they reach for native modules.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back, so that tests outside this group are not left with fake timers.
  afterEach(() => jest.useRealTimers());

  // Each row leaves out one of the two required inputs, so both checks are tested separately.
  it.each<[string, string | null, string]>([
    ['no category', null, 'How do I fund?'],
    ['an empty question', 'Questions', ''],
  ])('with %s shows "Submit Error" and sends nothing', async (_case, category, question) => {
    await openTickets(LISTED);
    fillSheet(category, question);
    press('Submit');
    await flush();
    expect(dialogs()).toEqual([
      { type: 'danger', title: 'Submit Error', textBody: 'Please fill in all fields' },
    ]);
    expect(CreateSupportTicket).not.toHaveBeenCalled();
  });

  it('sends the question as typed under the subject, closes the sheet and reloads the list', async () => {
    await openTickets(LISTED);
    // Set as soon as the mock's promise is created, before the press. The request stays open until
    // the test calls it, which makes the busy button visible.
    let answer!: (outcome: PostOutcome) => void;
    jest.mocked(CreateSupportTicket).mockReturnValue(new Promise((done) => (answer = done)));
    fillSheet('Questions', '  two blanks\nand a line  ');
    press('Submit');
    // One press, one request: the busy button takes no second press.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(CreateSupportTicket).toHaveBeenCalledTimes(1);
    expect(CreateSupportTicket).toHaveBeenCalledWith({
      token: TOKEN,
      subject: expect.stringMatching(SUBJECT),
      message: '  two blanks\nand a line  ',
    });

    await act(async () => answer({ status: 'success', message: 'Ticket received' }));
    expect(dialogs()).toEqual([{ type: 'success', title: 'Submit Success', textBody: 'Ticket received' }]);
    expect(screen.queryByText('Create A New Ticket')).toBeNull();
    // One request from opening the list and one from the reload after the success.
    expect(GetSupportTickets).toHaveBeenCalledTimes(2);

    // The sheet comes back fresh: no question, the drop-down on its placeholder, the category kept.
    jest.mocked(CreateSupportTicket).mockResolvedValue({ status: 'success', message: 'Again' });
    // Fills in a question but picks no category, to find out what the sheet remembers from the
    // first ticket.
    fillSheet(null, 'A second one');
    expect(screen.getByRole('button', { name: 'Category' })).toBeTruthy();
    press('Submit');
    await flush();
    // This is the second request. Its subject still begins with "Questions", although the
    // drop-down shows the placeholder again.
    expect(jest.mocked(CreateSupportTicket).mock.calls[1][0]).toEqual({
      token: TOKEN,
      subject: expect.stringMatching(SUBJECT),
      message: 'A second one',
    });
  });

  // The question is compared without trimming, so three blanks are sent unchanged.
  it('counts a question of blanks as filled', async () => {
    await openTickets(LISTED);
    jest.mocked(CreateSupportTicket).mockResolvedValue({ status: 'success', message: 'ok' });
    fillSheet('Other', '   ');
    press('Submit');
    await flush();
    expect(CreateSupportTicket).toHaveBeenCalledWith(expect.objectContaining({ message: '   ' }));
  });

  // A refusal shows the service's own words; a lost reply shows the connection text instead of its
  // technical message.
  it.each<[string, PostOutcome, string]>([
    ['a refusal', { status: 'fail', message: 'Too many open tickets' }, 'Too many open tickets'],
    ['a lost reply', { failed: true, reason: 'network', message: 'Network request failed' }, CONNECTION_TEXT],
  ])('after %s shows "Submit Error" and keeps the sheet with its input', async (_case, outcome, text) => {
    await openTickets(LISTED);
    jest.mocked(CreateSupportTicket).mockResolvedValue(outcome);
    fillSheet('Bill Payment', 'Meter token not received');
    press('Submit');
    await flush();
    expect(dialogs()).toEqual([{ type: 'danger', title: 'Submit Error', textBody: text }]);
    expect(screen.getByDisplayValue('Meter token not received')).toBeTruthy();
    // The button now bears the chosen category's name, so the choice has survived the failure
    // along with the question.
    expect(screen.getByRole('button', { name: 'Bill Payment' })).toBeTruthy();
    // Just the request from opening: a failed submission does not reload the list.
    expect(GetSupportTickets).toHaveBeenCalledTimes(1);
  });
});
