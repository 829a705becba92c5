/** An amount of the backend (a number, or a text holding one) as a number; NaN when it is none. */
export function toAmount(value: number | string | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
}

// Rounding through the decimal text keeps amounts such as 1.005 (stored as 1.00499...) at the
// half they were written as, so the half goes away from zero as a person would round it.
function wholeCents(magnitude: number): number {
  const viaText = Math.round(Number(`${magnitude}e2`));
  return Number.isFinite(viaText) ? viaText : Math.round(magnitude * 100);
}

/**
 * Reais with two decimals and a decimal comma, without grouping ("1234,50"). An amount that is
 * none, not a number or rounds to zero reads "0,00", never "-0,00".
 */
export function formatCurrency(value: number | string | null | undefined): string {
  const amount = toAmount(value);
  if (!Number.isFinite(amount)) return '0,00';
  const cents = wholeCents(Math.abs(amount));
  const sign = amount < 0 && cents > 0 ? '-' : '';
  const reais = Math.floor(cents / 100);
  const rest = String(cents % 100).padStart(2, '0');
  return `${sign}${reais},${rest}`;
}
