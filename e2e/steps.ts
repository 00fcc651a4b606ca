import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { adminHeaders } from '../local-service/admin';
import type { NextReply } from '../local-service/app';
import type { RecordedRequest } from '../local-service/requests';
import type { E2eRouteOpener } from '../src/navigation/e2eRouteOpener';
import type { RootStackParamList, RouteName } from '../src/navigation/routes';
import { DEMO } from '../local-service/fixture';

export { DEMO };

/** What the web build's test fingerprint answers when the prompt shows. */
export type TestFingerprint = 'success' | 'cancel' | 'fail';

/** The login PIN the first-run chain is given in these scenarios. */
export const LOGIN_PIN = '12345';

/** Puts the service back to its seed: wallet, devices, saved numbers. */
export async function resetService(request: APIRequestContext): Promise<void> {
  const reply = await request.post('/__admin/reset', { headers: adminHeaders() });
  expect(reply.ok()).toBe(true);
}

/** Makes the service answer the next request of a path with the given reply. */
export async function queueReply(request: APIRequestContext, next: NextReply): Promise<void> {
  const reply = await request.post('/__admin/next', { data: next, headers: adminHeaders() });
  expect(reply.ok()).toBe(true);
}

/** How many requests the service got on a path ("buy-airtime") since its last reset. */
export async function countRequests(request: APIRequestContext, path: string): Promise<number> {
  const reply = await request.get('/__admin/requests', { headers: adminHeaders() });
  expect(reply.ok()).toBe(true);
  const { requests } = (await reply.json()) as { requests: RecordedRequest[] };
  return requests.filter((one) => one.path === `/apiserver/${path}`).length;
}

/** Gives the browser a fingerprint reader with an enrolled finger; call before the app opens. */
export async function useTestFingerprint(page: Page, result: TestFingerprint): Promise<void> {
  await page.addInitScript((value) => {
    (globalThis as { __VORELA_TEST_FINGERPRINT__?: string }).__VORELA_TEST_FINGERPRINT__ = value;
  }, result);
}

export const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });

/** A tab of the home tabs; its accessible name starts with the icon's glyph. */
export const tab = (page: Page, title: string): Locator =>
  page.getByRole('tab', { name: new RegExp(`(^|\\s)${title}$`) });

/**
 * Takes an item of the open picker (a drop-down's entry or a row of a sheet), then waits until the
 * picker has gone and the field's caption shows the choice (`shows`, the item's own name unless
 * the caption words it differently). Until the closing sheet is gone its row and the new caption
 * carry the same name, so nothing may look for that name before then.
 */
export async function pickFromList(page: Page, item: string, shows: string = item): Promise<void> {
  const row = page
    .getByRole('menuitem', { name: item, exact: true })
    .or(page.getByRole('dialog').getByRole('button', { name: item, exact: true }));
  // Held by element, not by name: a picker inside a sheet has its caption in a dialog too.
  const picked = await row.elementHandle();
  await row.click();
  await picked.waitForElementState('hidden');
  await picked.dispose();
  await expect(button(page, shows)).toBeVisible();
}

/** Opens the picker of the field that reads `caption` and takes an item, as `pickFromList`. */
export async function choose(page: Page, caption: string, item: string, shows: string = item): Promise<void> {
  await button(page, caption).click();
  await pickFromList(page, item, shows);
}

/** The one dialog on screen (danger, warning, success and the plain alerts alike), not a toast. */
export const dialog = (page: Page): Locator => page.getByRole('dialog').getByRole('alert');

/** Reads a dialog's title and text, then closes it with its button. */
export async function closeDialog(
  page: Page,
  title: string,
  text?: string,
  caption = 'close',
): Promise<void> {
  const shown = dialog(page);
  await expect(shown).toBeVisible();
  await expect(shown.getByText(title, { exact: true })).toBeVisible();
  if (text !== undefined) await expect(shown.getByText(text, { exact: true })).toBeVisible();
  await shown.getByRole('button', { name: caption, exact: true }).click();
  await expect(shown).toBeHidden();
}

