import { isRecord, textOf } from '@/services/guards';
import type { VirtualAccountField } from '@/services/account.types';

export interface SlotSpec {
  /** The profile field that holds the slot. */
  field: VirtualAccountField;
  /** Sent as `bank` when the customer asks for an account. */
  bank: string;
  header: string;
  /** The caption of the button shown until the account exists. */
  button: string;
}

// Compiled in: the profile only switches slots on and fills them. Headers and captions repeat;
// the field and the bank key tell the slots apart.
export const SLOT_TABLE: readonly SlotSpec[] = [
  { field: 'wemabank', bank: 'wema', header: 'Wema Bank', button: 'Get Wema Bank' },
  { field: 'moniepointbank', bank: 'moniepoint', header: 'Moniepoint Bank', button: 'Get Moniepoint Bank' },
  { field: 'sterlingbank', bank: 'sterling', header: 'Sterling Bank', button: 'Get Sterling Bank' },
  { field: 'fidelitybank', bank: 'fidelity', header: 'Fidelity Bank', button: 'Get Fidelity Bank' },
  { field: 'gtbank', bank: 'gt', header: 'GT Bank', button: 'Get GT Bank' },
  { field: 'ninepsbbank', bank: 'ninepsb', header: '9PSB Bank', button: 'Get 9psb' },
  { field: 'palmpay', bank: 'palmpay', header: 'Palmpay Bank', button: 'Get Palmpay' },
  {
    field: 'palmpay_billstack',
    bank: 'palmpay_billstack',
    header: 'Palmpay Billstack',
    button: 'Get Palmpay',
  },
  {
    field: 'ninepsbbank_billstack',
    bank: 'ninepsbbank_billstack',
    header: '9psb Billstack',
    button: 'Get 9psb',
  },
  { field: 'bankly_billstack', bank: 'bankly_billstack', header: 'Bankly', button: 'Get Bankly' },
  { field: 'ninepsbbank_payscribe', bank: 'ninepsbbank_payscribe', header: '9psb', button: 'Get 9psb' },
  { field: 'paga_strowallet', bank: 'paga_strowallet', header: 'Paga', button: 'Get Paga' },
  { field: 'bankly_strowallet', bank: 'bankly_strowallet', header: 'Bankly', button: 'Get Bankly' },
  {
    field: 'safeheaven_strowallet',
    bank: 'safeheaven_strowallet',
    header: 'Safeheaven',
    button: 'Get Safeheaven',
  },
  { field: 'palmpay_topupmatepay', bank: 'palmpay_topupmatepay', header: 'Palmpay', button: 'Get Palmpay' },
  { field: 'kredi_topupmatepay', bank: 'kredi_topupmatepay', header: 'Kredi', button: 'Get Kredi' },
];

export interface OfferedSlot {
  spec: SlotSpec;
  /** The account number; "" until the service has created the account. */
  account: string;
  charges: unknown;
  chargestype: unknown;
}

/** An account number as received; a missing, blank or unreadable one counts as none yet. */
function accountOf(value: unknown): string {
  const account = textOf(value);
  return account.trim() === '' ? '' : account;
}

/** The slots the service offers this customer, in table order: those whose status reads "on". */
export function offeredSlots(profile: unknown): OfferedSlot[] {
  if (!isRecord(profile)) return [];
  const offered: OfferedSlot[] = [];
  for (const spec of SLOT_TABLE) {
    const slot = profile[spec.field];
    if (!isRecord(slot)) continue;
    if (typeof slot.status !== 'string' || slot.status.toLowerCase() !== 'on') continue;
    offered.push({
      spec,
      account: accountOf(slot.account),
      charges: slot.charges,
      chargestype: slot.chargestype,
    });
  }
  return offered;
}

/** The fee figure as received, when it holds one: a non-empty text (also "0") or a number other than 0. */
function feeFigure(charges: unknown): string | undefined {
  if (typeof charges === 'string') return charges === '' ? undefined : charges;
  if (typeof charges === 'number' && Number.isFinite(charges) && charges !== 0) return String(charges);
  return undefined;
}

/** "Transaction fee N50 " for a flat fee, "Transaction fee 1.5 %" otherwise; none without a figure. */
export function feeLine(charges: unknown, chargestype: unknown): string | undefined {
  const figure = feeFigure(charges);
  if (figure === undefined) return undefined;
  return chargestype === 'flat' ? `Transaction fee N${figure} ` : `Transaction fee ${figure} %`;
}
