/*
 * Drives the manual funding page through its real hooks, with the site and wallet services mocked
 * and the clipboard and link opener faked. The tests load the account, fill the form, press the
 * send button and then check the request, the dialog, the emptied fields and the opened chat.
 * openPage has to run first, because it sets the settings reply before rendering.
 */
import { Ionicons } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetSiteDetails } from '@/services/site';
import type { PostOutcome } from '@/services/reply.types';
import type { SiteSettings } from '@/services/site.types';
import { GetManualFundingDetails, submitManualFunding } from '@/services/wallet';
import { initialGlobalState } from '@/state/authSlice';
import { fakeClipboard, fakeOpenLink } from '@/test/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CONNECTION_TEXT } from '@/ui/failureText';

import { ManualFundingPage } from './ManualFundingPage';

// Jest lifts these calls above the imports, so the page and its hooks receive the same mocks as
// this test.
jest.mock('@/services/site');
jest.mock('@/services/wallet');

const getSite = jest.mocked(GetSiteDetails);
const submit = jest.mocked(submitManualFunding);

/**
 * The account number is a string so that its leading zeros survive display and copying.
 */
const SITE: SiteSettings = {
  bankname: 'Demo Bank',
  accountname: 'VORELA SUB LTD',
  accountno: '0011223344',
  manualfundfee: '100',
  whatsapp: '2348001234567',
};

// mockReset also drops queued one-time replies, which could otherwise leak into the next test. The
// funding details mock needs a promise because the page calls catch on its result while mounting.
beforeEach(() => {
  for (const call of [getSite, submit]) call.mockReset();
  jest.mocked(GetManualFundingDetails).mockResolvedValue({ status: 'success', response: {} });
});

/**
 * Passing null stands for a failed settings load. A good load is awaited by its account number on
 * screen; a failed one shows nothing new, so there the wait is for the call itself.
 */
async function openPage(site: SiteSettings | null = SITE) {
  getSite.mockResolvedValue(site === null ? { status: 'fail' } : { status: 'success', response: site });
  renderWithProviders(<ManualFundingPage />, {
    preloadedState: { auth: { ...initialGlobalState, token: 'T1' } },
    routeName: 'manualFundingPage',
  });
  if (site !== null) await screen.findByText('0011223344');
  else await waitFor(() => expect(getSite).toHaveBeenCalled());
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Reads the three fields in the order amount, account, method, which the expected arrays below
 * follow.
 */
const values = () =>
  ['Amount', 'Payment Account Details', 'Payment Method'].map((label) => field(label).props.value as string);

function fill(amount: string, account: string, method: string) {
  fireEvent.changeText(field('Amount'), amount);
  fireEvent.changeText(field('Payment Account Details'), account);
  fireEvent.changeText(field('Payment Method'), method);
}

/**
 * The async act lets the submit reply and the state changes after it settle before the test goes
 * on.
 */
const send = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'I have sent the money' })));

describe('ManualFundingPage', () => {
  it('shows the admin account as received, and copies its number without a mark', async () => {
    await openPage();
    expect(getSite).toHaveBeenCalledWith({ token: 'T1' });
    expect(GetManualFundingDetails).toHaveBeenCalledWith({ token: 'T1' });
    expect(screen.getByText('Transfer money to the following account')).toBeTruthy();
    expect(screen.getByText('Note! Make sure you send the proof of your payment')).toBeTruthy();
    for (const text of ['Demo Bank', 'VORELA SUB LTD', 'Charges:', '100'])
      expect(screen.getByText(text)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy Account number' })));
    expect(fakeClipboard.copyText).toHaveBeenCalledWith('0011223344');
    // A check mark would be an icon without text, so the test looks through the names of the
    // rendered icons.
    const glyphs = screen.UNSAFE_queryAllByType(Ionicons).map((icon) => icon.props.name as string);
    expect(glyphs).not.toContain('checkmark-outline');
  });

  // The account row holds three blanks, not an empty string, so it proves that blank text counts
  // as missing. The last check expects those blanks to be still in the field.
  it.each([
    ['the amount', '', 'Ada Okafor GTB', 'Bank transfer'],
    ['the account details', '5000', '   ', 'Bank transfer'],
    ['the payment method', '5000', 'Ada Okafor GTB', ''],
  ])('refuses to send with %s empty and keeps the text', async (_case, amount, account, method) => {
    await openPage();
    fill(amount, account, method);
    await send();
    expect(screen.getByText('All fields are required')).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
    expect(values()).toEqual([amount, account, method]);
  });

  // The rows cover an accepted request, a refused one and one that got no answer. For the last,
  // the dialog shows the shared connection text in place of the raw message.
  it.each<[string, PostOutcome, string, string]>([
    [
      'a "success" reply',
      { status: 'success', message: 'Your funding request has been received' },
      'Success',
      'Your funding request has been received',
    ],
    ['a "fail" reply', { status: 'fail', message: 'Invalid amount' }, 'Failed', 'Invalid amount'],
    [
      'a transport failure',
      { failed: true, reason: 'network', message: 'Network request failed' },
      'Failed',
      CONNECTION_TEXT,
    ],
  ])('after %s shows "%s", empties the form and opens the chat', async (_case, reply, title, text) => {
    submit.mockResolvedValueOnce(reply);
    await openPage();
    // The inner blank of "5 000" must be gone before the text reaches the form, as the submit step
    // trims the ends only. The account text loses its outer blanks and keeps those between words.
    fill('5 000', ' Ada Okafor, GTB 0123456789 ', 'Bank transfer');
    await send();

    expect(submit).toHaveBeenCalledWith({
      token: 'T1',
      payamount: '5000',
      payaccount: 'Ada Okafor, GTB 0123456789',
      paymethod: 'Bank transfer',
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The form is emptied after a failure too, unlike after a refused check of empty fields.
    expect(values()).toEqual(['', '', '']);
    expect(fakeOpenLink.openLink).toHaveBeenCalledWith('https://wa.me/2348001234567');
  });

  // The number can be missing in two ways: settings that hold a blank one, and settings that stay
  // at the hook's empty object. The request still succeeds in both.
  it.each([
    ['give no number', { ...SITE, whatsapp: '' }],
    ['did not load', null],
  ])('opens no chat when the site settings %s', async (_case, site) => {
    submit.mockResolvedValue({ status: 'success', message: 'Received' });
    await openPage(site);
    fill('5000', 'Ada', 'Transfer');
    await send();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(values()).toEqual(['', '', '']);
    expect(fakeOpenLink.openLink).not.toHaveBeenCalled();
  });

  it('reads "Sending..." while the request runs and takes no second press', async () => {
    // The promise hands its resolve function to answer as soon as submit is called, so the test
    // decides when the request ends. The first value is a placeholder for the type checker.
    let answer: (reply: PostOutcome) => void = () => undefined;
    submit.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openPage();
    fill('5000', 'Ada', 'Transfer');
    fireEvent.press(screen.getByRole('button', { name: 'I have sent the money' }));
    expect(await screen.findByRole('button', { name: 'Sending...' })).toBeTruthy();
    // This press arrives while the first request is pending, and the hook's isRunning check turns
    // it away.
    fireEvent.press(screen.getByRole('button', { name: 'Sending...' }));
    await act(async () => answer({ status: 'success', message: 'Received' }));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'I have sent the money' })).toBeTruthy();
  });
});
