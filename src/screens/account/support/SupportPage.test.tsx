/*
 * Checks the support tab from its two loads to the links it opens, with the site service mocked
 * and a fake in place of the platform's link opener. The first group covers loading, the hand-over
 * of the FAQ list to its screen, failed replies and a change of token. The second presses each
 * contact button and compares the address that reaches the opener. Replies must be set before the
 * tab is rendered, because the loads start with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/routes';
import { logger } from '@/platform/logger';
import { GetFaq, GetSiteDetails } from '@/services/site';
import type { Outcome } from '@/services/reply.types';
import type { FaqEntry, SiteSettings } from '@/services/site.types';
import { initialGlobalState, loginUser } from '@/state/authSlice';
import { fakeOpenLink } from '@/test/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Faq } from './Faq';
import { SupportPage } from './SupportPage';

jest.mock('@/services/site');

const TOKEN = 'T-support-1';
const SITE: SiteSettings = {
  phone: '07001234567',
  email: 'support@vorelasub.example',
  whatsapp: '2348001234567',
  whatsappgroup: 'https://chat.whatsapp.com/vorela-demo',
  facebook: 'https://facebook.com/vorelasub',
  instagram: 'https://instagram.com/vorelasub',
  twitter: 'https://twitter.com/vorelasub',
};
const FAQ: FaqEntry[] = [
  { fId: '10', title: 'Ten?', content: 'Tenth answer.' },
  { fId: 3, title: 'Three?', content: 'Third answer.' },
  { fId: '9', title: 'Nine?', content: 'Ninth answer.' },
];

/**
 * Hands out a promise together with its resolver, so a test can decide when each reply arrives and
 * look at the page in between.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const success = <R,>(response: R): Outcome<R> => ({ status: 'success', response });

/**
 * Shows only the length of the list it was given, which is enough to tell an early hand-over from
 * a full one.
 */
function FaqProbe({ route }: RootStackScreenProps<'faq'>) {
  return <Text>{`faq of ${route.params.faq.length}`}</Text>;
}

function TicketsProbe() {
  return <Text>tickets</Text>;
}

/**
 * The FAQ screen can be swapped: the probe shows what was passed, while the real screen shows the
 * order on display.
 */
function renderTab(faqScreen = FaqProbe) {
  return renderWithProviders(<SupportPage />, {
    routeName: 'supportPage' as never,
    screens: { faq: faqScreen as never, 'all tickets': TicketsProbe },
    preloadedState: { auth: { ...initialGlobalState, token: TOKEN } },
  });
}

/** Both loads answer at once with the given replies. */
function answer(site: Outcome<SiteSettings>, faq: Outcome<FaqEntry[]> = success(FAQ)) {
  jest.mocked(GetSiteDetails).mockResolvedValue(site);
  jest.mocked(GetFaq).mockResolvedValue(faq);
}

/**
 * Lets replies that are already resolved reach the components before the next check.
 */
const flush = () => act(async () => undefined);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.mocked(GetSiteDetails).mockReset();
  jest.mocked(GetFaq).mockReset();
  // Keeps expected refusals out of the test output and records them for the link tests.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the support tab', () => {
  it('starts both loads together, busy until the first reply, and shows the rows with the site details', async () => {
    const site = deferred<Outcome<SiteSettings>>();
    const faq = deferred<Outcome<FaqEntry[]>>();
    jest.mocked(GetSiteDetails).mockReturnValue(site.promise);
    jest.mocked(GetFaq).mockReturnValue(faq.promise);
    // Neither promise has settled yet, so the two calls checked below prove that the FAQ load does
    // not wait for the site details.
    renderTab();

    expect(GetSiteDetails).toHaveBeenCalledWith({ token: TOKEN });
    expect(GetFaq).toHaveBeenCalledWith({ token: TOKEN });
    expect(screen.getByText('CONTACT US')).toBeTruthy();
    expect(screen.getByText('Get in touch with us today')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Phone Number')).toBeNull();

    // Only the site details arrive here; the rows must appear although the FAQ is still
    // outstanding.
    await act(async () => site.resolve(success(SITE)));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('07001234567')).toBeTruthy();
    expect(screen.getByText('support@vorelasub.example')).toBeTruthy();
    for (const row of ['FAQ', 'Phone Number', 'Email Address', 'Whatsapp Group', 'Submit A Ticket']) {
      expect(screen.getByRole('button', { name: row })).toBeTruthy();
    }
    for (const label of ['WhatsApp', 'Facebook', 'Instagram', 'Twitter']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }

    // The FAQ has not come yet: "FAQ" hands over the list as it is now.
    press('FAQ');
    // The list travels in the route params at the moment of the press. The test has to go back and
    // press again after the FAQ arrives to see all three entries.
    expect(screen.getByText('faq of 0')).toBeTruthy();
    act(() => navigationRef.goBack());
    await act(async () => faq.resolve(success(FAQ)));
    press('FAQ');
    expect(screen.getByText('faq of 3')).toBeTruthy();
  });

  it('shows the FAQ in the order of its numbers', async () => {
    answer(success(SITE));
    renderTab(Faq as never);
    await flush();
    press('FAQ');
    // Each title in the sample data ends with a question mark and no answer does, so the pattern
    // picks the titles in screen order.
    const titles = screen.getAllByText(/\?$/).map((node) => node.props.children as string);
    // The ids arrive as 10, 3 and 9. Compared as texts, "10" would come before "3"; read as
    // numbers, it comes last.
    expect(titles).toEqual(['Three?', 'Nine?', 'Ten?']);
    expect(screen.getByText('Third answer.')).toBeTruthy();
  });

  it.each<[string, Outcome<SiteSettings>]>([
    ['a refusal', { status: 'fail', message: 'No' }],
    ['a lost reply', { failed: true, reason: 'network', message: 'Network request failed' }],
    ['no reply after the session ended', undefined],
    ['a payload that is no record', { status: 'success', response: 'oops' as never }],
  ])('keeps the rows empty and every link inert after %s', async (_case, site) => {
    // The FAQ load is refused as well, so nothing on the page can come from a good reply.
    answer(site, { status: 'fail' });
    renderTab();
    await flush();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('07001234567')).toBeNull();
    // The buttons are still there and can be pressed; with no value in the site details, none of
    // them may reach the opener.
    for (const name of ['Phone Number', 'Email Address', 'Whatsapp Group', 'WhatsApp', 'Twitter'])
      press(name);
    expect(fakeOpenLink.openLink).not.toHaveBeenCalled();
  });

  it('loads both again for a new token; failed reloads keep what was shown', async () => {
    answer(success(SITE));
    const { store } = renderTab();
    await flush();
    expect(GetFaq).toHaveBeenCalledTimes(1);
    // Sets the replies for the reload before the new token is dispatched, since the dispatch is
    // what starts it.
    answer({ status: 'fail' }, { status: 'fail' });
    act(() => {
      store.dispatch(loginUser({ token: 'T-support-2', data: {} }));
    });
    await flush();
    expect(GetSiteDetails).toHaveBeenLastCalledWith({ token: 'T-support-2' });
    expect(GetFaq).toHaveBeenLastCalledWith({ token: 'T-support-2' });
    expect(GetFaq).toHaveBeenCalledTimes(2);
    // The phone number from the first load must outlive the refused second one.
    expect(screen.getByText('07001234567')).toBeTruthy();
  });

  it('opens "all tickets" from "Submit A Ticket"', async () => {
    answer(success(SITE));
    renderTab();
    await flush();
    press('Submit A Ticket');
    expect(screen.getByText('tickets')).toBeTruthy();
  });
});

