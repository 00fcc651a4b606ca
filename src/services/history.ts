/*
 * Reads past transactions and purchased pins, as pages or by reference. The list and pin getters
 * return sendRequest's outcome and don't raise, whereas the transaction lookup needs a try around
 * it.
 */
import { logger } from '@/platform/logger';
import { sendRequest } from '@/services/client';
import { httpRequest } from '@/services/httpLibrary';
import type { PinBatch, TransactionDetails, TransactionRecord } from '@/services/history.types';
import type { Outcome, ServiceReply, WithToken } from '@/services/reply.types';

/**
 * A missing page and page 0 both become 1 through `||`.
 */
export const GetTransactions = ({
  token,
  page,
}: WithToken & { page?: number }): Promise<Outcome<TransactionRecord[]>> =>
  sendRequest({ url: `transactions?pagenumber=${page || 1}`, token });

export const GetAirtimePins = ({ token }: WithToken): Promise<Outcome<PinBatch[]>> =>
  sendRequest({ url: 'rechargecard-tokens?pagenumber=1', token });

export const GetDataPins = ({ token }: WithToken): Promise<Outcome<PinBatch[]>> =>
  sendRequest({ url: 'datapin-tokens?pagenumber=1', token });

/**
 * Uses the same path as the list, with `ref` in place of the page number. Encoding keeps a
 * reference such as "A&B" in one piece, as "A%26B"; unencoded, the query would split at the "&".
 */
export const GetAirtimePinDetails = ({
  token,
  ref,
}: WithToken & { ref: string }): Promise<Outcome<PinBatch[]>> =>
  sendRequest({ url: `rechargecard-tokens?ref=${encodeURIComponent(ref)}`, token });

export const GetDataPinDetails = ({
  token,
  ref,
}: WithToken & { ref: string }): Promise<Outcome<PinBatch[]>> =>
  sendRequest({ url: `datapin-tokens?ref=${encodeURIComponent(ref)}`, token });

/**
 * The one operation that raises: on a transport failure or an HTTP status outside 200–299.
 * A body that is not JSON comes back as its text.
 */
export async function GetTransactionDetails({
  token,
  ref,
}: WithToken & { ref: string }): Promise<ServiceReply<TransactionDetails> | string> {
  try {
    // The await is needed: returning the bare promise would let a rejection bypass the catch, and
    // nothing would be logged.
    return await httpRequest<ServiceReply<TransactionDetails>>({
      path: `transaction-details?ref=${encodeURIComponent(ref)}`,
      token,
    });
  } catch (error) {
    logger.error('error', error);
    throw error;
  }
}
