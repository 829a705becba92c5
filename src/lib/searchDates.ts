import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

/** How many days past the departure picker's date a trip can still be searched. */
export const SEARCH_WINDOW_DAYS = 250;

/** The same time of day on the next calendar day: the search's date when none was picked. */
export const tomorrow = (now: Date = new Date()): Date => addDays(now, 1);

/** The last day a date picker offers when it counts from `from`. */
export const lastSearchableDay = (from: Date): Date => addDays(from, SEARCH_WINDOW_DAYS);

/** A search date as the form shows it, such as "qui, 5 de março". */
export const searchDateText = (date: Date): string =>
  format(date, "ccc, d 'de' LLLL", { locale: ptBR });

/** `date` moved into the days from `earliest` to `latest`; `earliest` wins if they cross. */
export function clampDate(date: Date, earliest: Date, latest: Date): Date {
  if (date < earliest || latest < earliest) return earliest;
  return date > latest ? latest : date;
}

/** The device's calendar day of `date`, written "yyyy-MM-dd". */
export const calendarDayText = (date: Date): string => format(date, 'yyyy-MM-dd');

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The calendar day written in `text` ("yyyy-MM-dd") at the time of day of `timeOf`; null when
 * the text names no real day (such as "2025-02-30").
 */
export function onCalendarDay(text: string, timeOf: Date): Date | null {
  const parts = DAY_TEXT.exec(text);
  if (!parts) return null;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(timeOf);
  date.setFullYear(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1;
  return real && date.getDate() === day ? date : null;
}
