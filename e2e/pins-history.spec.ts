import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixture';
import {
  DEMO,
  button,
  choose,
  closeDialog,
  nairaValue,
  readShownBalance,
  resetService,
  signIn,
  tab,
  visibleText,
} from './steps';

const BUSINESS = '<b>Shop&Co</b>';

/** The kit drops a second press of a button within 750 ms as a double tap; a person is slower. */
const DOUBLE_TAP_WINDOW_MS = 800;

async function openPinForm(page: Page, tile: 'Airtime Pin' | 'Data Pin'): Promise<void> {
  await button(page, tile).click();
  await button(page, 'Buy new pin').click();
  await expect(visibleText(page, tile)).toBeVisible();
}

/** Buys straight from the service, as another device of the customer would. */
async function buyRechargePins(request: APIRequestContext, transref: string): Promise<void> {
  const reply = await request.post('/apiserver/purchase-rechargepin', {
    headers: { Authorization: `Bearer ${DEMO.token}` },
    multipart: {
      network: '1',
      amount: '301',
      quantity: '1',
      businessname: 'Ada',
      transref,
      transkey: DEMO.transactionPin,
    },
  });
  expect(await reply.json()).toEqual(expect.objectContaining({ status: 'success' }));
}

test.beforeEach(async ({ request }) => resetService(request));
test.describe.configure({ timeout: 120_000 });

test('buy two MTN recharge PINs, then find, copy and print them', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  const before = nairaValue(await readShownBalance(page));

  await openPinForm(page, 'Airtime Pin');
  await button(page, 'MTN').click();
  await choose(page, 'Select Plan', 'Size: 100 - Price: ₦98');
  await page.getByPlaceholder('Quantity').fill('2');
  await page.getByPlaceholder('Business Name').fill(BUSINESS);
  await button(page, 'Continue').click();

  await expect(visibleText(page, 'Confirm Transaction')).toBeVisible();
  await page
    .getByLabel('Transaction Pin', { exact: true })
    .filter({ visible: true })
    .fill(DEMO.transactionPin);
  await page.waitForTimeout(DOUBLE_TAP_WINDOW_MS);
  await button(page, 'Proceed').filter({ visible: true }).click();
  await expect(visibleText(page, 'Transaction Successful')).toBeVisible();
  await button(page, 'No Thanks').click();
  expect(nairaValue(await readShownBalance(page))).toBeCloseTo(before - 196, 2);

  await button(page, 'Airtime Pin').click();
  await button(page, 'Purchased pin').click();
  await expect(visibleText(page, 'Purchased Pins')).toBeVisible();
  const rows = page.getByRole('button', { name: /Airtime Pin$/ }).filter({ visible: true });
  await expect(rows.first()).toHaveAccessibleName('₦100 Airtime Pin');
  await rows.first().click();

  await expect(visibleText(page, 'Pin Details')).toBeVisible();
  await expect(visibleText(page, BUSINESS)).toHaveCount(2);
  const pins = page.getByText(/^\d{16}$/).filter({ visible: true });
  await expect(pins).toHaveCount(2);
  const firstPin = (await pins.first().textContent()) ?? '';
  await button(page, 'Copy PIN').first().click();
  await expect(button(page, 'Copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(firstPin);

  await button(page, 'Share').click();
  const frame = page.frameLocator('iframe#print-frame');
  await expect(frame.getByText(BUSINESS, { exact: true })).toHaveCount(2);
  await expect(frame.locator('b')).toHaveCount(0);
  await expect(frame.getByText(firstPin, { exact: true })).toHaveCount(1);
});

test('the history finds, narrows and opens a transaction; the receipt shares a picture', async ({
  page,
  request,
}) => {
  await buyRechargePins(request, 'RPE2E0001');
  await signIn(page);
  await tab(page, 'History').click();
  await expect(visibleText(page, 'Transactions')).toBeVisible();
  const rows = page.getByRole('button', {
    name: /^(Airtime|Data|Electricity|Cable|DATA|airtime|exam|Smile|ALPHA)/,
  });
  await expect(rows.filter({ visible: true }).first()).toHaveAccessibleName('Airtime Pin RPE2E0001');

  const search = page.getByPlaceholder('Search Transaction');
  await search.fill('RPE2E0001');
  await expect(rows.filter({ visible: true })).toHaveCount(1);
  await search.fill('');

  await expect(button(page, 'DATA PIN TRX20250021')).toBeVisible();
  await button(page, 'Filter').click();
  await button(page, 'Service All').click();
  // The filter bar folds away with the choice: it keeps no caption to show it.
  await page.getByRole('menuitem', { name: 'Data', exact: true }).click();
  await expect(button(page, 'DATA PIN TRX20250021')).toHaveCount(0);
  await expect(button(page, 'Data TRX20250024')).toBeVisible();

  await button(page, 'Data TRX20250024').click();
  await expect(visibleText(page, 'Transaction Details')).toBeVisible();
  await expect(visibleText(page, 'Ref No:')).toBeVisible();
  await expect(visibleText(page, 'TRX20250024')).toBeVisible();
  await expect(visibleText(page, 'Amount:')).toHaveCount(0);
  await visibleText(page, 'More Details').click();
  await expect(visibleText(page, 'Amount:')).toBeVisible();
  await expect(visibleText(page, '₦280.00')).toBeVisible();

  const download = page.waitForEvent('download');
  await button(page, 'Share').click();
  expect((await download).suggestedFilename()).toMatch(/\.jpg$/);
  await expect(visibleText(page, 'Less Details')).toBeVisible();
});

test('the data PIN form refuses a network that is off and forgets a plan when the network changes', async ({
  page,
}) => {
  await signIn(page);
  await openPinForm(page, 'Data Pin');
  await button(page, 'AIRTEL').click();
  await closeDialog(page, 'Unavailable', 'AIRTEL is currently unavailable please try again later');

  await button(page, 'MTN').click();
  await choose(page, 'Select Plan', '1.5GB - ₦400 30 Days');
  await button(page, 'GLO').click();
  await expect(button(page, 'Select Plan')).toBeVisible();
  await expect(page.getByText('1.5GB - ₦400 30 Days')).toHaveCount(0);
});
