/*
 * Drives purchases through the browser against the local service and checks each from several
 * sides: the texts on screen, the form the service recorded and the change in the wallet. A
 * purchase runs from a home shortcut through a filled form to the confirmation, then to a status
 * screen and back home, where the balance is read again. The recorded forms come from the
 * service's admin endpoint, so a test can tell what was really sent from what was merely shown.
 * Counts, references and wallet differences depend on the reset that runs before every test.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { adminHeaders } from '../local-service/admin';
import type { RecordedRequest } from '../local-service/requests';
import { expect, test } from './fixture';
import {
  DEMO,
  button,
  choose,
  closeDialog,
  countRequests,
  dialog,
  expectHomeTab,
  nairaValue,
  pickFromList,
  queueReply,
  readShownBalance,
  resetService,
  signIn,
  signInTakingWholeChain,
  useTestFingerprint,
  visibleText,
} from './steps';

/**
 * Must match an entry of the number list in both parts, because the row's button is found by a
 * name built from the two. The phone is then expected unchanged in the form, on the confirmation
 * and in the sent request.
 */
const SAVED = { name: 'mama ngozi', phone: '08039876543' };

/** The form fields of every request the service got on a path, in order. */
async function allForms(request: APIRequestContext, path: string): Promise<Record<string, string>[]> {
  const reply = await request.get('/__admin/requests', { headers: adminHeaders() });
  expect(reply.ok()).toBe(true);
  // The cast only informs the type checker; the reply's shape is not checked at run time.
  const { requests } = (await reply.json()) as { requests: RecordedRequest[] };
  // A request without a form becomes an empty record instead of being dropped, so the length of
  // the result still equals the number of requests on that path. Values are turned into strings,
  // which is why the tests compare with '2' and not 2.
  return requests
    .filter((one) => one.path === `/apiserver/${path}`)
    .map((one) => Object.fromEntries((one.form ?? []).map(([name, value]) => [name, String(value)])));
}

/**
 * Takes the newest entry of `allForms`, so call it once the status screen shows that the purchase
 * has been answered.
 */
async function lastForm(request: APIRequestContext, path: string): Promise<Record<string, string>> {
  const last = (await allForms(request, path)).pop();
  expect(last, `a request to ${path}`).toBeDefined();
  // The fallback is there for the type checker alone: the expectation above has already thrown
  // when there was no request.
  return last ?? {};
}

/**
 * Waits for the title of the opened form, so that the caller's next step does not act on the home
 * tab.
 */
async function openShortcut(page: Page, tile: string, title: string): Promise<void> {
  await button(page, tile).click();
  await expect(visibleText(page, title)).toBeVisible();
}

/** The "Confirm Transaction" screen with its summary rows, label beside value. */
async function expectConfirmation(page: Page, rows: [string, string][]): Promise<void> {
  await expect(visibleText(page, 'Confirm Transaction')).toBeVisible();
  await expect(visibleText(page, 'Please enter your pin to continue')).toBeVisible();
  // `first()` is needed because a text may stand on the screen more than once, and an expectation
  // on a locator with several matches fails as ambiguous.
  for (const [label, value] of rows) {
    await expect(visibleText(page, label).first()).toBeVisible();
    await expect(visibleText(page, value).first()).toBeVisible();
  }
}

/** The kit drops a second press of a button within 750 ms as a double tap; a person is slower. */
const DOUBLE_TAP_WINDOW_MS = 800;

/**
 * Use this in place of a plain click when a button of the same name may have been pressed just
 * before, as with "Proceed" on a form and then on its confirmation. The visible filter keeps a
 * hidden button of that name from making the click ambiguous.
 */
async function pressAgain(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(DOUBLE_TAP_WINDOW_MS);
  await button(page, name).filter({ visible: true }).click();
}

async function payWithPin(page: Page, pin: string = DEMO.transactionPin): Promise<void> {
  const field = page.getByLabel('Transaction Pin', { exact: true }).filter({ visible: true });
  // `fill` replaces what the field holds, so a second try after a wrong PIN sends the new PIN
  // alone and not both joined.
  await field.fill(pin);
  await pressAgain(page, 'Proceed');
}

