// How the trip list and the seat map scale: each case opens one screen with a small and a large
// data set and counts the rows in the page, which must stay flat as the data grow (the lists are
// virtualised), and times the render.
//
// A case is { name, marker, rows, prepare }:
//   name     what is measured, such as "trip list"
//   marker   CSS selector present once the screen has drawn its rows
//   rows     CSS selector of one row, counted in the page after the marker shows
//   prepare  async ({ baseUrl, count, api }) => the path to open, after arranging `count` items
//            on the local backend (test mode, so `api` may call its /__control/ routes)
//   act      optional async (page) => { ms, rows }: what the traveller does once the screen has
//            drawn, timed by the case itself; without it the time is the screen's first render
// The bench runs every case for each of TRIP_COUNTS and prints rows and render time for each
// count and their ratios.

import { readFileSync } from 'node:fs';

import { interactiveAt, longestTaskSince, openPage } from './browser.mjs';

export const TRIP_COUNTS = [10, 300];

// Scroll gestures of 600 px (touch gestures do not reach the page in headless Chromium): about
// sixty cards, well into the list.
const SWIPES = 30;
const SWIPE_PX = 600;

/** How far the trip list's scroll area has moved. */
const scrolledBy = (page) =>
  page.evaluate(() => {
    const cards = document.querySelector('[data-testid="trip-list-cards"]');
    return cards ? cards.scrollTop : 0;
  });

const { XAPIKEY } = JSON.parse(
  readFileSync(new URL('../src/config/editionDefaults.json', import.meta.url), 'utf8'),
);

// The local backend's busiest route sells 300 trips every day.
const BUSY_ROUTE = { origin: 'sao-paulo-sp', destination: 'rio-de-janeiro-rj', trips: 300 };

/** A calendar day in São Paulo, where the browser runs, some days from now ("yyyy-MM-dd"). */
function dayAhead(days) {
  const when = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(when);
}

/**
 * The trip list opened from a link to the busy route. A smaller count answers the list's one
 * trip request with that many of the route's own trips.
 */
const tripList = {
  name: 'trip list',
  marker: '[data-testid="trip-card"]',
  rows: '[data-testid="trip-card"]',
  async prepare({ count, api }) {
    const { origin, destination } = BUSY_ROUTE;
    const day = dayAhead(2);
    const path = `/v1/trips/${origin}/${destination}`;
    if (count < BUSY_ROUTE.trips) {
      const reply = await api.get(`/api${path}?departure_at=${day}`, { headers: { XAPIKEY } });
      if (!reply.ok()) throw new Error(`the busy route answered ${reply.status()}`);
      const trips = (await reply.json()).slice(0, count);
      const rule = { method: 'GET', path, status: 200, body: trips };
      const set = await api.post('/__control/fail-next', { data: rule });
      if (!set.ok()) throw new Error(`the backend refused the ${count}-trip answer`);
    }
    return `/passagem-de-onibus/${origin}/${destination}/${day}/false`;
  },
};

/**
 * The seat map of the first trip on the same list: the time from "Reservar poltrona" to a
 * drawn map, and the seats in the page, which must not grow with the trips beside it.
 */
const seatMap = {
  ...tripList,
  name: 'seat map',
  rows: '[data-testid^="seat-"]:not([data-testid="seat-map"]):not([data-testid="seat-placeholder"])',
  async act(page) {
    const started = await page.evaluate(() => performance.now());
    await page.locator('[data-testid="trip-reserve"]').first().click();
    await page
      .locator(
        '[data-testid="seat-map"] [data-testid^="seat-"]:not([data-testid="seat-placeholder"])',
      )
      .first()
      .waitFor({ timeout: 30_000 });
    const ended = await page.evaluate(() => performance.now());
    return { ms: ended - started, rows: await page.locator(this.rows).count() };
  },
};

export const SCALING_CASES = [tripList, seatMap];

/**
 * Scrolls the largest trip list from top to bottom at `cpu`, a wheel turn at a time as a
 * traveller would; answers the longest main-thread task meanwhile (ms, 0 when none).
 */
export async function longestTaskScrolling({ browser, baseUrl, api, cpu }) {
  const path = await tripList.prepare({ count: TRIP_COUNTS.at(-1), api });
  const { page, close } = await openPage(browser, {
    cpu,
    readiness: { selector: tripList.marker, faces: [] },
  });
  try {
    await page.goto(new URL(path, baseUrl).href, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchReadyAt !== undefined, null, {
      timeout: 60_000,
    });
    await interactiveAt(page, await page.evaluate(() => window.__benchReadyAt));
    const box = await page.getByTestId('trip-list-cards').boundingBox();
    const devtools = await page.context().newCDPSession(page);
    const started = await page.evaluate(() => performance.now());
    const before = await scrolledBy(page);
    for (let swipe = 0; swipe < SWIPES; swipe += 1) {
      await devtools.send('Input.synthesizeScrollGesture', {
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + box.height * 0.8),
        yDistance: -SWIPE_PX,
        speed: 2400,
        gestureSourceType: 'mouse',
      });
    }
    if ((await scrolledBy(page)) - before < SWIPE_PX)
      throw new Error('the trip list did not scroll');
    await interactiveAt(page, await page.evaluate(() => performance.now()), { quietMs: 500 });
    return longestTaskSince(page, started);
  } finally {
    await close();
  }
}

/** Runs every case for each count; yields one row per case and count. */
export async function measureScaling({ browser, baseUrl, api, loadOnce, loads }) {
  const results = [];
  for (const scalingCase of SCALING_CASES) {
    for (const count of TRIP_COUNTS) {
      const times = [];
      let rows = 0;
      for (let i = 0; i < loads; i += 1) {
        const path = await scalingCase.prepare({ baseUrl, count, api });
        const run = await loadOnce(new URL(path, baseUrl).href, scalingCase.marker, (page) =>
          scalingCase.act
            ? scalingCase.act(page)
            : page
                .locator(scalingCase.rows)
                .count()
                .then((seen) => ({ rows: seen })),
        );
        times.push(run.inspected.ms ?? run.drawn);
        rows = run.inspected.rows;
      }
      results.push({ name: scalingCase.name, count, rows, times });
    }
  }
  return results;
}
