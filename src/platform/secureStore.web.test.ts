/*
 * Runs the browser secret store against an in-memory IndexedDB and a Map-backed localStorage, both
 * replaced before each test so nothing carries over. A call to loadPage stands for a page load:
 * the module is evaluated afresh, so its cached key promise is empty and the key must come from
 * the database, while both storages stay as they were. The tests write through one page, then read
 * through the same or another one, some of them after changing the stored text or the database in
 * between.
 */
import { IDBFactory } from 'fake-indexeddb';

import type { SecretStore } from '@/platform/secureStore';

// A browser clones a CryptoKey into IndexedDB as it is; Node's structuredClone turns it into
// a plain object, so the in-memory database keeps the key itself.
const nodeClone = globalThis.structuredClone;
// Only the outermost value is checked, which is enough because the store adds the bare key, not an
// object holding it.
globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
  value instanceof CryptoKey ? value : nodeClone(value, options)) as typeof structuredClone;

class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    // The store compares with null strictly, so a missing entry must not come back as undefined:
    // it would be taken for sealed text and fail on split.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
}

let storage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  // The store looks up both globals at the time of each call, so replacing them here also reaches
  // a module that is already loaded.
  Object.assign(globalThis, { localStorage: storage, indexedDB: new IDBFactory() });
});

/** The module as a freshly loaded page sees it. */
function loadPage(): SecretStore {
  let store: SecretStore | undefined;
  // The callback runs synchronously, so `store` is set before the check below. Each isolated
  // registry gives the module its own cached key.
  jest.isolateModules(() => {
    store = (require('@/platform/secureStore.web') as typeof import('@/platform/secureStore.web'))
      .secureStore;
  });
  if (!store) throw new Error('secure store did not load');
  return store;
}

async function storedKey(): Promise<unknown> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Call this only after a write. Opening without a version creates an empty database if none
    // exists, and the transaction below would then find no 'keys' store.
    const opening = indexedDB.open('vorela-secure');
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  return new Promise((resolve) => {
    const reading = db.transaction('keys').objectStore('keys').get('secret-key');
    reading.onsuccess = () => resolve(reading.result);
  });
}

const secret = '{"token":"eyJhbGciOi.secret-token","pin":"54321"}';

describe('secure store in the browser', () => {
  it('keeps a secret across a reload, never in clear text', async () => {
    await loadPage().setItem('user', secret);

    const [[name, text]] = [...storage.items];
    expect(name).toContain('user');
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('54321');
    // Rules out text that is merely encoded: twelve base64 characters stand for the first nine
    // characters of the secret, `{"token":`.
    expect(text).not.toContain(btoa(secret).slice(0, 12));

    await expect(loadPage().getItem('user')).resolves.toBe(secret);
  });

  it('seals under a key that cannot be read out of the page', async () => {
    await loadPage().setItem('pin', '12345');
    const key = await storedKey();
    expect(key).toBeInstanceOf(CryptoKey);
    expect((key as CryptoKey).extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it('uses a fresh IV for every value', async () => {
    const store = loadPage();
    await store.setItem('pin', '12345');
    const first = storage.getItem('vorela.secure.pin');
    await store.setItem('pin', '12345');
    const second = storage.getItem('vorela.secure.pin');
    // The stored text has the form v1.iv.sealed, so piece 1 is the IV. AES-GCM loses its
    // protection when an IV repeats under one key.
    expect(first?.split('.')[1]).not.toBe(second?.split('.')[1]);
    await expect(store.getItem('pin')).resolves.toBe('12345');
  });

  it('gives null for a key never written', async () => {
    await expect(loadPage().getItem('deviceToken')).resolves.toBeNull();
  });

  // Each row leaves `open` by a different path. The changed text keeps its shape but fails the
  // authentication check, 'hello' has the wrong format piece, and '%%%' passes the shape check and
  // then makes atob throw inside the try.
  it.each([
    ['the sealed text is changed', (text: string) => `${text.slice(0, -4)}AAA=`],
    ['the text is not a sealed value', () => 'hello'],
    ['the text is not base64', () => 'v1.%%%.%%%'],
  ])('reads nothing when %s', async (_case, damage) => {
    const store = loadPage();
    await store.setItem('pas', 'hunter2');
    storage.setItem('vorela.secure.pas', damage(storage.getItem('vorela.secure.pas') ?? ''));
    await expect(store.getItem('pas')).resolves.toBeNull();
  });

  it('reads nothing when a sealed value is moved to another key', async () => {
    const store = loadPage();
    await store.setItem('pas', 'hunter2');
    // The entry's name is authenticated with the value, so text sealed for 'pas' fails to decrypt
    // as 'pin'.
    storage.setItem('vorela.secure.pin', storage.getItem('vorela.secure.pas') ?? '');
    await expect(store.getItem('pin')).resolves.toBeNull();
  });

  it('reads nothing once the page key is gone', async () => {
    await loadPage().setItem('pas', 'hunter2');
    // The sealed text survives in localStorage while its key is lost. Reading needs a new page,
    // because the first one still has the old key cached; the new page makes another key, and
    // decryption fails.
    Object.assign(globalThis, { indexedDB: new IDBFactory() });
    await expect(loadPage().getItem('pas')).resolves.toBeNull();
  });

  it('makes one key when two pages start at once', async () => {
    // The pages cache keys separately, so both may find none stored and generate one. The later
    // `add` is refused because the id is taken, and that page adopts the stored key. A third page
    // can read both values only if both were sealed under that key.
    const [first, second] = [loadPage(), loadPage()];
    await Promise.all([first.setItem('pin', '11111'), second.setItem('pas', 'hunter2')]);
    const after = loadPage();
    await expect(after.getItem('pin')).resolves.toBe('11111');
    await expect(after.getItem('pas')).resolves.toBe('hunter2');
  });
});
