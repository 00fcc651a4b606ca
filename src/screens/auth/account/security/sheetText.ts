import type { PostOutcome } from '@/services/types';
import { CONNECTION_TEXT } from '@/screens/auth/account/stopGap';

/** What a sheet says for a reply that is not "success": the service's words, or ours for a failure. */
export function refusalText(outcome: PostOutcome): string {
  if ('failed' in outcome && outcome.failed === true) return CONNECTION_TEXT;
  const message: unknown = outcome.message;
  return typeof message === 'string' ? message : '';
}

export function successText(outcome: PostOutcome): string {
  const message: unknown = outcome.message;
  return typeof message === 'string' ? message : '';
}
