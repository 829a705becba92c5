// Every amount the traveller reads is written here, by hand on integer cents: Hermes, Node and
// Chromium then print the same bytes (their number-to-text and currency routines differ).

/** An amount of the backend (a number, or a text holding one) as a number; NaN when it is none. */
export function toAmount(value: number | string | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
}

/**
 * An amount in cents rounded to whole cents, halves away from zero; anything that is not a
 * finite number counts as 0.
 */
export function roundCents(cents: number): number {
  if (!Number.isFinite(cents)) return 0;
  return Math.sign(cents) * Math.round(Math.abs(cents)) || 0;
}

/**
 * Reais as whole cents, halves away from zero; none or not a number gives 0. Rounding through
 * the decimal text keeps amounts such as 1.005 (stored as 1.00499...) at the half they were
 * written as, and 4.9 reais is 490 cents, not 490.00000000000006.
 */
export function reaisToCents(value: number | string | null | undefined): number {
  const amount = toAmount(value);
  if (!Number.isFinite(amount)) return 0;
  const magnitude = Math.abs(amount);
  const viaText = Math.round(Number(`${magnitude}e2`));
  const cents = Number.isFinite(viaText) ? viaText : Math.round(magnitude * 100);
  return Math.sign(amount) * cents || 0;
}

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** Whole cents as reais with a decimal comma; a sign only when something is left after rounding. */
function centsText(cents: number, grouped: boolean): string {
  const whole = roundCents(cents);
  const sign = whole < 0 ? '-' : '';
  const magnitude = Math.abs(whole);
  const reais = String(Math.floor(magnitude / 100));
  const rest = String(magnitude % 100).padStart(2, '0');
  return `${sign}${grouped ? reais.replace(THOUSANDS, '.') : reais},${rest}`;
}

/**
 * Reais with two decimals and a decimal comma, without grouping ("1234,50"). An amount that is
 * none, not a number or rounds to zero reads "0,00", never "-0,00".
 */
export const formatCurrency = (reais: number | string | null | undefined): string =>
  centsText(reaisToCents(reais), false);

/** Cents as reais without grouping: 5 gives "0,05", 123456 gives "1234,56"; none gives "0,00". */
export const formatCurrencyCents = (cents: number | null | undefined): string =>
  centsText(cents ?? 0, false);

/** Cents as reais in the pt-BR form, without the currency sign: 123456 gives "1.234,56". */
export const formatPrice = (cents: number): string => centsText(cents, true);

/** Cents in the pt-BR currency form, a no-break space after the sign: "R$ 1.234,50". */
export const formatCurrencyBRL = (cents: number | null | undefined): string =>
  `R$\u00a0${centsText(cents ?? 0, true)}`;
