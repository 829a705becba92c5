/*
 * Drives the app in a browser against the local backend and checks what a run shows and sends: the
 * computed colours and fonts of the home screen, and the headers of its API requests. Requests are
 * seen from two sides: the recorder reads them as the app hands them to the browser, with header
 * order and timing, and `control` reads what the backend received. The recorder must be installed
 * before `page.goto`, or the start-up requests would be missing from it. The sign-in test joins
 * the two sides by looking up a handed request among the received ones.
 */
import { editionSettings } from '../app.config';
import {
  isApiPath,
  isAppRequest,
  isPushTokenRegistration,
  isSignIn,
  single,
  startRequests,
} from './support/app-requests';
import { signUpCustomer } from './support/customers';
import { loadedFaces } from './support/faces';
import { handedHeader, recordHandedRequests, type HandedRequest } from './support/header-recorder';
import { expect, test } from './support/fixtures';
import { headerOrder, pathOf } from './support/raw-headers';

/**
 * Written the way `getComputedStyle` serialises an opaque colour, because the strings are compared
 * exactly; a hex value would not match.
 */
const ACCENT = 'rgb(255, 255, 0)'; // primary.700
const DARK = 'rgb(45, 45, 45)'; // gray.800
/**
 * These names serve as the loaded faces, as the families given to `document.fonts.check` and as
 * the first family of drawn text. A third entry would also need a third `true` in the expected
 * result of that check.
 */
const FACES = ['NunitoSans_700Bold', 'NunitoSans_400Regular'];
/**
 * The order of this array is itself the expectation for each handed request.
 */
const APP_HEADERS = ['Accept', 'ContentType', 'TOKEN_SESSION', 'XAPIKEY', 'authorization'];

