/**
 * An amount fit to show or add: a value that is not a finite number (an insurance price the
 * cart did not carry) counts as 0.
 */
export function finiteAmount(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
