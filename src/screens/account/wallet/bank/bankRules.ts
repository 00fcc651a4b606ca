import { textOf } from '@/services/guards';
import type { BankEntry } from '@/services/wallet.types';

/** A bank counts as chosen only when its `id` holds a value: not absent, not "", not 0. */
export function isChosen(bank: BankEntry | undefined): bank is BankEntry {
  const id = bank?.id;
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

/** The banks whose name holds the search in any letter case, in the order received; nameless ones never. */
export function filterBanks(banks: readonly BankEntry[], search: string): BankEntry[] {
  const wanted = search.toLowerCase();
  return banks.filter((bank) => {
    const name = textOf(bank.name);
    return name !== '' && name.toLowerCase().includes(wanted);
  });
}

/**
 * An amount as the keypad may type it, kept to digits and one decimal point: the sheet reads it as
 * a number, so "1,000" would be confirmed as one amount and sent as another text.
 */
export function amountInput(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  return point === -1 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}
