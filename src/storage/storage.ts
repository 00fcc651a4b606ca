import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';
import { isRecord } from '@/services/guards';
import type { UserSession } from '@/storage/session';

/** Keys whose values are secrets and live in the secure credential store. */
export const SECURE_KEYS = ['user', 'deviceToken', 'pas', 'pin', 'transaction_pin'] as const;

type Decoder<T> = (value: unknown) => value is T;

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isAvatarId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 10;
const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const isSession = (value: unknown): value is UserSession =>
  isRecord(value) && typeof value.token === 'string' && (value.data === undefined || isRecord(value.data));

/** Every stored key, with the decoder that says whether what was read is its kind of value. */
const STORED = {
  user: isSession,
  deviceToken: isText,
  pas: isText,
  pin: isText,
  transaction_pin: isText,
  avatar: isAvatarId,
  use_biometric: isFlag,
  use_login_pin: isFlag,
  use_transaction_pin: isFlag,
  allow_notification: isFlag,
  // Payments whose reply was lost; each entry is checked again where it is read.
  unsettled_payments: isList,
} satisfies Record<string, Decoder<unknown>>;

export type StoredKey = keyof typeof STORED;

/** The value kept under a key. */
export type StoredValue<K extends StoredKey> = (typeof STORED)[K] extends Decoder<infer T> ? T : never;

const isSecure = (key: string) => (SECURE_KEYS as readonly string[]).includes(key);

/** Stores the JSON text of a value; a failed write is swallowed and the old value stays. */
export async function StoreData<K extends StoredKey>(key: K, value: StoredValue<K>): Promise<void> {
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
 * Reads a stored value. A key never written gives null (the empty JSON value); a failed read, a
 * text that does not decode, or a value of the wrong kind gives undefined. It never raises.
 */
export async function GetData<K extends StoredKey>(key: K): Promise<StoredValue<K> | null | undefined> {
  try {
    const text = isSecure(key) ? await secureStore.getItem(key) : await AsyncStorage.getItem(key);
    if (text === null || text === undefined) return null;
    const value: unknown = JSON.parse(text);
    const decoder: Decoder<unknown> = STORED[key];
    return decoder(value) ? (value as StoredValue<K>) : undefined;
  } catch {
    return undefined;
  }
}

/** As StoreData, but says whether the value was kept, for a caller that must not report a lost write as done. */
export async function StoreDataReporting<K extends StoredKey>(
  key: K,
  value: StoredValue<K>,
): Promise<boolean> {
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