test.describe('the app shell in the browser', () => {
  test('the home screen draws in the brand theme once both faces have loaded', async ({
    page,
    screens,
  }) => {
    await page.goto('/');
    const home = await screens.reach('home-screen', 'home');

    expect(await loadedFaces(page)).toEqual(expect.arrayContaining(FACES));
    // `check` also answers true for a family that no font face declares, so this result has a
    // meaning only together with the `loadedFaces` assertion before it.
    const usable = await page.evaluate(
      (families) => families.map((family) => document.fonts.check(`16px "${family}"`)),
      FACES,
    );
    expect(usable).toEqual([true, true]);

    // What the traveller sees: the computed look of every element drawn on the first screen.
    const drawn = await home.evaluate((root) => {
      // `querySelectorAll` returns descendants only, so the root is added by hand; otherwise a
      // background set on the screen's own element would be missed.
      const elements = [root, ...Array.from(root.querySelectorAll('*'))];
      const styles = elements.map((element) => getComputedStyle(element));
      // Keeps elements that directly hold a text node that is not blank. A wrapper whose text sits
      // in its children is left out, so the font it merely passes on cannot satisfy the face
      // check.
      const texts = elements.filter((element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        ),
      );
      return {
        backgrounds: styles.map((style) => style.backgroundColor),
        inks: styles.flatMap((style) => [style.color, style.fill, style.backgroundColor]),
        textFaces: texts.map((element) =>
          getComputedStyle(element).fontFamily.replace(/["']/g, ''),
        ),
      };
    });
    expect(drawn.backgrounds, 'the accent colour fills part of the home screen').toContain(ACCENT);
    expect(drawn.inks, 'the brand dark colour is used on the home screen').toContain(DARK);
    for (const face of FACES) {
      // Only the first family counts: `NunitoSans_700Bold, sans-serif` matches, while a face
      // listed as a fallback does not.
      expect(
        drawn.textFaces.some((family) => family.split(',')[0].trim() === face),
        `some text is set in ${face}`,
      ).toBe(true);
    }
  });

  test('the app reaches the local backend with its default headers in order and the bearer token', async ({
    page,
    control,
    screens,
  }) => {
    const handedRequests = await recordHandedRequests(page);
    await page.goto('/');
    await screens.reach('home-screen', 'home');
    const received = await startRequests(control, page);

    const registration = received.find(isPushTokenRegistration)!;
    expect(single(registration, 'notifications-api-key')).toBe(
      editionSettings.NOTIFICATION_API_KEY,
    );
    const { token } = registration.body as { token?: unknown };
    expect(typeof token === 'string' && token.length > 0, 'the body carries the push token').toBe(
      true,
    );
    expect(await control.pushTokens()).toContainEqual(expect.objectContaining({ token }));

    // Equal ids collapse in a set, so a size of 1 means that the requests agree. A shared empty
    // string would also give 1, hence the separate check that the id is not empty.
    const deviceIds = new Set<string>();
    for (const request of received) {
      const name = `${request.method} ${request.url}`;
      expect(single(request, 'Accept'), name).toBe('application/json');
      expect(single(request, 'ContentType'), name).toBe('application/json');
      expect(single(request, 'XAPIKEY'), name).toBe(editionSettings.XAPIKEY);
      expect(single(request, 'authorization'), `${name}: nobody is signed in`).toBe('Bearer null');
      deviceIds.add(single(request, 'TOKEN_SESSION'));
    }
    expect([...deviceIds], 'one device id, read once, on every request of the run').toHaveLength(1);
    expect([...deviceIds][0]).not.toBe('');

    // The browser reorders headers on the wire, so the order is checked where the app sets it.
    const handed = (await handedRequests()).filter((sent) => isApiPath(sent.url));
    // With an empty list the loop below would pass without comparing any header order.
    expect(handed.length, 'the app hands its API requests to the browser').toBeGreaterThan(0);
    for (const sent of handed) {
      const order = headerOrder(
        sent.headers.map(([name]) => name),
        APP_HEADERS,
      );
      expect(order, `${sent.method} ${sent.url}: header order`).toEqual(APP_HEADERS);
    }
  });

  test('a browser that refuses site storage sends an empty device id on every request and logs it once', async ({
    page,
    control,
    screens,
  }) => {
    // What a browser with site data blocked does: every touch of localStorage throws.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        // The getter throws when the property is read, before a method such as `getItem` can be
        // called. Init scripts run ahead of the page's own scripts, so the app finds no working
        // storage at start-up.
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    const deviceIdErrors: string[] = [];
    // Attached before `goto`, because a listener receives only the messages logged after it was
    // added.
    page.on('console', (message) => {
      if (message.text().startsWith('Erro ao obter o TOKEN_SESSION:'))
        deviceIdErrors.push(message.text());
    });
    await page.goto('/');
    await screens.reach('home-screen', 'home-without-storage');
    const received = await startRequests(control, page);
    for (const request of received) {
      expect(single(request, 'TOKEN_SESSION'), `${request.method} ${request.url}`).toBe('');
    }
    expect(deviceIdErrors, 'the failure is logged once for the run').toHaveLength(1);
  });

  test('after signing in, the very next request carries the new token', async ({
    page,
    request,
    control,
    screens,
  }) => {
    const customer = await signUpCustomer(request, 'token');
    const handedRequests = await recordHandedRequests(page);
    await page.goto('/');
    await screens.reach('home-screen', 'home');

    await page.getByText('Conta', { exact: true }).tap();
    await screens.reach(page.getByText('Fazer login', { exact: true }), 'account');
    await page.getByText('Fazer login', { exact: true }).tap();
    const email = await screens.reach(page.getByPlaceholder('Digite seu email ou CPF'), 'sign-in');
    await email.fill(customer.email);
    await page.getByPlaceholder('Digite sua senha').fill(customer.password);
    // The wait starts before the tap and is awaited after it; a reply that came before the wait
    // was registered would be missed.
    const signInReply = page.waitForResponse((reply) =>
      isSignIn({ method: reply.request().method(), url: reply.url() }),
    );
    await page.getByText('Entrar', { exact: true }).tap();
    const reply = await signInReply;
    expect(reply.status()).toBe(200);
    const { auth_token: authToken } = (await reply.json()) as { auth_token?: string };
    expect(authToken).toBeTruthy();
    await screens.reach('home-screen', 'home-signed-in');

    // The requests the app started once the sign-in's reply was in.
    let later: HandedRequest[] = [];
    await expect
      .poll(
        async () => {
          const handed = (await handedRequests()).filter((sent) => isApiPath(sent.url));
          const signIn = handed.find(isSignIn);
          // Each poll rebuilds the list. While the sign-in has no `doneAt` it stays empty; with a
          // `doneAt` of 500, a request sent at 480 is dropped and one sent at 510 is kept.
          later = handed.filter(
            (sent) => signIn?.doneAt !== undefined && sent.sentAt > signIn.doneAt,
          );
          return later.length;
        },
        { message: 'the app sends a request after the sign-in' },
      )
      .toBeGreaterThan(0);
    const [next] = later;
    expect(handedHeader(next, 'authorization'), `${next.method} ${next.url}`).toBe(
      `Bearer ${authToken}`,
    );

    const received = (await control.requests()).filter(isAppRequest);
    const at = received.findIndex(isSignIn);
    expect(single(received[at], 'authorization'), 'the sign-in itself goes out signed out').toBe(
      'Bearer null',
    );
    // `slice(at + 1)` leaves out the sign-in and whatever arrived before it, so an earlier request
    // to the same path cannot count as the match.
    expect(
      received
        .slice(at + 1)
        .some(
          (arrived) =>
            arrived.method === next.method &&
            pathOf(arrived.url) === pathOf(next.url) &&
            single(arrived, 'authorization') === `Bearer ${authToken}`,
        ),
      `${next.method} ${next.url} reached the backend with the token`,
    ).toBe(true);
  });
});
