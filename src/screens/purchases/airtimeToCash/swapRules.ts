import { NetworkLists } from '@/screens/purchases/network/NetworkLists';
import { textOf } from '@/services/guards';
import type { AirtimeSwapDetails } from '@/services/catalogue.types';
import { formatMoney } from '@/ui/formatMoney';

/** What the service pays into the wallet for an amount of airtime. */
export function calculatePercent(amount: number): number {
  return 0.8 * amount;
}

/** The credit preview of an amount as typed, read as its leading decimal number. */
export function creditPreview(amount: string): string {
  const read = parseFloat(amount);
  return formatMoney(calculatePercent(Number.isFinite(read) ? read : 0));
}

const NETWORK_KEYS: Record<number, string> = { 1: 'mtn', 2: 'airtel', 3: 'glo', 4: 'ninemobile' };

export function networkNameOf(network: number): string | undefined {
  return NetworkLists.find((row) => row.id === network)?.name;
}

/** Where and how to send the airtime on the chosen network; nothing while none is chosen. */
export function transferInformation(
  details: AirtimeSwapDetails,
  network: number,
): { label: string; value: string }[] {
  const key = NETWORK_KEYS[network];
  const name = networkNameOf(network);
  if (key === undefined || name === undefined) return [];
  return [
    { label: 'Network', value: name },
    { label: 'Phone Number', value: textOf(details[key]) },
    { label: 'Set New Pin', value: textOf(details[`${key}pinsetcode`]) },
    { label: 'Transfer code', value: textOf(details[`${key}transfercode`]) },
  ];
}

/**
 * The report can go once amount, sender number and network are given. Without a network the
 * customer was never shown where to send the airtime, and the service could not match it.
 */
export function swapFormComplete({
  amount,
  number,
  network,
}: {
  amount: string;
  number: string;
  network: number;
}): boolean {
  return amount !== '' && number !== '' && networkNameOf(network) !== undefined;
}
