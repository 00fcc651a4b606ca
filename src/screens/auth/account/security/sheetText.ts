import { isFailure } from '@/services/decode';
import { textOf } from '@/services/guards';
import type { PostOutcome } from '@/services/reply.types';
import { failureText } from '@/ui/failureText';

/** What a sheet says for a reply that is not "success": the service's words, or ours for a failure. */
export function refusalText(outcome: PostOutcome): string {
  return isFailure(outcome) ? failureText(outcome) : textOf(outcome.message);
}

export const successText = (outcome: PostOutcome): string => textOf(outcome.message);
