import { isRecord, textOf } from '@/services/guards';
import type { MeterProvider } from '@/services/catalogue.types';

export const METER_TYPES = ['Postpaid', 'Prepaid'] as const;

const rows = (list: unknown): MeterProvider[] =>
  Array.isArray(list) ? (list as unknown[]).filter((row): row is MeterProvider => isRecord(row)) : [];

export function meterProviderNames(providers: unknown): string[] {
  return rows(providers)
    .map((row) => textOf(row.provider))
    .filter((name) => name !== '');
}

/** The providers listed in the sheet: the search text in the name, in any letter case. */
export function searchProviders(names: readonly string[], search: string): string[] {
  const wanted = search.toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(wanted));
}

/** The provider row of a name; a name the loaded list does not hold counts as no provider. */
export function meterProviderRow(providers: unknown, name: string | undefined): MeterProvider | undefined {
  if (name === undefined || name === '') return undefined;
  return rows(providers).find((row) => row.provider === name);
}

/** A parked meter type is kept only when it is one this form offers. */
export function usableMeterType(type: unknown): string | undefined {
  return typeof type === 'string' && (METER_TYPES as readonly string[]).includes(type) ? type : undefined;
}

export function electricityFormComplete(values: {
  amount: string;
  provider: MeterProvider | undefined;
  meterType: string | undefined;
  meterNumber: string;
}): boolean {
  return (
    values.amount.trim() !== '' &&
    values.provider !== undefined &&
    values.meterType !== undefined &&
    values.meterNumber.trim() !== ''
  );
}
