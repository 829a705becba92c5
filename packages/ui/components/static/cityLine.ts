/** The part of a place a route card reads. */
export interface RoutePlace {
  name: string;
  state: string;
}

/**
 * A city as a route card writes it: its name, " - " and its state in capitals, then every word's
 * first letter in capitals while the other letters keep theirs. Words are split at blanks: a
 * word-boundary pattern would treat "ç" and "ã" as boundaries and capitalise the letter after.
 */
export function cityLine({ name, state }: RoutePlace): string {
  return `${name} - ${state.toUpperCase()}`
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
