import type { Page } from '@playwright/test';

import { expect, test } from './fixture';
import { DEMO, button, expectHomeTab, resetService, signIn, tab, visibleText } from './steps';

const TILES = [
  'Airtime',
  'Data',
  'TV',
  'Electricity',
  'Exam Pin',
  'Airtime Swap',
  'Airtime Pin',
  'Data Pin',
  'Smile',
  'Alpha',
  'Referrals',
  'Logout',
];

/** The round centre button opens the services page: the twelve tiles and no heading. */
async function openServicesAndComeBack(page: Page): Promise<void> {
  await button(page, 'Services').click();
  await expect(visibleText(page, 'Services')).toBeVisible();
  for (const title of TILES) await expect(button(page, title)).toBeVisible();
  await expect(visibleText(page, 'What Would You Like To Do Today?')).toHaveCount(0);
  await expect(visibleText(page, `Hi ${DEMO.firstname} ${DEMO.lastname}`)).toHaveCount(0);
  await button(page, 'Go back').click();
  await expect(visibleText(page, 'Services')).toHaveCount(0);
}

async function expectSelectedTab(page: Page, title: string, heading: string): Promise<void> {
  await expect(visibleText(page, heading)).toBeVisible();
  await expect(tab(page, title)).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'false');
}

test.beforeEach(async ({ request, page }) => {
  await resetService(request);
  await signIn(page);
});

test('the home card greets the customer and shows the balance only when asked', async ({ page }) => {
  await expect(visibleText(page, `Hi ${DEMO.firstname} ${DEMO.lastname}`)).toBeVisible();
  await expect(visibleText(page, '******')).toBeVisible();
  await expect(visibleText(page, '****')).toBeVisible();

  await button(page, 'Show balance').click();
  // The seed holds a wallet of 50000: grouped, two decimals, the naira sign.
  await expect(visibleText(page, '₦50,000.00')).toBeVisible();
  await expect(visibleText(page, '******')).toHaveCount(0);
  // The commission keeps its own eye.
  await expect(visibleText(page, '****')).toBeVisible();
  await expect(visibleText(page, '₦1,500.00')).toHaveCount(0);

  await button(page, 'Hide balance').click();
  await expect(visibleText(page, '******')).toBeVisible();
  await expect(visibleText(page, '₦50,000.00')).toHaveCount(0);
});

test('the services page opens over the home tab and goes back to it', async ({ page }) => {
  await openServicesAndComeBack(page);
  await expectHomeTab(page);
  // The round button sits inside the fund-wallet tab; pressing it must not select that tab.
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Fund Wallet')).not.toHaveAttribute('aria-selected', 'true');
});

test('the services page goes back to the tab it was opened from', async ({ page }) => {
  await tab(page, 'Profile').click();
  await expectSelectedTab(page, 'Profile', 'My Account');

  await openServicesAndComeBack(page);
  await expectSelectedTab(page, 'Profile', 'My Account');
});
