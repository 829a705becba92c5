import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

/** The start of a date's day on this device; today for anything that is not a valid date. */
export function dayOf(value: Date | string | null | undefined, today = new Date()): Date {
  // A day written as text ("2027-01-05") is read on this device's calendar, not as UTC.
  const date = value instanceof Date ? value : typeof value === 'string' ? parseISO(value) : null;
  return startOfDay(date && isValid(date) ? date : today);
}

/** The later of two days; equal days give `second`. */
export const laterDay = (first: Date, second: Date): Date =>
  first.getTime() > second.getTime() ? first : second;
