import type { Outcome } from '@/services/types';

import { textOf } from './readReply';

const CONNECTION = 'We could not reach the service. Please check your connection and try again.';
const REFUSED = 'The service could not take this just now. Please try again.';

/** The customer's words for a submission that did not succeed. */
export function submitFailureText(outcome: Outcome): string {
  if (outcome !== undefined && 'failed' in outcome && outcome.failed) return CONNECTION;
  return textOf(outcome?.message) || REFUSED;
}
