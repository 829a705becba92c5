import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parseISO } from 'date-fns/parseISO';

import { tripClock } from './tripClock';

// Every date the traveller reads, and every day written for a request or an event, is written
// here. Unless a rule names São Paulo, a date is read on the device's calendar and clock.

/** The instant of a backend date-time text; NaN when it is none or unreadable. */
export function instantOf(text: string | null | undefined): number {
  return typeof text === 'string' && text !== '' ? parseISO(text).getTime() : Number.NaN;
}

/** A backend date-time text written in `pattern` on the device's clock; "" when unreadable. */
function deviceText(text: string | null | undefined, pattern: string): string {
  const instant = instantOf(text);
  return Number.isFinite(instant) ? format(instant, pattern, { locale: ptBR }) : '';
}

/** A departure or arrival as the wall clock of São Paulo reads it ("05/03 - 22h30"), whatever the device's zone. */
export function formatTripTime(text: string | null | undefined): string {
  const instant = instantOf(text);
  if (!Number.isFinite(instant)) return '';
  const part: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  for (const { type, value } of tripClock().formatToParts(instant)) part[type] = value;
  return `${part.day}/${part.month} - ${part.hour}h${part.minute}`;
}

/** A leg's departure on the device's clock, "05/03 - 14h30"; "" when unreadable. */
export const legDepartureText = (text: string | null | undefined): string =>
  deviceText(text, "dd/MM - HH'h'mm");

/** A date-time on the device's clock as "17/03/2027 às 14:30"; "" when unreadable. */
export const dayAndTimeText = (text: string | null | undefined): string =>
  deviceText(text, "dd/MM/yyyy 'às' HH:mm");

/** A departure in words, "sexta-feira, 05 de março de 2027 - 08h30"; "" when unreadable. */
export const longDepartureText = (text: string | null | undefined): string =>
  deviceText(text, "EEEE, dd 'de' MMMM 'de' yyyy '-' HH'h'mm");

/** The time of day of a date-time, "08:30"; "" when unreadable. */
export const clockText = (text: string | null | undefined): string => deviceText(text, "HH':'mm");

/** A search date as the form shows it, such as "qui, 5 de março". */
export const searchDateText = (date: Date): string =>
  format(date, "ccc, d 'de' LLLL", { locale: ptBR });

/** The two lines of a date-strip tile: "segunda-feira" and "03 mar". */
export const dayTileTexts = (day: Date): readonly [string, string] => [
  format(day, 'EEEE', { locale: ptBR }),
  format(day, 'dd MMM', { locale: ptBR }),
];

/** The device's calendar day of `date`, written "yyyy-MM-dd" (as trip searches ask for it). */
export const calendarDayText = (date: Date): string => format(date, 'yyyy-MM-dd');

/** The device's calendar day of `date`, written "yyyyMMdd" (as events write it). */
export const compactDayText = (date: Date): string => format(date, 'yyyyMMdd');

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

// A calendar day at the start of the text: read alone, it stays that day in every time zone
// (midnight UTC of a birthday would be the day before in Brazil).
const LEADING_DAY = /^\d{4}-\d{2}-\d{2}(?=$|[T ])/;

/** A birth date as the backend sends it (ISO 8601), written "dd/MM/yyyy"; "" when unreadable. */
export function birthDateText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const day = LEADING_DAY.exec(value);
  const date = parseISO(day ? day[0] : value);
  return isValid(date) ? format(date, 'dd/MM/yyyy') : '';
}
