/*
 * Generates the trips on sale between two cities for a day, without storing them. tripsFor hashes
 * route and day into a seed, builds the direct trips from it, adds two connections on longer
 * routes when a suitable hub exists, then sorts. findTrip relies on this being repeatable: it
 * reads route and day from an id, generates the list again and picks the match. Anything random or
 * clock-based added here would make ids point to different trips.
 */
import { parseLocalDay } from '../format';
import { hashText, seededRandom } from '../random';
import type { City, Leg, Operator, Promotion, ServiceClass, TripPlan } from '../types';
import { cityById, cities, roadKm } from './cities';
import { OWN_BRAND, operatorById, operators, serviceClasses, serviceByKey } from './operators';

/** A route busy enough to exercise long lists: the same number of trips every day. */
export const SCALE_ROUTE = { origin: 'sao-paulo-sp', destination: 'rio-de-janeiro-rj', trips: 300 };
/** A route that no operator serves: every day answers an empty list. */
export const EMPTY_ROUTE = { origin: 'registro-sp', destination: 'foz-do-iguacu-pr' };

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const CONNECTION_OPERATOR_ID = 3;

/**
 * Rounds to the nearest multiple of the step: 137 with step 5 gives 135.
 */
const roundTo = (value: number, step: number) => Math.round(value / step) * step;

/** Fares end in ",90", as the operators price them. */
function fareCents(km: number, service: ServiceClass): number {
  // At 451 km the conventional class comes to 94.71 reais, rounded to 95 and sold at 9490 cents.
  // The floor of 18 reais makes 1790 cents the lowest fare.
  const reais = Math.max(18, km * 0.21 * service.priceFactor);
  return Math.round(reais) * 100 - 10;
}

function travelMinutes(km: number): number {
  // An average of 68 km/h plus 20 minutes, to the nearest five: 451 km gives 417.9 and so 420
  // minutes.
  return roundTo((km / 68) * 60 + 20, 5);
}

/**
 * The index is the trip's place in generation, before sorting, so the promoted trips need not be
 * third and fifth in the answer.
 */
function promotionFor(index: number, seed: number): Promotion | null {
  if (index === 2) {
    return {
      discount_type: 'percentage',
      discount: [10, 15, 20, 25][seed % 4],
      number_of_seats: 2 + (seed % 5),
      active: true,
    };
  }
  // Fixed discounts come in reais, sometimes as a number and sometimes as a text.
  if (index === 4) {
    return {
      discount_type: 'fixed',
      discount: seed % 2 === 0 ? '10.00' : 12.5,
      number_of_seats: 3,
      active: true,
    };
  }
  return null;
}

function directTrip(
  origin: City,
  destination: City,
  day: string,
  dayStart: number,
  index: number,
  count: number,
  seed: number,
): TripPlan {
  // Each trip gets its own generator from seed and index, so its jitter does not depend on the
  // trips built before it.
  const rng = seededRandom(seed + index * 7919);
  const others = operators.filter((op) => op.name !== OWN_BRAND);
  // Indexes 1, 5, 9 and so on go to the own brand; the others rotate through the remaining
  // operators.
  const operator: Operator =
    index % 4 === 1 ? operators[0] : others[(seed + index) % others.length];
  const service = serviceClasses[(index + seed) % serviceClasses.length];
  const km = roadKm(origin, destination);
  // Departures spread over 18 hours from 5:30. Nine trips are two hours apart, each shifted by 0
  // to 15 minutes; with 300 trips the gap is 3.6 minutes, so jitter is left out and rounding makes
  // some share a departure time.
  const spacing = (18 * HOUR) / count;
  const jitter = count > 50 ? 0 : Math.floor(rng() * 4) * 5 * MINUTE;
  const departure = roundTo(dayStart + 5.5 * HOUR + index * spacing + jitter, 5 * MINUTE);
  const id = `${operator.code}-${day.replace(/-/g, '')}-${origin.id}-${destination.id}-${index}`;
  const priceCents = fareCents(km, service);
  // Index 6 is sold out, and conventional trips at every third index have no electronic ticket, so
  // both cases come from the position and not from chance.
  const leg: Leg = {
    key: id,
    originId: origin.id,
    destinationId: destination.id,
    departure,
    arrival: departure + travelMinutes(km) * MINUTE,
    service,
    electronicTicket: !(service.key === 'conv' && index % 3 === 0),
    priceCents,
    soldOut: index === 6,
  };
  return {
    id,
    kind: 'direct',
    operator,
    originId: origin.id,
    destinationId: destination.id,
    legs: [leg],
    priceCents,
    promotion: promotionFor(index, seed),
    operatorDiscountCents: index === 3 && priceCents > 3000 ? 500 : 0,
    showsAvailableSeats: true,
    connectionGroup: '',
  };
}

