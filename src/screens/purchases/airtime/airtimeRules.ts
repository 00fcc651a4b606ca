import { readSettingNetworkId } from '@/screens/purchases/network/networkRules';
import type { NetworkSetting } from '@/services/catalogue.types';
import type { ContactHandover } from '@/state/contactHandover';

export type AirtimeType = 'VTU' | 'Share And Sell' | 'Momo';

/** The preset amounts, two rows of four. */
export const AMOUNT_PRESETS: readonly (readonly number[])[] = [
  [50, 100, 200, 500],
  [1000, 2000, 5000, 8000],
];

const SWITCHES: readonly { type: AirtimeType; field: 'vtuStatus' | 'sharesellStatus' | 'momoStatus' }[] = [
  { type: 'VTU', field: 'vtuStatus' },
  { type: 'Share And Sell', field: 'sharesellStatus' },
  { type: 'Momo', field: 'momoStatus' },
];

/** The parked operator number; anything but a whole number counts as none (0). */
export function readParkedNetwork(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

export function isNetworkChosen(network: number | undefined): network is 1 | 2 | 3 | 4 {
  return network === 1 || network === 2 || network === 3 || network === 4;
}

/** The airtime types the service enables for a network; only the exact text "On" enables one. */
export function offeredAirtimeTypes(
  settings: readonly NetworkSetting[],
  network: number | undefined,
): AirtimeType[] {
  if (!isNetworkChosen(network) || !Array.isArray(settings)) return [];
  const offered: AirtimeType[] = [];
  for (const row of settings) {
    if (row === null || typeof row !== 'object' || readSettingNetworkId(row.nId) !== network) continue;
    for (const { type, field } of SWITCHES) {
      if (row[field] === 'On') offered.push(type);
    }
  }
  return offered;
}

/** A chosen type survives only while the chosen network offers it, so a stale type is never sent. */
export function keepOfferedType(chosen: string | undefined, offered: readonly string[]): string | undefined {
  return chosen !== undefined && offered.includes(chosen) ? chosen : undefined;
}

export interface AirtimeFormValues {
  network: number;
  amount: string;
  phone: string;
  airtimeType: string | undefined;
}

export interface AirtimeFieldErrors {
  amount: string;
  phone: string;
  /** The type field has no message of its own, only a red border. */
  type: boolean;
}

export const NO_FIELD_ERRORS: AirtimeFieldErrors = { amount: '', phone: '', type: false };

export type ProceedCheck =
  | { kind: 'noNetwork' }
  | { kind: 'invalid'; errors: AirtimeFieldErrors }
  | { kind: 'ready'; errors: AirtimeFieldErrors };

/** What "Proceed" finds. Without a network the field errors are not worked out at all. */
export function checkAirtimeForm(values: AirtimeFormValues): ProceedCheck {
  if (!isNetworkChosen(values.network)) return { kind: 'noNetwork' };
  const errors: AirtimeFieldErrors = {
    amount: values.amount.trim() === '' ? 'Amount cannot be empty' : '',
    phone: values.phone.trim() === '' ? 'Phone Number cannot be empty' : '',
    type: values.airtimeType === undefined || values.airtimeType === '',
  };
  const invalid = errors.amount !== '' || errors.phone !== '' || errors.type;
  return invalid ? { kind: 'invalid', errors } : { kind: 'ready', errors };
}

/** The operator name the confirmation sheet shows. */
export function networkTypeName(network: number | undefined): string {
  switch (network) {
    case 1:
      return 'MTN';
    case 2:
      return 'Airtel';
    case 3:
      return 'Glo';
    case 4:
      return '9mobile';
    default:
      return 'Unknown Network';
  }
}

function heldText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** What the parked input gives back to the airtime form; a field the hand-over lacks is left out. */
export interface RestoredAirtimeForm {
  network?: number;
  amount?: string;
  phone?: string;
  airtimeType?: string;
}

/**
 * Reads the hand-over for the airtime form. Another form may have parked it (the data form parks
 * data-type labels), so the parked type is kept only when the network it ends up with offers it.
 */
export function restoreFromHandover(
  contact: ContactHandover | undefined,
  settings: readonly NetworkSetting[],
  currentNetwork: number,
): RestoredAirtimeForm {
  const restored: RestoredAirtimeForm = {};
  if (contact === null || typeof contact !== 'object') return restored;
  const network = readParkedNetwork(contact.network);
  if (network !== 0) restored.network = network;
  const amount = heldText(contact.amount);
  if (amount !== undefined) restored.amount = amount;
  const phone = heldText(contact.number);
  if (phone !== undefined) restored.phone = phone;
  const parkedType = heldText(contact.selectedOption);
  const type = keepOfferedType(parkedType, offeredAirtimeTypes(settings, restored.network ?? currentNetwork));
  if (type !== undefined) restored.airtimeType = type;
  return restored;
}
