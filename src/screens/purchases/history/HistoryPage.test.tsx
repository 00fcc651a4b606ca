import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { GetTransactions } from '@/services/history';
import type { TransactionRecord } from '@/services/history.types';
import type { Outcome } from '@/services/reply.types';
import { loginUser } from '@/state/authSlice';
import { fakeProfile } from '@/test/fakeProfile';
import { HOME_TOKEN, loadIconFonts, signedIn, success } from '@/test/homeFakes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { currentRoute, RouteProbe } from '@/test/routeProbe';
import { deferred, settle, settleWidgets } from '@/test/settle';

import { HistoryPage } from './HistoryPage';

jest.mock('@/services/history');
// A picker that confirms 5 January 1990 at local midnight, or cancels.
jest.mock('@/platform/datePicker', () => ({
  DatePicker: (props: { onConfirm: (day: Date) => void; onCancel: () => void }) =>
    jest.requireActual<typeof import('@/test/fakeDatePicker')>('@/test/fakeDatePicker').FakeDatePicker(props),
}));

const getPage = jest.mocked(GetTransactions);
type Reply = Outcome<TransactionRecord[]>;

const rows = (prefix: string, n: number, servicename = 'Airtime'): TransactionRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    transref: `${prefix}${i + 1}`,
    servicename,
    servicedesc: `desc ${prefix}${i + 1}`,
    amount: '100',
    date: '2025-06-10 09:00:00',
    status: 0,
  }));

/** Every request waits for the test to answer it. */
function heldReplies() {
  const held: { page: number | undefined; answer: (reply: Reply) => Promise<void> }[] = [];
  getPage.mockImplementation(({ page }) => {
    const reply = deferred<Reply>();
    held.push({ page, answer: (r) => act(async () => reply.resolve(r)) });
    return reply.promise;
  });
  return held;
}

const list = () => screen.UNSAFE_getByType(FlatList);
const endReached = () => act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
const pullToRefresh = () => act(() => list().props.refreshControl.props.onRefresh());
const shownRefs = () => (list().props.data as TransactionRecord[]).map((r) => r.transref);

async function open() {
  await loadIconFonts();
  const view = renderWithProviders(<HistoryPage />, {
    preloadedState: signedIn(),
    screens: { airtimeReceipt: RouteProbe as ComponentType },
  });
  await settle();
  return view;
}

beforeEach(() => getPage.mockReset());

describe('loading pages', () => {
  it('loads page 1 on mount and the next page at the end of the list, never two at once', async () => {
    const held = heldReplies();
    await open();
    expect(held.map((h) => h.page)).toEqual([1]);
    await endReached();
    expect(held).toHaveLength(1);
    await held[0].answer(success(rows('A', 10)));
    await endReached();
    expect(held.map((h) => h.page)).toEqual([1, 2]);
    await held[1].answer(success([]));
    expect(screen.getByText('No more transactions')).toBeTruthy();
    // An empty page leaves the number: the end of the list asks for it again.
    await endReached();
    expect(held.map((h) => h.page)).toEqual([1, 2, 2]);
    await settleWidgets();
  });

  it.each<[string, Reply]>([
    ['a failure', { status: 'fail', message: 'no' }],
    ['a lost reply', { message: 'Network request failed', failed: true, reason: 'network' }],
    ['no reply', undefined],
  ])('keeps the list and the page after %s', async (_case, reply) => {
    const held = heldReplies();
    await open();
    await held[0].answer(success(rows('A', 10)));
    await endReached();
    await held[1].answer(reply);
    expect(shownRefs()).toHaveLength(10);
    await endReached();
    expect(held[2].page).toBe(2);
    await settleWidgets();
  });

  it('shows "No Transactions" when nothing is loaded', async () => {
    const held = heldReplies();
    await open();
    await held[0].answer(success([]));
    expect(screen.getByText('No Transactions')).toBeTruthy();
    await settleWidgets();
  });
});

