import { raiseWordInitials } from '@torvane/format';

import type { TicketPlace, TicketReservation } from './types';

/** "são josé dos pinhais", "PR" → "São José Dos Pinhais - PR": each word's first letter raised. */
export function placeLine(place: TicketPlace | null | undefined): string {
  return `${raiseWordInitials(place?.name)} - ${place?.state ?? ''}`;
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
