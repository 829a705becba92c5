// The traveller's first minute, timed at a CPU rate: the first search from the press of "Buscar
// passagens" to the first trip card drawn, then a repeat of it after going back; then, on the
// first trip's seat map, a seat tap to the hold drawn, first use and repeat.
import { interactiveAt, openPage, timePress } from './browser.mjs';

// The local backend's seed: direct trips from Curitiba to Ponta Grossa every day.
const ROUTE = { origin: ['curi', 5], destination: ['ponta', 16] };
// A free seat drawn on the map (the bus may show another floor first, whatever its numbers).
const FREE_SEAT =
  '[data-testid="seat-map"] [data-testid^="seat-"][aria-selected="false"]:not([aria-disabled="true"])';
const HOME_READY = { selector: '[data-testid="home-screen"]', faces: [] };

// These run in the page: each may use nothing but its arguments.
function cardShown(doc) {
  const card = doc.querySelector('[data-testid="trip-card"]');
  return card !== null && card.getClientRects().length > 0;
}
function holdShown(doc, seat) {
  const cell = doc.querySelector(`[data-testid="seat-map"] [data-testid="seat-${seat}"]`);
  return (
    cell !== null &&
    cell.getAttribute('aria-selected') === 'true' &&
    cell.getClientRects().length > 0 &&
    [...doc.querySelectorAll('[data-testid="seat-placeholder"]')].every(
      (placeholder) => placeholder.getClientRects().length === 0,
    )
  );
}

async function pickCity(page, side, [typed, cityId]) {
  await page.getByTestId(`home-${side}`).tap();
  const sheet = page.getByTestId(`${side}-sheet`);
  await sheet.getByTestId(`${side}-sheet-search`).fill(typed);
  await sheet.getByTestId(`${side}-sheet-item-${cityId}`).tap();
  await sheet.waitFor({ state: 'hidden' });
}

const settle = async (page) => interactiveAt(page, await page.evaluate(() => performance.now()));

/** One traveller at `cpu`; answers the four times in ms. */
export async function journey(browser, baseUrl, cpu) {
  const { page, close } = await openPage(browser, { cpu, readiness: HOME_READY });
  try {
    await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchReadyAt !== undefined, null, {
      timeout: 60_000,
    });
    // A traveller takes some seconds over the form: Home has been idle before the press.
    await interactiveAt(page, await page.evaluate(() => window.__benchReadyAt));
    await pickCity(page, 'origin', ROUTE.origin);
    await pickCity(page, 'destination', ROUTE.destination);
    await settle(page);

    const search = page.getByTestId('home-search');
    const firstSearch = await timePress(page, search, cardShown);
    await settle(page);
    await page.locator('[data-testid="tickets-list"] [data-testid="header-back"]').tap();
    await page.locator('[data-testid="trip-card"]').first().waitFor({ state: 'detached' });
    await settle(page);
    const repeatSearch = await timePress(page, search, cardShown);
    await settle(page);

    await page.locator('[data-testid="trip-reserve"]').first().tap();
    await page.locator(FREE_SEAT).first().waitFor({ state: 'visible', timeout: 30_000 });
    await settle(page);
    const [first, repeat] = await page
      .locator(FREE_SEAT)
      .evaluateAll((cells) => cells.slice(0, 2).map((cell) => cell.dataset.testid.slice(5)));
    const seat = (number) =>
      page.locator(`[data-testid="seat-map"] [data-testid="seat-${number}"]`);
    const firstTap = await timePress(page, seat(first), holdShown, first);
    await settle(page);
    const repeatTap = await timePress(page, seat(repeat), holdShown, repeat);
    return { firstSearch, repeatSearch, firstTap, repeatTap };
  } finally {
    await close();
  }
}
