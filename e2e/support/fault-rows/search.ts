import type { Locator } from '@playwright/test';

import { expect } from '../fixtures';
import { expectToast, toast, TRY_AGAIN, type Row } from '../fault-table';
import { tripListPath } from '../checkout';
import { onTop } from '../screens';
import { openTripList, reserveFirstTrip, tapSeat } from '../roads';

const RELEASE_FAILED = 'Falha ao tentar remover o assento selecionado';
const SEAT_TAKEN = 'Esse assento acabou de ser reservado.';

/** The first trip card of a one-floor bus, whichever state its reservation is in. */
const firstCard = (list: Locator) =>
  list.getByTestId('trip-card').filter({ hasNotText: 'Leito / semi-leito' }).first();

/** Reserves the card again unless its seat map already came, on the app's own second try. */
async function reserveUnlessShown(card: Locator) {
  if (!(await card.getByTestId('seat-map').isVisible()))
    await card.getByTestId('trip-reserve').tap();
  await expect(card.getByTestId('seat-map')).toBeVisible();
}

/** From the search screen's own requests to a seat held and released. */
export const SEARCH_ROWS: Row[] = [
  {
    request: 'city lookup',
    method: 'GET',
    path: '/v1/locations',
    reach: async ({ page, kept }) => {
      await page.goto('/');
      await page.getByTestId('home-origin').tap();
      kept.sheet = page.getByTestId('origin-sheet');
      await expect(kept.sheet).toBeVisible();
    },
    send: async ({ kept }) => {
      await kept.sheet.getByTestId('origin-sheet-search').fill('curi');
    },
    // The sheet lists nothing for a lookup that failed and keeps the text for the next try.
    held: async ({ kept }) => {
      await expect(kept.sheet.getByTestId(/^origin-sheet-item-/)).toHaveCount(0);
      await expect(kept.sheet.getByTestId('origin-sheet-search')).toHaveValue('curi');
    },
    finish: async ({ kept }) => {
      await kept.sheet.getByTestId('origin-sheet-search').fill('curit');
      await kept.sheet.getByTestId('origin-sheet-item-5').tap();
      await expect(kept.sheet).toBeHidden();
    },
  },
  {
    request: 'trip search',
    method: 'GET',
    path: '/v1/trips/*',
    send: async ({ page, kept }) => {
      kept.list = onTop(page, 'tickets-list');
      await page.goto(tripListPath());
    },
    // A lost reply or a server failure is asked once more; what still fails says so.
    held: async ({ kept }) => {
      await expect(
        kept.list
          .getByText('Ops, algo não saiu como o esperado', { exact: true })
          .or(kept.list.getByTestId('trip-card').first()),
      ).toBeVisible();
    },
    finish: async ({ page, kept }) => {
      await page.reload();
      await reserveFirstTrip(kept.list);
    },
  },
  {
    request: 'reserve',
    method: 'POST',
    path: '/v1/reservations',
    reach: async ({ page, kept }) => {
      kept.list = await openTripList(page);
    },
    send: async ({ kept }) => firstCard(kept.list).getByTestId('trip-reserve').tap(),
    held: async ({ page, kept }, fault) => {
      await expectToast(page, fault, TRY_AGAIN);
      await expect(firstCard(kept.list).getByTestId('trip-reserve')).toBeEnabled();
    },
    finish: async ({ kept }) => {
      await reserveFirstTrip(kept.list);
    },
  },
  {
    request: 'seat map',
    method: 'GET',
    path: '/v1/seat_maps/*',
    reach: async ({ page, kept }) => {
      kept.list = await openTripList(page);
    },
    send: async ({ kept }) => firstCard(kept.list).getByTestId('trip-reserve').tap(),
    held: async ({ page, kept }, fault) => {
      await expect(
        toast(page)
          .filter({ hasText: fault.name === 'refused' ? /Falha simulada\.|Desculpe/ : 'Desculpe' })
          .first()
          .or(firstCard(kept.list).getByTestId('seat-map'))
          .first(),
      ).toBeVisible();
    },
    finish: async ({ kept }) => reserveUnlessShown(firstCard(kept.list)),
  },
  {
    request: 'seat hold',
    method: 'POST',
    path: '/v1/reserved_seats',
    reach: async ({ page, kept }) => {
      kept.list = await openTripList(page);
      kept.card = await reserveFirstTrip(kept.list);
    },
    send: async ({ kept }) => tapSeat(kept.card, 5),
    // The hold's refusal (422) means the seat was just taken: the map is asked for again.
    held: async ({ page, kept }, fault) => {
      await expectToast(page, fault, fault.name === 'refused' ? SEAT_TAKEN : TRY_AGAIN);
      await expect(kept.list.getByTestId('summary-seat-5')).toHaveCount(0);
    },
    // A success whose answer was cut left seat 5 held at the backend under no id the app
    // knows, until it lapses: the traveller takes the next seat.
    finish: async ({ kept }, fault) => {
      const seat = fault.name === 'not JSON' ? 6 : 5;
      await tapSeat(kept.card, seat);
      await expect(kept.list.getByTestId(`summary-seat-${seat}`)).toBeVisible();
    },
  },
  {
    request: 'seat release',
    method: 'DELETE',
    path: '/v1/reserved_seats/*',
    reach: async ({ page, kept }) => {
      kept.list = await openTripList(page);
      kept.card = await reserveFirstTrip(kept.list);
      await tapSeat(kept.card, 5);
      await expect(kept.list.getByTestId('summary-seat-5')).toBeVisible();
    },
    send: async ({ kept }) => tapSeat(kept.card, 5),
    // A 200 is a release whatever its body; any other ending keeps the seat and says so.
    held: async ({ page, kept }, fault) => {
      if (fault.name === 'not JSON') {
        await expect(kept.list.getByTestId('summary-seat-5')).toHaveCount(0);
        return;
      }
      await expectToast(page, fault, RELEASE_FAILED);
      await expect(kept.list.getByTestId('summary-seat-5')).toBeVisible();
    },
    finish: async ({ kept }) => {
      const held = await kept.list.getByTestId('summary-seat-5').isVisible();
      await tapSeat(kept.card, 5);
      await expect(kept.list.getByTestId('summary-seat-5')).toHaveCount(held ? 0 : 1);
    },
  },
  {
    request: 'banners',
    method: 'GET',
    path: '/cms/api/mobiles',
    send: async ({ page }) => {
      await page.goto('/');
    },
    // Without banners the search screen draws its form and promotions, and no message.
    held: async ({ page }) => {
      await expect(page.getByTestId('home-search')).toBeVisible();
      await expect(page.getByText('Promoções', { exact: true })).toBeVisible();
      await expect(toast(page)).toHaveCount(0);
    },
    finish: async ({ page }) => {
      await page.reload();
      await expect(page.getByTestId('banner-11')).toBeVisible();
    },
  },
  {
    request: 'version',
    method: 'GET',
    path: '/v1/app/version',
    send: async ({ page }) => {
      await page.goto('/');
    },
    // An unknown version never stops the traveller: the search screen is there to use.
    held: async ({ page }) => {
      await expect(page.getByTestId('home-search')).toBeVisible();
      await expect(toast(page)).toHaveCount(0);
    },
    finish: async ({ page }) => {
      await page.reload();
      await page.getByTestId('home-origin').tap();
      await expect(page.getByTestId('origin-sheet')).toBeVisible();
    },
  },
];
