/*
 * Covers the support tab, the tickets, the notification bell and the receipt's links to reporting
 * and help codes. Before each test the service is reset, link opening is replaced by a recorder
 * and the customer is signed in, so test bodies begin on the home tab. Tests steer the service
 * with queued replies and read back the requests it recorded. The small openers build on one
 * another: support tab, then ticket list, then the seeded thread.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { adminHeaders } from '../local-service/admin';
import { createSeed } from '../local-service/fixture';
import type { RecordedRequest } from '../local-service/requests';
import { expect, test } from './fixture';
import {
  button,
  choose,
  closeDialog,
  dialog,
  expectHomeTab,
  queueReply,
  resetService,
  signIn,
  tab,
  visibleText,
} from './steps';

/**
 * The seeded contact details, used both as expected values and as the base of an altered reply.
 */
const SITE = createSeed().site;
const FAQ_IN_ORDER = ['How do I fund my wallet?', 'Can I get a refund?', 'How long does data take?'];

/** Every address the app asks the browser to open, instead of opening it. */
async function recordOpenedLinks(page: Page): Promise<void> {
  // An init script runs ahead of the page's own scripts, so the app never gets the real function.
  // It runs again on a full page load, which starts an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as { __openedLinks__?: string[] }).__openedLinks__ = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null is also what the browser returns when it opens no window.
      return null;
    };
  });
}

/**
 * Reads the list as it stands at the moment of the call, so callers poll it after a press.
 */
const openedLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (globalThis as { __openedLinks__?: string[] }).__openedLinks__ ?? []);

/**
 * Returns the requests themselves rather than a count, so tests can compare the form fields sent.
 */
async function requestsTo(request: APIRequestContext, path: string): Promise<RecordedRequest[]> {
  const reply = await request.get('/__admin/requests', { headers: adminHeaders() });
  expect(reply.ok()).toBe(true);
  const { requests } = (await reply.json()) as { requests: RecordedRequest[] };
  return requests.filter((r) => r.path === `/apiserver/${path}`);
}

async function openSupportTab(page: Page): Promise<void> {
  await tab(page, 'Support').click();
  await expect(visibleText(page, 'Get in touch with us today')).toBeVisible();
}

async function openTickets(page: Page): Promise<void> {
  await openSupportTab(page);
  await button(page, 'Submit A Ticket').click();
  await expect(visibleText(page, 'All Tickets')).toBeVisible();
}

async function openSeededThread(page: Page): Promise<void> {
  await openTickets(page);
  await button(page, 'my data did not arrive').click();
  await expect(visibleText(page, 'We are looking into it')).toBeVisible();
}

/**
 * Waits for the text to show in the thread, which says nothing about acceptance: a refused message
 * shows there as well.
 */
async function sendInThread(page: Page, text: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Type a message', exact: true }).fill(text);
  await button(page, 'Send').click();
  await expect(visibleText(page, text)).toBeVisible();
}

// The order matters: the seed must be back before signing in, and the recorder must be in place
// before sign-in opens the page.
test.beforeEach(async ({ request, page }) => {
  await resetService(request);
  await recordOpenedLinks(page);
  await signIn(page);
});

test('the support tab shows the contacts and the FAQ in order, and opens a social page', async ({ page }) => {
  await openSupportTab(page);
  await expect(visibleText(page, SITE.phone ?? '')).toBeVisible();
  await expect(visibleText(page, SITE.email ?? '')).toBeVisible();

  await button(page, 'Facebook').click();
  // Compares the whole list, so a second opening from one press would fail.
  await expect.poll(() => openedLinks(page)).toEqual(['https://facebook.com/vorelasub']);
  await button(page, 'Phone Number').click();
  // The Facebook address is still in the list, so this looks for one entry instead of comparing
  // everything.
  await expect.poll(() => openedLinks(page)).toContain('tel:07001234567');

  await button(page, 'FAQ').click();
  const titles = page.getByText(/\?$/).filter({ visible: true });
  // Given an array, this checks the number of questions as well as their order.
  await expect(titles).toHaveText(FAQ_IN_ORDER);
  // The answer is visible without pressing its question.
  await expect(visibleText(page, 'Transfer to any of your virtual accounts.')).toBeVisible();
});

test('a social link that is no web address opens nothing', async ({ page, request }) => {
  // Queued after sign-in and before the support tab opens, so that the tab's load receives the
  // altered links.
  await queueReply(request, {
    path: 'site-details',
    body: { status: 'success', response: { ...SITE, twitter: 'javascript:alert(1)' } },
  });
  await openSupportTab(page);
  await button(page, 'Twitter').click();
  // A working link is pressed after the refused one. Waiting for its address shows that presses
  // are handled, whereas checking for an empty list straight away could pass too early.
  await button(page, 'Instagram').click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://instagram.com/vorelasub']);
});

