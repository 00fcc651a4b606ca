import { formatMoney } from '@/ui/formatMoney';

/** A cable-TV subscription, after the card has been verified. */
export interface TvPayment {
  type: 'tv subscription';
  /** The card holder, from the card check. */
  name: string;
  cablename: string;
  planName: string;
  cardNumber: string;
  /** The chosen plan's provider id. */
  cId: string;
  /** The chosen plan's id. */
  cpId: string;
  subType: string;
}

/** An electricity token, after the meter has been verified. */
export interface ElectricityPayment {
  type: 'electricity';
  /** The meter's owner, from the meter check. */
  name: string;
  providerName: string;
  /** The provider's `eId`. */
  provider: string;
  meternumber: string;
  /** "postpaid" or "prepaid". */
  metertype: string;
  /** As typed. */
  amount: string;
}

/** A bank withdrawal from the wallet, or a bank transfer. */
export interface BankPayment {
  type: 'withdraw' | 'bank transfer';
  accountname: string;
  bankname: string;
  bankcode: string;
  accountnumber: string;
  /** As typed. */
  amount: string;
}

/** Wallet money to another customer. */
export interface GiftPayment {
  type: 'gift user';
  phone: string;
  /** As typed. */
  amount: string;
}

/** What a screen hands to `PayModel`. The type is read in any letter case. */
export type PaymentRequest = TvPayment | ElectricityPayment | BankPayment | GiftPayment;

export type PaymentKind = 'tv' | 'electricity' | 'withdraw' | 'transfer' | 'gift';

const KINDS: Record<string, PaymentKind> = {
  'tv subscription': 'tv',
  electricity: 'electricity',
  withdraw: 'withdraw',
  'bank transfer': 'transfer',
  'gift user': 'gift',
};

/**
 * The kind of a request, or nothing for a type this sheet cannot pay. An unknown type must never
 * be paid as a bank transfer: its bank fields would go out empty.
 */
export function paymentKind(request: { type?: unknown } | undefined): PaymentKind | undefined {
  const type: unknown = request?.type;
  if (typeof type !== 'string') return undefined;
  const key = type.toLowerCase();
  return Object.prototype.hasOwnProperty.call(KINDS, key) ? KINDS[key] : undefined;
}

export interface PaymentRow {
  label: string;
  value: string;
}

/** A field as the customer should read it: text as it is, a number as its figure, anything else empty. */
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The summary rows of the sheet; none for a request it cannot pay. */
export function paymentRows(request: PaymentRequest | undefined): PaymentRow[] {
  const kind = paymentKind(request);
  if (request === undefined || kind === undefined) return [];
  const field = (name: string): string => shown((request as unknown as Record<string, unknown>)[name]);
  switch (kind) {
    case 'gift':
      return [
        { label: 'Phone Number', value: field('phone') },
        { label: 'amount', value: field('amount') },
      ];
    case 'tv':
      return [
        { label: 'Name', value: field('name') },
        { label: 'Provider', value: field('cablename') },
        { label: 'Plan', value: field('planName') },
        { label: 'Card Number', value: field('cardNumber') },
      ];
    case 'electricity':
      return [
        { label: 'Name', value: field('name') },
        { label: 'Provider', value: field('providerName') },
        { label: 'Amount', value: field('amount') },
        { label: 'Meter Number', value: field('meternumber') },
      ];
    case 'withdraw':
    case 'transfer':
      return [
        { label: 'Account Name', value: field('accountname') },
        { label: 'Bank Name', value: field('bankname') },
        { label: 'Account Number', value: field('accountnumber') },
        { label: 'Amount', value: `₦${formatMoney(field('amount'))}` },
      ];
  }
}
