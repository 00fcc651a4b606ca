import type { ExamProvider } from '@/services/catalogue.types';

/** The providers of a load's reply; anything that is not a list of records gives none. */
export function readExamProviders(response: unknown): ExamProvider[] {
  if (!Array.isArray(response)) return [];
  return response.filter((row): row is ExamProvider => typeof row === 'object' && row !== null);
}

/** The names of the exams on sale ("on" in any letter case), in the order received. */
export function offeredExams(providers: readonly ExamProvider[]): string[] {
  return providers
    .filter((row) => typeof row.providerStatus === 'string' && row.providerStatus.toLowerCase() === 'on')
    .map((row) => (typeof row.provider === 'string' ? row.provider : ''))
    .filter((name) => name !== '');
}

export function examNamed(
  providers: readonly ExamProvider[],
  name: string | undefined,
): ExamProvider | undefined {
  return name === undefined ? undefined : providers.find((row) => row.provider === name);
}

/**
 * The price of the chosen exam times the quantity's leading digits ("3abc" counts 3), shown as it
 * comes out; "" with no exam chosen, or when the product is zero or not a number.
 */
export function examAmount(exam: ExamProvider | undefined, quantity: string | number): number | '' {
  if (!exam) return '';
  const price = typeof exam.price === 'number' ? exam.price : Number(exam.price);
  const count = parseInt(String(quantity), 10);
  const total = price * count;
  if (!Number.isFinite(total) || total === 0) return '';
  // Two decimals at most, so a price in kobo cannot show a float's noise.
  return Math.round(total * 100) / 100;
}
