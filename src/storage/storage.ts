import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

/** Keys whose values are secrets and live in the secure credential store. */
export const SECURE_KEYS = ['user', 'deviceToken', 'pas', 'pin', 'transaction_pin'] as const;

export type StoredKey =
  | (typeof SECURE_KEYS)[number]
  | 'avatar'
  | 'use_biometric'
  | 'use_login_pin'
  | 'use_transaction_pin'
  | 'allow_notification';

const isSecure = (key: string) => (SECURE_KEYS as readonly string[]).includes(key);

/** Stores the JSON text of a value; a failed write is swallowed and the old value stays. */
export async function StoreData(key: StoredKey, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return;
    if (isSecure(key)) {
      await secureStore.setItem(key, text);
    } else {
      await AsyncStorage.setItem(key, text);
    }
  } catch {
    // Nothing is reported: the caller goes on as if the value were kept.
  }
}

/**
 * Reads a stored value. A key never written gives null (the empty JSON value); a failed
 * read or a text that does not decode gives undefined. It never raises.
 */
export async function GetData(key: StoredKey): Promise<unknown> {
  try {
    const text = isSecure(key) ? await secureStore.getItem(key) : await AsyncStorage.getItem(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** As StoreData, but says whether the value was kept, for a caller that must not report a lost write as done. */
export async function StoreDataReporting(key: StoredKey, value: unknown): Promise<boolean> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return false;
    if (isSecure(key)) {
      await secureStore.setItem(key, text);
    } else {
      await AsyncStorage.setItem(key, text);
    }
    return true;
  } catch {
    return false;
  }
}
