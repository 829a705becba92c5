// `npm run bench`: builds the web app and a blank Expo app in one run and compares them on this
// machine, in headless Chromium: shipped JavaScript (raw and gzip) and time to first render,
// then how the trip list and the seat map scale. Exits 1 when a budget is exceeded.
import { chromium, request } from '@playwright/test';
import path from 'node:path';

import browserEnv from '../e2e/support/browser-env.cjs';
import localBackend from '../e2e/support/local-backend.cjs';
import { BLANK_MARKER, buildBlankApp } from './blank-app.mjs';
import { runStep } from './exec.mjs';
import { coldLoad, firstRenderMedians, median } from './first-render.mjs';
import { measureScaling, TRIP_COUNTS } from './scaling.mjs';
import { jsSizes } from './sizes.mjs';

/**
 * Both helpers are CommonJS modules, so each is imported whole and its members are taken out here.
 */
const { CHROMIUM_ARGS, requireChromium } = browserEnv;
const { REPO_ROOT, startLocalBackend } = localBackend;

// Rows in the page may grow at most this much from the small to the large data set: a list that
// draws every row grows with the data (30x from 10 to 300 trips), a virtualised one stays flat.
const BUDGETS = { gzip: 5, firstRender: 2.5, rowsGrowth: 3 };
/**
 * The environment gives a string, hence Number(). With the default of 11, an odd count, the median
 * is a load that was really measured and not the mean of two.
 */
const LOADS = Number(process.env.BENCH_LOADS ?? 11);
const OUTPUT = path.join(REPO_ROOT, 'bench', 'output');
const APP_DIST = path.join(OUTPUT, 'app-dist');
const BLANK_DIST = path.join(OUTPUT, 'blank-dist');
/**
 * The app counts as ready only when the home screen is in the document and both faces have loaded,
 * so its time includes the fonts. The blank app waits for no face.
 */
const APP_READY = {
  selector: '[data-testid="home-screen"]',
  faces: ['NunitoSans_700Bold', 'NunitoSans_400Regular'],
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const times = (ratio) => `${ratio.toFixed(2)}x`;
/**
 * A ratio equal to the budget still passes: 5 against 5 is within, 5.01 is over. The exit test in
 * main() uses a strict > and so agrees with this text.
 */
const verdict = (ratio, budget) => (ratio <= budget ? `within ${budget}x` : `OVER ${budget}x`);

/**
 * The first row sets the number of columns, so no row may have fewer cells than it. Each column is
 * as wide as its longest cell; trimEnd drops the padding after the last one.
 */
function table(rows) {
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => String(row[column]).length)),
  );
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) => String(cell).padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    );
  }
}

async function build() {
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  // The bare "--" ends npm's own options, so --output-dir reaches the build script and the export
  // lands where jsSizes and the server look for it.
  await runStep(
    'web app export (npm run build:web)',
    npm,
    ['run', 'build:web', '--', '--output-dir', APP_DIST],
    {
      cwd: REPO_ROOT,
    },
  );
  await buildBlankApp({
    repoRoot: REPO_ROOT,
    projectDir: path.join(OUTPUT, 'blank-app'),
    distDir: BLANK_DIST,
  });
}

