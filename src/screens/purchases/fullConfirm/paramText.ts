/**
 * A route param or catalogue value as it is shown and sent: text as it came, a finite number as
 * its digits, anything else (missing, a record, NaN) empty, so that no screen or form field ever
 * reads "undefined" or "[object Object]".
 */
export function paramText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A catalogue row handed over in the params, or an empty record when it is missing or not a record. */
export function paramRecord<T extends object>(value: T | undefined | null): Partial<T> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
}
