// A stand-in for expo-secure-store that behaves like a strict device: it refuses values over
// 2048 bytes and keys with characters the platform does not allow, and it can be told to fail
// a chosen write.

const LIMIT = 2048;
const KEY = /^[\w.-]+$/;

const entries = new Map<string, string>();
let writes = 0;
let failingWrite: number | undefined;
let deletesFail = false;

function checkKey(key: string): void {
  if (!KEY.test(key)) throw new Error(`Invalid key "${key}"`);
}

export const fakeKeychain = {
  getItemAsync: jest.fn(async (key: string): Promise<string | null> => {
    checkKey(key);
    return entries.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string): Promise<void> => {
    checkKey(key);
    writes += 1;
    if (writes === failingWrite) throw new Error('The keychain refused the write');
    if (new TextEncoder().encode(value).length > LIMIT) throw new Error('Value is over 2048 bytes');
    entries.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string): Promise<void> => {
    checkKey(key);
    if (deletesFail) throw new Error('The keychain refused the delete');
    entries.delete(key);
  }),
  /** The nth write from now fails (1 is the next one). */
  failWrite(nth: number): void {
    failingWrite = writes + nth;
  },
  failDeletes(on = true): void {
    deletesFail = on;
  },
  /** Everything the keychain holds, as raw entries. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(entries);
  },
  put(key: string, value: string): void {
    entries.set(key, value);
  },
  reset(): void {
    entries.clear();
    writes = 0;
    failingWrite = undefined;
    deletesFail = false;
    fakeKeychain.getItemAsync.mockClear();
    fakeKeychain.setItemAsync.mockClear();
    fakeKeychain.deleteItemAsync.mockClear();
  },
};
