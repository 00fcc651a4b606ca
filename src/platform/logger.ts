/* eslint-disable no-console */
import { buildSettings } from '@/platform/config';

// The one diagnostic log. Callers hand it a label and what failed, never a token,
// password, PIN, one-time code or bought PIN.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

/**
 * A release build keeps only warnings and errors; the browser-test build also keeps info lines,
 * which its scenarios read. Read at each line, so a test can switch the build.
 */
function lowestLevel(): LogLevel {
  if (__DEV__) return 'debug';
  return buildSettings().e2e ? 'info' : 'warn';
}

function write(level: LogLevel, label: string, detail: unknown): void {
  if (RANK[level] < RANK[lowestLevel()]) return;
  console.log(label, describe(detail));
}

export const logger = {
  debug(label: string, detail?: unknown): void {
    write('debug', label, detail);
  },
  info(label: string, detail?: unknown): void {
    write('info', label, detail);
  },
  warn(label: string, detail?: unknown): void {
    write('warn', label, detail);
  },
  error(label: string, detail?: unknown): void {
    write('error', label, detail);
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
