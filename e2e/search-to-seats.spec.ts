/*
 * Follows a traveller from the search form, or from a link, through the trip list and seat maps to
 * the step after the seats. Most tests search, reserve a card, which opens its seat map, and then
 * tap seats while the summary bar shows how many are held. Reserving returns the backend's
 * reservations, whose ids let a test take a seat on somebody else's behalf. Outbound and return
 * lists can be in the document together, so each is looked up by its own id and only while
 * visible. The remaining tests cover layout, empty and failed searches and links.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { Control } from './support/control';
import { pathOf } from './support/raw-headers';
import { oneFloorCard, seatOnItsFloor } from './support/seats';

// The local backend's seed: direct trips from Curitiba to Ponta Grossa, whose buses have seats 3
// and 4 taken and 5 to 12 free; trips with one connection from Curitiba to Foz do Iguaçu.
const CITY = { curitiba: 5, fozDoIguacu: 2, pontaGrossa: 16 } as const;
/**
 * These words are also the stems of the test ids, such as home-origin and origin-sheet, so they
 * must match the ids on the screen.
 */
type Side = 'origin' | 'destination';

const SEAT_TAKEN = 'Esse assento acabou de ser reservado.';

/** A calendar day in São Paulo some days from now, as "yyyy-MM-dd". */
function dayAhead(days: number): string {
  const when = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
  // The en-CA format gives year, month and day in the order the links use. The time zone matters
  // late in the day: at 22:00 in São Paulo it is already 01:00 of the next day in UTC.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(when);
}

/** Opens a city field, types part of a name and picks the city from the sheet. */
async function pickCity(page: Page, side: Side, typed: string, cityId: number) {
  await page.getByTestId(`home-${side}`).tap();
  const sheet = page.getByTestId(`${side}-sheet`);
  await sheet.getByTestId(`${side}-sheet-search`).fill(typed);
  // Picks by city id and not by position, so it does not matter how many other cities match the
  // few letters typed.
  await sheet.getByTestId(`${side}-sheet-item-${cityId}`).tap();
  // The next step taps the form beneath, so it waits until the sheet is out of the way.
  await expect(sheet).toBeHidden();
}

/** Types two cities on the search screen and searches, optionally with a return date. */
async function searchTrips(
  page: Page,
  from: [string, number],
  to: [string, number],
  back?: string,
) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await pickCity(page, 'origin', ...from);
  await pickCity(page, 'destination', ...to);
  // Without a return date this stays a one-way search, and the return picker is not opened.
  if (back) {
    await page.getByTestId('home-return').tap();
    await page.getByTestId('return-picker-field').fill(back);
    await page.getByTestId('return-picker').getByText('Confirmar').tap();
  }
  await page.getByTestId('home-search').tap();
}

/** The list on top: the outbound one, or the return one once it is shown over it. */
const list = (page: Page, testId: 'tickets-list' | 'tickets-list-return') =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

/** Reserves the card and waits for its seat map; gives the reservations the backend made. */
async function reserve(page: Page, card: Locator): Promise<{ id: number }[]> {
  // Starts listening before the tap, because a local reply can arrive before a later wait would
  // begin. Only a POST to one of the two reservation paths counts, so other traffic is passed
  // over.
  const made = page.waitForResponse(
    (reply) =>
      reply.request().method() === 'POST' &&
      /\/api\/v1\/(reservations|connections\/transform)$/.test(pathOf(reply.url())),
  );
  await card.getByTestId('trip-reserve').tap();
  const body: unknown = await (await made).json();
  await expect(card.getByTestId('seat-map')).toBeVisible();
  // A direct trip answers with one object and a trip with connections with a list, so a single
  // object is wrapped. Callers can then read the first reservation or count the legs the same way.
  return (Array.isArray(body) ? body : [body]) as { id: number }[];
}

/** Taps a seat and waits for the summary bar to count `count` held seats. */
async function tapSeat(scope: Locator, number: number, count: number) {
  // The seat may be on the other floor of the bus, so the helper is awaited first and its result
  // tapped.
  await (await seatOnItsFloor(scope, number)).tap();
  const bar = scope.getByTestId('trip-list-summary');
  // With no seat held the bar is gone altogether, so zero is checked on the bar itself and other
  // counts on the chips inside it.
  if (count === 0) await expect(bar).toHaveCount(0);
  else await expect(bar.getByTestId(/^summary-seat-/)).toHaveCount(count);
}

