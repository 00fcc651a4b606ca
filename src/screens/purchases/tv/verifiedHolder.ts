import { isRecord, textOf } from '@/services/guards';
import type { HolderLookup } from '@/services/purchases.types';
import type { PostOutcome } from '@/services/reply.types';
import { showDialog } from '@/ui/dialogStore';
import { outcomeText } from '@/ui/failureText';

/**
 * The holder's name from the check of a card or meter number; undefined once the customer has
 * been told that the number did not verify.
 */
export function verifiedHolder(reply: PostOutcome<HolderLookup>): string | undefined {
  if (reply.status !== 'success') {
    showDialog({
      type: 'danger',
      title: 'Validation Fail',
      textBody: outcomeText(reply, 'The number could not be verified. Please try again.'),
      button: 'close',
    });
    return undefined;
  }
  return textOf(isRecord(reply.response) ? reply.response.name : undefined);
}
