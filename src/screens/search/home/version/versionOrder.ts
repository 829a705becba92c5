// A version text is dotted whole numbers ("1.10.0"); blanks around it are ignored.
const VERSION = /^\d+(\.\d+)*$/;

/** The version's parts as numbers, or null when the text is not a version. */
export function versionParts(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  return VERSION.test(trimmed) ? trimmed.split('.').map(Number) : null;
}

/**
 * Whether the installed version lies below the required one, part by part as numbers, a missing
 * part counting 0 ("1.2" equals "1.2.0", "1.10.0" is newer than "1.9.0"). When either text is
 * not a version nothing is asked of the traveller: a prompt that cannot be left must never come
 * from a value that cannot be read.
 */
export function isBelowRequired(installed: unknown, required: unknown): boolean {
  const have = versionParts(installed);
  const need = versionParts(required);
  if (!have || !need) return false;
  for (let index = 0; index < Math.max(have.length, need.length); index += 1) {
    const difference = (have[index] ?? 0) - (need[index] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}
