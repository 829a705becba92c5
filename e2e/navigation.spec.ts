/*
 * Checks how the app gets from place to place: through links, on a cold start or while it runs,
 * and through its tabs. Good links must open the trip list and send the matching search, which is
 * read from the backend's request log, while malformed ones must end on the search tab. The tab
 * tests visit each tab in turn and look at the header drawn above it. Visited tabs stay in the
 * document, so header counts are taken only from what is not hidden.
 */
import type { Page } from '@playwright/test';

import type { Control } from './support/control';
import { expect, test } from './support/fixtures';

const TRIP_LIST = '/passagem-de-onibus';

/** The trip searches the app sent, as the backend received them. */
const tripSearches = async (control: Control) =>
  (await control.requests())
    .filter((request) => request.url.startsWith('/api/v1/trips/'))
    .map((request) => request.url);

// Tabs already visited stay drawn behind the one shown, hidden from the reader.
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

/**
 * Follows a link inside the running app, as the browser does for a link the page itself opens;
 * the local backend refuses to serve some hostile paths at all, so they never reach a cold start.
 */
async function followInApp(page: Page, path: string) {
  // Changing the history entry by script fires no popstate event, so the event is sent by hand.
  // Without it the address would change and the app would not hear of it.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

test.describe('links into the app', () => {
  test('a trip-list link opens the trip list with its search, and back leads home', async ({
    page,
    screens,
    control,
  }) => {
    const link = `${TRIP_LIST}/curitiba-pr/ponta-grossa-pr/2027-01-05/false`;
    await page.goto(link);

    await screens.reach('tickets-list', 'linked-trip-list');
    // The link's day is the São Paulo calendar day the list asks the backend for.
    await expect
      .poll(() => tripSearches(control))
      .toContain('/api/v1/trips/curitiba-pr/ponta-grossa-pr?departure_at=2027-01-05');
    // The address must still be the link itself, so opening it has not rewritten or redirected the
    // path.
    expect(new URL(page.url()).pathname).toBe(link);

    // A cold start has no browser history: the list's own back arrow leads to home beneath it.
    await page.getByTestId('header-back').tap();
    await screens.reach('home-screen', 'home-after-back');
  });

  test('percent-encoded slugs arrive decoded', async ({ page, screens, control }) => {
    // In percent-encoding %2D is a hyphen and %63 the letter c, so the slugs read foz-do-iguacu-pr
    // and curitiba-pr. The backend must receive them in that plain form.
    await page.goto(`${TRIP_LIST}/foz%2Ddo%2Diguacu-pr/%63uritiba-pr/2027-02-01/true`);

    await screens.reach('tickets-list', 'linked-round-trip');
    await expect
      .poll(() => tripSearches(control))
      .toContain('/api/v1/trips/foz-do-iguacu-pr/curitiba-pr?departure_at=2027-02-01');
  });

  test('the home link opens the search tab', async ({ page, screens }) => {
    await page.goto('/home');
    await screens.reach('home-screen', 'linked-home');
  });

  test('a hostile link followed inside the app returns to the search tab', async ({
    page,
    screens,
  }) => {
    await page.goto('/');
    await screens.reach('home-screen', 'home');
    // Starts from another tab, so that arriving on the search tab is a real move and not simply
    // where the app already was.
    await page.getByTestId('tab-trips').tap();
    await screens.reach('trips-nextTrips', 'trips-before-link');

    // The encoded slashes keep this a single path segment until it is decoded. It then reads
    // ../../api/v1, which would climb out of the trips path if it were put into a request as it
    // is.
    await followInApp(page, `${TRIP_LIST}/..%2F..%2Fapi%2Fv1/curitiba-pr/2027-01-05/false`);

    await screens.reach('home-screen', 'home-from-slug-climbing-out');
    await expect(page.getByTestId('tickets-list')).toHaveCount(0);
  });

  // Most entries spoil a good link in one place, so a failure points at one rule: an encoded query
  // inside a slug, capitals, month 13 with day 45, a word as the date, or the last segment left
  // out. The label becomes part of the test's title and has to be unique, since Playwright refuses
  // duplicate titles in a file.
  const unsafe: [label: string, path: string][] = [
    ['slug-with-query', `${TRIP_LIST}/curitiba-pr%3Fpage%3D2/ponta-grossa-pr/2027-01-05/false`],
    ['capital-letters', `${TRIP_LIST}/Curitiba-PR/ponta-grossa-pr/2027-01-05/false`],
    ['impossible-date', `${TRIP_LIST}/curitiba-pr/ponta-grossa-pr/2027-13-45/false`],
    ['word-for-date', `${TRIP_LIST}/curitiba-pr/ponta-grossa-pr/amanha/false`],
    ['missing-segment', `${TRIP_LIST}/curitiba-pr/ponta-grossa-pr/2027-01-05`],
    ['unknown-path', '/signIn'],
    ['nested-screen-query', '/home?screen=payment&params=%7B%7D'],
  ];
  for (const [label, path] of unsafe) {
    test(`a malformed or hostile link opens home: ${label}`, async ({ page, screens }) => {
      await page.goto(path);
      await screens.reach('home-screen', `home-from-${label}`);
      await expect(page.getByTestId(/^placeholder-/)).toHaveCount(0);
    });
  }
});

test.describe('the tabs', () => {
  // The search tab is left out because it shows no shared header, which the test checks separately
  // before and after this round.
  const labelled: [tab: string, label: string, screen: string][] = [
    ['about', 'Ajuda', 'about-screen'],
    ['trips', 'Viagens', 'trips-nextTrips'],
    ['account', 'Conta', 'account-screen'],
    ['notifications', 'Notificações', 'notifications-screen'],
  ];

  test('every tab shows under its header; the search tab draws its own', async ({
    page,
    screens,
  }) => {
    await page.goto('/');
    await screens.reach('home-screen', 'tab-homeTabs');
    await expect(shown(page, 'tab-header')).toHaveCount(0);

    // The search disc stands out above the bar.
    const disc = await page.getByTestId('search-tab-disc').first().boundingBox();
    const bar = await page.getByTestId('tab-about').boundingBox();
    // A bounding box is null for an element that is not drawn. The expression then gives null,
    // which is not true, so a missing disc or bar fails here. A smaller y is higher on the screen.
    expect(disc && bar && disc.y < bar.y).toBe(true);
    expect(disc).toMatchObject({ width: 55, height: 55 });

    for (const [tab, label, screenId] of labelled) {
      const button = page.getByTestId(`tab-${tab}`);
      await expect(button).toContainText(label);
      await button.tap();
      await screens.reach(screenId, `tab-${tab}`);
      const header = shown(page, 'tab-header');
      // Headers of tabs visited earlier are still in the document, so without the visibility
      // filter this count would grow with each round.
      await expect(header).toHaveCount(1);
      const wordmark = await header.getByTestId('tab-header-wordmark').boundingBox();
      // With a precision of 0 the width may be off by less than half a pixel, and a missing
      // wordmark gives undefined and fails.
      expect(wordmark?.width).toBeCloseTo(127, 0);
    }

    await page.getByTestId('tab-homeTabs').tap();
    await screens.reach('home-screen', 'tab-homeTabs-again');
    await expect(shown(page, 'tab-header')).toHaveCount(0);
  });

  test('the trips tab opens on coming trips and switches to past ones', async ({
    page,
    screens,
  }) => {
    await page.goto('/');
    await screens.reach('home-screen', 'home');
    await page.getByTestId('tab-trips').tap();

    await screens.reach('trips-nextTrips', 'trips-next');
    const next = page.getByTestId('top-tab-nextTrips');
    const past = page.getByTestId('top-tab-historicTrips');
    await expect(next).toHaveText('Próximas Viagens');
    await expect(past).toHaveText('Viagens Passadas');
    // The tab in use is the one marked disabled, so the mark tells which of the two is selected
    // and must move with the tap.
    await expect(next).toHaveAttribute('aria-disabled', 'true');

    await past.tap();
    await screens.reach('trips-historicTrips', 'trips-past');
    await expect(past).toHaveAttribute('aria-disabled', 'true');
    await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  });
});
