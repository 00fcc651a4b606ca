/*
 * Buys airtime in a browser against the local service and checks three things: what the customer
 * sees, what reached the service, and what the wallet lost. The helpers follow the purchase in
 * order: open the form, fill it, check the sheet's summary, confirm with a PIN, then return home,
 * where the balance is read. Slow, lost or altered answers are queued on the service before the
 * action that triggers the request. The amounts are counted from DEMO.wallet, so each test needs
 * the reset that runs before it.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { adminHeaders } from '../local-service/admin';
import { createSeed } from '../local-service/fixture';
import type { RecordedRequest } from '../local-service/requests';
import { expect, test } from './fixture';
import {
  DEMO,
  button,
  choose,
  closeDialog,
  dialog,
  expectHomeTab,
  nairaValue,
  queueReply,
  readShownBalance,
  resetService,
  signIn,
  signInTakingWholeChain,
  useTestFingerprint,
  visibleText,
} from './steps';

/**
 * Has to match a number saved on the service, as the picker's button is found by this name and
 * phone together.
 */
const SAVED = { name: 'mama ngozi', phone: '08039876543' };

/** The confirmation sheet over the airtime form. */
const sheet = (page: Page): Locator =>
  page.getByRole('dialog').filter({ hasText: 'Please enter your pin to continue' });

/**
 * Looks inside the sheet only, so a PIN field elsewhere on the page can't be taken for it.
 */
const pinField = (page: Page): Locator => sheet(page).getByLabel('Transaction Pin', { exact: true });

async function openAirtimeForm(page: Page): Promise<void> {
  await button(page, 'Airtime').click();
  await expect(visibleText(page, 'Buy Airtime')).toBeVisible();
}

/** Chooses the network and the first airtime type the service offers for it. */
async function chooseNetworkAndType(page: Page, network: string, type: string): Promise<void> {
  await button(page, network).click();
  // The airtime types are offered once a network is chosen.
  await choose(page, 'Airtime type', type);
}

/** Fills the form for MTN VTU to a typed number and opens the sheet. */
async function fillFormAndProceed(page: Page, phone: string, amount: string): Promise<void> {
  await chooseNetworkAndType(page, 'MTN', 'VTU');
  await page.getByRole('textbox', { name: 'Phone Number', exact: true }).fill(phone);
  await button(page, `₦${amount}`).click();
  await button(page, 'Proceed').click();
  await expectSheetSummary(page, phone, amount);
}

/**
 * Works for MTN purchases only, since the network in the summary is fixed. Exact matching matters
 * for the amount: "100" must not be satisfied by a text such as "1000".
 */
async function expectSheetSummary(page: Page, phone: string, amount: string): Promise<void> {
  const shown = sheet(page);
  await expect(shown).toBeVisible();
  for (const [label, value] of [
    ['Product Name', 'Airtime'],
    ['Phone Number', phone],
    ['Amount', amount],
    ['Network type', 'MTN'],
  ]) {
    await expect(shown.getByText(label, { exact: true })).toBeVisible();
    await expect(shown.getByText(value, { exact: true })).toBeVisible();
  }
}

/**
 * Returns right after the press without waiting for an answer, so callers can check a success, a
 * refusal or the time in between.
 */
async function payWithTypedPin(page: Page, pin: string): Promise<void> {
  await pinField(page).fill(pin);
  await sheet(page).getByRole('button', { name: 'Proceed', exact: true }).click();
}

/**
 * Checks that the sheet is gone before leaving the success page, and ends on the home tab because
 * the balance is read there.
 */
async function expectSuccessAndGoHome(page: Page, message: string): Promise<void> {
  await expect(visibleText(page, 'Transaction Successful')).toBeVisible();
  await expect(visibleText(page, message)).toBeVisible();
  await expect(sheet(page)).toBeHidden();
  await button(page, 'No Thanks').click();
  await expectHomeTab(page);
}

