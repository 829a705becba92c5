import { capitalizeFirstLetter } from '@torvane/format';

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
