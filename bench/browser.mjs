import browserEnv from '../e2e/support/browser-env.cjs';

const { CHROMIUM_ARGS, CONTEXT_OPTIONS, isLoopbackUrl } = browserEnv;

// Other hosts are refused by Chromium's own resolver rather than by request interception, which
// would hold every request of the page back on its way (about 20 ms per load of the blank app).
export const BENCH_CHROMIUM_ARGS = [
  ...CHROMIUM_ARGS,
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];

/** The CPU slow-down of a mid-range phone against this machine, as DevTools applies it. */
export const PHONE_CPU = 4;

// Runs in the page before any of its scripts: keeps every long task (over 50 ms of the main
// thread) and notes when the readiness marker is drawn (and the given faces have loaded), once
// the frame that shows it has been produced.
function pageProbe(readiness) {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchLongTasks.push({
        start: entry.startTime,
        end: entry.startTime + entry.duration,
      });
    }
  }).observe({ type: 'longtask', buffered: true });
  if (!readiness) return;
  const { selector, faces } = readiness;
  const facesLoaded = () => {
    if (faces.length === 0) return true;
    const loaded = new Set();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.add(face.family.replace(/["']/g, ''));
    });
    return faces.every((face) => loaded.has(face));
  };
  let seen = false;
  // Where the time to drawn goes: the marker's first frame in the page (the app's first draw,
  // before the faces) and the moment both faces had loaded.
  window.__benchPhases = {};
  const check = () => {
    const phases = window.__benchPhases;
    const marker = document.querySelector(selector);
    if (marker && phases.markerAt === undefined) phases.markerAt = performance.now();
    if (phases.facesAt === undefined && faces.length > 0 && facesLoaded())
      phases.facesAt = performance.now();
    if (seen || !marker || !facesLoaded()) return;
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
 * A fresh context (empty cache, no storage) and page with the CPU slowed `cpu` times. Requests to
 * other hosts are only watched, never intercepted; `close()` fails if any was tried.
 */
export async function openPage(browser, { cpu = 1, readiness } = {}) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  const leaks = [];
  context.on('request', (request) => {
    if (!isLoopbackUrl(request.url())) leaks.push(request.url());
  });
  const page = await context.newPage();
  if (cpu !== 1) {
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  await page.addInitScript(pageProbe, readiness ?? null);
  return {
    page,
    async close() {
      await context.close();
      if (leaks.length > 0)
        throw new Error(`the page tried to leave this machine: ${leaks.join(', ')}`);
    },
  };
}

/**
 * Waits until the main thread has had no long task for `quietMs` after `from` (ms since the
 * navigation) and answers when the last long task ended: the page is interactive from then on.
 */
export async function interactiveAt(page, from, { quietMs = 1000, timeoutMs = 20_000 } = {}) {
  return page.evaluate(
    ({ from, quietMs, timeoutMs }) =>
      new Promise((resolve) => {
        const lastEnd = () => Math.max(from, ...window.__benchLongTasks.map((task) => task.end));
        const started = performance.now();
        const poll = () => {
          const now = performance.now();
          if (now - lastEnd() >= quietMs || now - started > timeoutMs) resolve(lastEnd());
          else setTimeout(poll, 100);
        };
        poll();
      }),
    { from, quietMs, timeoutMs },
  );
}

/** The longest task since `from` (ms since the navigation), 0 when there was none. */
export const longestTaskSince = (page, from) =>
  page.evaluate(
    (from) =>
      Math.max(
        0,
        ...window.__benchLongTasks
          .filter((task) => task.end > from)
          .map((task) => task.end - Math.max(task.start, from)),
      ),
    from,
  );

/**
 * Times one press: from the pointer going down on `pressLocator` to the frame that first shows
 * the outcome. `shown(document, arg)` runs in the page (so it may use nothing but its
 * arguments) and is true once the outcome is drawn. Answers milliseconds.
 */
export async function timePress(page, pressLocator, shown, arg, { timeoutMs = 30_000 } = {}) {
  await page.evaluate(
    ({ shownSource, arg }) => {
      const test = new Function(`return (${shownSource})`)();
      const isShown = (doc) => test(doc, arg);
      const watch = { pressedAt: undefined, shownAt: undefined };
      window.__benchPress = watch;
      const onDown = () => {
        document.removeEventListener('pointerdown', onDown, true);
        watch.pressedAt = performance.now();
        let done = false;
        let due = false;
        // Looked at just before a frame, where the style and layout it reads are worked out for
        // that frame anyway: read at each change, it would force them in the middle of the page's
        // own work. When the outcome is there, that frame draws it; the next callback follows it.
        const check = () => {
          due = false;
          if (done || !isShown(document)) return;
          done = true;
          observer.disconnect();
          requestAnimationFrame(() => {
            watch.shownAt = performance.now();
          });
        };
        const changed = () => {
          if (due || done) return;
          due = true;
          requestAnimationFrame(check);
        };
        const observer = new MutationObserver(changed);
        observer.observe(document, { childList: true, subtree: true, attributes: true });
        changed();
      };
      document.addEventListener('pointerdown', onDown, true);
    },
    { shownSource: shown.toString(), arg },
  );
  // A bare touch at the element's middle: Playwright's own tap would run its hit-target checks
  // inside the page during the very events being timed.
  await pressLocator.scrollIntoViewIfNeeded();
  const box = await pressLocator.boundingBox();
  if (!box) throw new Error('the element to press is not on screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => window.__benchPress.shownAt !== undefined, null, {
    timeout: timeoutMs,
    polling: 50,
  });
  return page.evaluate(() => window.__benchPress.shownAt - window.__benchPress.pressedAt);
}
