import { tz } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

// Calendar days of the date strip. Every rule works on calendar days of one zone, the device's
// unless a zone is named, so a day that starts at 01:00 (a summer-time change) stays one day.

/** How many days the strip reaches past its selected day, and how far each extension goes. */
export const STRIP_SPAN_DAYS = 100;

const inZone = (zone?: string) => (zone === undefined ? undefined : { in: tz(zone) });

/** The strip's first day: the given day, or else today. */
export const firstStripDay = (departureAt: Date | undefined, now: Date, zone?: string): Date =>
  startOfDay(departureAt ?? now, inZone(zone));

/**
 * The end day at first show, 100 days past the selected day; a selected day before the first
 * day counts from the first day, so the strip never starts out empty.
 */
export function initialEndDay(value: Date, first: Date, zone?: string): Date {
  const from = value.getTime() < first.getTime() ? first : value;
  return addDays(startOfDay(from, inZone(zone)), STRIP_SPAN_DAYS, inZone(zone));
}

export const extendedEndDay = (end: Date, zone?: string): Date =>
  addDays(end, STRIP_SPAN_DAYS, inZone(zone));

/** Every day from the first to the end day, both included, each at the start of that day. */
export function stripDays(first: Date, end: Date, zone?: string): Date[] {
  if (end.getTime() < first.getTime()) return [];
  return eachDayOfInterval({ start: first, end }, inZone(zone));
}

/** The index the strip scrolls to the right edge: the day after the selected one. */
export const scrollTargetIndex = (first: Date, value: Date, zone?: string): number =>
  differenceInCalendarDays(value, first, inZone(zone)) + 1;

export const isStripDay = (day: Date, value: Date, zone?: string): boolean =>
  isSameDay(day, value, inZone(zone));

/**
 * After a failed scroll: the furthest tile laid out so far, or one before the index last tried
 * when that is where the list already stands.
 */
export function nextRetryIndex(highestLaidOut: number, current: number): number {
  const next = highestLaidOut !== current ? highestLaidOut : current - 1;
  return next > -1 ? next : 1;
}
