import { buildThread, formatMessageTime, readWallClock } from './ticketThread';

const thread = (over: Record<string, unknown> = {}) => [
  {
    id: 1,
    query: 'my data did not arrive',
    add_date: '2025-06-10 08:00:00',
    replies: [
      { id: 1, reply: 'We are looking into it', reply_date: '2025-06-10 09:00:00', replyby: 'Support' },
      { id: 2, reply: 'Thank you', reply_date: '2025-06-10 09:05:00', replyby: 'USER' },
    ],
    ...over,
  },
];

const summary = (response: unknown) =>
  buildThread(response)?.messages.map(({ key, text, side, name }) => [key, text, side, name]);

describe('reading the service times', () => {
  it.each<[string, number | undefined]>([
    ['2025-06-10 09:00:00', new Date(2025, 5, 10, 9, 0, 0).getTime()],
    ['2025-06-10T09:00', new Date(2025, 5, 10, 9, 0).getTime()],
    ['2025-06-10', new Date(2025, 5, 10).getTime()],
    ['2025-06-10 09:00:00Z', Date.UTC(2025, 5, 10, 9)],
    ['2025-06-10T10:00:00+01:00', Date.UTC(2025, 5, 10, 9)],
    ['2025-02-30 09:00:00', undefined],
    ['2025-06-10 24:00:00', undefined],
    ['10/06/2025 09:00', undefined],
    ['yesterday', undefined],
    ['', undefined],
  ])('%p reads as the wall-clock time %p', (text, time) => {
    expect(readWallClock(text)).toBe(time);
  });

  it.each([undefined, null, 12, { date: '2025-06-10' }])('%p is no time', (value) => {
    expect(readWallClock(value)).toBeUndefined();
  });

  it('writes a time as a date and a 12-hour clock, and nothing for no time', () => {
    expect(formatMessageTime(new Date(2025, 5, 10, 14, 5).getTime())).toBe('Jun 10, 2025 2:05 PM');
    expect(formatMessageTime(new Date(2025, 5, 10, 0, 30).getTime())).toBe('Jun 10, 2025 12:30 AM');
    expect(formatMessageTime(undefined)).toBe('');
  });
});

describe('building the thread', () => {
  it('puts the newest first, the customer on side 1 whatever the case, names unchanged', () => {
    expect(buildThread(thread())?.heading).toBe('my data did not arrive');
    expect(summary(thread())).toEqual([
      ['r2', 'Thank you', 1, 'USER'],
      ['r1', 'We are looking into it', 2, 'Support'],
      ['q1', 'my data did not arrive', 1, 'User'],
    ]);
  });

  it('keys the opening and a reply of the same id apart', () => {
    const keys = buildThread(thread())?.messages.map((m) => m.key) ?? [];
    expect(new Set(keys).size).toBe(3);
  });

  it('orders strictly by time, an opening dated after a reply included', () => {
    expect(summary(thread({ add_date: '2025-06-10 09:01:00' }))?.map(([key]) => key)).toEqual([
      'r2',
      'q1',
      'r1',
    ]);
  });

  it('puts messages with unreadable times last, in their thread order reversed', () => {
    const response = thread({
      add_date: 'soon',
      replies: [
        { id: 5, reply: 'a', reply_date: 'later', replyby: 'Support' },
        { id: 6, reply: 'b', reply_date: '2025-06-10 09:00:00', replyby: 'Support' },
        { id: 7, reply: 'c', replyby: 'user' },
      ],
    });
    expect(summary(response)?.map(([key]) => key)).toEqual(['r6', 'r7', 'r5', 'q1']);
  });

  it('keeps keys unique when the service repeats an id, and reads odd fields as text', () => {
    const response = thread({
      query: { text: 'x' },
      replies: [
        { id: 3, reply: 42, reply_date: '2025-06-10 09:00:00', replyby: null },
        { id: 3, reply: 'again', reply_date: '2025-06-10 09:01:00', replyby: 'Support' },
        'not a reply',
      ],
    });
    const built = buildThread(response);
    expect(built?.heading).toBe('');
    expect(built?.messages.map((m) => [m.key, m.text, m.side, m.name])).toEqual([
      ['r3~1', 'again', 2, 'Support'],
      ['r3', '42', 2, ''],
      ['q1', '', 1, 'User'],
    ]);
  });

  it.each([[[]], [undefined], ['text'], [[null]], [{ id: 1 }]])('builds nothing from %p', (response) => {
    expect(buildThread(response)).toBeUndefined();
  });
});
