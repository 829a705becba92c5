/** Whole cents, halves away from zero; anything that is not a finite number counts as 0. */
export function wholeCents(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Cents as reais in the pt-BR form, without the currency sign: 123456 gives "1.234,56". */
export function formatPrice(cents: number): string {
  const whole = wholeCents(cents);
  const sign = whole < 0 ? '-' : '';
  const magnitude = Math.abs(whole);
  const reais = String(Math.floor(magnitude / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const rest = String(magnitude % 100).padStart(2, '0');
  return `${sign}${reais},${rest}`;
}
