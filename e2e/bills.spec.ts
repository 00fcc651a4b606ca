/*
 * Pays for data bundles, cable TV and electricity in a browser against the local service. Each
 * test fills its form, checks the confirmation sheet and, except for the dealer prices, confirms
 * with a PIN. The result is then checked on screen, in the wallet or in the last form the service
 * received. The data sheet and the bill sheets carry different texts, so the sheet helpers take a
 * text to find the right one.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { adminHeaders } from '../local-service/admin';
import type { RecordedRequest } from '../local-service/requests';
import { DOUBLE_TAP_DELAY } from '../src/ui/usePreventDoubleTap';
import { expect, test } from './fixture';
import {
  DEMO,
  button,
  choose,
  closeDialog,
  expectHomeTab,
  nairaValue,
  pickFromList,
  readShownBalance,
  resetService,
  signIn,
  visibleText,
} from './steps';

/** A sheet on screen, found by a text it holds. */
const sheet = (page: Page, text: string): Locator => page.getByRole('dialog').filter({ hasText: text });

/**
 * The heading may be any text the sheet holds: the PIN prompt for data, "Transaction Details" for
 * bills. It doesn't wait for the outcome, as a wrong PIN and a right one lead to different
 * screens.
 */
async function payWithPin(page: Page, heading: string, pin: string): Promise<void> {
  const shown = sheet(page, heading);
  await shown.getByLabel('Transaction Pin', { exact: true }).fill(pin);
  await shown.getByRole('button', { name: 'Proceed', exact: true }).click();
}

/** The fields of the last request the service received on a path, as sent. */
async function lastForm(request: APIRequestContext, path: string): Promise<Record<string, unknown>> {
  const reply = await request.get('/__admin/requests', { headers: adminHeaders() });
  const { requests } = (await reply.json()) as { requests: RecordedRequest[] };
  // Taking the newest entry matters when a purchase is tried twice, as in the electricity test,
  // where the attempt with the right PIN is the one to check.
  const last = requests.filter((recorded) => recorded.path === `/apiserver/${path}`).pop();
  // Fails with the path in its message, instead of letting a request that never came turn into an
  // empty object.
  expect(last, `a request to ${path}`).toBeDefined();
  // If a name occurs twice in the form, the later value wins. A request without a form gives an
  // empty object.
  return Object.fromEntries(last?.form ?? []);
}

/**
 * Has to run before sign-in, so that the app loads the account with its new type.
 */
async function setAccountType(request: APIRequestContext, accountType: string): Promise<void> {
  const reply = await request.post('/__admin/account-type', {
    data: { accountType },
    headers: adminHeaders(),
  });
  expect(reply.ok()).toBe(true);
}

/**
 * Stops with the plan list open, because the button to press next contains the price, and that
 * depends on the account type: ₦280 for the ordinary user, ₦260 for the dealer.
 */
async function openDataPlans(page: Page): Promise<void> {
  await button(page, 'Data').click();
  await expect(visibleText(page, 'Buy Data')).toBeVisible();
  await button(page, 'MTN').click();
  await choose(page, 'Select Type', 'SME');
  await button(page, 'Select Data plans').click();
  await expect(visibleText(page, 'Select Data Plan')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a data bundle for a typed number lowers the balance by its price', async ({ page }) => {
  await signIn(page);
  const before = nairaValue(await readShownBalance(page));

  await openDataPlans(page);
  await button(page, '1GB SME 30 Days ₦280').click();
  // The form rewords the chosen plan, so this label differs from the one pressed in the list.
  await expect(button(page, '1GB SME - ₦280 (30 days)')).toBeVisible();
  await page.getByRole('textbox', { name: 'Phone Number', exact: true }).fill('08031112222');
  await button(page, 'Purchase').click();

  const shown = sheet(page, 'Please enter your pin to continue');
  await expect(shown.getByText('₦280.00', { exact: true })).toBeVisible();
  await expect(shown.getByText('08031112222', { exact: true })).toBeVisible();
  await payWithPin(page, 'Please enter your pin to continue', DEMO.transactionPin);

  await expect(visibleText(page, 'Transaction Successful')).toBeVisible();
  await expect(visibleText(page, 'You have successfully sent 1GB SME data to 08031112222')).toBeVisible();
  await button(page, 'No Thanks').click();
  await expectHomeTab(page);
  // The wallet must fall by exactly the price shown in the sheet.
  expect(before - nairaValue(await readShownBalance(page))).toBe(280);
});

// Ends at the open sheet without paying, so it covers the two prices shown and not the amount
// charged.
test('a dealer sees the dealer price in the picker and the user price in the sheet', async ({
  page,
  request,
}) => {
  await setAccountType(request, 'dealer');
  await signIn(page);
  await openDataPlans(page);
  await button(page, '1GB SME 30 Days ₦260').click();
  await expect(button(page, '1GB SME - ₦260 (30 days)')).toBeVisible();
  await page.getByRole('textbox', { name: 'Phone Number', exact: true }).fill('08031112222');
  await button(page, 'Purchase').click();
  await expect(
    sheet(page, 'Please enter your pin to continue').getByText('₦280.00', { exact: true }),
  ).toBeVisible();
});

