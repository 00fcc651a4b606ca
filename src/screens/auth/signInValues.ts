import { isRecord } from '@/services/guards';
import type { UserProfile } from '@/services/account.types';
import type { UserSession } from '@/storage/session';

const PHONE_RULE = /^[0-9]{11}$/;

/** Eleven digits and a password of at least four characters. */
export function isFormComplete(phone: string, password: string): boolean {
  return PHONE_RULE.test(phone) && password.length >= 4;
}

/** What is stored under "user" counts as a session when it is a record, as the root stack reads it. */
export function asStoredSession(value: unknown): Partial<Record<keyof UserSession, unknown>> | undefined {
  return isRecord(value) ? value : undefined;
}

export function profileOf(
  session: Partial<Record<keyof UserSession, unknown>> | undefined,
): UserProfile | undefined {
  const data = session?.data;
  return isRecord(data) ? (data as UserProfile) : undefined;
}

/** A text the service or the store gave, or the fallback when it gave none or something else. */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A non-empty text, or undefined; numbers count as their digits (the service is loose about it). */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}
