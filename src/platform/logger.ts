/* eslint-disable no-console */

// The one diagnostic log. Callers hand it a label and what failed, never a token,
// password, PIN, one-time code or bought PIN.
export const logger = {
  error(label: string, detail?: unknown): void {
    console.log(label, describe(detail));
  },
  info(label: string, detail?: unknown): void {
    console.log(label, describe(detail));
  },
};

function describe(detail: unknown): string {
  if (detail === undefined) return '';
  if (detail instanceof Error) return detail.message;
  if (typeof detail === 'string') return detail;
  try {
    return JSON.stringify(detail);
  } catch {
    return String(detail);
  }
}
