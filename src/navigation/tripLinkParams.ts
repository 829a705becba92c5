import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { calendarDayText } from '@torvane/format';

import type { TicketsListParams } from './types';

// A place's slug goes, as a path segment, into the backend's trip search; anything beyond
// lower-case words joined by hyphens ("/", "..", "?", "#") would change what is requested.
const SLUG = /^[a-z0-9]+(-[a-z0-9]+)*$/;

const isValidDate = (value: unknown): value is Date => value instanceof Date && isValid(value);

/**
 * A link's date: a calendar day ("2025-12-01") is that day's local midnight, so a traveller in
 * Brazil searches the day the link names, not the evening before; a date and time keeps its own
 * offset. Anything else reads as an invalid date.
 */
export const readLinkDate = (text: string): Date => parseISO(text);

/** A return date carried beside the link's path; an empty one means a one-way search. */
export const readOptionalLinkDate = (text: string): Date | null =>
  text === '' ? null : readLinkDate(text);

export const readLinkFlag = (text: string): boolean => text === 'true';

/** The slug of a place (a `Location` or a slug already), as the trip list's address carries it. */
export function placeSlug(place: unknown): string {
  if (typeof place === 'string') return place;
  const slug: unknown =
    typeof place === 'object' && place !== null ? Reflect.get(place, 'slug') : '';
  return typeof slug === 'string' ? slug : '';
}

/** The calendar day of a date, as a link carries it; nothing for no date. */
export const linkDay = (date: unknown): string => (isValidDate(date) ? calendarDayText(date) : '');

export const linkFlag = (flag: unknown): string => String(flag === true);

/**
 * The trip list's parameters when every part of a link reads as it must, otherwise null:
 * two slugs, a valid departure date, an optional valid return date and the round-trip flag.
 * Whatever else the link carried is left behind.
 */
export function tripListParams(raw: object | undefined): TicketsListParams | null {
  const { origin, destination, departureAt, arrivalAt, isReturn } = (raw ?? {}) as Record<
    string,
    unknown
  >;
  if (typeof origin !== 'string' || !SLUG.test(origin)) return null;
  if (typeof destination !== 'string' || !SLUG.test(destination)) return null;
  if (!isValidDate(departureAt)) return null;
  if (arrivalAt != null && !isValidDate(arrivalAt)) return null;
  const params: TicketsListParams = {
    origin,
    destination,
    departureAt,
    isReturn: isReturn === true,
  };
  if (isValidDate(arrivalAt)) params.arrivalAt = arrivalAt;
  return params;
}