// Restores the wallet that the balance checks start from, and empties the way for tests that count
// requests.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('airtime to a saved number with the typed PIN lowers the balance by the amount', async ({ page }) => {
  await signIn(page);
  // Read before the purchase, so that the test can compare two balances the app itself showed.
  const before = nairaValue(await readShownBalance(page));
  expect(before).toBe(DEMO.wallet);

  await openAirtimeForm(page);
  await chooseNetworkAndType(page, 'MTN', 'VTU');
  // Opens the list as a page of its own, so the network and type chosen before must survive
  // leaving the form and coming back.
  await button(page, 'Select From Contact').click();
  await expect(visibleText(page, 'Number List')).toBeVisible();
  await button(page, `Pick ${SAVED.name} ${SAVED.phone}`).click();

  // Back on the form with the parked choices and the picked number.
  await expect(visibleText(page, 'Buy Airtime')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Phone Number', exact: true })).toHaveValue(SAVED.phone);
  await expect(button(page, 'VTU')).toBeVisible();

  await button(page, '₦100').click();
  // The preset button must put the bare number in the field, without the currency sign.
  await expect(page.getByRole('textbox', { name: 'Amount', exact: true })).toHaveValue('100');
  await button(page, 'Proceed').click();
  // The sheet's summary shows the network came back with the number.
  await expectSheetSummary(page, SAVED.phone, '100');
  await payWithTypedPin(page, DEMO.transactionPin);
  await expectSuccessAndGoHome(page, `You have successfully sent N100 airtime to ${SAVED.phone}`);

  const after = nairaValue(await readShownBalance(page));
  expect(before - after).toBe(100);
});

test('a wrong PIN shows the refusal and keeps the sheet open with its PIN', async ({ page }) => {
  await signIn(page);
  await openAirtimeForm(page);
  await fillFormAndProceed(page, '08031112222', '200');
  await payWithTypedPin(page, '1111');

  await closeDialog(page, 'Payment Fail', 'Incorrect transaction pin');
  await expect(sheet(page)).toBeVisible();
  // The refused PIN stays in the field, so the customer can correct it rather than open the sheet
  // again.
  await expect(pinField(page)).toHaveValue('1111');
  await expect(visibleText(page, 'Transaction Successful')).toHaveCount(0);

  // Nothing was charged.
  await sheet(page).getByRole('button', { name: 'Close', exact: true }).click();
  await button(page, 'Home').click();
  await expectHomeTab(page);
  expect(nairaValue(await readShownBalance(page))).toBe(DEMO.wallet);
});

test('a network the service has switched off is refused with the unavailable notice', async ({
  page,
  request,
}) => {
  // Copies the seeded rows and changes the status of one, so AIRTEL is off while the others, MTN
  // among them, stay as seeded.
  const networks = createSeed().catalogue.networks.map((row) =>
    row.network === 'AIRTEL' ? { ...row, networkStatus: 'Off' } : row,
  );
  // The home tab loads the network switches once, when it first shows after sign-in.
  await queueReply(request, { path: 'networks', body: { status: 'success', response: networks } });
  await signIn(page);
  await openAirtimeForm(page);

  await button(page, 'AIRTEL').click();
  await closeDialog(page, 'Unavailable', 'AIRTEL is currently unavailable please try again later');
  // No network was chosen, so no airtime type is offered.
  await expect(button(page, 'Airtime type')).toHaveCount(0);

  // A network that is on is still chosen.
  await button(page, 'MTN').click();
  await expect(button(page, 'Airtime type')).toBeVisible();
  // Checked after the type button has appeared, when a notice for MTN would have had its chance to
  // show.
  await expect(dialog(page)).toHaveCount(0);
});

// The first purchase is confirmed with the typed PIN, which the app then remembers. The second
// must go through by fingerprint alone.
test('after one purchase with the typed PIN the fingerprint confirms the next one', async ({ page }) => {
  await useTestFingerprint(page, 'success');
  // The chain's PIN confirmation switches fingerprint confirmation of purchases on.
  await signInTakingWholeChain(page);

  await openAirtimeForm(page);
  await fillFormAndProceed(page, '08031112222', '100');
  await payWithTypedPin(page, DEMO.transactionPin);
  await expectSuccessAndGoHome(page, 'You have successfully sent N100 airtime to 08031112222');

  await openAirtimeForm(page);
  await fillFormAndProceed(page, '08031112222', '200');
  const fingerprint = sheet(page).getByRole('button', { name: 'Pay with fingerprint', exact: true });
  await expect(fingerprint).toBeVisible();
  // An empty field shows that the second payment can't be using a PIN left over from the first.
  await expect(pinField(page)).toHaveValue('');
  await fingerprint.click();
  await expectSuccessAndGoHome(page, 'You have successfully sent N200 airtime to 08031112222');

  // Both purchases count: 100 with the typed PIN and 200 with the fingerprint make 300.
  expect(nairaValue(await readShownBalance(page))).toBe(DEMO.wallet - 300);
});

