import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixture';
import {
  DEMO,
  button,
  closeDialog,
  countRequests,
  dialog,
  expectHomeTab,
  nairaValue,
  openRoute,
  pickFromList,
  queueReply,
  readShownBalance,
  resetService,
  signIn,
  tab,
  visibleText,
} from './steps';

const SITE_CHAT_NUMBER = '2348001234567';

/** Longer than the kit's double-tap window, as a person's second press is. */
const NEXT_PRESS_MS = 800;

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ request, page }) => {
  await resetService(request);
  await signIn(page);
});

/** The centre tab, pressed beside its round services button. */
async function openFundWalletTab(page: Page): Promise<void> {
  await tab(page, 'Fund Wallet').click({ position: { x: 4, y: 4 } });
  await expect(button(page, 'Manual Transfer')).toBeVisible();
}

/** 49000 as "₦49,000.00", as the home card shows it. */
const naira = (value: number): string =>
  `₦${value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The home card's balance, shown if it is hidden; it follows the payment once the profile is back. */
async function expectShownBalance(page: Page, value: number): Promise<void> {
  const show = button(page, 'Show balance');
  if (await show.isVisible()) await show.click();
  await expect(visibleText(page, naira(value))).toBeVisible();
}

const field = (page: Page, label: string): Locator =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The confirmation sheet of transfers and gifts. */
const paySheet = (page: Page): Locator => page.getByRole('dialog').filter({ hasText: 'Transaction Details' });

async function payInSheet(page: Page): Promise<void> {
  await paySheet(page).getByLabel('Transaction Pin', { exact: true }).fill(DEMO.transactionPin);
  await paySheet(page).getByRole('button', { name: 'Proceed', exact: true }).click();
  await closeDialog(page, 'Transfer successful');
  await expect(paySheet(page)).toBeHidden();
  await expectHomeTab(page);
}

test('the centre tab lists the virtual accounts: a number is copied and a missing one is created', async ({
  page,
}) => {
  await openFundWalletTab(page);
  await button(page, 'Bank Transfer').click();
  await expect(visibleText(page, 'Wema Bank')).toBeVisible();

  await button(page, 'Copy 7812345670').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('7812345670');

  await button(page, 'Get Sterling Bank').click();
  await closeDialog(page, 'Account Generated', 'Your virtual account has been created');
  await expect(button(page, 'Get Sterling Bank')).toHaveCount(0);
  await expect(visibleText(page, 'Sterling Bank')).toBeVisible();
  await expect(button(page, 'Copy 8000000114')).toBeVisible();
});

test('manual funding asks for every field, then reports the transfer and opens the chat with the admin', async ({
  page,
}) => {
  // The chat address is answered here: the machine running the scenario may have no way out.
  await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: 'chat' }));
  await openFundWalletTab(page);
  await button(page, 'Manual Transfer').click();
  await expect(visibleText(page, 'VORELA SUB LTD')).toBeVisible();
  await expect(visibleText(page, '0011223344')).toBeVisible();

  await field(page, 'Amount').fill('5000');
  await field(page, 'Payment Account Details').fill('Ada Okafor GTB 0123456789');
  await button(page, 'I have sent the money').click();
  await closeDialog(page, 'All fields are required');
  await expect(field(page, 'Amount')).toHaveValue('5000');
  await page.waitForTimeout(NEXT_PRESS_MS);

  await field(page, 'Payment Method').fill('Bank transfer');
  const chat = page.context().waitForEvent('page');
  await button(page, 'I have sent the money').click();
  await closeDialog(page, 'Success', 'Your funding request has been received');
  for (const label of ['Amount', 'Payment Account Details', 'Payment Method']) {
    await expect(field(page, label)).toHaveValue('');
  }
  const chatTab = await chat;
  await expect.poll(() => chatTab.url()).toMatch(new RegExp(`/${SITE_CHAT_NUMBER}$`));
});

test('the home card leads to the commission, which moves to the wallet with the PIN; no sheet follows onto the airtime form', async ({
  page,
}) => {
  await button(page, 'Withdraw').click();
  await expect(visibleText(page, 'Referral')).toBeVisible();
  await expect(visibleText(page, '₦1,500.00')).toBeVisible();

  await button(page, 'Withdraw').click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Withdraw Commission' });
  await expect(sheet).toBeVisible();
  await sheet.getByLabel('Enter Amount', { exact: true }).fill('500');
  await sheet.getByLabel('Enter Pin', { exact: true }).fill(DEMO.transactionPin);
  await sheet.getByRole('button', { name: 'Withdraw', exact: true }).click();

  await expect(visibleText(page, 'Withdraw Success')).toBeVisible();
  await expect(sheet).toBeHidden();
  await expect(visibleText(page, '₦1,000.00')).toBeVisible();

  await button(page, 'Go back').click();
  await expectHomeTab(page);
  await button(page, 'Airtime').click();
  await expect(visibleText(page, 'Buy Airtime')).toBeVisible();
  await expect(page.getByRole('dialog').filter({ hasText: 'Please enter your pin to continue' })).toHaveCount(
    0,
  );
});

/** Opens the transfer screen and sends ₦1,000 to CHIDI EZE's Access Bank account up to the sheet. */
async function fillTransfer(page: Page): Promise<void> {
  await openRoute(page, 'transfer page');
  await expect(visibleText(page, 'Bank Transfer')).toBeVisible();

  await button(page, 'Bank Name').click();
  await field(page, 'Search').fill('access');
  await pickFromList(page, 'Access Bank');
  await field(page, 'Amount').fill('1,000');
  await expect(field(page, 'Amount')).toHaveValue('1000');
  await field(page, 'Account Number').fill('0123456789');
  await button(page, 'continue').click();

  const sheet = paySheet(page);
  await expect(sheet.getByText('CHIDI EZE', { exact: true })).toBeVisible();
  await expect(sheet.getByText('₦1,000.00', { exact: true })).toBeVisible();
  await sheet.getByLabel('Transaction Pin', { exact: true }).fill(DEMO.transactionPin);
  await page.waitForTimeout(NEXT_PRESS_MS);
  await sheet.getByRole('button', { name: 'Proceed', exact: true }).click();
}

test('a bank transfer confirms the holder and the amount, and the home balance drops by it', async ({
  page,
}) => {
  const before = nairaValue(await readShownBalance(page));
  await fillTransfer(page);
  await closeDialog(page, 'Transfer successful');
  await expect(paySheet(page)).toBeHidden();
  await expectHomeTab(page);
  await expectShownBalance(page, before - 1000);
});

test('a transfer whose reply was lost is not paid twice from a reopened screen, and the balance shows it went', async ({
  page,
  request,
}) => {
  const before = nairaValue(await readShownBalance(page));
  await queueReply(request, { path: 'user/funding/banktransfer', afterHandling: true, html: true });
  await fillTransfer(page);
  await closeDialog(
    page,
    'Payment Fail',
    'We could not confirm the result of this payment. It may have gone through, so please look at your transaction history before trying again.',
  );

  // The customer leaves, comes back and confirms the same transfer again.
  await paySheet(page).getByRole('button', { name: 'Close', exact: true }).click();
  await button(page, 'Go back').filter({ visible: true }).click();
  await expectHomeTab(page);
  await fillTransfer(page);
  const warning = dialog(page);
  await expect(warning.getByText('This payment may already have been made', { exact: true })).toBeVisible();
  await expect(warning.getByText(/₦1,000\.00 to CHIDI EZE \(Access Bank, 0123456789\)/)).toBeVisible();
  await expect(button(page, 'Send again')).toBeVisible();
  await closeDialog(page, 'This payment may already have been made', undefined, 'Cancel');
  expect(await countRequests(request, 'user/funding/banktransfer')).toBe(1);

  await paySheet(page).getByRole('button', { name: 'Close', exact: true }).click();
  await button(page, 'Go back').filter({ visible: true }).click();
  await expectHomeTab(page);
  await expectShownBalance(page, before - 1000);
});

test('a gift to another customer confirms the phone number and the amount, and the home balance drops by it', async ({
  page,
}) => {
  const before = nairaValue(await readShownBalance(page));
  await openRoute(page, 'gift user');
  await expect(visibleText(page, 'Gift User')).toBeVisible();

  await button(page, 'Send').click();
  await closeDialog(page, 'All fields are required');
  // A person's second press comes later than the kit's double-tap window.
  await page.waitForTimeout(NEXT_PRESS_MS);
  await field(page, 'Phone Number').fill('08055550000');
  await field(page, 'Amount').fill('500');
  await button(page, 'Send').click();

  const sheet = paySheet(page);
  await expect(sheet.getByText('08055550000', { exact: true })).toBeVisible();
  await expect(sheet.getByText('500', { exact: true })).toBeVisible();
  await payInSheet(page);
  await expectShownBalance(page, before - 500);
});
