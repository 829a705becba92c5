import { intervalToDuration } from 'date-fns/intervalToDuration';

import { instantOf } from './dates';

type Part = 'years' | 'months' | 'days' | 'hours' | 'minutes' | 'seconds';

const UNITS: readonly (readonly [Part, string, string])[] = [
  ['years', 'ano', 'anos'],
  ['months', 'mês', 'meses'],
  ['days', 'dia', 'dias'],
  ['hours', 'h', 'hs'],
  ['minutes', 'min', 'min'],
  ['seconds', 'seg', 'segs'],
];

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const CALENDAR_FROM = 28 * DAY;

// Below four weeks no month can be involved, so plain division avoids the device calendar's
// daylight-saving shifts; longer spans take calendar years and months from the instant 0.
function split(ms: number): Partial<Record<Part, number>> {
  if (ms >= CALENDAR_FROM) return intervalToDuration({ start: 0, end: ms });
  return {
    days: Math.floor(ms / DAY),
    hours: Math.floor((ms % DAY) / HOUR),
    minutes: Math.floor((ms % HOUR) / MINUTE),
    seconds: Math.floor((ms % MINUTE) / SECOND),
  };
}

/**
 * A span written as its largest parts, each a number followed by its unit ("1dia 2hs 30min").
 * A span of 0, a negative span (an arrival before its departure) and one that is not a number
 * give the empty text.
 */
export function humanizeDuration(ms: number, parts = 3): string {
  if (!Number.isFinite(ms) || ms <= 0) return '';
  const duration = split(ms);
  return UNITS.flatMap(([part, one, many]) => {
    const count = duration[part] ?? 0;
    return count > 0 ? [`${count}${count === 1 ? one : many}`] : [];
  })
    .slice(0, Math.max(0, parts))
    .join(' ');
}

/** `humanizeDuration` from one date-time text to another; empty when either is unreadable. */
export function humanizeSpan(
  from: string | null | undefined,
  to: string | null | undefined,
  parts?: number,
): string {
  return humanizeDuration(instantOf(to) - instantOf(from), parts);
}