test('a new "Questions" ticket is filed and listed', async ({ page, request }) => {
  await openTickets(page);
  await expect(button(page, 'my data did not arrive')).toBeVisible();

  await button(page, 'Create A Ticket').click();
  await expect(visibleText(page, 'Create A New Ticket')).toBeVisible();
  await choose(page, 'Category', 'Questions');
  await page.getByRole('textbox', { name: 'Question', exact: true }).fill('How do I upgrade to agent?');
  await button(page, 'Submit').click();

  await expect(dialog(page).getByText('Submit Success', { exact: true })).toBeVisible();
  // The reference is 17 to 19 digits long: four to six, then thirteen more.
  await expect(
    dialog(page).getByText(/^Your issue \(Questions - \d{4,6}\d{13}\) has been received$/),
  ).toBeVisible();
  // The dialog is closed by hand here because its text varies and closeDialog compares exact text.
  await dialog(page).getByRole('button', { name: 'close', exact: true }).click();
  await expect(visibleText(page, 'Create A New Ticket')).toHaveCount(0);
  await expect(button(page, 'How do I upgrade to agent?')).toBeVisible();

  const [posted] = await requestsTo(request, 'report-issue');
  // Names and order are fixed, but the reference differs from run to run, so its value is matched
  // by pattern below.
  expect(posted.form?.map(([name]) => name)).toEqual(['ref', 'queryContent']);
  expect(posted.form?.[0][1]).toMatch(/^Questions - \d{4,6}\d{13}$/);
});

test('a message in a ticket thread is sent to the service', async ({ page, request }) => {
  await openSeededThread(page);
  await sendInThread(page, 'Any news on this?');
  // The message can show in the thread before the service has recorded it, hence the polling.
  await expect.poll(async () => (await requestsTo(request, 'reply-ticket')).length).toBe(1);
  const [sent] = await requestsTo(request, 'reply-ticket');
  expect(sent.form).toEqual([
    ['issueId', '9001'],
    ['replyContent', 'Any news on this?'],
  ]);
  // Read together with the refusal test below, which shows the mark appearing when the service
  // says no.
  await expect(visibleText(page, 'Not sent')).toHaveCount(0);
});

test('a message the service refuses is marked "Not sent"', async ({ page, request }) => {
  await openSeededThread(page);
  // The thread is already open, so the queued refusal meets the message sent next.
  await queueReply(request, { path: 'reply-ticket', body: { status: 'fail', message: 'Ticket is closed' } });
  await sendInThread(page, 'Hello?');
  await closeDialog(page, 'Submit Error', 'Ticket is closed');
  // The refused message keeps its place in the thread and gains the mark.
  await expect(visibleText(page, 'Not sent')).toBeVisible();
});

test('the bell lists the notifications in the order sent', async ({ page }) => {
  await button(page, 'Notifications').click();
  await expect(visibleText(page, 'Notification')).toBeVisible();
  const headings = page.getByText(/^(Welcome|Cheaper data)$/).filter({ visible: true });
  // Fails if the two headings swap places or one is missing.
  await expect(headings).toHaveText(['Welcome', 'Cheaper data']);
  await expect(visibleText(page, 'Jun 1, 2025')).toBeVisible();
});

test('the bell says so when there is nothing to read', async ({ page, request }) => {
  // Has to be queued before the bell is pressed, because the seeded service has notifications to
  // show.
  await queueReply(request, { path: 'notifications', body: { status: 'success', response: [] } });
  await button(page, 'Notifications').click();
  await expect(visibleText(page, 'No Notifications')).toBeVisible();
});

/** The history's newest transaction, TRX20250025, opened as a receipt. */
async function openNewestReceipt(page: Page): Promise<void> {
  await tab(page, 'History').click();
  // Matches on the end of the name, so the test does not depend on the service label in front of
  // the reference.
  await page.getByRole('button', { name: /TRX20250025$/ }).click();
  await expect(visibleText(page, 'Transaction Details')).toBeVisible();
  // Confirms that the receipt belongs to the row pressed, since the tests go on to use this
  // reference.
  await expect(visibleText(page, 'TRX20250025')).toBeVisible();
}

test('a transaction reported from its receipt ends on the home tab', async ({ page, request }) => {
  await openNewestReceipt(page);
  await button(page, 'Report').click();
  await expect(visibleText(page, 'Report Transaction')).toBeVisible();
  await page.getByRole('textbox', { name: 'Enter Your Report', exact: true }).fill('Data not delivered');
  await button(page, 'Submit').click();
  await closeDialog(page, 'Success', 'Your issue (TRX20250025) has been received');
  // Closing the success dialog leads away from the report form and the receipt, back to the home
  // tab.
  await expectHomeTab(page);
  const [posted] = await requestsTo(request, 'report-issue');
  // The customer types just the report; the reference comes from the receipt.
  expect(posted.form).toEqual([
    ['ref', 'TRX20250025'],
    ['queryContent', 'Data not delivered'],
  ]);
});

test('the receipt leads to the help codes, shown as the service sends them', async ({ page }) => {
  await openNewestReceipt(page);
  await page.getByRole('button', { name: /View help code/ }).click();
  await expect(visibleText(page, 'Help Codes')).toBeVisible();
  await expect(visibleText(page, 'GLO data balance')).toBeVisible();
  // Passed as a plain string, so the asterisks are matched literally and not as a pattern.
  await expect(visibleText(page, '*127*0#')).toBeVisible();
});
