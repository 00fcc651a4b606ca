import type { Outcome } from '@/services/reply.types';
import { outcomeText } from '@/ui/failureText';

// A refusal that brings no words of its own still gets a sentence, never an empty dialog.
export const REFUSED_TEXT = 'The service could not take this just now. Please try again.';

/** The customer's words for a submission that did not succeed. */
export function submitFailureText(outcome: Outcome): string {
  return outcomeText(outcome, REFUSED_TEXT);
}