/** Somebody else takes the seat at the backend; the traveller then taps it and is told. */
async function tapSeatTakenMeanwhile(
  request: APIRequestContext,
  scope: Locator,
  reservationId: number,
  number: number,
) {
  // Done behind the page's back after the map was drawn, so the seat still looks free when the
  // traveller taps it.
  const taken = await request.post('/__control/seats/take', { data: { reservationId, number } });
  expect(taken.ok()).toBe(true);
  // Tapped directly because tapSeat would wait for a new count, and a refused seat adds none. No
  // floor is chosen here, so the seat must already be on the one shown.
  await scope.getByTestId(`seat-${number}`).tap();
  // The notice is sought on the whole page, since it need not be drawn inside the list.
  await expect(scope.page().getByText(SEAT_TAKEN)).toBeVisible();
  await expect(scope.getByTestId(`seat-${number}`)).toBeDisabled();
}

/** Holds two seats and lets one go again, as a traveller changing their mind. */
async function holdTwoReleaseOne(scope: Locator) {
  // Expects no seat held beforehand: the counts run 1, 2, 1 and end with seat 5 alone. A caller
  // who goes on from here has exactly one seat.
  await tapSeat(scope, 5, 1);
  await expect(scope.getByText('1 poltrona selecionada')).toBeVisible();
  await tapSeat(scope, 6, 2);
  await expect(scope.getByText('2 poltronas selecionadas')).toBeVisible();
  await tapSeat(scope, 6, 1);
  await expect(scope.getByTestId('summary-seat-6')).toHaveCount(0);
  await expect(scope.getByText('1 poltrona selecionada')).toBeVisible();
}

/** The passengers' step: a signed-out traveller is sent from it to sign in first. */
const passengerStep = (page: Page) => page.getByTestId('sign-in-screen');

/**
 * Keeps whole log entries, so callers can count the searches or take an address apart.
 */
const tripRequests = async (control: Control) =>
  (await control.requests()).filter(
    (request) => request.method === 'GET' && pathOf(request.url).startsWith('/api/v1/trips/'),
  );

