/*
 * Checks the built widget gallery in a browser: that its sections and icon glyphs are drawn, and
 * how its widgets answer taps, typed keys and wheel turns. `serveFiles` puts the build on a
 * loopback port, and the `backend` override starts and stops that server around a worker's tests.
 * Each test begins with a fresh load of the page, so a seat taken or a toast shown in one test
 * does not carry over to the next. `SECTIONS` and `MASKED` are tables that tests loop over, so
 * another widget or mask is covered by adding a row.
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Locator } from '@playwright/test';

import { Control } from './support/control';
import { expect, test as appTest } from './support/fixtures';
import { REPO_ROOT, type LocalBackend } from './support/local-backend.cjs';
import { tapOpens } from './support/touch';

// The widget gallery (gallery/, built by scripts/build-gallery.mjs) is a page of its own with no
// backend behind it, so this file serves the build from a small static server on loopback and
// keeps the harness's guard against requests leaving the machine.

const GALLERY_DIST = path.join(REPO_ROOT, 'gallery-dist');
/**
 * Screenshots are written here for a person to look at; no test compares them with a stored
 * picture.
 */
const SHOTS = path.join(REPO_ROOT, 'e2e-output', 'gallery');

/**
 * The keys are what `path.extname` returns, with the dot and in the file's own letter case. An
 * extension that is not listed is served as `application/octet-stream`.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Answers GET requests with files of `root`; "/" is index.html; nothing outside `root`. */
