import { isRecord } from '@/services/guards';

export { isRecord, textOf } from '@/services/guards';

/** The records of a list reply; nothing when the payload is not a list. */
export function recordsOf<T extends object>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}
