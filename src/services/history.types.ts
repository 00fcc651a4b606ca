/*
 * Shapes of the history data: a row of the transaction list, the details of one transaction and a
 * batch of printable PINs. Every member is optional, so readers must cope with any being absent.
 */
import type { Figure } from '@/services/reply.types';

export interface TransactionRecord {
  transref?: string;
  servicename?: string;
  servicedesc?: string;
  amount?: string;
  date?: string;
  status?: number | string;
  apiresponse?: string;
  message?: string;
}

export interface TransactionDetails {
  date?: string;
  type?: string;
  servicename?: string;
  servicedesc?: string;
  amount?: Figure;
  oldbal?: Figure;
  newbal?: Figure;
}

export interface PinBatch {
  tId?: string;
  transref?: string;
  network?: string;
  amount?: Figure;
  datasize?: string;
  date?: string;
  serial?: string;
  tokens?: string;
  loadpin?: string;
  checkbalance?: string;
  business?: string;
}