describe('the contact links', () => {
  // The order matters: the last test presses the buttons in this order and expects the addresses
  // in the same one.
  const rows: [string, string][] = [
    ['Phone Number', 'phone'],
    ['Email Address', 'email'],
    ['Whatsapp Group', 'whatsappgroup'],
    ['WhatsApp', 'whatsapp'],
    ['Facebook', 'facebook'],
    ['Instagram', 'instagram'],
    ['Twitter', 'twitter'],
  ];

  // Each row gives the button, the site field, its value and the address expected. In the phone
  // value "0700 123#" the space becomes %20 and the hash %23. In the mail value the question mark
  // and equals sign are encoded, so a stored value cannot add a bcc header. A chat number is
  // turned into a link, while a full https link stays as it is. Other schemes, a missing scheme
  // and an empty text open nothing.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['Phone Number', 'phone', '0700 123#', 'tel:0700%20123%23'],
    [
      'Email Address',
      'email',
      'help@x.example?bcc=all@y.example',
      'mailto:help@x.example%3Fbcc%3Dall@y.example',
    ],
    [
      'Whatsapp Group',
      'whatsappgroup',
      'https://chat.whatsapp.com/vorela-demo',
      'https://chat.whatsapp.com/vorela-demo',
    ],
    ['WhatsApp', 'whatsapp', '2348001234567', 'https://wa.me/2348001234567'],
    ['WhatsApp', 'whatsapp', 'https://wa.me/2348001234567', 'https://wa.me/2348001234567'],
    ['Facebook', 'facebook', 'https://facebook.com/vorelasub', 'https://facebook.com/vorelasub'],
    ['Instagram', 'instagram', 'intent://x#Intent;end', undefined],
    ['Twitter', 'twitter', 'javascript:alert(1)', undefined],
    ['Twitter', 'twitter', 'twitter.com/vorelasub', undefined],
    ['Twitter', 'twitter', '', undefined],
  ])('%s with %s %p opens %p', async (name, field, value, address) => {
    // Replaces one field and leaves the others valid, so a button wired to the wrong field would
    // open a different address and fail the test.
    answer(success({ ...SITE, [field]: value }));
    renderTab();
    await flush();
    press(name);
    await flush();
    if (address === undefined) expect(fakeOpenLink.openLink).not.toHaveBeenCalled();
    else expect(fakeOpenLink.openLink).toHaveBeenCalledWith(address);
    // A value that is there but refused is written down; an empty field is not.
    if (address === undefined && value !== '') {
      // The log entry names the field and does not include the refused value.
      expect(logger.error).toHaveBeenCalledWith('Contact link refused:', field);
    }
  });

  it('opens each channel from its own field only', async () => {
    answer(success(SITE));
    renderTab();
    await flush();
    for (const [name] of rows) press(name);
    await flush();
    // Compares the complete list of calls, so a press that opened two links, or none, would show
    // up too.
    expect(fakeOpenLink.openLink.mock.calls.map(([url]) => url)).toEqual([
      'tel:07001234567',
      'mailto:support@vorelasub.example',
      'https://chat.whatsapp.com/vorela-demo',
      'https://wa.me/2348001234567',
      'https://facebook.com/vorelasub',
      'https://instagram.com/vorelasub',
      'https://twitter.com/vorelasub',
    ]);
  });
});