test.describe('from the search to the seats', () => {
  test('a one-way trip: search, reserve, hold two seats, release one, continue', async ({
    page,
    screens,
  }) => {
    await searchTrips(page, ['curi', CITY.curitiba], ['ponta', CITY.pontaGrossa]);

    const outbound = await screens.reach(list(page, 'tickets-list'), 'trip-list');
    await expect(outbound.getByTestId('trip-list-heading')).toHaveText(
      'Selecione sua passagem de Curitiba - PR para Ponta Grossa - PR',
    );
    const cards = outbound.getByTestId('trip-card');
    await expect(cards.first()).toContainText('Melhor preço');

    await reserve(page, oneFloorCard(outbound));
    // Reserving narrows the list to the card in use, and the link back to the full list appears
    // with it.
    await expect(outbound.getByTestId('trip-card')).toHaveCount(1);
    await expect(outbound.getByText('Voltar para lista de viagens')).toBeVisible();
    // Seat 3 is taken in the seed, so it must be disabled without anybody touching it.
    await expect(outbound.getByTestId('seat-3')).toBeDisabled();
    await holdTwoReleaseOne(outbound);
    await screens.reach(outbound.getByTestId('trip-list-summary'), 'seat-held');

    await outbound.getByText('Continuar').tap();
    await screens.reach(passengerStep(page), 'passengers');
  });

  test('a round trip hands over to the return list and on to the passengers', async ({
    page,
    screens,
  }) => {
    await searchTrips(page, ['curi', CITY.curitiba], ['ponta', CITY.pontaGrossa], dayAhead(4));
    const outbound = await screens.reach(list(page, 'tickets-list'), 'outbound-list');
    await reserve(page, oneFloorCard(outbound));
    await holdTwoReleaseOne(outbound);

    // With a return date the way on is labelled for choosing the return, where a one-way trip has
    // the plain continue button.
    await outbound.getByText('Selecionar a volta').tap();

    const back = await screens.reach(list(page, 'tickets-list-return'), 'return-list');
    await expect(back.getByTestId('trip-list-heading')).toHaveText(
      'Selecione sua passagem de Ponta Grossa - PR para Curitiba - PR',
    );
    // Whatever bus comes first: its seat 5 may sit on the second floor.
    await reserve(page, back.getByTestId('trip-card').first());
    await holdTwoReleaseOne(back);
    // The chip on the return list is expected to carry no amount in reais.
    await expect(back.getByTestId('summary-seat-5')).not.toContainText('R$');
    await back.getByText('Continuar').tap();
    await screens.reach(passengerStep(page), 'passengers');
  });

  test('a trip with connections is walked leg by leg', async ({ page, screens }) => {
    await searchTrips(page, ['curi', CITY.curitiba], ['foz', CITY.fozDoIguacu]);
    const outbound = await screens.reach(list(page, 'tickets-list'), 'connection-list');
    // The route may list several cards, so the one with connections is found by its label.
    const connection = outbound
      .getByTestId('trip-card')
      .filter({ hasText: 'Viagem com conexão' })
      .first();

    const legs = await reserve(page, connection);
    // One reservation for each leg, which also shows that the connection reply was a list.
    expect(legs).toHaveLength(2);
    await holdTwoReleaseOne(outbound);
    await outbound.getByText('Próximo trecho').tap();

    await expect(outbound.getByText('Voltar para o trecho anterior')).toBeVisible();
    // The second leg has its own bus, with no seat held yet.
    await expect(outbound.getByTestId('seat-map')).toBeVisible();
    // Seat 5 is still held on the first leg, yet the bar must be absent here: the count belongs to
    // the leg on screen. The next tap therefore expects 1 and not 2.
    await expect(outbound.getByTestId('trip-list-summary')).toHaveCount(0);
    await tapSeat(outbound, 7, 1);
    await screens.reach(outbound.getByTestId('trip-list-summary'), 'second-leg');
    await outbound.getByText('Continuar').tap();
    await screens.reach(passengerStep(page), 'passengers');
  });

  test('back from the return list of a round trip with connections, the last outbound leg is shown', async ({
    page,
    screens,
  }) => {
    await searchTrips(page, ['curi', CITY.curitiba], ['foz', CITY.fozDoIguacu], dayAhead(4));
    const outbound = await screens.reach(list(page, 'tickets-list'), 'connection-list');
    const connection = outbound
      .getByTestId('trip-card')
      .filter({ hasText: 'Viagem com conexão' })
      .first();
    expect(await reserve(page, connection)).toHaveLength(2);
    // The legs get different seats, 5 and then 7, so the bar seen after coming back tells which
    // leg is shown.
    await tapSeat(outbound, 5, 1);
    await outbound.getByText('Próximo trecho').tap();
    await expect(outbound.getByText('Voltar para o trecho anterior')).toBeVisible();
    await tapSeat(outbound, 7, 1);
    await outbound.getByText('Selecionar a volta').tap();

    const back = await screens.reach(list(page, 'tickets-list-return'), 'return-list');
    await back.getByTestId('header-back').tap();

    const again = await screens.reach(list(page, 'tickets-list'), 'outbound-again');
    await expect(again.getByText('Voltar para o trecho anterior')).toBeVisible();
    await expect(again.getByTestId('summary-seat-7')).toBeVisible();
    // Seat 5 belongs to the first leg. Seeing it here would mean that the list had gone back to
    // its start instead of to the last leg.
    await expect(again.getByTestId('summary-seat-5')).toHaveCount(0);
    await expect(again.getByText('Selecionar a volta')).toBeVisible();
  });

  test('a seat taken meanwhile is told and shown taken', async ({ page, screens, request }) => {
    await searchTrips(page, ['curi', CITY.curitiba], ['ponta', CITY.pontaGrossa]);
    const outbound = await screens.reach(list(page, 'tickets-list'), 'trip-list');
    // The reservation's id is needed to tell the backend on which bus the other person takes a
    // seat.
    const [reservation] = await reserve(page, oneFloorCard(outbound));

    await tapSeatTakenMeanwhile(request, outbound, reservation.id, 8);
    await screens.reach(outbound.getByTestId('seat-map'), 'seat-taken');
    // Nothing was held before and the refused seat must not count, so there is no bar.
    await expect(outbound.getByTestId('trip-list-summary')).toHaveCount(0);
  });

  test('a seat let go can be held again at once, also after the map was asked for again', async ({
    page,
    screens,
    request,
  }) => {
    await searchTrips(page, ['curi', CITY.curitiba], ['ponta', CITY.pontaGrossa]);
    const outbound = await screens.reach(list(page, 'tickets-list'), 'trip-list');
    const [reservation] = await reserve(page, oneFloorCard(outbound));
    const seat5 = outbound.getByTestId('seat-5');

    await tapSeat(outbound, 5, 1);
    // Letting the only seat go takes the count to zero, so this also waits for the bar to vanish
    // before the seat is looked at.
    await tapSeat(outbound, 5, 0);
    await expect(seat5).toBeEnabled();
    // An X stands in place of the number on a seat that cannot be had, so the released seat must
    // not show it.
    await expect(seat5).not.toHaveText('X');
    await tapSeat(outbound, 5, 1);

    // A refusal makes the map be asked for again while seat 5 is held: the backend then counts
    // it taken, like anybody else's.
    await tapSeatTakenMeanwhile(request, outbound, reservation.id, 8);

    // The map fetched a moment ago lists seat 5 as taken, by this very traveller. Letting it go
    // must still free it on the screen, with its number back, and the last tap holds it once more.
    await tapSeat(outbound, 5, 0);
    await expect(seat5).toBeEnabled();
    await expect(seat5).toContainText('5');
    await screens.reach(outbound.getByTestId('seat-map'), 'seat-let-go');
    await tapSeat(outbound, 5, 1);
  });

  test("seven seats held on a long route: the chips' prices never run into each other", async ({
    page,
    screens,
  }) => {
    // Fares of three digits, and a total of four, are the widest the bar shows.
    await page.goto(`/passagem-de-onibus/curitiba-pr/rio-de-janeiro-rj/${dayAhead(2)}/false`);
    const outbound = await screens.reach(list(page, 'tickets-list'), 'trip-list');
    await reserve(page, oneFloorCard(outbound));
    // The entries pair an index from 0 with a seat number, so seat 5 expects a count of 1 and seat
    // 11 a count of 7.
    for (const [count, number] of [5, 6, 7, 8, 9, 10, 11].entries()) {
      await tapSeat(outbound, number, count + 1);
    }
    await screens.reach(outbound.getByTestId('trip-list-summary'), 'seven-seats');

    // Each price as drawn: the union of its texts, which may spill out of the chip.
    const prices = await outbound.getByTestId(/^summary-seat-/).evaluateAll((chips) =>
      chips.map((chip) => {
        // A range measures the text as it is drawn, while the element's own box would hide an
        // overflow. The price is taken from the chip's last child, or from the whole chip if it
        // has none.
        const range = document.createRange();
        range.selectNodeContents(chip.lastElementChild ?? chip);
        const drawn = range.getBoundingClientRect();
        return { left: drawn.left, right: drawn.right, top: drawn.top, text: range.toString() };
      }),
    );
    expect(prices).toHaveLength(7);
    // Makes sure the case is as wide as intended: a price such as R$ 123,45 fits the pattern,
    // while one of two digits would make the test too easy.
    expect(prices[0].text).toMatch(/^R\$ ?\d{3},\d{2}$/);
    for (const [i, a] of prices.entries()) {
      // Compares each price only with those after it, so seven prices give 21 pairs and none is
      // met twice.
      for (const b of prices.slice(i + 1)) {
        // Chips whose tops differ by more than one pixel are on different rows and cannot collide
        // sideways.
        if (Math.abs(a.top - b.top) > 1) continue;
        // Two prices are apart when one ends before or exactly where the other begins, whichever
        // comes first.
        expect(
          a.right <= b.left || b.right <= a.left,
          `${a.text} and ${b.text} run into each other`,
        ).toBe(true);
      }
    }
  });

  test("reserving a card lower in the list brings its seat map into view with the card's top", async ({
    page,
    screens,
  }) => {
    await searchTrips(page, ['curi', CITY.curitiba], ['ponta', CITY.pontaGrossa]);
    const outbound = await screens.reach(list(page, 'tickets-list'), 'trip-list');
    // Counting starts at zero, so this is the fourth card.
    const lower = outbound.getByTestId('trip-card').nth(3).getByTestId('trip-reserve');
    await lower.scrollIntoViewIfNeeded();
    // Tapped directly and not through reserve, which would go on looking for the seat map in the
    // fourth card after the list has shrunk to one.
    await lower.tap();

    // The list keeps only the reserved card.
    const card = outbound.getByTestId('trip-card');
    await expect(card).toHaveCount(1);
    await expect(card.getByTestId('seat-map')).toBeVisible();
    // A card without a box gives -1, which falls above a list that starts at 0 or lower and so
    // fails the check below.
    const top = (await card.boundingBox())?.y ?? -1;
    const listTop = (await outbound.boundingBox())?.y ?? 0;
    expect(top, "the card's top is on the screen").toBeGreaterThanOrEqual(listTop);
    // Half of 844 is 422, so the card has to begin in the upper half of the screen.
    expect(top).toBeLessThan(844 / 2);
    await expect(card.getByTestId('seat-map')).toBeInViewport();
    await screens.reach(card.getByTestId('seat-map'), 'lower-card-seat-map');
  });

  test('a route without trips shows the heading and the strip only', async ({
    page,
    screens,
    control,
  }) => {
    await page.goto(`/passagem-de-onibus/registro-sp/foz-do-iguacu-pr/${dayAhead(2)}/false`);
    const outbound = await screens.reach(list(page, 'tickets-list'), 'empty-route');
    // Waits for the search to reach the backend first. The checks for absent things below would
    // otherwise pass on a page that had not asked yet.
    await expect.poll(async () => (await tripRequests(control)).length).toBe(1);
    await expect(outbound.getByTestId('trip-list-loader')).toHaveCount(0);
    await expect(outbound.getByTestId('trip-card')).toHaveCount(0);
    // An empty answer is not a failure: the drawing is expected only when the search itself fails,
    // as in the next test.
    await expect(outbound.getByTestId('empty-result-drawing')).toHaveCount(0);
    await expect(outbound.getByTestId('slider-data')).toBeVisible();
  });

  test('a failed search shows the empty-result drawing and leads to a new search', async ({
    page,
    screens,
    control,
  }) => {
    // The list asks once more after a server failure before it gives up.
    for (let i = 0; i < 2; i += 1) {
      // Two failures are queued, one for the first request and one for the repeat. With only one,
      // the second request would be answered normally and the list would fill.
      await control.failNext({ method: 'GET', path: '/v1/trips/*', status: 500 });
    }
    await page.goto(`/passagem-de-onibus/curitiba-pr/ponta-grossa-pr/${dayAhead(2)}/false`);

    const outbound = list(page, 'tickets-list');
    await screens.reach(outbound.getByTestId('trip-list-empty'), 'failed-search');
    await expect(outbound.getByText('Ops, algo não saiu como o esperado')).toBeVisible();
    await outbound.getByText('Nova busca').tap();
    await screens.reach('home-screen', 'home-after-new-search');
  });

  test('a link opens the list of its day directly', async ({ page, screens, control }) => {
    // Worked out once, so the link and the check below agree even if midnight passes during the
    // test.
    const day = dayAhead(3);
    await page.goto(`/passagem-de-onibus/curitiba-pr/ponta-grossa-pr/${day}/false`);

    const outbound = await screens.reach(list(page, 'tickets-list'), 'linked-list');
    await expect(outbound.getByTestId('trip-list-heading')).toHaveText(
      'Selecione sua passagem de Curitiba - Pr para - Ponta-grossa - Pr',
    );
    await expect(outbound.getByTestId('trip-card').first()).toBeVisible();
    const [asked] = await tripRequests(control);
    // The log holds addresses without a host, which URL cannot parse alone. The base only fills
    // that gap and is never contacted.
    expect(new URL(asked.url, 'http://local').searchParams.get('departure_at')).toBe(day);
    expect(pathOf(asked.url)).toBe('/api/v1/trips/curitiba-pr/ponta-grossa-pr');
  });
});