/** A hand's pull: single moves about a frame or two apart, then a short hold before letting go. */
const PULL_MOVES = 15;
/**
 * With 15 moves a pull lasts at least 450 ms, and the hold adds 120 ms before the button is
 * released.
 */
const PULL_MOVE_MS = 30;
/**
 * Separates the last move from the release, so that the sheet is let go from a standstill.
 */
const PULL_HOLD_MS = 120;

/**
 * Pulls a sheet down by its handle, which sits above the given element, as a person does. Moves
 * that come back to back with no time between them give the gesture a made-up speed that throws
 * the sheet back up, which no hand does.
 */
async function pullDown(page: Page, below: Locator, distance: number): Promise<void> {
  // The box is null when the element is not visible. Throwing here names the cause, where the
  // arithmetic below would fail less clearly.
  const box = await below.boundingBox();
  if (!box) throw new Error('The sheet is not on screen');
  const x = box.x + box.width / 2;
  // The handle has no locator of its own here, so it is reached by offset: 35 pixels above the top
  // edge of the element, at its horizontal middle.
  const y = box.y - 35;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Counting from 1 makes the last move land exactly on the full distance. A pull of 300 goes 20
  // pixels at a time: 20, 40 and so on up to 300.
  for (let move = 1; move <= PULL_MOVES; move += 1) {
    await page.mouse.move(x, y + (move * distance) / PULL_MOVES);
    await page.waitForTimeout(PULL_MOVE_MS);
  }
  await page.waitForTimeout(PULL_HOLD_MS);
  await page.mouse.up();
}

/** Where an element of a sheet stands once the sheet is at rest (the same on two frames running), else NaN. */
function restingTop(element: Locator): Promise<number> {
  // The promise is created in the page, and `evaluate` waits for it, so both readings are taken
  // between frames there and are not spread by round trips to the test.
  return element.evaluate(
    (shown) =>
      new Promise<number>((resolve) => {
        const first = shown.getBoundingClientRect().top;
        // The second reading belongs in the inner callback: the outer one runs before the next
        // frame is painted, the inner one a frame later, so a sheet in motion has had time to
        // move.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const second = shown.getBoundingClientRect().top;
            // NaN fails every numeric comparison used on it, so `expect.poll` asks again while the
            // sheet moves. A single read outside a poll fails in that case.
            resolve(second === first ? second : Number.NaN);
          }),
        );
      }),
  );
}

/**
 * Leaves the status screen. The tests read the closing balance after this, since the balance is
 * shown on the home tab.
 */
async function noThanksToHome(page: Page): Promise<void> {
  await button(page, 'No Thanks').click();
  await expectHomeTab(page);
}

// Without this, requests and charges of an earlier test would count in the next one's request
// counts and "last form" checks.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('exam PINs: WAEC twice, paid with the PIN, shows the PINs and costs 7,000', async ({
  page,
  request,
}) => {
  await signIn(page);
  // Later checks use the difference from this figure, so they do not depend on the sum the wallet
  // starts with.
  const before = nairaValue(await readShownBalance(page));

  await openShortcut(page, 'Exam Pin', 'Buy Exam Pin');
  await button(page, 'Select Exam').click();
  await expect(page.getByRole('menuitem', { name: 'NABTEB', exact: true })).toHaveCount(0);
  await pickFromList(page, 'WAEC');
  // The quantity has not been filled yet, so this is the price of one PIN. With 2 filled in below,
  // it becomes 2 × 3500 = 7000.
  await expect(visibleText(page, 'Amount: 3500')).toBeVisible();
  await page.getByRole('textbox', { name: 'Quantity', exact: true }).fill('2');
  await expect(visibleText(page, 'Amount: 7000')).toBeVisible();
  await button(page, 'Proceed').click();

  await expectConfirmation(page, [
    ['Services', 'Exams'],
    ['Exam', 'WAEC'],
    ['Amount', '₦7,000.00'],
    ['Quantity', '2'],
  ]);
  // No fingerprint reader in this browser: PIN only.
  await expect(button(page, 'Pay with fingerprint')).toHaveCount(0);
  await payWithPin(page);
  await expect(visibleText(page, 'Transaction Successful')).toBeVisible();
  // The pattern asks for exactly two PINs, the first ending in 0 and the second in 1, with nothing
  // before or after the sentence.
  await expect(page.getByText(/^Your WAEC pins: WAEC-\d+0, WAEC-\d+1$/)).toBeVisible();
  // `objectContaining` checks the named fields and lets the form carry others. The reference
  // differs from run to run, so only its form is matched.
  expect(await lastForm(request, 'purchase-exampin')).toEqual(
    expect.objectContaining({
      provider: '1',
      quantity: '2',
      transref: expect.stringMatching(/^EXAM_\d{4,6}_\d+$/),
    }),
  );

  await noThanksToHome(page);
  expect(before - nairaValue(await readShownBalance(page))).toBe(7000);
});

