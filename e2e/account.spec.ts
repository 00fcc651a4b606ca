import type { APIRequestContext, Page } from '@playwright/test';

import { adminHeaders } from '../local-service/admin';
import type { RecordedRequest } from '../local-service/requests';
import { DOUBLE_TAP_DELAY } from '../src/ui/usePreventDoubleTap';
import { expect, test } from './fixture';
import {
  DEMO,
  LOGIN_PIN,
  button,
  choose,
  closeDialog,
  expectHomeTab,
  expectNoSecretInAddress,
  openFreshApp,
  openRoute,
  resetService,
  signInTakingWholeChain,
  submitPhoneAndPassword,
  typeIntoCodeBoxes,
  useTestFingerprint,
  visibleText,
  walkSlidesToWelcome,
} from './steps';

const NEW_PASSWORD = 'Fresh#Pass42';
const NEW_PIN = '13579';

async function recorded(request: APIRequestContext, path: string): Promise<RecordedRequest[]> {
  const reply = await request.get('/__admin/requests', { headers: adminHeaders() });
  expect(reply.ok()).toBe(true);
  const { requests } = (await reply.json()) as { requests: RecordedRequest[] };
  return requests.filter((r) => r.path === `/apiserver/${path}`);
}

const field = (request: RecordedRequest, name: string) => request.form?.find(([n]) => n === name)?.[1];

const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Empties the code boxes from the last one back, as a customer does with backspace. */
async function clearCodeBoxes(page: Page, count: number): Promise<void> {
  for (let box = count; box >= 1; box -= 1) {
    const shown = page.getByLabel(`code box ${box}`, { exact: true }).filter({ visible: true });
    await shown.click();
    await shown.press('End');
    await shown.press('Backspace');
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
  await choose(page, 'state', 'Lagos');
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
  expect(registration.form?.map(([name]) => name)).toEqual([
    'fname',
    'lname',
    'email',
    'phone',
    'state',
    'account',
    'referal',
    'password',
    'transpin',
  ]);
  expect(field(registration, 'referal')).toBe('');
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

/** The confirmation sheet over the airtime form. */
const paySheet = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'Please enter your pin to continue' });

/** MTN VTU airtime of ₦100 to a typed number, up to the confirmation sheet. */
async function startAirtime(page: Page, phone: string): Promise<void> {
  await button(page, 'Airtime').click();
  await expect(visibleText(page, 'Buy Airtime')).toBeVisible();
  await button(page, 'MTN').click();
  await choose(page, 'Airtime type', 'VTU');
  await textbox(page, 'Phone Number').fill(phone);
  await button(page, '₦100').click();
  await button(page, 'Proceed').click();
  await expect(paySheet(page)).toBeVisible();
}

async function finishPurchase(page: Page): Promise<void> {
  await expect(visibleText(page, 'Transaction Successful')).toBeVisible();
  await button(page, 'No Thanks').click();
  await expectHomeTab(page);
}

/** A sheet of the security screen, by its heading. */
const securitySheet = (page: Page, heading: string) =>
  page.getByRole('dialog').filter({ has: page.getByText(heading, { exact: true }) });

async function fillSheet(page: Page, heading: string, values: Record<string, string>): Promise<void> {
  const sheet = securitySheet(page, heading);
  for (const [label, text] of Object.entries(values))
    await sheet.getByLabel(label, { exact: true }).fill(text);
  await sheet.getByRole('button', { name: 'Confirm', exact: true }).click();
}

const settingSwitch = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });

