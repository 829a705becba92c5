import { addDays } from 'date-fns/addDays';

/** How many days past the departure picker's date a trip can still be searched. */
export const SEARCH_WINDOW_DAYS = 250;

/** The same time of day on the next calendar day: the search's date when none was picked. */
export const tomorrow = (now: Date = new Date()): Date => addDays(now, 1);

/** The last day a date picker offers when it counts from `from`. */
export const lastSearchableDay = (from: Date): Date => addDays(from, SEARCH_WINDOW_DAYS);

/** `date` moved into the days from `earliest` to `latest`; `earliest` wins if they cross. */
export function clampDate(date: Date, earliest: Date, latest: Date): Date {
  if (date < earliest || latest < earliest) return earliest;
  return date > latest ? latest : date;
}