/** The terminal that adds the least detour, if any adds little enough to be worth selling. */
function bestHub(origin: City, destination: City): City | null {
  const direct = roadKm(origin, destination);
  let best: City | null = null;
  // A detour must stay under 1.3 times the direct distance: for 451 km, below 586.3. The limit
  // then shrinks to the best hub found so far, and on a tie the earlier city stays.
  let bestKm = direct * 1.3;
  for (const hub of cities) {
    if (!hub.hub || hub.id === origin.id || hub.id === destination.id) continue;
    const viaKm = roadKm(origin, hub) + roadKm(hub, destination);
    // Both legs must be longer than 60 km, which rules out a change right beside either end.
    if (viaKm < bestKm && roadKm(origin, hub) > 60 && roadKm(hub, destination) > 60) {
      best = hub;
      bestKm = viaKm;
    }
  }
  return best;
}

function connectionTrip(
  origin: City,
  hub: City,
  destination: City,
  day: string,
  dayStart: number,
  index: number,
): TripPlan {
  const operator = operatorById(CONNECTION_OPERATOR_ID) ?? operators[0];
  // The prefix CX matches no operator's code, so these ids cannot clash with a direct trip of the
  // same index, and its two capitals still fit the pattern in findTrip.
  const id = `CX-${day.replace(/-/g, '')}-${origin.id}-${destination.id}-${index}`;
  const service = serviceByKey(index === 0 ? 'conv' : 'exec');
  const stops = [origin, hub, destination];
  const legs: Leg[] = [];
  // The first connection leaves at 7:10 and the second at 19:40.
  let departure = dayStart + (index === 0 ? 7 * HOUR + 10 * MINUTE : 19 * HOUR + 40 * MINUTE);
  for (let i = 0; i < 2; i += 1) {
    const km = roadKm(stops[i], stops[i + 1]);
    const arrival = departure + travelMinutes(km) * MINUTE;
    legs.push({
      key: `${id}#${i}`,
      originId: stops[i].id,
      destinationId: stops[i + 1].id,
      departure,
      arrival,
      service,
      electronicTicket: true,
      priceCents: fareCents(km, service),
      soldOut: false,
    });
    // The next leg leaves 45 minutes after this one arrives at the hub.
    departure = arrival + 45 * MINUTE;
  }
  // The whole trip costs 8% less than its legs, to the nearest 10 cents: 4990 + 9490 = 14480
  // becomes 13320. Adding up the leg prices therefore does not give the trip price.
  const priceCents = roundTo(legs.reduce((sum, leg) => sum + leg.priceCents, 0) * 0.92, 10);
  return {
    id,
    kind: 'connection',
    operator,
    originId: origin.id,
    destinationId: destination.id,
    legs,
    priceCents,
    promotion: null,
    operatorDiscountCents: 0,
    showsAvailableSeats: index === 1,
    connectionGroup: `${hub.id}-${index + 1}`,
  };
}

/**
 * Every trip sold from one city to another on one São Paulo calendar day, in the order the
 * operators' search answers them: by departure, never with the own brand first.
 */
export function tripsFor(origin: City, destination: City, day: string): TripPlan[] {
  const dayStart = parseLocalDay(day);
  if (dayStart === null || origin.id === destination.id) return [];
  if (origin.slug === EMPTY_ROUTE.origin && destination.slug === EMPTY_ROUTE.destination) return [];
  const seed = hashText(`${origin.slug}|${destination.slug}|${day}`);
  const scale = origin.slug === SCALE_ROUTE.origin && destination.slug === SCALE_ROUTE.destination;
  // For a non-negative hash this gives 7 to 12 trips, enough for the special indexes 2, 3, 4 and 6
  // to exist every day.
  const count = scale ? SCALE_ROUTE.trips : 7 + (seed % 6);
  const trips = Array.from({ length: count }, (_, i) =>
    directTrip(origin, destination, day, dayStart, i, count, seed),
  );
  // Connections are left out on the scale route, which keeps its count fixed, and on routes under
  // 250 km.
  const hub = scale || roadKm(origin, destination) < 250 ? null : bestHub(origin, destination);
  if (hub)
    trips.push(
      connectionTrip(origin, hub, destination, day, dayStart, 0),
      connectionTrip(origin, hub, destination, day, dayStart, 1),
    );
  trips.sort((a, b) => a.legs[0].departure - b.legs[0].departure);
  if (trips[0]?.operator.name === OWN_BRAND) {
    // The first trip of another operator changes places with the leading one, and the rest stay
    // put. If there is no such trip, findIndex gives -1 and the order is kept.
    const other = trips.findIndex((trip) => trip.operator.name !== OWN_BRAND);
    if (other > 0) [trips[0], trips[other]] = [trips[other], trips[0]];
  }
  return trips;
}

/** Finds a trip again from its id, which names the operator, day and route it was sold on. */
export function findTrip(id: string): TripPlan | undefined {
  // The pattern must stay in step with the ids built above. Seeded order trips, such as
  // TV-SEED-1-0, do not fit it and give undefined.
  const match = /^[A-Z]{2}-(\d{4})(\d{2})(\d{2})-(\d+)-(\d+)-\d+$/.exec(id);
  if (!match) return undefined;
  const origin = cityById(Number(match[4]));
  const destination = cityById(Number(match[5]));
  if (!origin || !destination) return undefined;
  // The operator code is not read from the id, but comparing the whole id still rejects a wrong
  // one. The result is a newly built object on each call.
  return tripsFor(origin, destination, `${match[1]}-${match[2]}-${match[3]}`).find(
    (trip) => trip.id === id,
  );
}
