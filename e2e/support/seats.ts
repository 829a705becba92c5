import type { Locator } from '@playwright/test';

/**
 * The first trip card whose bus has one floor. The seed's double-deckers start their first
 * floor past seat 48, and which trip comes first changes with the day searched.
 */
export const oneFloorCard = (scope: Locator): Locator =>
  scope.getByTestId('trip-card').filter({ hasNotText: 'Leito / semi-leito' }).first();

const FLOOR_BUTTONS = ['floor-first', 'floor-second'] as const;

/**
 * The seat `number` of the seat map in `scope`, on whichever floor holds it: on a two-floor
 * bus the floor buttons are tapped until it shows. Gives the seat, not yet tapped.
 */
export async function seatOnItsFloor(scope: Locator, number: number): Promise<Locator> {
  const seat = scope.getByTestId(`seat-${number}`);
  if ((await seat.count()) > 0) return seat;
  for (const floor of FLOOR_BUTTONS) {
    const button = scope.getByTestId(floor);
    if ((await button.count()) === 0) continue;
    await button.tap();
    if ((await seat.count()) > 0) return seat;
  }
  return seat;
}