test('cable TV: a provider change clears the plan, and the verified card pays its own plan', async ({
  page,
  request,
}) => {
  await signIn(page);
  const before = nairaValue(await readShownBalance(page));
  await button(page, 'TV').click();
  await expect(visibleText(page, 'Tv Subscriptions')).toBeVisible();

  await choose(page, 'Cable Providers', 'DSTV');
  await button(page, 'Select Plan').click();
  await pickFromList(page, 'DStv Padi - ₦3600 30 Days', 'DStv Padi - 30 Days');

  // The provider button now carries the chosen name, so the list is opened through "DSTV" to
  // switch to GOTV.
  await choose(page, 'DSTV', 'GOTV');
  // The plan button is back to its first wording, which shows that the DSTV plan was dropped and
  // can't be paid for under GOTV.
  await expect(button(page, 'Select Plan')).toBeVisible();
  await button(page, 'Select Plan').click();
  await pickFromList(page, 'GOtv Smallie - ₦1575 30 Days', 'GOtv Smallie - 30 Days');
  await choose(page, 'Subscription Type', 'Renew');
  await page.getByRole('textbox', { name: 'Card Number', exact: true }).fill('1234567890');
  await button(page, 'Proceed').click();

  const shown = sheet(page, 'Transaction Details');
  // The customer's name was never typed, so it must come from the check of the card number.
  for (const value of ['ADAEZE OKAFOR', 'GOTV', 'GOtv Smallie', '1234567890']) {
    await expect(shown.getByText(value, { exact: true })).toBeVisible();
  }
  await payWithPin(page, 'Transaction Details', DEMO.transactionPin);
  await expect(visibleText(page, 'Transaction Successful')).toBeVisible();
  await expect(visibleText(page, 'GOtv Smallie subscription successful for 1234567890')).toBeVisible();
  await button(page, 'No Thanks').click();
  await expectHomeTab(page);
  expect(before - nairaValue(await readShownBalance(page))).toBe(1575);

  // Confirms that the provider and plan sent are those of the second choice. Fields not listed
  // here may be present without failing the check.
  expect(await lastForm(request, 'subscribe-cabletv')).toEqual(
    expect.objectContaining({ provider: '1', cableplan: '201', subtype: 'Renew', iucnumber: '1234567890' }),
  );
});

test('electricity: a wrong PIN keeps the sheet, the right one ends on processing', async ({
  page,
  request,
}) => {
  await signIn(page);
  await button(page, 'Electricity').click();
  await expect(visibleText(page, 'Electric Bill')).toBeVisible();

  await button(page, 'Select Plan').click();
  await pickFromList(page, 'Eko Electric');
  await choose(page, 'Select Type', 'Prepaid');
  await page.getByRole('textbox', { name: 'Meter Number', exact: true }).fill('45012345678');
  await page.getByRole('textbox', { name: 'Amount', exact: true }).fill('1000');
  await button(page, 'Confirm').click();

  const shown = sheet(page, 'Transaction Details');
  await expect(shown.getByText('ADA OKAFOR, 12 MARINA ROAD', { exact: true })).toBeVisible();
  await expect(shown.getByText('1000', { exact: true })).toBeVisible();
  // A wrong PIN first: the sheet must survive the refusal, so that the same bill can be confirmed
  // again below.
  await payWithPin(page, 'Transaction Details', '1111');
  await closeDialog(page, 'Payment Fail', 'Incorrect transaction pin');
  await expect(shown).toBeVisible();

  // A second press within 750 ms of the first is taken for a double tap and dropped.
  await page.waitForTimeout(DOUBLE_TAP_DELAY);
  // Filling the field replaces the refused 1111, so it needn't be emptied first.
  await payWithPin(page, 'Transaction Details', DEMO.transactionPin);
  await expect(visibleText(page, 'Transaction Processing')).toBeVisible();
  // Matches the start of the line only, so the test doesn't depend on which token the service
  // gives out.
  await expect(page.getByText(/^Token: /).filter({ visible: true })).toBeVisible();

  // The form offers "Prepaid" but the request must carry it in lower case, both when the meter is
  // checked and when the bill is paid.
  expect(await lastForm(request, 'meter-number')).toEqual(expect.objectContaining({ metertype: 'prepaid' }));
  expect(await lastForm(request, 'purchase-meter')).toEqual(
    expect.objectContaining({
      provider: '2',
      metertype: 'prepaid',
      amount: '1000',
      meternumber: '45012345678',
    }),
  );
});
