import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import type { RecordedRequest } from '../local-service/requests';
import { DOUBLE_TAP_DELAY } from '../src/ui/usePreventDoubleTap';
import {
  DEMO,
  button,
  closeDialog,
  expectNoSecretInAddress,
  openFreshApp,
  resetService,
  submitPhoneAndPassword,
  typeIntoCodeBoxes,
  visibleText,
  walkSlidesToWelcome,
} from './steps';

const NEW_PASSWORD = 'Fresh#Pass42';

async function recorded(request: APIRequestContext, path: string): Promise<RecordedRequest[]> {
  const reply = await request.get('/__admin/requests');
  expect(reply.ok()).toBe(true);
  const { requests } = (await reply.json()) as { requests: RecordedRequest[] };
  return requests.filter((r) => r.path === `/apiserver/${path}`);
}

const field = (request: RecordedRequest, name: string) => request.form?.find(([n]) => n === name)?.[1];

const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Empties the code boxes from the last one back, as a customer does with backspace. */
async function clearCodeBoxes(page: Page, count: number): Promise<void> {
  for (let box = count; box >= 1; box -= 1) {
    await page.getByLabel(`code box ${box}`, { exact: true }).filter({ visible: true }).click();
    await page.keyboard.press('Backspace');
  }
  await expect(page.getByLabel('code box 1', { exact: true }).filter({ visible: true })).toHaveValue('');
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('"Register" checks the name, creates the account, signs in and starts the set-up chain', async ({
  page,
  request,
}) => {
  await openFreshApp(page);
  await walkSlidesToWelcome(page);
  await button(page, 'Register').click();
  await expect(visibleText(page, 'Create A New Account')).toBeVisible();

  await textbox(page, 'Name').fill('Ada');
  await textbox(page, 'Phone Number').fill('08022223333');
  await textbox(page, 'Email').fill('chinedu.eze@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Chinedu#2468');
  await page.getByLabel('Confirm Password', { exact: true }).fill('Chinedu#2468');
  await button(page, 'state').click();
  await page.getByRole('menuitem', { name: 'Lagos', exact: true }).click();
  await page.getByLabel('Transaction Pin', { exact: true }).fill('13579');
  await button(page, 'Create Account').click();
  await expect(visibleText(page, 'Please enter your last name')).toBeVisible();
  expect(await recorded(request, 'register')).toEqual([]);

  await textbox(page, 'Name').fill('  Chinedu   Eze ');
  // A press this soon after the last one would count as a double tap.
  await page.waitForTimeout(DOUBLE_TAP_DELAY);
  await button(page, 'Create Account').click();
  await closeDialog(page, 'Account Created', 'Account created successfully');
  await expect(visibleText(page, 'Enable Biometric')).toBeVisible();

  const [registration] = await recorded(request, 'register');
  expect(field(registration, 'fname')).toBe('Chinedu');
  expect(field(registration, 'lname')).toBe('Eze');
  expect(field(registration, 'transpin')).toBe('13579');
  const [signIn] = await recorded(request, 'login');
  expect(field(signIn, 'phone')).toBe('08022223333');
  expect(field(signIn, 'device')).toBe('');
  await expectNoSecretInAddress(page, ['Chinedu#2468', '13579']);
});

test('"Forgot Password?" resets the password by the e-mailed code, and the new one signs in', async ({
  page,
}) => {
  await openFreshApp(page);
  await walkSlidesToWelcome(page);
  await button(page, 'Login').click();
  await expect(visibleText(page, 'Sign in to continue')).toBeVisible();
  await page.getByRole('link', { name: 'Forgot Password?' }).click();

  await expect(visibleText(page, 'Refresh Password')).toBeVisible();
  await textbox(page, 'Email').fill(DEMO.email);
  await button(page, 'Proceed').click();
  await closeDialog(page, 'OTP Sent Successfully', `A verification code has been sent to ${DEMO.email}`);

  await expect(visibleText(page, 'Enter the OTP sent to this email')).toBeVisible();
  await typeIntoCodeBoxes(page, '1111');
  await closeDialog(page, 'Wrong OTP', 'Invalid or expired code');
  // The refused code stays in the boxes until it is typed over.
  await expect(page.getByLabel('code box 4', { exact: true }).filter({ visible: true })).toHaveValue('1');
  await clearCodeBoxes(page, 4);
  await typeIntoCodeBoxes(page, DEMO.emailCode);
  await closeDialog(page, 'OTP Verified Successfully', 'Code confirmed');

  await expect(visibleText(page, 'Enter new password')).toBeVisible();
  await page.getByLabel('New Password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Confirm Password', { exact: true }).fill(NEW_PASSWORD);
  await button(page, 'Proceed').click();
  await closeDialog(page, 'Password changed successfully', 'Password changed, please sign in');
  await expect(visibleText(page, 'Your Password has been updated successfully')).toBeVisible();
  await expectNoSecretInAddress(page, [DEMO.emailCode, NEW_PASSWORD]);

  await button(page, 'Login to your account').click();
  await expect(visibleText(page, 'Welcome VORELA SUB')).toBeVisible();
  await button(page, 'Login').click();
  await submitPhoneAndPassword(page, NEW_PASSWORD);
  // The service took the new password and now asks this browser for its SMS code.
  await closeDialog(page, `A verification code has been sent to ${DEMO.phone}`, undefined, 'OK');
  await expect(visibleText(page, 'Verify Phone Number')).toBeVisible();
});
