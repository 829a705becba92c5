/*
 * Compares the app's own animation drawing with that of the lottie-web player, pixel by pixel, and
 * then watches the loader at work on a slow trip list. For the comparison each animation file goes
 * both to the player and to the scene compiler, the two are set to the same frame in neighbouring
 * boxes, and both SVGs are rasterised and compared in the browser. The player is kept on the
 * window between calls, so it has to be loaded before the first frame is asked for.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { LottieDocument } from '../src/platform/lottie/lottieDocument';
import { compileScene, sceneMarkup } from '../src/platform/lottie/lottieScene';
import { dayAhead } from './support/days';
import { expect, test } from './support/fixtures';

// The reference: the library's light SVG player, run in the same browser on the same files.
const REFERENCE = require.resolve('lottie-web/build/player/lottie_light.min.js');
const animation = (name: string): LottieDocument =>
  JSON.parse(readFileSync(join(__dirname, '..', 'src/assets/animations', name), 'utf8'));

// Frames where each moving piece is mid-way, easing in or out, entering or leaving the stage.
const CASES = [
  { file: 'bus-loader.json', frames: [0, 6, 12.5, 30, 45, 60, 77, 100, 150, 170, 190, 200, 212] },
  { file: 'payment-processing.json', frames: [0, 5, 11.25, 15, 22, 30, 41, 59] },
];

// Both drawings are rasterised at twice the box's size, so a wrong edge shows as many pixels.
const RASTER = { width: 400, height: 360 };

/** Share of pixels that differ visibly between the two drawings in the page. */
function differingShare(page: Page) {
  return page.evaluate(async ({ width, height }) => {
    // Works on a copy, so resizing and dropping the inline style leave the drawings on the page as
    // they are for the next frame.
    const raster = async (selector: string) => {
      const svg = document.querySelector(selector)!.cloneNode(true) as SVGSVGElement;
      svg.setAttribute('width', String(width));
      svg.setAttribute('height', String(height));
      svg.removeAttribute('style');
      const image = new Image();
      // The markup is encoded because a bare # would end the data URL early, and clip references
      // contain one.
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      Object.assign(canvas, { width, height });
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0, width, height);
      return context.getImageData(0, 0, width, height).data;
    };
    const [reference, own] = await Promise.all([raster('#reference svg'), raster('#own svg')]);
    let differing = 0;
    // Image data holds four bytes a pixel, red, green, blue and alpha, so the step of four visits
    // each pixel once.
    for (let n = 0; n < own.length; n += 4) {
      // The largest gap among the four channels decides: a pixel off by 48 in one channel still
      // passes, one off by 49 counts as differing.
      const gap = Math.max(...[0, 1, 2, 3].map((c) => Math.abs(own[n + c] - reference[n + c])));
      if (gap > 48) differing += 1;
    }
    return differing / (width * height);
  }, RASTER);
}

for (const { file, frames } of CASES) {
  test(`${file} is drawn at each frame as the reference player draws it`, async ({ page }) => {
    const data = animation(file);
    const scene = compileScene(data);
    await page.setContent(
      '<div id="reference" style="width:200px;height:180px"></div>' +
        '<div id="own" style="width:200px;height:180px"></div>',
    );
    // Added after the content is set, since setting the content replaces the document.
    await page.addScriptTag({ path: REFERENCE });
    await page.evaluate((animationData) => {
      const { lottie } = window as unknown as {
        lottie: {
          loadAnimation(options: object): { goToAndStop(f: number, isFrame: boolean): void };
        };
      };
      const item = lottie.loadAnimation({
        container: document.getElementById('reference'),
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      // Each evaluate call starts with new local variables, so the player is left on the window
      // for the loop below to find.
      Object.assign(window, { reference: item });
    }, data);

    const shares: Record<string, number> = {};
    for (const frame of frames) {
      const markup = sceneMarkup(scene, frame, 'own-clip');
      await page.evaluate(
        ({ frame: at, markup: own }) => {
          const { reference } = window as unknown as {
            reference: { goToAndStop(f: number, isFrame: boolean): void };
          };
          // The second argument makes the player read the number as a frame and not as a time,
          // which fractions such as 12.5 rely on too.
          reference.goToAndStop(at, true);
          document.getElementById('own')!.innerHTML = own;
        },
        { frame, markup },
      );
      shares[frame] = await differingShare(page);
    }
    // The raster has 400 × 360 = 144,000 pixels, so a share of 0.0005 lets 72 of them differ and
    // fails at 73. All frames are measured first, so the message shows every share.
    const wrong = Object.entries(shares).filter(([, share]) => share > 0.0005);
    expect(wrong, JSON.stringify(shares)).toEqual([]);
  });
}

test('a slow trip list shows the bus driving while it waits, and the drawing goes with the wait', async ({
  page,
  control,
}) => {
  // Queued before the page is opened, so that the list's first request is the one held for three
  // seconds.
  await control.failNext({
    method: 'GET',
    path: '/api/v1/trips/curitiba-pr/ponta-grossa-pr',
    delayMs: 3000,
  });
  await page.goto(`/passagem-de-onibus/curitiba-pr/ponta-grossa-pr/${dayAhead(3)}/false`);

  const drawing = page.getByTestId('trip-list-loader').locator('svg');
  await expect(drawing).toBeVisible();
  const layers = drawing.locator(':scope > g > g');
  await expect(layers).toHaveCount(13);
  const placed = () => layers.evaluateAll((all) => all.map((g) => g.getAttribute('transform')));
  const before = await placed();
  // Compares the transforms of all 13 layers with the first reading, so movement in a single layer
  // is enough.
  await expect.poll(placed).not.toEqual(before);

  await expect(page.getByTestId('trip-card').first()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('trip-list-loader')).toHaveCount(0);
});
