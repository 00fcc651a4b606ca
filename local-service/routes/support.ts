/*
 * Answers the signed-in support paths: fixed content from the service state, the customer's
 * tickets and the saved beneficiaries. The handlers are wrapped by `signed`, so they run only with
 * a customer; without one the reply is a 401. They read fields as text through `input`, change the
 * customer object in place and answer with `ok` or `fail`, where a refusal keeps HTTP status 200.
 * Tickets, replies and beneficiaries take their ids from one shared counter.
 */
import { stamp } from '../model';
import { fail, newId, ok, signed, type Route } from './route';

export const supportRoutes: Route[] = [
  signed('GET', 'site-details', 'json', {}, ({ state }) => ok({ response: state.site })),
  signed('GET', 'faq', 'json', {}, ({ state }) => ok({ response: state.faq })),
  signed('GET', 'notifications', 'json', {}, ({ state }) => ok({ response: state.notifications })),
  signed('GET', 'help-codes', 'library', {}, ({ state }) => ok({ response: state.helpCodes })),

  signed(
    'POST',
    'report-issue',
    'form',
    { required: ['ref', 'queryContent'] },
    ({ state, input }, customer) => {
      // One number is stored twice, as `id` and as the text `issue_id`. The later lookups compare
      // `issue_id` with text from `input`, so it must stay a string.
      const id = newId(state);
      // Added at the front, so `tickets`, which keeps the array's order, lists the newest first.
      customer.tickets.unshift({
        id,
        issue_id: String(id),
        query: input('queryContent'),
        add_date: stamp(),
        replies: [],
      });
      return ok({ message: `Your issue (${input('ref')}) has been received` });
    },
  ),
  signed('GET', 'tickets', 'json', {}, (_request, customer) =>
    ok({
      response: customer.tickets.map((t) => {
        // Replies are appended, so the last one is the newest. With none, `last` is undefined and
        // both reply fields become empty text.
        const last = t.replies[t.replies.length - 1];
        return {
          id: t.id,
          issue_id: t.issue_id,
          query: t.query,
          reply: last?.reply ?? '',
          reply_date: last?.reply_date ?? '',
          add_date: t.add_date,
        };
      }),
    }),
  ),
  signed('GET', 'ticket-messages', 'json', { required: ['id'] }, ({ input }, customer) => {
    const ticket = customer.tickets.find((t) => t.issue_id === input('id'));
    if (!ticket) return fail('Ticket not found');
    const { id, query, add_date, replies } = ticket;
    return ok({ response: [{ id, query, add_date, replies }] });
  }),
  signed(
    'POST',
    'reply-ticket',
    'form',
    { required: ['issueId', 'replyContent'] },
    ({ state, input }, customer) => {
      const ticket = customer.tickets.find((t) => t.issue_id === input('issueId'));
      if (!ticket) return fail('Ticket not found');
      // Appended, because `tickets` takes the last element as the latest reply.
      ticket.replies.push({
        id: newId(state),
        reply: input('replyContent'),
        reply_date: stamp(),
        replyby: 'user',
      });
      return ok({ message: 'Message sent' });
    },
  ),

  signed('GET', 'beneficiary', 'json', {}, (_request, customer) => ok({ response: customer.beneficiaries })),
  signed(
    'POST',
    'save-beneficiary',
    'form',
    { required: ['name', 'phone'] },
    ({ state, input }, customer) => {
      // Digits only: "0801234567" passes with ten, while a leading "+" or a space is refused.
      if (!/^\d{10,13}$/.test(input('phone'))) return fail('Enter a valid number');
      if (customer.beneficiaries.some((b) => b.phone === input('phone')))
        return fail('This number is already saved');
      customer.beneficiaries.push({ id: newId(state), name: input('name'), phone: input('phone') });
      return ok({ message: 'Number saved' });
    },
  ),
  signed('POST', 'delete-beneficiary', 'form', { required: ['contact'] }, ({ input }, customer) => {
    const before = customer.beneficiaries.length;
    // Ids are numbers and the field is text, hence `String`. An unchanged length means that
    // nothing matched.
    customer.beneficiaries = customer.beneficiaries.filter((b) => String(b.id) !== input('contact'));
    return before === customer.beneficiaries.length
      ? fail('Number not found')
      : ok({ message: 'Number deleted' });
  }),
  signed('POST', 'user/contact', 'json', { required: ['id', 'name', 'contact'] }, ({ input }, customer) => {
    const entry = customer.beneficiaries.find((b) => String(b.id) === input('id'));
    if (!entry) return fail('Number not found');
    // `entry` is the object inside the customer's array, so these assignments change the saved
    // record.
    entry.name = input('name');
    entry.phone = input('contact');
    return ok({ message: 'Number updated' });
  }),
];
