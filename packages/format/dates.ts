import { tz } from '@date-fns/tz';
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

// The ticket's date forms: the day in the device's zone, the time as the text writes it.

const WRITTEN_DATE_TIME = /(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

// Sunday first, as the calendar counts the days of the week.
const WEEKDAYS = [
  'Domingo',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
] as const;

/**
 * "Quarta-feira, 05/03/2025 - 22:30": the date and time as the text writes them, whatever the
 * device's zone; "" when the text holds no full date-time.
 */
export function writtenDepartureText(text: string | null | undefined): string {
  const found = WRITTEN_DATE_TIME.exec(text ?? '');
  if (!found) return '';
  const [, year, month, day, hour, minutes] = found;
  const weekday = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day))).getUTCDay();
  return `${WEEKDAYS[weekday]}, ${day}/${month}/${year} - ${hour}:${minutes}`;
}

/** The zone to read a day in: the device's own unless a zone name is given. */
const inZone = (zone: string | undefined) => (zone ? { in: tz(zone) } : {});

/** The date-time's day in the device's zone (or `zone`), "05/03/2025"; "" when unreadable. */
export function deviceDayText(text: string | null | undefined, zone?: string): string {
  const instant = instantOf(text);
  return Number.isFinite(instant) ? format(instant, 'dd/MM/yyyy', inZone(zone)) : '';
}

/** "quarta-feira, 05/03/2025" in the device's zone (or `zone`); "" when unreadable. */
export function deviceWeekdayDayText(text: string | null | undefined, zone?: string): string {
  const instant = instantOf(text);
  if (!Number.isFinite(instant)) return '';
  const weekday = format(instant, 'EEEE', { locale: ptBR, ...inZone(zone) });
  return `${weekday}, ${deviceDayText(text, zone)}`;
}

/** The hour and minutes written after the text's "T" ("22:30"), at its own offset; or "". */
export function writtenClockText(text: string | null | undefined): string {
  const found = /T(\d{2}):(\d{2})/.exec(text ?? '');
  return found ? `${found[1]}:${found[2]}` : '';
}