test('the switches, a transaction PIN change that the fingerprint follows, and biometric sign-in switched off', async ({
  page,
  request,
}) => {
  await useTestFingerprint(page, 'success');
  await signInTakingWholeChain(page);
  // A purchase with the typed PIN: the confirmation remembers it for the fingerprint.
  await startAirtime(page, '08031112222');
  await paySheet(page).getByLabel('Transaction Pin', { exact: true }).fill(DEMO.transactionPin);
  await paySheet(page).getByRole('button', { name: 'Proceed', exact: true }).click();
  await finishPurchase(page);

  await button(page, 'Settings').click();
  await expect(visibleText(page, 'Settings')).toBeVisible();
  for (const name of ['Transaction pin', 'Biometrics Login', 'Login with pin', 'Notification']) {
    await expect(settingSwitch(page, name)).toBeChecked();
  }

  await openRoute(page, 'Security screen');
  await button(page, 'Change Pin').click();
  await closeDialog(page, 'OTP Sent', `A code has been sent to ${DEMO.email}`);
  await fillSheet(page, 'Change Transaction Pin', {
    OTP: DEMO.emailCode,
    'New Pin': NEW_PIN,
    'Confirm Pin': NEW_PIN,
  });
  await closeDialog(page, 'Pin Changed', 'Transaction pin updated');
  const [change] = await recorded(request, 'update-pin');
  expect(change.form).toEqual([
    ['vcode', DEMO.emailCode],
    ['newpin', NEW_PIN],
  ]);
  expect(change.headers.authorization).toMatch(/^Bearer ./);
  await expect(securitySheet(page, 'Change Transaction Pin')).toBeHidden();

  await button(page, 'Home').click();
  await expectHomeTab(page);
  await startAirtime(page, '08031113333');
  await paySheet(page).getByRole('button', { name: 'Pay with fingerprint', exact: true }).click();
  await finishPurchase(page);
  const purchases = await recorded(request, 'buy-airtime');
  expect(purchases.map((purchase) => field(purchase, 'transkey'))).toEqual([DEMO.transactionPin, NEW_PIN]);

  await button(page, 'Settings').click();
  await settingSwitch(page, 'Biometrics Login').click();
  await expect(settingSwitch(page, 'Biometrics Login')).not.toBeChecked();
  await page.reload();
  await expect(visibleText(page, `Welcome Back, ${DEMO.firstname}`)).toBeVisible();
  await expect(button(page, 'Sign In')).toBeVisible();
  await expect(button(page, 'Sign in with fingerprint')).toHaveCount(0);
  await expectNoSecretInAddress(page, [DEMO.emailCode, NEW_PIN, DEMO.transactionPin]);
});

test('"Change Password" refuses a wrong old password, then leads to the login page; a 4-digit login PIN is refused', async ({
  page,
}) => {
  await useTestFingerprint(page, 'success');
  await signInTakingWholeChain(page);
  await openRoute(page, 'Security screen');

  await button(page, 'Change Password').click();
  const values = {
    'Old Password': 'Wrong#0000',
    'New Password': NEW_PASSWORD,
    'Confirm Password': NEW_PASSWORD,
  };
  await fillSheet(page, 'Change Password', values);
  await expect(
    securitySheet(page, 'Change Password').getByText('Your old password is not correct'),
  ).toBeVisible();
  // A press this soon after the last one would count as a double tap.
  await page.waitForTimeout(DOUBLE_TAP_DELAY);
  await fillSheet(page, 'Change Password', { ...values, 'Old Password': DEMO.password });
  await closeDialog(page, 'Password Changed', 'Password updated');

  // The login page greets the customer the fingerprint may sign in; the new password signs in.
  await expect(visibleText(page, `Welcome Back, ${DEMO.firstname}`)).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
  await button(page, 'Login').click();
  await expectHomeTab(page);
  await expectNoSecretInAddress(page, [DEMO.password, NEW_PASSWORD]);

  await openRoute(page, 'Security screen');
  await button(page, 'Change Login Pin').click();
  await fillSheet(page, 'Change Login Pin', {
    'Old Pin': LOGIN_PIN,
    'New Pin': '1234',
    'Confirm Pin': '1234',
  });
  await expect(securitySheet(page, 'Change Login Pin').getByText('Pin must be 5 digits')).toBeVisible();
});
