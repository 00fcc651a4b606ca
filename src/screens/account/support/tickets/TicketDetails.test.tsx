import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { GetTicketMessages, SendTicketMessage } from '@/services/support';
import type { Outcome, PostOutcome } from '@/services/reply.types';
import { initialGlobalState } from '@/state/authSlice';
import { renderWithProviders } from '@/test/renderWithProviders';
import { settleWidgets } from '@/test/settle';
import { dialogStore } from '@/ui/dialogStore';
import { TIMEOUT_TEXT } from '@/ui/failureText';

import { TicketDetails } from './TicketDetails';

jest.mock('@/services/support');

const TOKEN = 'T-thread-3';
// As the service numbers them: the opening and the first reply share the id 1.
const THREAD = {
  id: 1,
  query: 'my data did not arrive',
  add_date: '2025-06-10 08:00:00',
  replies: [
    { id: 1, reply: 'We are looking into it', reply_date: '2025-06-10 09:00:00', replyby: 'Support' },
    { id: 2, reply: 'Thank you', reply_date: '2025-06-10 09:05:00', replyby: 'USER' },
  ],
};

async function openThread(reply: Outcome<unknown>, id: string | number = '9001') {
  jest.mocked(GetTicketMessages).mockResolvedValue(reply as never);
  const Screen = TicketDetails as never;
  renderWithProviders(<></>, {
    routeName: 'slider',
    screens: { 'ticket details': Screen },
    preloadedState: { auth: { ...initialGlobalState, token: TOKEN } },
  });
  act(() => navigationRef.navigate('ticket details', { id }));
  expect(screen.getByText('Loading messages...')).toBeTruthy();
  await act(async () => undefined);
}

const texts = () => screen.getAllByText(/^(my data|We are|Thank you|Any news)/).map((n) => n.props.children);

function send(text: string) {
  fireEvent.changeText(screen.getByLabelText('Type a message'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

// The list lays out more rows on a short timer of its own; let it run inside the test.
afterEach(() => act(() => new Promise<void>((done) => setTimeout(done, 60))));

beforeEach(() => {
  jest.mocked(GetTicketMessages).mockReset();
  jest.mocked(SendTicketMessage).mockReset();
});

describe('a ticket thread', () => {
  it('shows the opening as heading and every message newest first, each under its sender', async () => {
    await openThread({ status: 'success', response: [THREAD] });
    expect(GetTicketMessages).toHaveBeenCalledWith({ token: TOKEN, ticketid: '9001' });
    expect(screen.queryByText('Loading messages...')).toBeNull();
    // The heading, then the thread drawn from the newest down.
    expect(texts()).toEqual([
      'my data did not arrive',
      'Thank you',
      'We are looking into it',
      'my data did not arrive',
    ]);
    expect(screen.getByText('USER')).toBeTruthy();
    expect(screen.getByText('Support')).toBeTruthy();
    expect(screen.getByText('User')).toBeTruthy();
    expect(screen.getByText('Jun 10, 2025 9:05 AM')).toBeTruthy();
    // Both sides have their picture.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(3);
  });

  it.each<[string, Outcome<unknown>]>([
    ['an empty list', { status: 'success', response: [] }],
    ['a refusal', { status: 'fail', message: 'Ticket not found' }],
    ['no reply', undefined],
  ])('shows "No messages yet" under an empty heading for %s', async (_case, reply) => {
    await openThread(reply);
    expect(screen.getByText('No messages yet')).toBeTruthy();
    expect(screen.queryByText('my data did not arrive')).toBeNull();
  });

  it('shows a sent message at once and posts it as typed', async () => {
    await openThread({ status: 'success', response: [THREAD] }, 9001);
    jest.mocked(SendTicketMessage).mockResolvedValue({ status: 'success', message: 'Message sent' });
    send('Any news?  \nStill waiting');
    expect(texts()[1]).toBe('Any news?  \nStill waiting');
    expect(SendTicketMessage).toHaveBeenCalledWith({
      token: TOKEN,
      ticketid: '9001',
      message: 'Any news?  \nStill waiting',
    });
    await act(async () => undefined);
    expect(screen.queryByText('Not sent')).toBeNull();
    expect(dialogStore.snapshot()).toEqual([]);
    expect(screen.getByLabelText('Type a message').props.value).toBe('');
    await settleWidgets();
  });

  it.each<[string, PostOutcome, string]>([
    ['a refusal', { status: 'fail', message: 'Ticket is closed' }, 'Ticket is closed'],
    ['a lost reply', { failed: true, reason: 'timeout', message: 'Aborted' }, TIMEOUT_TEXT],
  ])('marks a message "Not sent" after %s and says why', async (_case, outcome, text) => {
    await openThread({ status: 'success', response: [THREAD] });
    jest.mocked(SendTicketMessage).mockResolvedValue(outcome);
    send('Any news?');
    await act(async () => undefined);
    expect(screen.getByText('Not sent')).toBeTruthy();
    expect(screen.getByText('Any news?')).toBeTruthy();
    expect(dialogStore.snapshot()).toEqual([
      expect.objectContaining({ type: 'danger', title: 'Submit Error', textBody: text }),
    ]);
    await settleWidgets();
  });

  it('sends nothing for an empty or blank message', async () => {
    await openThread({ status: 'success', response: [THREAD] });
    send('   ');
    expect(SendTicketMessage).not.toHaveBeenCalled();
    await settleWidgets();
  });
});