/** A screen's heading or line of text, as long as it is on screen. */
export const visibleText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const historyAtOpen = new WeakMap<Page, number>();

/** The address bar and the history never carry a secret, however the app moves between screens. */
export async function expectNoSecretInAddress(page: Page, secrets: readonly string[]): Promise<void> {
  const address = decodeURIComponent(page.url());
  expect(new URL(address).pathname).toBe('/');
  for (const secret of secrets) expect(address).not.toContain(secret);
  // No linking: screens add no history entries, except the one entry that a screen handling
  // the back button keeps on top while it is shown (and reuses afterwards).
  const opened = historyAtOpen.get(page) ?? 1;
  expect(await page.evaluate(() => window.history.length)).toBeLessThanOrEqual(opened + 1);
}

export async function openFreshApp(page: Page): Promise<void> {
  await page.goto('/');
  historyAtOpen.set(page, await page.evaluate(() => window.history.length));
  await expect(
    visibleText(page, 'Paying Bills Just Got Better, Welcome To The New African Way.'),
  ).toBeVisible();
}

/** Three arrow presses to the last slide, then "get started". */
export async function walkSlidesToWelcome(page: Page): Promise<void> {
  const next = button(page, 'next slide');
  for (const title of ['Airtime & Data', 'Bills Payment', 'BUSINESS']) {
    await next.click();
    // The arrow leads on from the slide in view, so each press waits for its slide to settle.
    await expect(visibleText(page, title)).toBeInViewport({ ratio: 1 });
  }
  await expect(next).toBeHidden();
  await button(page, 'get started').click();
  await expect(visibleText(page, 'Welcome VORELA SUB')).toBeVisible();
}

/** Types a code into the row of code boxes; each box hands the caret to the next. */
export async function typeIntoCodeBoxes(page: Page, code: string): Promise<void> {
  await page.getByLabel('code box 1', { exact: true }).filter({ visible: true }).click();
  await page.keyboard.type(code, { delay: 30 });
}

/** Presses the digits of a PIN on the on-screen digit pad. */
export async function pressOnDigitPad(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await button(page, digit).filter({ visible: true }).click();
}

/** Fills phone and password on the fresh face of the sign-in screen and presses "Sign In". */
export async function submitPhoneAndPassword(page: Page, password: string = DEMO.password): Promise<void> {
  await expect(visibleText(page, 'Sign in to continue')).toBeVisible();
  await page.getByRole('textbox', { name: 'Phone Number', exact: true }).fill(DEMO.phone);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await button(page, 'Sign In').click();
}

/**
 * From the welcome screen: "Login", phone and password, the notice that a code was sent, then
 * the SMS code; ends on the first screen of the set-up chain.
 */
export async function signInThroughSms(page: Page, afterStep?: () => Promise<void>): Promise<void> {
  await button(page, 'Login').click();
  await submitPhoneAndPassword(page);
  await afterStep?.();
  await closeDialog(page, `A verification code has been sent to ${DEMO.phone}`, undefined, 'OK');
  await expect(visibleText(page, 'Verify Phone Number')).toBeVisible();
  await typeIntoCodeBoxes(page, DEMO.smsCode);
  await afterStep?.();
  await expect(visibleText(page, 'Setup Pin for fast login')).toBeVisible();
}

/** Skips every offer of the set-up chain and leaves it through the avatar page and the welcome. */
export async function skipFirstRunChain(page: Page): Promise<void> {
  await button(page, 'Skip For now').filter({ visible: true }).click();
  await expect(visibleText(page, 'Receive regular updates')).toBeVisible();
  await button(page, 'Skip For now').filter({ visible: true }).click();
  await expect(visibleText(page, 'Select Your Avatar')).toBeVisible();
  await button(page, 'Continue').click();
  await leaveWelcomeToHome(page);
}

/**
 * Takes every offer of the set-up chain, the fingerprint reader present: the login PIN twice on
 * the digit pad, biometric sign-in, notifications and an avatar; ends on the home tab.
 */