describe('asking pages until the rows fill the list', () => {
  /** What the list does: reach its end, be pulled, report its height or its content's. */
  type Step =
    | ['end']
    | ['refresh']
    | ['list', number]
    | ['content', number]
    /** The oldest open request answers with that many rows (0: an empty page), or fails. */
    | ['answer', number]
    | ['fail'];

  async function play(steps: Step[]): Promise<(number | undefined)[]> {
    const held = heldReplies();
    await open();
    let answered = 0;
    for (const step of steps) {
      if (step[0] === 'end') await endReached();
      else if (step[0] === 'refresh') await pullToRefresh();
      else if (step[0] === 'list')
        await act(() =>
          list().props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: step[1] } } }),
        );
      else if (step[0] === 'content') await act(() => list().props.onContentSizeChange?.(390, step[1]));
      else {
        const reply: Reply =
          step[0] === 'fail' ? { status: 'fail', message: 'no' } : success(rows(`P${answered}-`, step[1]));
        await held[answered].answer(reply);
        answered += 1;
      }
    }
    await settleWidgets();
    return held.map((h) => h.page);
  }

  it.each<[string, Step[], number[]]>([
    ['an end reached while page 1 loads asks page 2 as it lands', [['end'], ['answer', 10]], [1, 2]],
    ['several ends during one load ask one page', [['end'], ['end'], ['answer', 10]], [1, 2]],
    [
      'an end reached during a refresh asks page 2 as the refresh lands',
      [['answer', 10], ['refresh'], ['end'], ['answer', 10]],
      [1, 1, 2],
    ],
    [
      'an end kept while a page comes back empty does not ask that page again',
      [['answer', 10], ['end'], ['end'], ['answer', 0]],
      [1, 2],
    ],
    [
      'an end kept while a page fails does not ask it again',
      [['answer', 10], ['end'], ['end'], ['fail']],
      [1, 2],
    ],
    [
      'an end kept during a refresh that lands empty is dropped',
      [['answer', 10], ['refresh'], ['end'], ['answer', 0]],
      [1, 1],
    ],
    [
      'a first page shorter than the list asks the next until the rows fill it',
      [
        ['list', 1000],
        ['content', 60],
        ['answer', 10],
        ['content', 700],
        ['answer', 10],
        ['content', 1400],
      ],
      [1, 2],
    ],
    [
      'a first page that fills the list asks nothing more',
      [
        ['list', 600],
        ['answer', 10],
        ['content', 800],
      ],
      [1],
    ],
    [
      'a list grown taller than its rows asks the next page',
      [
        ['list', 600],
        ['answer', 10],
        ['content', 800],
        ['list', 1200],
      ],
      [1, 2],
    ],
    [
      'the tall window: the empty list and the short first page each ask a page',
      [
        ['end'],
        ['list', 1277],
        ['content', 60],
        ['answer', 10],
        ['content', 800],
        ['answer', 10],
        ['content', 1540],
        ['answer', 5],
        ['content', 1910],
      ],
      [1, 2, 3],
    ],
    [
      'an empty page ends the filling, however short the list',
      [
        ['list', 1000],
        ['answer', 10],
        ['content', 700],
        ['answer', 0],
        ['content', 700],
        ['list', 1200],
      ],
      [1, 2],
    ],
    [
      'a failed page ends the filling',
      [['list', 1000], ['answer', 10], ['content', 700], ['fail'], ['content', 700]],
      [1, 2],
    ],
    [
      'an end reached after the empty page asks it again, once',
      [['list', 1000], ['answer', 10], ['content', 700], ['answer', 0], ['end'], ['content', 700]],
      [1, 2, 2],
    ],
  ])('%s', async (_case, steps, pages) => {
    expect(await play(steps)).toEqual(pages);
  });
});

describe('a refresh while a page loads', () => {
  it('drops the older page, so nothing repeats and no page is skipped', async () => {
    const held = heldReplies();
    await open();
    await held[0].answer(success(rows('A', 10)));
    await endReached(); // page 2 goes out
    await pullToRefresh(); // page 1 again
    expect(held.map((h) => h.page)).toEqual([1, 2, 1]);
    // The end-of-list trigger waits while the refresh runs.
    await endReached();
    expect(held).toHaveLength(3);

    const fresh = [...rows('N', 1), ...rows('A', 9)];
    await held[2].answer(success(fresh));
    await held[1].answer(success(rows('B', 10))); // the old page 2 answers late
    expect(shownRefs()).toEqual(fresh.map((r) => r.transref));

    await endReached();
    expect(held[3].page).toBe(2);
    await settleWidgets();
  });

  it('keeps rows and page when the refresh fails', async () => {
    const held = heldReplies();
    await open();
    await held[0].answer(success(rows('A', 10)));
    await pullToRefresh();
    await held[1].answer({ status: 'fail' });
    expect(shownRefs()).toHaveLength(10);
    await endReached();
    expect(held[2].page).toBe(2);
    await settleWidgets();
  });
});