async function main() {
  // Resolved ahead of both builds, so if it throws, no build time is lost.
  const executablePath = requireChromium();
  await build();
  const sizes = { app: await jsSizes(APP_DIST), blank: await jsSizes(BLANK_DIST) };

  // Each server joins the list as soon as it runs. If the second one fails to start, the finally
  // block still stops the first.
  const servers = [];
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const app = await startLocalBackend({ staticDir: APP_DIST, testMode: true });
    servers.push(app);
    const blank = await startLocalBackend({ staticDir: BLANK_DIST, testMode: true });
    servers.push(blank);

    console.log(`\nTime to first render: median of ${LOADS} cold loads each, headless Chromium`);
    const firstRender = await firstRenderMedians(
      browser,
      [
        { name: 'app', url: `${app.url}/`, readiness: APP_READY },
        { name: 'blank', url: `${blank.url}/`, readiness: { selector: BLANK_MARKER, faces: [] } },
      ],
      LOADS,
    );
    // App over blank, so 2 means twice the yardstick. The raw ratio is printed but has no budget;
    // first render compares the readiness times, not the browser's paint entry.
    const ratios = {
      raw: sizes.app.raw / sizes.blank.raw,
      gzip: sizes.app.gzip / sizes.blank.gzip,
      firstRender: firstRender.get('app').ready / firstRender.get('blank').ready,
    };

    console.log('');
    table([
      ['', 'JS raw', 'JS gzip', 'DOMContentLoaded', 'first paint', 'first render'],
      ...['app', 'blank'].map((name) => [
        name,
        kb(sizes[name].raw),
        kb(sizes[name].gzip),
        ms(firstRender.get(name).domContentLoaded),
        ms(firstRender.get(name).firstContentfulPaint),
        ms(firstRender.get(name).ready),
      ]),
      ['app / blank', times(ratios.raw), times(ratios.gzip), '', '', times(ratios.firstRender)],
    ]);
    console.log('');
    console.log(
      `JS gzip      ${times(ratios.gzip)} the blank app: ${verdict(ratios.gzip, BUDGETS.gzip)}`,
    );
    console.log(
      `first render ${times(ratios.firstRender)} the blank app: ${verdict(ratios.firstRender, BUDGETS.firstRender)}`,
    );

    const api = await request.newContext({ baseURL: app.url });
    // Page and api share one server, so an answer that a case arranges through api is the one its
    // page then receives. Each case gets half the loads, rounded up and at least 3: 11 gives 6, 4
    // gives 3.
    const scaling = await measureScaling({
      browser,
      baseUrl: app.url,
      api,
      loads: Math.max(3, Math.ceil(LOADS / 2)),
      // With no faces to wait for, this time ends at the marker. The inspect callback then counts
      // the rows or plays the case's action.
      loadOnce: (url, selector, inspect) =>
        coldLoad(browser, url, { selector, faces: [] }, { inspect }),
    });
    await api.dispose();
    const rowsGrow = printScaling(scaling);

    const over = ratios.gzip > BUDGETS.gzip || ratios.firstRender > BUDGETS.firstRender || rowsGrow;
    if (over) {
      console.log('\nA budget is exceeded.');
      // Setting exitCode lets the finally block close the browser and the servers; process.exit()
      // here would end the process before that.
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
  }
}

/** Prints the scaling table; true when some screen's rows grow past the budget. */
function printScaling(results) {
  const [small, large] = TRIP_COUNTS;
  console.log(`\nTrip list and seat map scaling (${small} vs ${large} trips)`);
  if (results.length === 0) {
    console.log("  no case measured yet: add the screens' cases to bench/scaling.mjs");
    return false;
  }
  let grows = false;
  const rows = [
    [
      '',
      `rows @${small}`,
      `rows @${large}`,
      `render @${small}`,
      `render @${large}`,
      'render ratio',
      'rows',
    ],
  ];
  // Every case appears once per trip count, so the Set brings its results down to one table row
  // and keeps the order of the cases.
  for (const name of new Set(results.map((result) => result.name))) {
    const at = (count) => results.find((result) => result.name === name && result.count === count);
    const [a, b] = [at(small), at(large)];
    // 8 rows at the small count allow 24 at the large one; 25 is over. The floor of 1 keeps a
    // small count of 0 rows from making the limit 0.
    const flat = b.rows <= BUDGETS.rowsGrowth * Math.max(1, a.rows);
    grows ||= !flat;
    rows.push([
      name,
      a.rows,
      b.rows,
      ms(median(a.times)),
      ms(median(b.times)),
      times(median(b.times) / median(a.times)),
      flat ? 'flat' : `OVER ${BUDGETS.rowsGrowth}x`,
    ]);
  }
  table(rows);
  return grows;
}

// Reached when a build, a server or a load fails. A failed build step's message already holds the
// end of its output, so the message alone is printed.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
