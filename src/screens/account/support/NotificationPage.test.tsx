/*
 * Checks the notification screen against a replaced site service: order and dates of the entries,
 * one common message for every kind of empty or failed reply, tolerance of odd fields, and a new
 * request at each opening. The tests go through `openPage`, which returns once the mocked reply
 * has been worked in.
 */
import { act, screen } from '@testing-library/react-native';

import { GetNotifications } from '@/services/site';
import type { Outcome } from '@/services/reply.types';
import type { NotificationEntry } from '@/services/site.types';
import { initialGlobalState } from '@/state/authSlice';
import { renderWithProviders } from '@/test/renderWithProviders';

import { NotificationPage } from './NotificationPage';

jest.mock('@/services/site');

const TOKEN = 'T-bell-9';
/**
 * The later date comes first, so sorting by ascending date would show up as a changed order.
 */
const LIST: NotificationEntry[] = [
  { subject: 'Cheaper data', message: 'MTN SME prices are down this week.', dPosted: '2025-06-15 12:30:00' },
  { subject: 'Welcome', message: 'Thank you for joining VORELA SUB.', dPosted: '2025-06-01 08:00:00' },
];

async function openPage() {
  const rendered = renderWithProviders(<NotificationPage />, {
    routeName: 'notificationPage',
    preloadedState: { auth: { ...initialGlobalState, token: TOKEN } },
  });
  // Lets the mocked reply resolve and the page render it, so callers can check the final state
  // directly.
  await act(async () => undefined);
  return rendered;
}

// Clears the call count too, which the last test relies on.
beforeEach(() => jest.mocked(GetNotifications).mockReset());

describe('the notifications', () => {
  it('lists the entries in the order received, each with its date', async () => {
    jest.mocked(GetNotifications).mockResolvedValue({ status: 'success', response: LIST });
    await openPage();
    expect(screen.getByText('Notification')).toBeTruthy();
    // The anchored pattern matches the two subjects as whole texts, and the results come in the
    // order of the rendered tree.
    const headers = screen.getAllByText(/^(Welcome|Cheaper data)$/).map((n) => n.props.children as string);
    expect(headers).toEqual(['Cheaper data', 'Welcome']);
    // The time of day is dropped: "2025-06-15 12:30:00" is shown as "Jun 15, 2025".
    expect(screen.getByText('Jun 15, 2025')).toBeTruthy();
    expect(screen.getByText('Thank you for joining VORELA SUB.')).toBeTruthy();
    expect(screen.queryByText('No Notifications')).toBeNull();
  });

  it.each<[string, Outcome<NotificationEntry[]>]>([
    ['an empty list', { status: 'success', response: [] }],
    ['a refusal', { status: 'fail', message: 'No' }],
    ['a lost reply', { failed: true, reason: 'network', message: 'Network request failed' }],
    ['no reply after the session ended', undefined],
    ['a payload that is no list', { status: 'success', response: { subject: 'x' } as never }],
  ])('says "No Notifications" for %s', async (_case, reply) => {
    jest.mocked(GetNotifications).mockResolvedValue(reply);
    await openPage();
    expect(screen.getByText('No Notifications')).toBeTruthy();
    // The loader must be gone as well, so a failed load does not look like one still running.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows no "undefined" for entries with missing or odd fields', async () => {
    // This entry has no date and an object for its message, so both have to be handled without
    // failing.
    jest.mocked(GetNotifications).mockResolvedValue({
      status: 'success',
      response: [{ subject: 'Only a heading', message: { html: '<b>' } as never }],
    });
    await openPage();
    expect(screen.getByText('Only a heading')).toBeTruthy();
    // Covers the usual traces of careless conversion: a missing field, an object turned into text
    // and an unreadable date.
    expect(screen.queryByText(/undefined|object Object|Invalid/)).toBeNull();
  });

  it('loads afresh at each opening', async () => {
    jest.mocked(GetNotifications).mockResolvedValue({ status: 'success', response: LIST });
    const first = await openPage();
    // Unmounting first makes the second opening a new mount, not a second copy beside the first.
    first.unmount();
    await openPage();
    expect(GetNotifications).toHaveBeenCalledTimes(2);
    expect(GetNotifications).toHaveBeenLastCalledWith({ token: TOKEN });
  });
});
