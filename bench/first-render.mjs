import browserEnv from '../e2e/support/browser-env.cjs';

const { CONTEXT_OPTIONS, isLoopbackUrl } = browserEnv;

// Runs in the page before any of its scripts: notes the time at which the marker is in the
// document (and the given faces have loaded), once the frame that shows it has been produced.
function readinessProbe({ selector, faces }) {
  const facesLoaded = () => {
    if (faces.length === 0) return true;
    const loaded = new Set();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.add(face.family.replace(/["']/g, ''));
    });
    return faces.every((face) => loaded.has(face));
  };
  let seen = false;
  const check = () => {
    if (seen || !document.querySelector(selector) || !facesLoaded()) return;
    seen = true;
    // The first callback precedes the frame that draws the marker; the second follows it.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        window.__benchReadyAt = performance.now();
      }),
    );
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  document.fonts.addEventListener('loadingdone', check);
}

/**
 * One cold load in a fresh context (empty cache, no storage); times in ms from navigation start.
 * `inspect(page)`, when given, reads more from the page once it is ready (such as a row count).
 */
export async function coldLoad(browser, url, readiness, { inspect, timeoutMs = 30_000 } = {}) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  const leaks = [];
  await context.route(
    (address) => !isLoopbackUrl(address.href),
    (route) => {
      leaks.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  try {
    const page = await context.newPage();
    await page.addInitScript(readinessProbe, readiness);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchReadyAt !== undefined, null, {
      timeout: timeoutMs,
      polling: 50,
    });
    const timings = await page.evaluate(async () => {
      const [navigation] = performance.getEntriesByType('navigation');
      // The paint entry is queued a little after the frame itself.
      const firstContentfulPaint = await new Promise((resolve) => {
        const timer = setTimeout(() => resolve(NaN), 2_000);
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          clearTimeout(timer);
          resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      });
      return {
        ready: window.__benchReadyAt,
        domContentLoaded: navigation?.domContentLoadedEventEnd ?? NaN,
        firstContentfulPaint,
      };
    });
    const inspected = inspect ? await inspect(page) : undefined;
    if (leaks.length > 0)
      throw new Error(`${url} tried to leave this machine: ${leaks.join(', ')}`);
    return { ...timings, inspected };
  } finally {
    await context.close();
  }
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Loads each variant `loads` times, taking turns so that any drift of the machine falls on all
 * of them alike; one warm-up load each (server and browser start-up) is not counted.
 */
export async function firstRenderMedians(browser, variants, loads) {
  const samples = new Map(variants.map((variant) => [variant.name, []]));
  for (const variant of variants) await coldLoad(browser, variant.url, variant.readiness);
  for (let round = 0; round < loads; round += 1) {
    for (const variant of variants) {
      samples.get(variant.name).push(await coldLoad(browser, variant.url, variant.readiness));
    }
  }
  return new Map(
    [...samples].map(([name, runs]) => [
      name,
      {
        ready: median(runs.map((run) => run.ready)),
        domContentLoaded: median(runs.map((run) => run.domContentLoaded)),
        firstContentfulPaint: median(runs.map((run) => run.firstContentfulPaint)),
      },
    ]),
  );
}
