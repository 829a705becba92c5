import { interactiveAt, openPage } from './browser.mjs';

/**
 * One cold load (fresh context: empty cache, no storage) at a CPU rate; times in ms from the
 * navigation: `drawn` when the readiness marker (and its faces) is on screen, `interactive` when
 * the last long task before a quiet second ended. `inspect(page)`, when given, reads more from
 * the page once it is drawn (such as a row count).
 */
export async function coldLoad(
  browser,
  url,
  readiness,
  { cpu = 1, inspect, timeoutMs = 60_000 } = {},
) {
  const { page, close } = await openPage(browser, { cpu, readiness });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchReadyAt !== undefined, null, {
      timeout: timeoutMs,
      polling: 50,
    });
    const drawn = await page.evaluate(() => window.__benchReadyAt);
    const phases = await page.evaluate(() => {
      // The scripts the page itself names (asked for while its document was parsed): their
      // last byte is when the code had arrived; what lies between it and the first draw is
      // evaluation and React. Pieces fetched on use while the first screen renders are left
      // out: they arrive later and would hide when the page's own code was there.
      const { markerAt, facesAt } = window.__benchPhases;
      const [navigation] = performance.getEntriesByType('navigation');
      const scripts = performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            entry.initiatorType === 'script' && entry.startTime < navigation.domInteractive,
        )
        .map((entry) => entry.responseEnd);
      return { scripts: Math.max(0, ...scripts), firstDraw: markerAt, faces: facesAt ?? NaN };
    });
    const inspected = inspect ? await inspect(page) : undefined;
    const interactive = inspect ? NaN : await interactiveAt(page, drawn);
    return { drawn, interactive, inspected, phases };
  } finally {
    await close();
  }
}

/**
 * Loads each variant `loads` times at each CPU rate, taking turns so that any drift of the
 * machine falls on all of them alike; one warm-up load each (server and browser start-up) is
 * not counted. Answers samples by "variant@rate".
 */
export async function loadSamples(browser, variants, rates, loads) {
  const samples = new Map();
  for (const rate of rates) {
    for (const variant of variants) {
      samples.set(`${variant.name}@${rate}`, {
        drawn: [],
        interactive: [],
        phases: { scripts: [], firstDraw: [], faces: [] },
      });
      await coldLoad(browser, variant.url, variant.readiness, { cpu: rate });
    }
  }
  for (let round = 0; round < loads; round += 1) {
    for (const rate of rates) {
      for (const variant of variants) {
        const run = await coldLoad(browser, variant.url, variant.readiness, { cpu: rate });
        const kept = samples.get(`${variant.name}@${rate}`);
        kept.drawn.push(run.drawn);
        kept.interactive.push(run.interactive);
        for (const [phase, at] of Object.entries(run.phases)) kept.phases[phase].push(at);
      }
    }
  }
  return samples;
}
