import { isRecord } from '@/services/guards';
import type { Outcome } from '@/services/reply.types';
import { GetData, StoreData } from '@/storage/storage';
import { askChoice } from '@/ui/dialogStore';
import { isTransportFailure } from '@/ui/failureText';
import { formatMoney } from '@/ui/formatMoney';

/*
 * Payments that carry no reference (bank transfers and withdrawals, gifts, commission
 * withdrawals): when such a reply is lost, the service could not tell the same request sent again
 * from a second payment. So the payment is remembered, app-wide and on the device for a day, and
 * the same payment is not sent again until the customer, warned, says so. A reply the service
 * did send for it, success or refusal, ends the record.
 */

export type UnsettledKind = 'transfer' | 'withdraw' | 'gift' | 'commission';

export interface WalletPayment {
  kind: UnsettledKind;
  /** What makes two payments the same one: the bank and account, the phone, the amount. */
  values: Readonly<Record<string, string>>;
  /** As typed. */
  amount: string;
  /** Who receives it, in the customer's words. */
  recipient: string;
}

interface UnsettledRecord {
  key: string;
  at: number;
}

export const UNSETTLED_LIFETIME_MS = 24 * 60 * 60 * 1000;

const NOUN: Record<UnsettledKind, string> = {
  transfer: 'transfer',
  withdraw: 'withdrawal',
  gift: 'gift',
  commission: 'commission withdrawal',
};

// Every read and change of the list runs in turn on this chain, so each sees the last change.
let list: Promise<UnsettledRecord[]> | undefined;
// Writes to the device go out one after another, so the store always ends with the latest list.
let writing: Promise<void> = Promise.resolve();

const isUnsettledRecord = (value: unknown): value is UnsettledRecord =>
  isRecord(value) &&
  typeof value.key === 'string' &&
  typeof value.at === 'number' &&
  Number.isFinite(value.at);

// A clock set back must not keep a record for ever either.
const isFresh = (record: UnsettledRecord, now: number) => Math.abs(now - record.at) < UNSETTLED_LIFETIME_MS;

/** "1000", "1,000" and "1000.00" are one amount. */
function sameAmount(text: string): string {
  const plain = text.trim().replace(/,/g, '');
  return /^\d+(\.\d+)?$/.test(plain) ? String(Number(plain)) : plain;
}

function keyOf(payment: WalletPayment): string {
  const values = Object.keys(payment.values)
    .sort()
    .map((name) => {
      const value = payment.values[name] ?? '';
      return [name, name === 'amount' ? sameAmount(value) : value.trim()];
    });
  return JSON.stringify([payment.kind, values]);
}

function records(): Promise<UnsettledRecord[]> {
  list ??= GetData('unsettled_payments').then((stored) =>
    Array.isArray(stored) ? stored.filter(isUnsettledRecord) : [],
  );
  return list;
}

function update(change: (current: UnsettledRecord[]) => UnsettledRecord[]): Promise<void> {
  const next = records().then((current) => {
    const now = Date.now();
    const changed = change(current.filter((record) => isFresh(record, now)));
    writing = writing.then(() => StoreData('unsettled_payments', changed));
    return changed;
  });
  list = next;
  return next.then(() => undefined);
}

/** The moment a payment's reply was lost, if that was less than a day ago. */
async function unsettledSince(payment: WalletPayment): Promise<number | undefined> {
  const key = keyOf(payment);
  const record = (await records()).find((entry) => entry.key === key);
  return record !== undefined && isFresh(record, Date.now()) ? record.at : undefined;
}

function remember(payment: WalletPayment): void {
  const key = keyOf(payment);
  void update((current) => [...current.filter((entry) => entry.key !== key), { key, at: Date.now() }]);
}

function settle(payment: WalletPayment): void {
  const key = keyOf(payment);
  void update((current) => current.filter((entry) => entry.key !== key));
}

/** The warning's words: the amount and the recipient, and what to check first. */
function resendWarning(payment: WalletPayment): string {
  return (
    `Your earlier ${NOUN[payment.kind]} of ₦${formatMoney(payment.amount)} to ${payment.recipient} ` +
    'may already have been made. Please check your balance and your transaction history before you send it again.'
  );
}

/**
 * Whether the payment may go out: yes when nothing of it is unsettled, otherwise only when the
 * customer, warned that it may already have been made, presses "Send again".
 */
export async function mayResend(payment: WalletPayment): Promise<boolean> {
  if ((await unsettledSince(payment)) === undefined) return true;
  return askChoice({
    type: 'warning',
    title: 'This payment may already have been made',
    textBody: resendWarning(payment),
    confirm: 'Send again',
    cancel: 'Cancel',
  });
}

/**
 * Sends the payment: a lost reply (or a call that raises) leaves it remembered; a reply the
 * service did send ends the record. No reply at all (the session ended) changes nothing.
 */
export async function sendRemembered<T>(
  payment: WalletPayment,
  send: () => Promise<Outcome<T>>,
): Promise<Outcome<T>> {
  let outcome: Outcome<T>;
  try {
    outcome = await send();
  } catch (failure) {
    remember(payment);
    throw failure;
  }
  if (isTransportFailure(outcome)) remember(payment);
  else if (outcome !== undefined) settle(payment);
  return outcome;
}

/** Lets the device writes land, then drops what is held in memory, as a restart of the app does; for tests. */
export async function forgetLoadedUnsettled(): Promise<void> {
  await list;
  await writing;
  list = undefined;
}
