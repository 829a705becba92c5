/** Brazil has kept UTC-3 all year since 2019, so São Paulo time is a fixed offset. */
const SAO_PAULO_OFFSET_MS = -3 * 60 * 60 * 1000;

/** An instant as ISO 8601 with its own offset: São Paulo wall-clock time or UTC with "Z". */
export function isoText(instant: number, style: 'local' | 'utc' | 'none' = 'local'): string {
  if (style === 'utc') return `${new Date(instant).toISOString().slice(0, 19)}Z`;
  const wallClock = new Date(instant + SAO_PAULO_OFFSET_MS).toISOString().slice(0, 19);
  return style === 'none' ? wallClock : `${wallClock}-03:00`;
}

/** The São Paulo calendar day of an instant, as "yyyy-MM-dd". */
export function localDay(instant: number): string {
  return new Date(instant + SAO_PAULO_OFFSET_MS).toISOString().slice(0, 10);
}

/** Midnight in São Paulo of a "yyyy-MM-dd" day, or null when the text is not a real day. */
export function parseLocalDay(day: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const utc = Date.UTC(year, month - 1, date);
  const check = new Date(utc);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== date) return null;
  return utc - SAO_PAULO_OFFSET_MS;
}

/** Reais for display, as the seat map and the pages show them: "R$ 1.234,50". */
export function priceText(cents: number): string {
  const reais = Math.floor(Math.abs(cents) / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const rest = String(Math.abs(cents) % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}R$ ${reais},${rest}`;
}

/** Letters without accents, lower case; the base of slugs and of accent-blind search. */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export function slugOf(name: string, state: string): string {
  return foldText(`${name} ${state}`)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** Keeps the last digits of a document readable on printed matter and hides the rest. */
export function maskDocument(document: string): string {
  if (document.length <= 3) return document;
  return `${'*'.repeat(document.length - 3)}${document.slice(-3)}`;
}
