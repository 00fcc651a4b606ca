import type { TransactionResult } from '@/navigation/routes';
import { isRecord } from '@/services/guards';
import type { ServiceReply } from '@/services/reply.types';

/** What a purchase hands to "transaction status": the fields of the reply's `response` and the reply's `message`. */
export function resultFromReply(reply: ServiceReply<unknown>): TransactionResult {
  const { response, message } = reply;
  const fields = isRecord(response) ? { ...response } : {};
  delete fields.message;
  return typeof message === 'string' ? { ...fields, message } : fields;
}
