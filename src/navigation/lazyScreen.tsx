import * as deferred from './deferredScreens';
import * as tripLists from './tripListScreens';

type DeferredScreens = typeof deferred;
type TripListScreens = typeof tripLists;

const deferredScreens: DeferredScreens = deferred;
const tripListScreens: TripListScreens = tripLists;

// A phone holds the whole app in one bundle, so each screen is simply handed over; the web
// build (lazyScreen.web.tsx) fetches them when first needed.

/** A screen of deferredScreens.ts, which is where a new lazily loaded screen is added. */
export function lazyScreen<Name extends keyof DeferredScreens>(name: Name): DeferredScreens[Name] {
  return deferredScreens[name];
}

/** A trip list screen of tripListScreens.ts. */
export function tripListScreen<Name extends keyof TripListScreens>(
  name: Name,
): TripListScreens[Name] {
  return tripListScreens[name];
}

/** Fetches the trip lists' code ahead of the first search; nothing to fetch on a phone. */
export function preloadTripLists(): void {}
