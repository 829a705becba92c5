import { compactDayText, onCalendarDay } from '@torvane/format';
import { isValid } from 'date-fns/isValid';

import type { Location } from '../api/types';

/** How a date given as text is written. */
export type DatePattern = 'DD/MM/YYYY' | 'YYYY-MM-DD';

// Both patterns are fixed-width, so a pattern match is all the reading they need (a general date
// parser would weigh more in the web bundle than the whole event service).
const READ_AS: Record<DatePattern, RegExp> = {
  'DD/MM/YYYY': /^(?<day>\d{2})\/(?<month>\d{2})\/(?<year>\d{4})$/,
  'YYYY-MM-DD': /^(?<year>\d{4})-(?<month>\d{2})-(?<day>\d{2})$/,
};

/** The day a text written in `pattern` names, or null when it names no real day. */
function readDay(text: string, pattern: DatePattern): Date | null {
  const day = READ_AS[pattern].exec(text)?.groups;
  return day ? onCalendarDay(`${day.year}-${day.month}-${day.day}`, new Date()) : null;
}

/** A place as events name it: "CURITIBA-PR"; no place chosen gives "-". */
export function getLocation(location: Partial<Location> | null | undefined): string {
  return `${location?.name ?? ''}-${location?.state ?? ''}`;
}

/**
 * A day as events write it, "YYYYMMDD" in the device's time zone. A text is read by `pattern`;
 * nothing given, or something that is not a day, gives no value, so the field is left out.
 */
export function getFormatDate(
  value: Date | string | null | undefined,
  pattern: DatePattern = 'DD/MM/YYYY',
): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = typeof value === 'string' ? readDay(value, pattern) : value;
  return date && isValid(date) ? compactDayText(date) : undefined;
}

/** Anything with a seat number: a reserved seat, a held one. */
export type SeatNumbered = { number: number | string };

/** Seat numbers as events list them: "12,13", in the order given. */
export function getNumberSeat(seats: readonly SeatNumbered[]): string {
  return seats.map((seat) => seat.number).join(',');
}

/** An amount in cents written in reais: 250 gives 2.5; nothing given gives no value. */
export function getFormatedValueCents(cents: number | null | undefined): number | undefined {
  return cents === null || cents === undefined ? undefined : cents / 100;
}

export type EventFields = Record<string, unknown>;

type WithValues<T> = { [K in keyof T]?: NonNullable<T[K]> };

/** The fields in the order given, without those that have no value. */
export function withValues<T extends EventFields>(fields: T): WithValues<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  ) as WithValues<T>;
}
