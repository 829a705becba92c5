import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

import { instantOf } from '../trip/humanizeDuration';
import type { TicketPlace, TicketReservation } from './types';

/** "são josé dos pinhais", "PR" → "São José Dos Pinhais - PR": each word's first letter raised. */
export function placeLine(place: TicketPlace | null | undefined): string {
  const name = (place?.name ?? '').replace(
    /(^|\s)(\S)/g,
    (_all, space: string, first: string) => `${space}${first.toUpperCase()}`,
  );
  return `${name} - ${place?.state ?? ''}`;
}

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
 * device's zone; empty when the text holds no full date-time.
 */
export function longDepartureLine(text: string | null | undefined): string {
  const found = WRITTEN_DATE_TIME.exec(text ?? '');
  if (!found) return '';
  const [, year, month, day, hour, minutes] = found;
  const weekday = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day))).getUTCDay();
  return `${WEEKDAYS[weekday]}, ${day}/${month}/${year} - ${hour}:${minutes}`;
}

/** The zone to read a day in: the device's own unless a zone name is given. */
const inZone = (zone: string | undefined) => (zone ? { in: tz(zone) } : {});

/** The date-time's day in the device's zone, "05/03/2025"; empty when unreadable. */
export function deviceDate(text: string | null | undefined, zone?: string): string {
  const instant = instantOf(text);
  return Number.isFinite(instant) ? format(instant, 'dd/MM/yyyy', inZone(zone)) : '';
}

/** "quarta-feira, 05/03/2025" in the device's zone; empty when unreadable. */
export function deviceWeekdayDate(text: string | null | undefined, zone?: string): string {
  const instant = instantOf(text);
  if (!Number.isFinite(instant)) return '';
  const weekday = format(instant, 'EEEE', { locale: ptBR, ...inZone(zone) });
  return `${weekday}, ${deviceDate(text, zone)}`;
}

/** The hour and minutes written after the text's "T" ("22:30"), at its own offset; or empty. */
export function writtenTime(text: string | null | undefined): string {
  const found = /T(\d{2}):(\d{2})/.exec(text ?? '');
  return found ? `${found[1]}:${found[2]}` : '';
}

/** The legs of one order gathered by destination and departure, in the order each first shows up. */
export function groupTickets<Leg extends TicketReservation>(items: readonly Leg[]): Leg[][] {
  const groups = new Map<string, Leg[]>();
  for (const item of items) {
    const key = JSON.stringify([item.destination?.name ?? null, item.departure_at ?? null]);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups.values()];
}
