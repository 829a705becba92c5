import { expect, type Locator } from '@playwright/test';

// Longer than a sheet's entrance and the click the browser sends after a finger lifts, so an
// overlay that the rest of the touch would close has closed by then.
const SETTLE_MS = 700;

/** Taps the text in scope as a finger would. */
export async function tapText(scope: Locator, text: string | RegExp): Promise<void> {
  await scope.getByText(text, { exact: typeof text === 'string' }).tap();
}

/**
 * Taps `opener` as a finger would and checks that `overlay` opens and is still open once the
 * whole touch is over.
 */
export async function tapOpens(opener: Locator, overlay: Locator): Promise<void> {
  await opener.tap();
  await expect(overlay, 'the overlay opens on the tap').toBeVisible();
  await opener.page().waitForTimeout(SETTLE_MS);
  await expect(overlay, 'the rest of the touch leaves the overlay open').toBeVisible();
}

// Quicker than any reply, slower than one touch: the second tap lands while the first is busy.
const IMPATIENT_MS = 120;

/** Two quick taps on the same spot, as an impatient finger gives a button that seems slow. */
export async function doubleTap(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the button to tap is not drawn');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const { touchscreen } = target.page();
  await touchscreen.tap(x, y);
  await target.page().waitForTimeout(IMPATIENT_MS);
  await touchscreen.tap(x, y);
}