it('starts over from page 1 when a purchase has moved the balance while the tabs lived', async () => {
  const held = heldReplies();
  const { store } = await open();
  await held[0].answer(success(rows('A', 10)));
  await endReached();
  await held[1].answer(success(rows('B', 10)));
  act(() => {
    store.dispatch(loginUser({ token: HOME_TOKEN, data: fakeProfile({ wallet: '1.00' }) }));
  });
  expect(held.map((h) => h.page)).toEqual([1, 2, 1]);
  await held[2].answer(success(rows('N', 10)));
  expect(shownRefs()).toEqual(rows('N', 10).map((r) => r.transref));
  await settleWidgets();
});

describe('rows and filters', () => {
  const mixed: TransactionRecord[] = [
    {
      transref: 'R1',
      servicename: 'Data',
      servicedesc: 'MTN 1GB',
      amount: '280',
      status: 2,
      date: '2025-06-10 09:00:00',
    },
    {
      transref: 'R2',
      servicename: 'Data Pin',
      servicedesc: 'MTN x2',
      amount: '800',
      status: 3,
      date: '2025-06-11 09:00:00',
    },
    {
      transref: 'R3',
      servicename: 'Airtime',
      servicedesc: 'GLO 100',
      amount: '100',
      status: 1,
      date: '2025-06-12 09:00:00',
    },
  ];

  it('shows the status word with a capital, none for an unknown code, and hands the word to the receipt', async () => {
    const held = heldReplies();
    await open();
    await held[0].answer(success(mixed));
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByText('₦800.00')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();

    fireEvent.press(screen.getByLabelText('Data R1'));
    await settle();
    expect(currentRoute()).toEqual({
      name: 'airtimeReceipt',
      params: { data: { ...mixed[0], status: 'success' } },
    });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByLabelText('Data Pin R2'));
    await settle();
    expect(currentRoute().params).toEqual({ data: { ...mixed[1], status: undefined } });
    await settleWidgets();
  });

  it('narrows by service and search; "Clear Filter" keeps the search and the face reads "All" again', async () => {
    const held = heldReplies();
    await open();
    await held[0].answer(success(mixed));
    fireEvent.changeText(screen.getByPlaceholderText('Search Transaction'), 'mt n');
    expect(shownRefs()).toEqual(['R1', 'R2']);

    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByLabelText('Service All'));
    fireEvent.press(screen.getByLabelText('Data'));
    // Choosing hides the bar; the choice stays in force.
    expect(screen.queryByText('Clear Filter')).toBeNull();
    expect(shownRefs()).toEqual(['R1']);

    fireEvent.press(screen.getByLabelText('Filter'));
    expect(screen.getByLabelText('Service Data')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear Filter'));
    expect(shownRefs()).toEqual(['R1', 'R2']);
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(screen.getByLabelText('Service All')).toBeTruthy();
    await settleWidgets();
  });

  it('keeps the rows of the picked day; cancel keeps the filter as it was', async () => {
    const held = heldReplies();
    await open();
    await held[0].answer(
      success([
        ...mixed,
        { transref: 'OLD', servicename: 'Data', amount: '1', status: 0, date: '1990-01-05 23:59:00' },
      ]),
    );
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByText('Date'));
    fireEvent.press(screen.getByText('cancel the picker'));
    expect(shownRefs()).toEqual(['R1', 'R2', 'R3', 'OLD']);
    fireEvent.press(screen.getByText('Date'));
    fireEvent.press(screen.getByText('pick the day'));
    // The day face and the one row kept.
    expect(screen.getAllByText('Jan 5, 1990')).toHaveLength(2);
    expect(shownRefs()).toEqual(['OLD']);
    await settleWidgets();
  });
});
