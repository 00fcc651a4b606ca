import type { SecretStore } from '@/platform/secureStore';

// The browser has no credential store. Each secret is sealed with AES-GCM under a key that
// the page can use but never read out: the key lives in IndexedDB, the sealed text in
// localStorage, so a reload keeps both and the storage never holds a secret in the clear.

const DATABASE = 'vorela-secure';
const KEYS = 'keys';
const KEY_ID = 'secret-key';
const PREFIX = 'vorela.secure.';
const FORMAT = 'v1';

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(KEYS);
  };
  return request(opening);
}

const isCryptoKey = (value: unknown): value is CryptoKey =>
  typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const stored: unknown = await request(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
    if (isCryptoKey(stored)) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await request(db.transaction(KEYS, 'readwrite').objectStore(KEYS).add(key, KEY_ID));
      return key;
    } catch (error) {
      // Another tab stored its key first: use that one, or its secrets could not be opened.
      const winner: unknown = await request(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
      if (isCryptoKey(winner)) return winner;
      throw error;
    }
  } finally {
    db.close();
  }
}

let secretKey: Promise<CryptoKey> | undefined;

function getSecretKey(): Promise<CryptoKey> {
  secretKey ??= loadOrCreateKey().catch((error: unknown) => {
    secretKey = undefined;
    throw error;
  });
  return secretKey;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// The entry's name is sealed in with its value, so a text moved to another name does not open.
const aad = (key: string) => new TextEncoder().encode(key);

async function seal(key: string, value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: aad(key) },
    await getSecretKey(),
    new TextEncoder().encode(value),
  );
  return `${FORMAT}.${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
}

async function open(key: string, text: string): Promise<string | null> {
  const secret = await getSecretKey();
  const [format, iv, sealed, ...rest] = text.split('.');
  if (format !== FORMAT || !iv || !sealed || rest.length > 0) return null;
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData: aad(key) },
      secret,
      fromBase64(sealed),
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    return null;
  }
}

export const secureStore: SecretStore = {
  async getItem(key) {
    const text = localStorage.getItem(PREFIX + key);
    return text === null ? null : open(key, text);
  },
  async setItem(key, value) {
    localStorage.setItem(PREFIX + key, await seal(key, value));
  },
};
