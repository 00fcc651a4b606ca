import { isRecord } from '@/services/guards';

/** A catalogue row handed over in the params, or an empty record when it is missing or not a record. */
export function paramRecord<T extends object>(value: T | undefined | null): Partial<T> {
  return isRecord(value) ? (value as Partial<T>) : {};
}