test('Smile: "5GB Monthly" to a saved number confirms N2,000.00 and sends its own code', async ({
  page,
  request,
}) => {
  await signIn(page);
  const before = nairaValue(await readShownBalance(page));

  await openShortcut(page, 'Smile', 'Buy Smile Data');
  await button(page, 'Select Plan').click();
  await page.getByRole('textbox', { name: 'Search Plan', exact: true }).fill('5gb');
  // "15GB Monthly" holds "5GB Monthly": both are listed, the tapped row is the one bought.
  await expect(button(page, '15GB Monthly - ₦5000 (30 days)')).toBeVisible();
  await pickFromList(page, '5GB Monthly - ₦2000 (30 days)');
  // The sheet must be gone before the next choice, or it could still cover the form.
  await expect(page.getByRole('textbox', { name: 'Search Plan', exact: true })).toBeHidden();
  await choose(page, 'Select Account Type', 'PhoneNumber');

  await button(page, 'Select Smile Number').click();
  await expect(visibleText(page, 'Number List')).toBeVisible();
  await button(page, `Pick ${SAVED.name} ${SAVED.phone}`).click();
  // Picking a number returns to the same form. The plan and account type chosen earlier must have
  // survived the visit to the list, and the number field now holds the picked phone.
  await expect(visibleText(page, 'Buy Smile Data')).toBeVisible();
  await expect(button(page, '5GB Monthly - ₦2000 (30 days)')).toBeVisible();
  await expect(button(page, 'PhoneNumber')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Number', exact: true })).toHaveValue(SAVED.phone);

  await button(page, 'Proceed').click();
  // Kept in one constant because the confirmation is checked twice, and the second showing has to
  // equal the first. This amount is written with a plain N, unlike the naira sign on the exam
  // confirmation.
  const rows: [string, string][] = [
    ['Services', 'Smile Data'],
    ['Amount', 'N2,000.00'],
    ['Phone Number', SAVED.phone],
    ['Plan', '5GB Monthly'],
  ];
  await expectConfirmation(page, rows);
  // The browser's back returns to the filled form, and Proceed brings the same confirmation.
  await page.goBack();
  await expect(visibleText(page, 'Buy Smile Data')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Number', exact: true })).toHaveValue(SAVED.phone);
  // The form's "Proceed" was pressed shortly before, so a plain click could fall within the
  // double-tap window and be dropped.
  await pressAgain(page, 'Proceed');
  await expectConfirmation(page, rows);

  await payWithPin(page);
  await expect(visibleText(page, 'Transaction Successful')).toBeVisible();
  // The plan code proves which row was bought: the search listed two plans whose names overlap,
  // and the screen text alone would not show what was sent.
  expect(await lastForm(request, 'purchase-smile')).toEqual(
    expect.objectContaining({ phone: SAVED.phone, actype: 'PhoneNumber', dataplan: '605' }),
  );
  await noThanksToHome(page);
  expect(before - nairaValue(await readShownBalance(page))).toBe(2000);
});

test('Alpha: "₦980" after a wrong PIN is sent as 980 and shown as processing', async ({ page, request }) => {
  await signIn(page);
  const before = nairaValue(await readShownBalance(page));

  await openShortcut(page, 'Alpha', 'Alpha Topup');
  // Pressed with nothing filled in, to see the form refuse. The button's name is in lower case on
  // this form.
  await button(page, 'proceed').click();
  await closeDialog(page, 'All fields are required');
  await button(page, 'Select Amount').click();
  // The amount sheet opens at full height and stops at half of the window on the way down.
  const search = page.getByRole('textbox', { name: 'Search Plan', exact: true });
  await expect(search).toBeVisible();
  // A top edge under 60 pixels means full height. The poll also waits out the opening motion,
  // since a moving sheet gives NaN.
  await expect.poll(() => restingTop(search)).toBeLessThan(60);
  const fullHeight = await restingTop(search);
  // Half a window further down. With a top of 50 in a window 800 high, the half stop is expected
  // at 50 + 400 = 450. Without a viewport size the result is NaN, and the comparison below fails
  // instead of passing by chance.
  const halfHeight = fullHeight + (page.viewportSize()?.height ?? Number.NaN) / 2;

  // Let go nearer the half stop than the top: it settles there and stays.
  await pullDown(page, search, 300);
  // Zero decimal places means within half a pixel. The poll waits for the sheet to arrive, and the
  // plain check after it confirms that it has not moved on.
  await expect.poll(() => restingTop(search)).toBeCloseTo(halfHeight, 0);
  expect(await restingTop(search)).toBeCloseTo(halfHeight, 0);
  // Let go nearer the bottom than the half stop: it closes.
  await pullDown(page, search, 300);
  await expect(search).toBeHidden();
  // The next press brings it back at full height.
  await pressAgain(page, 'Select Amount');
  await expect.poll(() => restingTop(search)).toBeCloseTo(fullHeight, 0);
  await pickFromList(page, '₦980');
  await page.getByRole('textbox', { name: 'Phone Number', exact: true }).fill('08091234567');
  await pressAgain(page, 'proceed');

  await expectConfirmation(page, [
    ['Services', 'Alpha Top Up'],
    ['Amount', '₦980'],
    ['Phone Number', '08091234567'],
  ]);
  await payWithPin(page, '1111');
  await closeDialog(page, 'Payment Fail', 'Incorrect transaction pin');
  // The refusal leaves the confirmation open, so the right PIN can be entered without filling the
  // form again.
  await expect(visibleText(page, 'Confirm Transaction')).toBeVisible();

  await payWithPin(page);
  await expect(visibleText(page, 'Transaction Processing')).toBeVisible();
  await expect(visibleText(page, 'Alpha top-up of N980 sent to 08091234567')).toBeVisible();
  // The chosen row reads "₦980", but the service must get the bare number.
  expect(await lastForm(request, 'purchase-alpha')).toEqual(
    expect.objectContaining({ alphaplan: '980', phone: '08091234567' }),
  );
  await noThanksToHome(page);
  // A single charge: the refused attempt with the wrong PIN took nothing.
  expect(before - nairaValue(await readShownBalance(page))).toBe(980);
});

test('airtime to cash: a network is required, GLO shows where to send, the report leaves the wallet as it was', async ({
  page,
  request,
}) => {
  await signIn(page);
  const before = nairaValue(await readShownBalance(page));

  await openShortcut(page, 'Airtime Swap', 'Airtime Swap');
  await page.getByRole('textbox', { name: 'Sender Number', exact: true }).fill('08051234567');
  await page.getByRole('textbox', { name: 'Amount', exact: true }).fill('1000');
  // 800 for 1,000 is 80 per cent, and it is shown before a network has been chosen.
  await expect(visibleText(page, 'Amount To Be Credited ₦800.00')).toBeVisible();
  await button(page, 'Proceed').click();
  await closeDialog(page, 'All fields are required');
  // The form is refused in the browser: nothing reached the service, and no confirmation opened.
  expect(await countRequests(request, 'airtime-cash-request')).toBe(0);
  await expect(visibleText(page, 'Confirm Transaction')).toHaveCount(0);

  await button(page, 'GLO').click();
  await expect(visibleText(page, 'Transfer Information')).toBeVisible();
  // These belong to the chosen network and tell the customer where and how to send the airtime.
  for (const value of ['08050000003', '*132*00000*PIN*PIN#', '*131*08050000003*AMOUNT*PIN#']) {
    await expect(visibleText(page, value)).toBeVisible();
  }
  await pressAgain(page, 'Proceed');
  await expectConfirmation(page, [
    ['Services', 'Airtime2Cash'],
    ['Amount', 'N1,000.00'],
    ['Phone Number', '08051234567'],
    ['Network', 'GLO'],
  ]);
  await expect(visibleText(page, 'Description')).toHaveCount(0);

  await payWithPin(page);
  await expect(visibleText(page, 'Transaction Processing')).toBeVisible();
  expect(await lastForm(request, 'airtime-cash-request')).toEqual(
    expect.objectContaining({
      airtimetocashnetwork: '3',
      airtimetocashphone: '08051234567',
      airtimetocashamount: '1000',
      transref: expect.stringMatching(/^AIRTIME2CASH_\d+$/),
    }),
  );
  await noThanksToHome(page);
  // Reporting a transfer moves no money: the status is "Transaction Processing", and the wallet
  // must be exactly as before.
  expect(nairaValue(await readShownBalance(page))).toBe(before);

  // The browser's back leaves a form as the hardware back does.
  await openShortcut(page, 'Airtime Swap', 'Airtime Swap');
  await page.goBack();
  await expectHomeTab(page);
});

test('exam PINs bought again from the status screen, then with the fingerprint: three references, three charges', async ({
  page,
  request,
}) => {
  // Put in place before sign-in, because the set-up chain that follows already makes use of the
  // fingerprint.
  await useTestFingerprint(page, 'success');
  // The set-up chain switches fingerprint confirmation of purchases on.
  await signInTakingWholeChain(page);
  const before = nairaValue(await readShownBalance(page));

  await openShortcut(page, 'Exam Pin', 'Buy Exam Pin');
  await choose(page, 'Select Exam', 'WAEC');
  await button(page, 'Proceed').click();
  await expectConfirmation(page, [['Amount', '₦3,500.00']]);
  // Nothing remembered yet: no fingerprint button.
  await expect(button(page, 'Pay with fingerprint')).toHaveCount(0);
  await payWithPin(page);
  await expect(visibleText(page, 'Transaction Successful')).toBeVisible();

  await button(page, 'Buy Again').click();
  await expect(visibleText(page, 'Confirm Transaction')).toBeVisible();
  // "Buy Again" keeps the PIN of the purchase just made, so the next press needs no typing.
  await expect(page.getByLabel('Transaction Pin', { exact: true }).filter({ visible: true })).toHaveValue(
    DEMO.transactionPin,
  );
  await pressAgain(page, 'Proceed');
  await expect(visibleText(page, 'Transaction Successful')).toBeVisible();

  // A confirmation opened afresh offers the fingerprint for the PIN the last purchase remembered.
  await button(page, 'Buy Again').click();
  await page.goBack();
  await expect(visibleText(page, 'Buy Exam Pin')).toBeVisible();
  await pressAgain(page, 'Proceed');
  const fingerprint = button(page, 'Pay with fingerprint').filter({ visible: true });
  await expect(fingerprint).toBeVisible();
  // The empty field shows that the PIN sent by the fingerprint purchase cannot come from what was
  // typed before.
  await expect(page.getByLabel('Transaction Pin', { exact: true }).filter({ visible: true })).toHaveValue('');
  await fingerprint.click();
  await expect(visibleText(page, 'Transaction Successful')).toBeVisible();

  const sent = await allForms(request, 'purchase-exampin');
  // The third entry is the fingerprint purchase. It carries the same PIN as the two typed ones, so
  // the service sees no difference between them.
  expect(sent.map((form) => form.transkey)).toEqual([
    DEMO.transactionPin,
    DEMO.transactionPin,
    DEMO.transactionPin,
  ]);
  // A set drops duplicates, so a size of 3 means that no two purchases shared a reference.
  expect(new Set(sent.map((form) => form.transref)).size).toBe(3);
  await noThanksToHome(page);
  // One PIN each time: 3 × 3,500 = 10,500.
  expect(before - nairaValue(await readShownBalance(page))).toBe(3 * 3500);
});

/** From the home tab: the Smile form filled for "5GB Monthly" to a typed number, then its confirmation. */
async function confirmSmileToTypedNumber(page: Page, phone: string): Promise<void> {
  await openShortcut(page, 'Smile', 'Buy Smile Data');
  await choose(page, 'Select Plan', '5GB Monthly - ₦2000 (30 days)');
  await choose(page, 'Select Account Type', 'PhoneNumber');
  await page.getByRole('textbox', { name: 'Number', exact: true }).fill(phone);
  await button(page, 'Proceed').click();
  await expectConfirmation(page, [['Amount', 'N2,000.00']]);
}

test('while the service is slow the confirmation cannot be left, and the purchase goes once', async ({
  page,
  request,
}) => {
  await signIn(page);
  const before = nairaValue(await readShownBalance(page));
  await confirmSmileToTypedNumber(page, '08021234567');
  // Queued after the confirmation is open and before paying, so the three seconds fall on the
  // purchase and leave time to try every way out.
  await queueReply(request, { path: 'purchase-smile', delayMs: 3000 });

  await payWithPin(page);
  // Under way: the busy box stands where "Proceed" was.
  await expect(button(page, 'Proceed').filter({ visible: true })).toHaveCount(0);
  // Three ways of leaving are tried while the reply is pending: the browser's back, the screen's
  // own back button and "Home". The confirmation must withstand them all.
  await page.goBack();
  await button(page, 'Go back').click();
  await button(page, 'Home').click();
  await expect(visibleText(page, 'Confirm Transaction')).toBeVisible();
  await expect(visibleText(page, 'Transaction Successful')).toBeVisible();
  // One request shows that the attempts to leave did not send the purchase again.
  expect(await countRequests(request, 'purchase-smile')).toBe(1);

  await noThanksToHome(page);
  expect(before - nairaValue(await readShownBalance(page))).toBe(2000);
});

test('a reply lost after the charge: the customer is told, and trying again charges nothing more', async ({
  page,
  request,
}) => {
  await signIn(page);
  const before = nairaValue(await readShownBalance(page));
  await confirmSmileToTypedNumber(page, '08021234567');
  // The service carries out the purchase first and only then answers with HTML, so the wallet is
  // charged while the app cannot read the result.
  await queueReply(request, { path: 'purchase-smile', afterHandling: true, html: true });

  await payWithPin(page);
  await closeDialog(
    page,
    'Payment Fail',
    'We could not confirm the result of this payment. It may have gone through, so please look at your transaction history before trying again.',
  );
  // Back to the form and the same purchase again: it goes under the same reference.
  await page.goBack();
  await expect(visibleText(page, 'Buy Smile Data')).toBeVisible();
  await pressAgain(page, 'Proceed');
  await payWithPin(page);
  await expect(dialog(page)).toBeVisible();
  const sent = await allForms(request, 'purchase-smile');
  expect(sent).toHaveLength(2);
  // The shared reference ties the second request to the first, although the form was left and
  // confirmed anew in between.
  expect(sent[1].transref).toBe(sent[0].transref);
  await dialog(page).getByRole('button', { name: 'close', exact: true }).click();

  await button(page, 'Home').click();
  await expectHomeTab(page);
  // Two requests but one charge: 2,000 and not 4,000.
  expect(before - nairaValue(await readShownBalance(page))).toBe(2000);
});