function serveFiles(root: string): Promise<LocalBackend> {
  // Looked up before the server listens, so that a forgotten build fails with the command to run
  // instead of with a 404 in each test.
  if (!existsSync(path.join(root, 'index.html'))) {
    return Promise.reject(
      new Error(`${root}/index.html is missing: run \`node scripts/build-gallery.mjs\` first`),
    );
  }
  const server: Server = createServer(async (request, reply) => {
    try {
      // `request.url` is a bare path and `URL` needs an absolute address, so the base only makes
      // it parse. Taking `pathname` drops a query string.
      const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
      // Decoding throws on a malformed escape such as `%zz`, and the catch below turns that into a
      // 404.
      const name = decodeURIComponent(pathname === '/' ? '/index.html' : pathname);
      const file = path.join(root, name);
      // `path.join` has resolved any `..` by now: `/..%2Fpackage.json` decodes to
      // `/../package.json`, lands beside `root` and fails the prefix test. The separator belongs
      // to the prefix, because without it a sibling folder such as `gallery-dist-old` would pass
      // as being inside.
      if (request.method !== 'GET' || !file.startsWith(root + path.sep)) throw new Error(name);
      const body = await readFile(file);
      const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
      reply.writeHead(200, { 'content-type': type }).end(body);
    } catch {
      // A refused method, a path outside `root`, a missing file and a directory all end here. The
      // file is read in full before `writeHead(200)`, so a failed read has not sent a status yet.
      reply.writeHead(404).end();
    }
  });
  return new Promise((resolve, reject) => {
    // A failed `listen` is reported through an `error` event and not thrown to the caller; without
    // this listener it would be an uncaught exception instead of a rejected promise.
    server.once('error', reject);
    // Port 0 lets the system choose a free port, so parallel workers do not collide. The number is
    // known only once the server listens, which is why it is read in the callback.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        recentLog: () => '',
        // `close` takes no new connections and calls back once the open ones have ended, so
        // awaiting `stop` waits for that too.
        stop: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

/**
 * Both fixtures keep the names they have in `appTest`, so its other fixtures that ask for them
 * receive these versions. No new names are added, hence the two plain `object` type arguments.
 */
const test = appTest.extend<object, object>({
  backend: [
    // eslint-disable-next-line no-empty-pattern -- the runner reads the fixtures a function asks for
    async ({}, provide) => {
      // What stands before `provide` is set-up and what follows is tear-down. Worker scope means
      // one server is shared by the tests that a worker runs.
      const server = await serveFiles(GALLERY_DIST);
      await provide(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  // A page of widgets has no server state to reset; the override stays automatic.
  control: async ({ request }, provide) => provide(new Control(request)),
});

// Each section: its texts, and the testIDs of widgets in it that show no text of their own.
const SECTIONS: [name: string, texts: string[], parts?: string[]][] = [
  ['RoutePromotion', ['A partir de R$177.96*', 'PONTA GROSSA - PR', 'Foz Do Iguaçu - PR']],
  ['RouteDestination', ['Destino:', 'SÃO PAULO - SP', 'A PARTIR DE', 'R$00,00']],
  ['RouteDestinationDetail', ['De CURITIBA - PR Para', 'A partir de:', 'R$ 000,00', 'COMPRAR']],
  ['WeatherForecast', ['30°', 'Temperatura', '8 km/h', 'Vento', '75%', 'umidade']],
  ['FreeCheckbox', ['Tenho direito a gratuidade', 'Passe livre, Idoso ou ID Jovem']],
  ['Header', ['Resumo do pedido', 'Pagamento', 'Torvane', 'Destino']],
  ['SliderBanner', [], ['slider-banner', 'banner-dots']],
  ['Question', ['Posso remarcar minha passagem?', 'Como recebo o meu bilhete?']],
  ['Toast', ['Toast danger', 'Toast info', 'Toast success', 'Toast warning', 'Sem status']],
  ['Skeleton', [], ['gallery-skeleton-trips', 'skeleton-trip-list']],
  ['Loading', [], ['loading']],
  ['LinkIcon', ['Dúvidas frequentes', 'Contato', 'Perfil', 'Configurações', 'Sair', 'Fazer login']],
  ['Button', ['Continuar', 'Baixar bilhete', 'Buscar passagens']],
  ['Input', ['Nome', 'Senha', 'E-mail inválido', 'CPF', 'CEP', 'Número do cartão']],
  ['SelectInput', ['Estado', 'Selecione']],
  ['Checkbox', [], ['gallery-checkbox']],
  ['InputLocale', ['Origem']],
  ['InputDate', ['Ida', 'Volta']],
  ['LocationModal', ['Escolher origem']],
  [
    'SliderData',
    [
      'segunda-feira',
      '02 mar',
      'quarta-feira',
      '04 mar',
      'Dia escolhido: 04/03/2026; scrollToTop: 0',
    ],
    ['gallery-date-strip', 'gallery-date-strip-disabled'],
  ],
  [
    'CardTrips',
    [
      'Melhor preço',
      'Promoção',
      'R$ 120,00',
      'R$ 108,00',
      '2 Poltronas Disponíveis',
      '3 Disponíveis',
      'R$ 75,00',
      '1 Poltrona Disponível',
      'Bilhete impresso',
      'Viagem com conexão',
      '10hs 30min',
      'Bilhetes impresso',
      '9 Disponíveis',
      '0 Disponível',
      'Esgotado',
      'Reservar poltrona',
      'Poltrona selecionada',
    ],
    [
      'gallery-card-own-brand',
      'gallery-card-fixed-promotion',
      'gallery-card-connection',
      'gallery-card-sold-out',
      'gallery-card-busy',
      'seat-map-placeholder',
      'gallery-card-seat-map',
    ],
  ],
  [
    'SelectSeatGroup',
    [
      'Tem direito a gratuidade?',
      'Clique aqui para acessar o benefício!',
      'Atenção:',
      'Poltrona livre',
      'Poltrona ocupada',
      'Poltrona selecionada',
      '1º ANDAR',
      '2º ANDAR',
      '89,90',
      '103,90',
    ],
    ['gallery-seat-map-one-floor', 'gallery-seat-map-two-floors', 'free-ticket'],
  ],
  [
    'Tickets',
    [
      'Viagem para São Paulo - SP',
      'Viagem para Curitiba - PR',
      'Segunda-feira, 02/03/2026 - 08:15',
      'Emitido',
      'Processando',
      'Cancelado',
      'Abandonado',
      'Ver Mais',
      'Trecho 1',
      'Passageiro 2',
      'DOC: 12.345.678-9',
      'Tempo estimado de viagem',
      '6hs 30min',
    ],
    ['gallery-ticket-list', 'gallery-ticket-detail'],
  ],
  ['Icon', ['arrow-back', 'house', 'information', 'icon-travel-insurance-three']],
];

/** The background a widget is painted with, to tell a selected tile or seat from the rest. */
const backgroundOf = (element: Locator) =>
  element.evaluate((node) => getComputedStyle(node).backgroundColor);

// What each masked field of the gallery shows once the text is typed into it, key by key.
const MASKED: [testID: string, typed: string, shown: string][] = [
  ['mask-cel-phone', '41987654321', '(41) 98765-4321'],
  ['mask-cel-phone', '4133334444', '(41) 3333-4444'],
  ['mask-cel-phone', '419876543210', '(41) 98765-4321'],
  ['mask-cpf', '52998224725', '529.982.247-25'],
  ['mask-cpf', '529.982.247-25', '529.982.247-25'],
  ['mask-cnpj', '11222333000181', '11.222.333/0001-81'],
  ['mask-date', '25122024', '25/12/2024'],
  ['mask-expiry', '1229', '12/29'],
  ['mask-zip-code', '80010000', '80010-000'],
  ['mask-credit-card', '4111111111111111', '4111 1111 1111 1111'],
  ['mask-custom', '12345', '1234'],
];

test.describe('the widget gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('gallery')).toBeVisible();
    // Sizes and screenshots would differ if text were still set in a fallback face. `ready` also
    // resolves after a font failed to load, so the glyph test asks for the icon font by name.
    await page.evaluate(() => document.fonts.ready);
  });

  test('draws every section, and keeps a screenshot of the page and of each section', async ({
    page,
  }) => {
    for (const [name, texts, parts = []] of SECTIONS) {
      const section = page.getByTestId(`gallery-section-${name}`);
      await expect(section, `section ${name}`).toBeVisible();
      for (const text of texts) {
        // `exact` compares the whole text, so `0 Disponível` is not met by `10 Disponível`. A text
        // may occur several times in a section, and `toBeVisible` fails on more than one match,
        // hence `first()`.
        await expect(section.getByText(text, { exact: true }).first()).toBeVisible();
      }
      for (const part of parts) {
        // There is no `first()` here, so a testID that occurs twice within its section fails the
        // check.
        await expect(section.getByTestId(part), `${part} in ${name}`).toBeVisible();
      }
      const box = await section.boundingBox();
      // An element counts as visible with any box that is not empty, so this asks for more than 40
      // pixels of height. A missing box counts as 0 and fails.
      expect(box?.height ?? 0, `section ${name} has a height`).toBeGreaterThan(40);
      await section.screenshot({ path: path.join(SHOTS, `section-${name}.png`) });
    }
    await page.screenshot({ path: path.join(SHOTS, 'gallery.png'), fullPage: true });
  });

  test('draws every glyph of the icon font once the font has loaded', async ({ page }) => {
    const cells = page.getByTestId(/^glyph-cell-/);
    // The names come from the page: `glyph-cell-house` gives `house`, and the glyph itself is then
    // looked up as `glyph-house`. `evaluateAll` does not wait for elements to appear, so it relies
    // on `beforeEach` having seen the gallery drawn.
    const names = await cells.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')?.replace('glyph-cell-', '') ?? ''),
    );
    // Guards the loop below, which would pass on an empty list. As a lower bound it lets the font
    // gain glyphs without a change here.
    expect(names.length).toBeGreaterThanOrEqual(49);
    await expect(page.getByTestId(`glyph-${names[0]}`)).toBeVisible();
    expect(await page.evaluate(() => document.fonts.check('32px IcoMoon'))).toBe(true);
    const empty: string[] = [];
    for (const name of names) {
      const glyph = page.getByTestId(`glyph-${name}`);
      await expect(glyph, `glyph ${name}`).toBeVisible();
      const box = await glyph.boundingBox();
      if (!box || box.width <= 0 || box.height <= 0) empty.push(name);
    }
    expect(empty, 'glyphs drawn with no width').toEqual([]);
  });

  test('toasts never show their title; a shown toast appears at the top', async ({ page }) => {
    // A count of 0 is stricter than being hidden: the title must not be in the document at all.
    await expect(page.getByText('Nunca mostrado')).toHaveCount(0);
    await expect(page.getByTestId('gallery-toast-default')).toContainText('Sem status');
    await page.getByTestId('gallery-show-toast').tap();
    const top = page.getByTestId('kit-toast-placement:top');
    await expect(top.getByText('Pix copiado com sucesso!')).toBeVisible();
    // `tap` scrolls its button into view, so the page may stand further down by now. The
    // screenshot covers just the viewport.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.screenshot({ path: path.join(SHOTS, 'toast-top.png') });
  });

  test('the route card turns round from its swap button alone; a touch elsewhere searches', async ({
    page,
  }) => {
    const card = page.getByTestId('gallery-route-promotion');
    const from = page.getByTestId('gallery-route-promotion-from');
    await expect(from).toHaveText(/PONTA GROSSA - PR/);
    await page.getByTestId('gallery-route-promotion-swap').click();
    await expect(from).toHaveText(/Foz Do Iguaçu - PR/);
    // `searched: nenhuma` is the point of this line: the press on the swap button turned the card
    // round without also counting as a touch on the card around it.
    await expect(page.getByText('turned round: true; searched: nenhuma')).toBeVisible();
    // The position is measured from the card's top left corner and replaces the default click at
    // its centre.
    await card.click({ position: { x: 20, y: 10 } });
    await expect(page.getByText('turned round: true; searched: volta')).toBeVisible();
  });

  test('a question opens and closes on a touch', async ({ page }) => {
    const answer = page.getByText('Sim, até 3 horas antes do embarque.');
    await expect(answer).toHaveCount(0);
    // This answer shows before any touch, so the page holds one question that starts open and one
    // that starts closed.
    await expect(
      page.getByText('O bilhete chega por e-mail e fica em Minhas viagens.'),
    ).toBeVisible();
    await page.getByTestId('gallery-question-closed-toggle').tap();
    await expect(answer).toBeVisible();
    await page.getByTestId('gallery-question-closed-toggle').tap();
    await expect(answer).toHaveCount(0);
  });

  test('masked fields shape text typed at full speed without losing a key', async ({ page }) => {
    for (const [testID, typed, shown] of MASKED) {
      const field = page.getByTestId(testID);
      // Several rows use the same field, and digits left from the previous row would shift the
      // mask.
      await field.fill('');
      await field.tap();
      // Keys are sent one after another without a pause, so the mask has to reshape the text
      // between them. In `mask-cel-phone`, ten digits give `(41) 3333-4444`, eleven give `(41)
      // 98765-4321`, and a twelfth is dropped.
      await page.keyboard.type(typed);
      await expect(field, `${typed} typed into ${testID}`).toHaveValue(shown);
    }
    await page.getByTestId('gallery-section-Input').screenshot({
      path: path.join(SHOTS, 'section-Input-typed.png'),
    });
  });

  test("a drop-down's list opens on a tap and stays open", async ({ page }) => {
    await tapOpens(page.getByTestId('gallery-select'), page.getByTestId('gallery-select-sheet'));
  });

  test('the city sheet opens over the page and a city chosen in it fills the field', async ({
    page,
  }) => {
    const sheet = page.getByTestId('gallery-location-modal');
    await tapOpens(page.getByTestId('gallery-open-location'), sheet);
    // The keys go to whatever has the focus, so they reach the search only if the sheet has
    // focused its field by itself.
    await page.keyboard.type('foz');
    await expect(sheet.getByText(/Foz do Iguaçu/)).toBeVisible();
    // Shows that the list was narrowed; the line before would also hold for an unfiltered list.
    await expect(sheet.getByText(/Curitiba/)).toHaveCount(0);
    await page.screenshot({ path: path.join(SHOTS, 'location-modal.png') });
    await sheet.getByText(/Foz do Iguaçu/).tap();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('gallery-origin')).toHaveValue(/Foz do Iguaçu/);
  });

  test('the banner carousel pages one banner at a time and its dot follows', async ({ page }) => {
    const pictures = page.getByRole('img', { name: 'banner' });
    await expect(pictures).toHaveCount(3);
    const dot = (index: number) => page.getByTestId(`banner-dot-${index}`);
    await expect(dot(0)).toHaveAttribute('aria-selected', 'true');
    const list = page.getByTestId('slider-banner-list');
    const pageWidth = await list.evaluate((node) => node.clientWidth);
    await list.scrollIntoViewIfNeeded();
    // Wheel events go to the element under the pointer, so the mouse must rest on the list before
    // the first turn.
    await list.hover();
    // A horizontal wheel turn of one page stands in for a swipe; the list snaps to pages.
    for (const [pages, shown] of [
      [1, 1],
      [1, 2],
      [-1, 1],
    ]) {
      // Starting at banner 0, the three turns lead to 1, to 2 and back to 1, so both directions
      // are tried.
      await page.mouse.wheel(pages * pageWidth, 0);
      await expect(dot(shown)).toHaveAttribute('aria-selected', 'true');
      for (const other of [0, 1, 2].filter((index) => index !== shown)) {
        await expect(dot(other)).toHaveAttribute('aria-selected', 'false');
      }
      // The quotient is the page number: 1.4 in mid-scroll is polled again, 1 passes. Waiting for
      // it also keeps the next turn from starting before the list has come to rest.
      await expect
        .poll(() => list.evaluate((node) => node.scrollLeft / node.clientWidth))
        .toBe(shown);
    }
    // The last turn ended at index 1, which is the second banner, hence `page-2`.
    await page.getByTestId('gallery-section-SliderBanner').screenshot({
      path: path.join(SHOTS, 'section-SliderBanner-page-2.png'),
    });
  });

  test('a tapped day tile reaches the caller and becomes the selected day', async ({ page }) => {
    const strip = page.getByTestId('gallery-date-strip');
    const tile = (date: string) => strip.getByTestId('day-tile').filter({ hasText: date });
    // Both colours are read before the tap and serve as references, so the test needs no colour
    // value of its own and survives a change of theme.
    const selected = await backgroundOf(tile('04 mar'));
    const plain = await backgroundOf(tile('05 mar'));
    expect(selected, 'the selected tile stands out').not.toBe(plain);
    await tile('05 mar').tap();
    await expect(page.getByTestId('gallery-date-chosen')).toHaveText(
      'Dia escolhido: 05/03/2026; scrollToTop: 1',
    );
    // The two tiles must have swapped colours. The first check polls until the new day is drawn as
    // selected; the old day is then read just once.
    await expect.poll(() => backgroundOf(tile('05 mar'))).toBe(selected);
    expect(await backgroundOf(tile('04 mar'))).toBe(plain);
    const disabled = page.getByTestId('gallery-date-strip-disabled').getByTestId('day-tile');
    await expect(disabled.first()).toBeDisabled();
    // Half a second after the day changes the strip scrolls it into view; the screenshot waits
    // until the strip stands still.
    const list = strip.getByTestId('slider-data');
    // `NaN` is unequal to everything, itself included, so the first reading cannot pass for a
    // strip at rest.
    let last = Number.NaN;
    // After the first reading the poll waits 800 ms, longer than the half-second delay, and then
    // 250 ms between readings. Two equal readings in a row end it.
    await expect
      .poll(
        async () => {
          const now = await list.evaluate((node) => node.scrollLeft);
          const still = now === last;
          last = now;
          return still;
        },
        { intervals: [800, 250] },
      )
      .toBe(true);
    await page.getByTestId('gallery-section-SliderData').screenshot({
      path: path.join(SHOTS, 'section-SliderData-tapped.png'),
    });
  });

  test('"Reservar poltrona" hands the trip to the caller; a sold-out card takes no tap', async ({
    page,
  }) => {
    const ownBrand = page.getByTestId('gallery-card-own-brand');
    // The promotion badge lies over the own-brand one, at the same corner.
    const badges = [
      ownBrand.getByTestId('trip-badge-own-brand'),
      ownBrand.getByTestId('trip-badge-promotion'),
    ];
    // `Promise.all` keeps the order of `badges`, so `under` is the own-brand badge and `over` the
    // promotion one.
    const [under, over] = await Promise.all(badges.map((badge) => badge.boundingBox()));
    expect(over?.y).toBe(under?.y);
    // Compares right edges, so the badges may differ in width: x 200 with width 100 and x 220 with
    // width 80 both end at 300. `toBeCloseTo` allows for rounding in fractional pixels.
    expect((over?.x ?? 0) + (over?.width ?? 0)).toBeCloseTo((under?.x ?? 0) + (under?.width ?? 0));
    await expect(
      page.getByTestId('gallery-card-fixed-promotion').getByTestId('trip-logo-vector'),
    ).toBeVisible();
    const reserved = page.getByTestId('gallery-card-reserved');
    await expect(reserved).toHaveText('Nenhuma reserva pedida');
    await ownBrand.getByTestId('trip-reserve').tap();
    await expect(reserved).toHaveText('Reserva pedida: Torvane, CURITIBA - PR → SÃO PAULO - SP');
    await expect(
      page.getByTestId('gallery-card-sold-out').getByTestId('trip-reserve'),
    ).toBeDisabled();
    // One button busy, the other disabled: neither takes a tap.
    const inert = page.getByTestId('gallery-card-busy').getByTestId('trip-reserve');
    // `all()` does not wait for elements, and an empty list would pass the loop, so the count is
    // settled first.
    await expect(inert).toHaveCount(2);
    for (const button of await inert.all()) await expect(button).toBeDisabled();
  });

  test('a free seat tapped reaches the caller, and the map waits until the caller is done', async ({
    page,
  }) => {
    const map = page.getByTestId('gallery-seat-map-one-floor');
    const seat = (number: number) => map.getByTestId(`seat-${number}`);
    const held = await backgroundOf(seat(6));
    const free = await backgroundOf(seat(9));
    expect(held, 'a held seat stands out').not.toBe(free);
    await expect(seat(3), 'a sold seat').toBeDisabled();
    await seat(9).tap();
    await expect(page.getByTestId('gallery-seat-received')).toHaveText('Poltrona recebida: 9');
    await expect(map.getByTestId('seat-placeholder').first()).toBeVisible();
    // The seats wait under the placeholders, kept in their places for when the map shows again:
    // hidden from assistive technology, and a touch on a seat lands on its placeholder.
    const seats = map.getByTestId(/^seat-\d+$/);
    // Equal counts mean that no numbered seat lies outside an `aria-hidden` ancestor. The pattern
    // asks for digits, which keeps `seat-placeholder` out of both counts.
    await expect(map.locator('[aria-hidden="true"]').getByTestId(/^seat-\d+$/)).toHaveCount(
      await seats.count(),
    );
    const box = await seat(9).boundingBox();
    expect(box, 'the seat keeps its place').not.toBeNull();
    // Takes the centre of the seat's box, so x 100 with width 40 gives 120. `elementFromPoint`
    // returns the innermost element there, and `closest` climbs to the nearest one with a testID.
    // The point must lie within the viewport, where the tap on this seat has already brought it.
    const reached = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 },
    );
    expect(reached).toBe('seat-placeholder');
    await map.screenshot({ path: path.join(SHOTS, 'seat-map-waiting.png') });
    await page.getByTestId('gallery-seat-release').tap();
    await expect(seat(9)).toBeVisible();
    // `held` was read from seat 6 before the tap, so seat 9 must now look like a seat that was
    // held from the start.
    expect(await backgroundOf(seat(9))).toBe(held);
    expect(await backgroundOf(seat(6))).toBe(held);
  });

  test('the floor buttons switch the deck that the seat map shows', async ({ page }) => {
    const bus = page.getByTestId('gallery-seat-map-two-floors');
    await expect(bus.getByTestId('seat-21')).toBeVisible();
    // The other deck's seats are absent from the document, not just hidden, since `toHaveCount`
    // would count hidden ones as well. After the switch the same must hold the other way round for
    // seat 21.
    await expect(bus.getByTestId('seat-1')).toHaveCount(0);
    await bus.getByTestId('floor-second').tap();
    await expect(bus.getByTestId('seat-1')).toBeVisible();
    await expect(bus.getByTestId('seat-21')).toHaveCount(0);
    await bus.screenshot({ path: path.join(SHOTS, 'section-SelectSeatGroup-second-floor.png') });
  });
});
