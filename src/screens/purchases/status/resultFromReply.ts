import type { TransactionResult } from '@/navigation/routes';
import type { ServiceReply } from '@/services/types';

/** What a purchase hands to "transaction status": the fields of the reply's `response` and the reply's `message`. */
export function resultFromReply(reply: ServiceReply<unknown>): TransactionResult {
  const { response, message } = reply;
  const fields =
    typeof response === 'object' && response !== null && !Array.isArray(response)
      ? { ...(response as Record<string, unknown>) }
      : {};
  delete fields.message;
  return typeof message === 'string' ? { ...fields, message } : fields;
}
