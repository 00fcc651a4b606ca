// The one place where an unknown value (a reply, a stored text, a route's params) is read.

/** A plain record; a list is not one. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text as it is, a finite number as its digits, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * A finite number, or undefined. A text counts only when it is a plain decimal: "0x64", "1e2",
 * " 60 " and "" are not numbers here, though `Number` would read them.
 */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) return Number(value);
  return undefined;
}