/** The airtime purchases the service has received, with the reference each carried. */
async function airtimeRequests(request: APIRequestContext): Promise<string[]> {
  const reply = await request.get('/__admin/requests', { headers: adminHeaders() });
  expect(reply.ok()).toBe(true);
  const { requests } = (await reply.json()) as { requests: RecordedRequest[] };
  return requests
    .filter((recorded) => recorded.path === '/apiserver/buy-airtime')
    .map((recorded) => {
      // A request without a text reference becomes an empty string instead of being dropped, so
      // the length of the list still equals the number of purchases received.
      const part = recorded.form?.find(([name]) => name === 'transref')?.[1];
      return typeof part === 'string' ? part : '';
    });
}

/**
 * The sheet lies over the form, so it has to be closed and gone before Home is pressed.
 */
async function goHomeFromSheet(page: Page): Promise<void> {
  await sheet(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expect(sheet(page)).toBeHidden();
  await button(page, 'Home').click();
  await expectHomeTab(page);
}

test('a slow answer: the sheet stays open while it comes, and the purchase is sent and paid once', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openAirtimeForm(page);
  await fillFormAndProceed(page, '08031112222', '200');
  // Queued only once the sheet is open. The 2500 ms leave room for the checks below to run while
  // the purchase is still unanswered.
  await queueReply(request, { path: 'buy-airtime', delayMs: 2500 });
  await payWithTypedPin(page, DEMO.transactionPin);

  // While the answer is on its way the sheet neither closes nor takes a second confirmation.
  await sheet(page).getByRole('button', { name: 'Close', exact: true }).click();
  // Escape is tried as well as the Close button, since a dialog can often be dismissed either way.
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'Proceed', exact: true })).toHaveCount(0);

  await expectSuccessAndGoHome(page, 'You have successfully sent N200 airtime to 08031112222');
  // Exactly one purchase may arrive, and the balance below must fall by 200 once.
  expect(await airtimeRequests(request)).toHaveLength(1);
  expect(nairaValue(await readShownBalance(page))).toBe(DEMO.wallet - 200);
});

// The service takes the money but its answer never reaches the app in usable form. The test covers
// the wording shown, the reference reused by the retry, and the single charge.
test('a charge whose reply is lost: the customer is told the result is unknown, and the retry is not charged again', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openAirtimeForm(page);
  await fillFormAndProceed(page, '08031112222', '500');
  // The service charges, then a gateway answers with its own HTML page.
  await queueReply(request, { path: 'buy-airtime', afterHandling: true, html: true });
  await payWithTypedPin(page, DEMO.transactionPin);

  const shown = dialog(page);
  await expect(shown.getByText('Payment Fail', { exact: true })).toBeVisible();
  await expect(shown.getByText(/look at your transaction history before trying again/)).toBeVisible();
  // None of these fragments of a raw parsing error may reach the customer. The check follows the
  // wait for the proper message, so the dialog is already filled.
  await expect(shown.getByText(/Unexpected token|DOCTYPE|JSON/)).toHaveCount(0);
  // Exact matching respects case, which tells the dialog's "close" from the sheet's "Close".
  await shown.getByRole('button', { name: 'close', exact: true }).click();

  // Confirming again goes out under the same reference, which the service will not charge twice.
  await expect(sheet(page)).toBeVisible();
  // A person presses again later than the kit's double-tap window.
  await page.waitForTimeout(800);
  // The PIN isn't typed again: the sheet kept it from the first try.
  await sheet(page).getByRole('button', { name: 'Proceed', exact: true }).click();
  await expect(dialog(page).getByText('Payment Fail', { exact: true })).toBeVisible();
  await dialog(page).getByRole('button', { name: 'close', exact: true }).click();

  const refs = await airtimeRequests(request);
  expect(refs).toHaveLength(2);
  // The shape is checked before the equality because a missing reference reads as an empty string,
  // and two of those would be equal as well. AIRTIME_1234_5 fits the pattern, AIRTIME_123_5
  // doesn't.
  expect(refs[0]).toMatch(/^AIRTIME_\d{4,6}_\d+$/);
  expect(refs[1]).toBe(refs[0]);

  await goHomeFromSheet(page);
  // Two requests went out, yet the wallet is down by 500 and not by 1000.
  expect(nairaValue(await readShownBalance(page))).toBe(DEMO.wallet - 500);
});
