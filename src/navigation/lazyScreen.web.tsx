import { warmTripClock } from '@torvane/format';

import { whenIdle } from '../lib/whenIdle';
import { screenOf, screenPiece } from './screenPiece';

// Each piece is one chunk of the web build, fetched the first time one of its screens opens.
const deferred = screenPiece(() => import('./deferredScreens'));
const tripLists = screenPiece(() => import('./tripListScreens'));

type DeferredScreens = typeof import('./deferredScreens');
type TripListScreens = typeof import('./tripListScreens');

/** A screen of deferredScreens.ts, which is where a new lazily loaded screen is added. */
export function lazyScreen<Name extends keyof DeferredScreens>(name: Name): DeferredScreens[Name] {
  return screenOf(deferred, name);
}

/** A trip list screen of tripListScreens.ts. */
export function tripListScreen<Name extends keyof TripListScreens>(
  name: Name,
): TripListScreens[Name] {
  return screenOf(tripLists, name);
}

/**
 * Fetches and evaluates the trip lists' code once the page is idle, and then prepares the cards'
 * clock, so the first search waits for none of them.
 */
export function preloadTripLists(): void {
  whenIdle(() => {
    tripLists
      .load()
      // Reading the screens evaluates their code, which the bundler leaves whole for them.
      .then((screens) => Object.values(screens))
      .then(() => whenIdle(warmTripClock))
      .catch(() => undefined);
  });
}