export async function takeWholeChain(page: Page, afterStep?: () => Promise<void>): Promise<void> {
  await button(page, 'Allow Pin Login').click();
  await expect(visibleText(page, 'Create a new pin to login fast')).toBeVisible();
  await pressOnDigitPad(page, LOGIN_PIN);
  await expect(visibleText(page, 'Confirm your new pin')).toBeVisible();
  await afterStep?.();
  await pressOnDigitPad(page, LOGIN_PIN);
  // With a fingerprint reader the confirmed PIN leads to the biometric offer.
  await expect(visibleText(page, 'Setup Biometric to login fast')).toBeVisible();
  await afterStep?.();
  await button(page, 'Set Biometric').click();
  await expect(visibleText(page, 'Receive regular updates')).toBeVisible();
  await button(page, 'Allow Notification').click();
  await expect(visibleText(page, 'Select Your Avatar')).toBeVisible();
  await button(page, 'avatar 3').click();
  await button(page, 'Continue').click();
  await afterStep?.();
  await leaveWelcomeToHome(page);
  await afterStep?.();
}

/** The last screen of the chain: "continue" opens the home tabs. */
export async function leaveWelcomeToHome(page: Page): Promise<void> {
  await expect(visibleText(page, `Welcome to VORELA SUB, ${DEMO.firstname}`)).toBeVisible();
  await button(page, 'continue').click();
  await expectHomeTab(page);
  await closeHomeNotice(page);
}

/** The service's home notice pops up over the first home tab of each run of the app. */
export async function closeHomeNotice(page: Page): Promise<void> {
  const notice = page.getByRole('dialog').filter({ hasText: 'Service notice' });
  await expect(notice.getByText('GLO data is slow today; other networks are fine.')).toBeVisible();
  await notice.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(notice).toBeHidden();
}

/** The home tab with the signed-in customer's card. */
export async function expectHomeTab(page: Page): Promise<void> {
  await expect(visibleText(page, `Hi ${DEMO.firstname} ${DEMO.lastname}`)).toBeVisible();
  await expect(visibleText(page, 'What Would You Like To Do Today?')).toBeVisible();
}

/** A fresh installation, signed in as the demo customer, on the home tab. */
export async function signIn(page: Page): Promise<void> {
  await openFreshApp(page);
  await walkSlidesToWelcome(page);
  await signInThroughSms(page);
  await skipFirstRunChain(page);
}

/** As `signIn`, but through the whole set-up chain: login PIN, biometrics and the rest switched on. */
export async function signInTakingWholeChain(page: Page): Promise<void> {
  await openFreshApp(page);
  await walkSlidesToWelcome(page);
  await signInThroughSms(page);
  await takeWholeChain(page);
}

/** Shows the wallet balance on the home card and reads it, e.g. "₦50,000.00". */
export async function readShownBalance(page: Page): Promise<string> {
  await button(page, 'Show balance').click();
  const figure = page
    .getByText(/^₦[\d,]+\.\d{2}$/)
    .filter({ visible: true })
    .first();
  await expect(figure).toBeVisible();
  return (await figure.textContent()) ?? '';
}

/** "₦49,900.00" as the number 49900. */
export function nairaValue(figure: string): number {
  return Number(figure.replace(/[₦,]/g, ''));
}

/**
 * Pushes a registered route with its params over the current screen, through the opener that
 * only the browser test build installs; for screens that no menu reaches yet.
 */
export async function openRoute<N extends RouteName>(
  page: Page,
  name: N,
  ...params: undefined extends RootStackParamList[N]
    ? [params?: RootStackParamList[N]]
    : [params: RootStackParamList[N]]
): Promise<void> {
  await page.waitForFunction(() => typeof (window as { __openRoute?: unknown }).__openRoute === 'function');
  const opened = await page.evaluate(
    ([route, routeParams]) =>
      (window as { __openRoute?: E2eRouteOpener }).__openRoute?.(route, routeParams ?? undefined) ?? false,
    [name, params[0] ?? null] as const,
  );
  expect(opened, `the route "${name}" is not registered`).toBe(true);
}
