// São Paulo's wall clock for the trip cards, one formatter for every card: a zoned date would work
// the zone's offset out again on each of the dozen date operations behind one text. Building the
// formatter loads the zone's data, the dearest step of a first list, so the app may build it
// ahead, while it is idle (warmTripClock).
let clock: Intl.DateTimeFormat | undefined;

export const tripClock = (): Intl.DateTimeFormat =>
  (clock ??= new Intl.DateTimeFormat('en-GB', {
    timeZone: 'America/Sao_Paulo',
    day: '2-digit',
    month: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }));

/** Builds the trip cards' clock ahead of the first list. */
export function warmTripClock(): void {
  tripClock().format(0);
}
