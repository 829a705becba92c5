/*
 * Checks what the app draws while its text faces are pending or refused, and how often it
 * registers the push token. Both tests intercept the font requests before opening the page, since
 * a route set later could miss them.
 */
import { isPushTokenRegistration } from './support/app-requests';
import { loadedFaces } from './support/faces';
import { expect, test } from './support/fixtures';

const TEXT_FACES = '**/NunitoSans_*.ttf';

test.describe('start-up', () => {
  test('nothing is drawn until both text faces have loaded; then the push token is registered once per start', async ({
    page,
    control,
    screens,
  }) => {
    let release = () => {};
    // The promise's function runs at once, so release holds the resolver before a request can
    // arrive; both faces wait on this one promise.
    const arrival = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    await page.route(TEXT_FACES, async (route) => {
      asked.push(route.request().url());
      await arrival;
      await route.continue();
    });
    await page.goto('/');
    await expect.poll(() => asked.length, { message: 'the app asks for its two faces' }).toBe(2);

    // Given time to draw, the app still shows nothing while its faces are on their way.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    expect((await page.locator('#root').innerText()).trim()).toBe('');
    expect((await control.requests()).filter(isPushTokenRegistration)).toEqual([]);

    release();
    await screens.reach('home-screen', 'home');
    const registrations = async () => (await control.requests()).filter(isPushTokenRegistration);
    await expect.poll(async () => (await registrations()).length).toBe(1);
    // The poll stops as soon as it sees 1, so a duplicate could still follow; counting again once
    // the network is quiet would reveal it.
    await page.waitForLoadState('networkidle');
    expect(await registrations(), 'one registration for this start').toHaveLength(1);

    await page.reload();
    await screens.reach('home-screen', 'home-again');
    // The backend's log carries on across the reload, so the second start brings the total to 2.
    await expect.poll(async () => (await registrations()).length).toBe(2);
    await page.waitForLoadState('networkidle');
    expect(await registrations(), 'one more for the next start').toHaveLength(2);
  });

  test('text faces that cannot load leave the system faces in their place', async ({
    page,
    screens,
  }) => {
    await page.route(TEXT_FACES, (route) => route.abort('failed'));
    await page.goto('/');
    await screens.reach('home-screen', 'home-system-faces');
    // Home also appears when the faces load, so the list of loaded families is what shows that
    // none of them did.
    const brandFaces = (await loadedFaces(page)).filter((family) =>
      family.startsWith('NunitoSans'),
    );
    expect(brandFaces).toEqual([]);
  });
});
