const money = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Reads a leading decimal number, as a person would read "12.5abc" as 12.5; anything else is 0. */
function readNumber(text: string): number {
  const parsed = parseFloat(text.replace(/[,\s]/g, ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

function toAmount(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') return readNumber(value);
  try {
    return readNumber(String(value));
  } catch {
    // A value that cannot become text (a record whose own toString fails) is no amount.
    return 0;
  }
}

/** The text of a naira amount with en-US grouping and two decimals, without a currency mark. */
export function formatMoney(value: unknown): string {
  const amount = toAmount(value);
  // Anything that rounds to zero is written 0.00, never -0.00.
  return money.format(Math.abs(amount) < 0.005 ? 0 : amount);
}
