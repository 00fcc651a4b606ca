import { expect, test } from './fixture';
import {
  DEMO,
  LOGIN_PIN,
  button,
  closeDialog,
  closeHomeNotice,
  expectHomeTab,
  expectNoSecretInAddress,
  openFreshApp,
  resetService,
  signInThroughSms,
  submitPhoneAndPassword,
  takeWholeChain,
  useTestFingerprint,
  visibleText,
  walkSlidesToWelcome,
} from './steps';

const SECRETS = [DEMO.password, DEMO.smsCode, LOGIN_PIN];

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a fresh installation walks the slides, verifies the phone and takes the whole set-up chain', async ({
  page,
}) => {
  await useTestFingerprint(page, 'success');
  await openFreshApp(page);
  await walkSlidesToWelcome(page);
  await expectNoSecretInAddress(page, SECRETS);
  await signInThroughSms(page, () => expectNoSecretInAddress(page, SECRETS));
  await takeWholeChain(page, () => expectNoSecretInAddress(page, SECRETS));
});

test('after a reload the remembered account signs in with the password alone', async ({ page }) => {
  await useTestFingerprint(page, 'success');
  await openFreshApp(page);
  await walkSlidesToWelcome(page);
  await signInThroughSms(page);
  await takeWholeChain(page);

  await page.reload();
  await expect(visibleText(page, `Welcome Back, ${DEMO.firstname}`)).toBeVisible();
  await expect(visibleText(page, 'Enter your password to continue')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Phone Number' })).toHaveCount(0);
  // "use_biometric" was set by the chain, so the fingerprint is offered beside "Sign In".
  await expect(button(page, 'Sign in with fingerprint')).toBeVisible();

  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await button(page, 'Sign In').click();
  // A known device with a stored session: no code page and no set-up chain.
  await expectHomeTab(page);
  await closeHomeNotice(page);
  await expect(visibleText(page, 'Verify Phone Number')).toHaveCount(0);
  await expectNoSecretInAddress(page, SECRETS);
});

test('a wrong password shows the service refusal and keeps the form', async ({ page }) => {
  await openFreshApp(page);
  await walkSlidesToWelcome(page);
  await button(page, 'Login').click();
  await submitPhoneAndPassword(page, 'Wrong@0000');
  await closeDialog(page, 'Login Failed', 'Incorrect phone number or password');
  await expect(page.getByRole('textbox', { name: 'Phone Number', exact: true })).toHaveValue(DEMO.phone);
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('Wrong@0000');
  await expect(visibleText(page, 'Verify Phone Number')).toHaveCount(0);
});

test('after sign-in the web storage holds no password, token or PIN in clear text', async ({ page }) => {
  await useTestFingerprint(page, 'success');
  // Keep the session token the service hands out, to look for it in the storage afterwards.
  const tokens: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/apiserver/login')) return;
    const body: unknown = await response.json().catch(() => undefined);
    const token = (body as { response?: { token?: unknown } } | undefined)?.response?.token;
    if (typeof token === 'string' && token !== '') tokens.push(token);
  });

  await openFreshApp(page);
  await walkSlidesToWelcome(page);
  await signInThroughSms(page);
  await takeWholeChain(page);
  expect(tokens.length).toBeGreaterThan(0);

  const stored = await page.evaluate(readAllWebStorage);
  // The storage is not empty: the sealed secrets and the switches are there.
  expect(stored.localStorage.length).toBeGreaterThan(0);
  const everything = JSON.stringify(stored);
  for (const secret of [DEMO.password, LOGIN_PIN, ...tokens]) expect(everything).not.toContain(secret);
  // The sealing key may sit in IndexedDB only in a form the page cannot read out.
  const records = stored.indexedDB.flatMap(({ records: texts }) => texts);
  expect(records.filter((text) => text.includes('"extractable"'))).not.toHaveLength(0);
  expect(records.filter((text) => text.includes('"extractable":true'))).toEqual([]);
});

interface WebStorageDump {
  localStorage: [string, string][];
  sessionStorage: [string, string][];
  indexedDB: { database: string; store: string; records: string[] }[];
}

/** Runs in the page: every localStorage and sessionStorage entry and every IndexedDB record, as text. */
async function readAllWebStorage(): Promise<WebStorageDump> {
  const entries = (storage: Storage): [string, string][] =>
    Array.from({ length: storage.length }, (_, i) => {
      const key = storage.key(i) ?? '';
      return [key, storage.getItem(key) ?? ''];
    });

  const asText = (value: unknown): string => {
    if (typeof value === 'string') return value;
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
      const view = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer);
      return new TextDecoder().decode(view);
    }
    // A CryptoKey shows only its description; its key material cannot be read out.
    if (typeof CryptoKey !== 'undefined' && value instanceof CryptoKey) {
      return JSON.stringify({ type: value.type, extractable: value.extractable });
    }
    return JSON.stringify(value) ?? String(value);
  };

  const promised = <T>(pending: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      pending.onsuccess = () => resolve(pending.result);
      pending.onerror = () => reject(pending.error);
    });

  const indexed: WebStorageDump['indexedDB'] = [];
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await promised(indexedDB.open(name));
    for (const store of Array.from(db.objectStoreNames)) {
      const objectStore = db.transaction(store).objectStore(store);
      const keys = await promised(objectStore.getAllKeys());
      const values = await promised(objectStore.getAll());
      indexed.push({ database: name, store, records: [...keys.map(asText), ...values.map(asText)] });
    }
    db.close();
  }

  return {
    localStorage: entries(window.localStorage),
    sessionStorage: entries(window.sessionStorage),
    indexedDB: indexed,
  };
}
