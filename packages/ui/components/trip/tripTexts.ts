import { instantOf } from './humanizeDuration';
import { tripClock } from './tripClock';

/** A departure or arrival as the wall clock of São Paulo reads it ("05/03 - 22h30"), whatever the device's zone. */
export function formatTripTime(text: string | null | undefined): string {
  const instant = instantOf(text);
  if (!Number.isFinite(instant)) return '';
  const part: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  for (const { type, value } of tripClock().formatToParts(instant)) part[type] = value;
  return `${part.day}/${part.month} - ${part.hour}h${part.minute}`;
}

/** First letter in upper case, every other letter in lower case ("PONTA GROSSA" → "Ponta grossa"). */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

const SEPARATOR = ' - ';

/** "CURITIBA - pr" → "Curitiba - PR"; a text without a state is shown as its city alone. */
export function cityLine(text: string | null | undefined): string {
  const value = text ?? '';
  const cut = value.lastIndexOf(SEPARATOR);
  if (cut < 0) return capitalizeFirstLetter(value);
  const city = value.slice(0, cut);
  const state = value.slice(cut + SEPARATOR.length);
  return `${capitalizeFirstLetter(city)}${SEPARATOR}${state.toUpperCase()}`;
}

/** "Bilhete eletrônico" or "Bilhete impresso"; a connection's later legs read "Bilhetes". */
export function ticketKindText(electronic: boolean | null | undefined, plural = false): string {
  return `${plural ? 'Bilhetes' : 'Bilhete'} ${electronic ? 'eletrônico' : 'impresso'}`;
}
