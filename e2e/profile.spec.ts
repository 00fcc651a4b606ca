import type { APIRequestContext, Page } from '@playwright/test';

import { adminHeaders } from '../local-service/admin';
import type { RecordedRequest } from '../local-service/requests';
import { expect, test } from './fixture';
import {
  DEMO,
  button,
  choose,
  closeDialog,
  queueReply,
  readShownBalance,
  resetService,
  signIn,
  tab,
  visibleText,
} from './steps';

// The date of birth is sent with the zone's offset: the customers' own zone.
test.use({ timezoneId: 'Africa/Lagos' });

async function recorded(request: APIRequestContext, path: string): Promise<RecordedRequest[]> {
  const reply = await request.get('/__admin/requests', { headers: adminHeaders() });
  expect(reply.ok()).toBe(true);
  const { requests } = (await reply.json()) as { requests: RecordedRequest[] };
  return requests.filter((r) => r.path === `/apiserver/${path}`);
}

async function openProfile(page: Page): Promise<void> {
  await tab(page, 'Profile').click();
  await expect(visibleText(page, 'My Account')).toBeVisible();
}

const pinField = (page: Page) => page.getByLabel('Enter Pin', { exact: true });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('an agent upgrade asks for the PIN, pays once and is then refused as already done', async ({
  page,
  request,
}) => {
  await signIn(page);
  const before = await readShownBalance(page);
  expect(before).toBe('₦50,000.00');
  await openProfile(page);

  await button(page, 'Agent').click();
  await expect(
    visibleText(
      page,
      'Are you sure you want to upgrade To an Agent, you will be charge a sum of NGN1,000.00 for this action',
    ),
  ).toBeVisible();
  await button(page, 'Continue').click();
  await closeDialog(page, 'Missing Fields', 'Please provide pin');
  expect(await recorded(request, 'agent-upgrade')).toHaveLength(0);

  await pinField(page).fill(DEMO.transactionPin);
  await button(page, 'Continue').click();
  await closeDialog(page, 'Upgrade Successful', 'Your account has been upgraded to agent');
  await expect(pinField(page)).toBeHidden();

  await button(page, 'Agent').click();
  await closeDialog(page, 'Upgrade Fail', 'You are already an agent');
  expect(await recorded(request, 'agent-upgrade')).toHaveLength(1);

  await tab(page, 'Home').click();
  await expect(visibleText(page, '₦49,000.00')).toBeVisible();
});

test('"Continue" pressed twice on the vendor upgrade sends one request', async ({ page, request }) => {
  await signIn(page);
  await openProfile(page);
  await queueReply(request, { path: 'vendor-upgrade', delayMs: 1500 });
  await button(page, 'Vendor').click();
  await pinField(page).fill(DEMO.transactionPin);
  await button(page, 'Continue').dblclick();
  await closeDialog(page, 'Upgrade Successful', 'Your account has been upgraded to vendor');
  await button(page, 'Vendor').click();
  await closeDialog(page, 'Upgrade Fail', 'Your account is already a vendor account');
  expect(await recorded(request, 'vendor-upgrade')).toHaveLength(1);
});

test('"Perform KYC" verifies a BVN with the date of birth once, then refuses a second check', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openProfile(page);
  await button(page, 'Perform KYC').click();
  await expect(visibleText(page, 'Verify Account')).toBeVisible();

  await choose(page, 'Select KYC type', 'BVN');
  await page.getByRole('textbox', { name: 'Enter BVN', exact: true }).fill('22233344455');
  await expect(visibleText(page, 'Kyc charges N50')).toBeVisible();
  await button(page, 'Select Date of Birth').click();
  await page.getByLabel('Day', { exact: true }).fill('1990-01-05');
  await button(page, 'Confirm').click();
  await expect(button(page, 'Jan 5, 1990')).toBeVisible();

  await button(page, 'Submit').click();
  await closeDialog(page, 'KYC Verified', 'Your identity has been verified');
  await expect(visibleText(page, 'My Account')).toBeVisible();
  const [sent] = await recorded(request, 'verify-kyc');
  expect(sent.form).toEqual([
    ['setkycoption', 'bvn'],
    ['dob', 'Fri Jan 05 1990 00:00:00 GMT+0100'],
    ['vernumber', '22233344455'],
  ]);

  await button(page, 'Perform KYC').click();
  await closeDialog(page, 'KYC Fail', 'You have already done KYC');
  await expect(visibleText(page, 'My Account')).toBeVisible();
});

test('the personal details show the limits as received, and "Logout" leaves for the welcome screen', async ({
  page,
}) => {
  await signIn(page);
  await openProfile(page);
  await button(page, 'Personal info').click();
  await expect(visibleText(page, 'Personal Info')).toBeVisible();
  await expect(visibleText(page, 'N50000')).toBeVisible();
  await expect(visibleText(page, 'subscriber')).toBeVisible();
  await button(page, 'Go back').click();

  await button(page, 'Logout').click();
  await expect(visibleText(page, 'Welcome VORELA SUB')).toBeVisible();
  await expect(visibleText(page, 'My Account')).toBeHidden();
});
