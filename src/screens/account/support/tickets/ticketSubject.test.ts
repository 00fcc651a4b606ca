import { TICKET_CATEGORIES, TicketSubject } from './ticketSubject';

afterEach(() => jest.restoreAllMocks());

describe('the ticket subject', () => {
  it.each([
    [0, 'Questions - 10001718000000000'],
    [0.999999999, 'Questions - 9999991718000000000'],
  ])('runs the random number (fraction %p) and the time together', (fraction, subject) => {
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(TicketSubject('Questions', 1718000000000)).toBe(subject);
  });

  it('has the shape the service files tickets under', () => {
    expect(TicketSubject('Questions')).toMatch(/^Questions - \d{4,6}\d{13}$/);
  });

  it('offers the six categories in order', () => {
    expect(TICKET_CATEGORIES).toEqual([
      'Airtime & Data',
      'Bill Payment',
      'Feedback and Suggestions',
      'Other',
      'Questions',
      'Wallet Funding',
    ]);
  });
});
