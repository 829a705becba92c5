const HOUR_MS = 3_600_000;

/**
 * The whole hours of a date-time text's own UTC offset: 0 for "Z", 5 for "+05:30", -3 for
 * "-03:00" (the minutes are not counted). A text without an offset gives NaN.
 */
export function getTimezoneOffset(text: string): number {
  if (text.includes('Z')) return 0;
  // The sign is looked for after the date, whose own hyphens are no offset.
  const timeStart = text.search(/[T ]/);
  if (timeStart < 0) return NaN;
  const time = text.slice(timeStart + 1);
  const plus = time.indexOf('+');
  if (plus >= 0 && plus < time.length - 1) return Number(`+${time.slice(plus + 1).split(':')[0]}`);
  const minus = time.lastIndexOf('-');
  return minus < 0 ? NaN : Number(`-${time.slice(minus + 1).split(':')[0]}`);
}

/**
 * The departure's own wall-clock date and time, held as a UTC date-time: "14:30-03:00" and
 * "14:30Z" both read as 14:30 UTC. No text, or one that does not read as a time with an offset,
 * gives none.
 */
export function formatWithStringTimezone(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const reading = Date.parse(text) + getTimezoneOffset(text) * HOUR_MS;
  return Number.isFinite(reading) ? new Date(reading) : undefined;
}

/**
 * Orders two departures (negative when `a` comes first); one that could not be read goes after
 * every readable one, and unreadable ones keep their order in a stable sort.
 */
export function compareDepartures(
  a: Date | undefined,
  b: Date | undefined,
  order: 'earliest first' | 'latest first',
): number {
  if (!a || !b) return Number(!a) - Number(!b);
  const difference = a.getTime() - b.getTime();
  return order === 'earliest first' ? difference : -difference;
}
