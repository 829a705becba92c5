/*
 * Plants one secret at a time in a page and checks that the scan reports that leak and no other.
 * Each case gets its own test: requests to the origin are answered by a stub, a trail is set up on
 * the context, the page signs in and tokenises a card, and the case's function then leaves its
 * secret somewhere. The trail is asked for its leaks last, once all of that has finished.
 */
import { expect, test, type Page } from '@playwright/test';

import { Trail } from './support/secretScan';

// The scan that runs after every road: it must find each kind of secret wherever it is left,
// and nothing where the app may send it.
const ORIGIN = 'http://127.0.0.1:9';
const TOKEN = 'tok-5f1c9e07a2b84d36';
/**
 * The # has to be percent-encoded in a query string, so the address case also proves that the
 * password is found as %23 and not only as typed.
 */
const PASSWORD = 'Segredo#4821';
const CARD_NUMBER = '4111111111111111';
const CVV = '318';

/** A sign-in and a card tokenised, as the app does them: the secrets the scan then looks for. */
async function signInAndTokenise(page: Page) {
  await page.evaluate(
    async ({ password, number, cvv }) => {
      await fetch('/api/v1/sessions', { method: 'POST', body: JSON.stringify({ password }) });
      // Card data may go to this path, yet the same number posted under /api/ is expected as a
      // leak in a later case.
      await fetch('/gateway/core/v5/tokens', {
        method: 'POST',
        body: JSON.stringify({ card: { number, cvv } }),
      });
    },
    { password: PASSWORD, number: CARD_NUMBER, cvv: CVV },
  );
}

/**
 * A null pattern means the scan must come back empty, which also shows that the sign-in and
 * tokenising traffic is not itself reported.
 */
const cases: [leak: string, left: (page: Page) => Promise<unknown>, found: RegExp | null][] = [
  ['nothing left behind', async () => undefined, null],
  [
    'the token in localStorage',
    (page) => page.evaluate((token) => localStorage.setItem('@app:user', token), TOKEN),
    /^bearer token in localStorage @app:user/,
  ],
  [
    'the password in sessionStorage',
    (page) => page.evaluate((password) => sessionStorage.setItem('form', password), PASSWORD),
    /^password in sessionStorage form/,
  ],
  [
    'the CVV in IndexedDB',
    (page) =>
      page.evaluate(
        (cvv) =>
          new Promise<void>((resolve) => {
            const opening = indexedDB.open('kept');
            // The database is new to the test's context, so this runs before onsuccess and the
            // store exists by then. It has no key path, hence the explicit key given to put.
            opening.onupgradeneeded = () => opening.result.createObjectStore('cards');
            opening.onsuccess = () => {
              const writing = opening.result.transaction('cards', 'readwrite');
              writing.objectStore('cards').put({ cvv }, 'last');
              // Resolving on completion, not right after put, means the record is committed before
              // the scan reads.
              writing.oncomplete = () => resolve();
            };
          }),
        CVV,
      ),
    /^CVV in IndexedDB kept\/cards/,
  ],
  [
    'the card number, grouped, in the console',
    (page) => page.evaluate(() => console.log('card 4111 1111 1111 1111')),
    /^card number in console line/,
  ],
  [
    'the token sent outside the API',
    (page) =>
      page.evaluate(
        (token) => fetch('/site/page', { headers: { authorization: `Bearer ${token}` } }),
        TOKEN,
      ),
    /^bearer token in the headers of GET http:\/\/127\.0\.0\.1:9\/site\/page/,
  ],
  [
    'the card number sent to the API',
    (page) =>
      page.evaluate(
        (number) => fetch('/api/v1/orders', { method: 'POST', body: JSON.stringify({ number }) }),
        CARD_NUMBER,
      ),
    /^card number in the body of POST http:\/\/127\.0\.0\.1:9\/api\/v1\/orders/,
  ],
  [
    'the password in an address',
    (page) =>
      page.evaluate((password) => fetch(`/api/v1/x?p=${encodeURIComponent(password)}`), PASSWORD),
    /^password in the address of GET/,
  ],
];

for (const [leak, left, found] of cases) {
  test(`the secret scan with ${leak}`, async ({ context, page }) => {
    // Must be in place before the first navigation, since the stub supplies the page itself as
    // well as the token in the sign-in reply.
    await context.route(`${ORIGIN}/**`, (route) =>
      route.request().url().endsWith('/api/v1/sessions')
        ? route.fulfill({ json: { auth_token: TOKEN } })
        : route.fulfill({ contentType: 'text/html', body: '<html><body></body></html>' }),
    );
    const trail = new Trail(context, `${ORIGIN}/api/`, '/gateway/');
    // Storage and the relative fetch paths need a page with a real origin, which a blank page
    // lacks.
    await page.goto(`${ORIGIN}/`);
    await signInAndTokenise(page);
    await left(page);

    const leaks = await trail.leaks();
    // The one-element array makes a second or duplicate report fail the test too.
    if (found) expect(leaks).toEqual([expect.stringMatching(found)]);
    else expect(leaks).toEqual([]);
  });
}
