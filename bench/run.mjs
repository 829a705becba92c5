// `npm run bench`: builds the web app and a blank Expo app (same bundler settings) in one run and
// compares them on this machine, in headless Chromium, with the CPU as it is and slowed 4x as on
// a mid-range phone: JavaScript shipped (loaded first and in all, per file), cold loads to the
// home screen drawn and to interactive, the first search against a repeat, a seat tap, and how the
// trip list and the seat map scale. Every time is min / median / max of its samples; budgets
// apply to medians. Exits 1 when a budget is exceeded. BENCH_LOADS sets the cold loads per case
// (default 9; journeys and scaling take about half as many).
import { chromium, request } from '@playwright/test';
import path from 'node:path';

import browserEnv from '../e2e/support/browser-env.cjs';
import localBackend from '../e2e/support/local-backend.cjs';
import { BLANK_MARKER, buildBlankApp } from './blank-app.mjs';
import { BENCH_CHROMIUM_ARGS, PHONE_CPU } from './browser.mjs';
import { runStep } from './exec.mjs';
import { coldLoad, loadSamples } from './first-render.mjs';
import { journey } from './journey.mjs';
import { longestTaskScrolling, measureScaling, TRIP_COUNTS } from './scaling.mjs';
import { jsSizes } from './sizes.mjs';
import { kb, ms, msSpread, spread, table, times } from './stats.mjs';

const { requireChromium } = browserEnv;
const { REPO_ROOT, startLocalBackend } = localBackend;

/**
 * The floor of 1 keeps at least one counted load when BENCH_LOADS is 0 or negative.
 */
const LOADS = Math.max(1, Number(process.env.BENCH_LOADS ?? 9));
/**
 * Half the loads, rounded up: 9 gives 5, and 1 still gives 1.
 */
const FEWER = Math.max(1, Math.ceil(LOADS / 2));
const RATES = [1, PHONE_CPU];
const OUTPUT = path.join(REPO_ROOT, 'bench', 'output');
const APP_DIST = path.join(OUTPUT, 'app-dist');
const BLANK_DIST = path.join(OUTPUT, 'blank-dist');
/**
 * Home counts as drawn once the marker exists and both faces have loaded. The page probe compares
 * these names with the loaded font families, so they must match exactly.
 */
const APP_READY = {
  selector: '[data-testid="home-screen"]',
  faces: ['NunitoSans_700Bold', 'NunitoSans_400Regular'],
};
const BLANK_READY = { selector: BLANK_MARKER, faces: [] };

// Ratios are to the blank app in the same run; times are at 4x CPU. Rows in the page may grow at
// most 3x from the small to the large data set: a list that draws every row grows 30x.
const BUDGETS = {
  drawnAt1: 2.5,
  drawnAt4: 3.0,
  firstJs: 3.5,
  allJs: 5,
  firstSearch: 1.2,
  seatTapMs: 200,
  scrollTaskMs: 200,
  rowsGrowth: 3,
};

/**
 * The exports run one after the other, and a step that exits with an error rejects, so a failed
 * app export stops the bench before the blank app is built.
 */
async function build() {
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  await runStep(
    'web app export (npm run build:web)',
    npm,
    ['run', 'build:web', '--', '--output-dir', APP_DIST],
    { cwd: REPO_ROOT },
  );
  await buildBlankApp({
    repoRoot: REPO_ROOT,
    projectDir: path.join(OUTPUT, 'blank-app'),
    distDir: BLANK_DIST,
  });
}

/**
 * Filled by judge while the print functions run and read by main at the end, both for the closing
 * table and for the exit code, which looks for OVER in the fourth cell.
 */
const verdicts = [];
/**
 * Compares the raw numbers; shown and limit are just their printed forms. A value equal to its
 * budget is within it, and NaN counts as OVER because the comparison is false.
 */
function judge(what, measured, budget, shown, limit) {
  const within = measured <= budget;
  verdicts.push([what, shown, limit, within ? 'within' : 'OVER']);
}

function printSizes(app, blank) {
  console.log('\nJavaScript shipped (gzip at level 9)');
  table([
    ['file', 'loaded', 'raw', 'gzip', 'holds'],
    ...app.chunks.map((chunk) => [
      chunk.base,
      chunk.first ? 'first' : 'on use',
      kb(chunk.raw),
      kb(chunk.gzip),
      chunk.holds,
    ]),
  ]);
  console.log('');
  const ratio = (a, b) => times(a / b);
  table([
    ['', 'first load raw', 'first load gzip', 'all raw', 'all gzip'],
    ['app', kb(app.first.raw), kb(app.first.gzip), kb(app.all.raw), kb(app.all.gzip)],
    ['blank', kb(blank.first.raw), kb(blank.first.gzip), kb(blank.all.raw), kb(blank.all.gzip)],
    [
      'app / blank',
      ratio(app.first.raw, blank.first.raw),
      ratio(app.first.gzip, blank.first.gzip),
      ratio(app.all.raw, blank.all.raw),
      ratio(app.all.gzip, blank.all.gzip),
    ],
  ]);
  // The budgets apply to the unrounded gzip ratios, while the raw sizes are printed for
  // information. For example, 900 kB against 300 kB gives 3, within the 3.5 allowed for the first
  // load.
  const first = app.first.gzip / blank.first.gzip;
  const all = app.all.gzip / blank.all.gzip;
  judge('first-load JS gzip / blank', first, BUDGETS.firstJs, times(first), `${BUDGETS.firstJs}x`);
  judge('all JS gzip / blank', all, BUDGETS.allJs, times(all), `${BUDGETS.allJs}x`);
}

/**
 * Looks samples up by the "name@rate" keys that loadSamples builds, so the names here must match
 * the variants main passes in.
 */
function printLoads(samples) {
  console.log(`\nCold loads, ${LOADS} each (ms from navigation: min / median / max)`);
  const rows = [['', 'CPU', 'home drawn', 'interactive']];
  for (const rate of RATES) {
    for (const name of ['app', 'blank']) {
      const run = samples.get(`${name}@${rate}`);
      rows.push([name, `${rate}x`, msSpread(run.drawn), msSpread(run.interactive)]);
    }
    const app = samples.get(`app@${rate}`);
    const blank = samples.get(`blank@${rate}`);
    // A ratio of two medians, not a median of per-round ratios: 1200 ms against 500 ms gives 2.4,
    // within the 2.5 allowed at 1x. The interactive ratio is printed but has no budget.
    const drawn = spread(app.drawn).median / spread(blank.drawn).median;
    const interactive = spread(app.interactive).median / spread(blank.interactive).median;
    rows.push(['app / blank', `${rate}x`, times(drawn), times(interactive)]);
    // Any rate other than 1 gets the 4x budget, so a further entry in RATES would need a budget of
    // its own.
    const budget = rate === 1 ? BUDGETS.drawnAt1 : BUDGETS.drawnAt4;
    judge(`home drawn / blank at ${rate}x`, drawn, budget, times(drawn), `${budget}x`);
  }
  table(rows);
}

// Where the app's time to home drawn goes, each phase as the moment it ended (ms from navigation).
function printPhases(samples) {
  console.log("\nWhere the app's first render goes (ms from navigation: min / median / max)");
  const rows = [['CPU', 'script arrived', 'first draw', 'faces loaded', 'home drawn']];
  for (const rate of RATES) {
    // These are moments on one clock, so a phase's length is the difference between neighbours:
    // script at 400 and first draw at 900 means about 500 ms of evaluation and rendering. The
    // blank app is left out, as it waits for no faces.
    const { phases, drawn } = samples.get(`app@${rate}`);
    rows.push([
      `${rate}x`,
      msSpread(phases.scripts),
      msSpread(phases.firstDraw),
      msSpread(phases.faces),
      msSpread(drawn),
    ]);
  }
  table(rows);
}

/**
 * Takes a map from CPU rate to the journeys run at that rate, and compares first use with repeat
 * by their medians. A first search of 660 ms against a repeat of 600 ms gives 1.1, within the 1.2
 * budget.
 */
function printJourneys(byRate) {
  console.log(`\nFirst search and seat taps, ${FEWER} travellers each (ms: min / median / max)`);
  const rows = [['', 'CPU', 'first use', 'repeat', 'first / repeat']];
  for (const [rate, runs] of byRate) {
    const pick = (key) => runs.map((run) => run[key]);
    const search = spread(pick('firstSearch')).median / spread(pick('repeatSearch')).median;
    rows.push([
      'search: press to first card',
      `${rate}x`,
      msSpread(pick('firstSearch')),
      msSpread(pick('repeatSearch')),
      times(search),
    ]);
    const firstTap = spread(pick('firstTap')).median;
    const repeatTap = spread(pick('repeatTap')).median;
    rows.push([
      'seat tap: to the hold drawn',
      `${rate}x`,
      msSpread(pick('firstTap')),
      msSpread(pick('repeatTap')),
      times(firstTap / repeatTap),
    ]);
    judge(
      `first search / repeat at ${rate}x`,
      search,
      BUDGETS.firstSearch,
      times(search),
      `${BUDGETS.firstSearch}x`,
    );
    // The tap budget is in milliseconds on a phone-like CPU, so the 1x figures are printed without
    // being judged.
    if (rate === PHONE_CPU) {
      // With medians of 150 ms for the first tap and 180 ms for the repeat, 180 is held against
      // the 200 ms budget.
      const tap = Math.max(firstTap, repeatTap);
      judge(
        `seat tap at ${rate}x (slower of first, repeat)`,
        tap,
        BUDGETS.seatTapMs,
        ms(tap),
        ms(BUDGETS.seatTapMs),
      );
    }
  }
  table(rows);
}

function printScaling(results, scrollTasks) {
  const [small, large] = TRIP_COUNTS;
  console.log(`\nTrip list and seat map scaling (${small} vs ${large} trips, 1x CPU)`);
  const rows = [['', `rows @${small}`, `rows @${large}`, `ms @${small}`, `ms @${large}`, 'rows']];
  // A name occurs once per trip count in the results; the set reduces that to one row per name.
  for (const name of new Set(results.map((result) => result.name))) {
    // Both counts must have been measured for a name: find gives undefined for a missing one, and
    // reading its rows would throw.
    const at = (count) => results.find((result) => result.name === name && result.count === count);
    const [a, b] = [at(small), at(large)];
    // The floor of 1 avoids dividing by zero. Going from 10 rows to 30 gives 3, just within
    // budget, while 0 to 12 counts as 12.
    const growth = b.rows / Math.max(1, a.rows);
    judge(
      `${name} rows ${large} / ${small} trips`,
      growth,
      BUDGETS.rowsGrowth,
      times(growth),
      `${BUDGETS.rowsGrowth}x`,
    );
    rows.push([name, a.rows, b.rows, msSpread(a.times), msSpread(b.times), times(growth)]);
  }
  table(rows);
  // Each sample is the longest task of one scrolling run, and the median of those is judged: 120,
  // 150 and 260 ms pass as 150.
  const longest = spread(scrollTasks).median;
  console.log(
    `scrolling ${large} trips at ${PHONE_CPU}x CPU, longest task: ${msSpread(scrollTasks)}`,
  );
  judge(
    `longest task scrolling ${large} trips at ${PHONE_CPU}x`,
    longest,
    BUDGETS.scrollTaskMs,
    ms(longest),
    ms(BUDGETS.scrollTaskMs),
  );
}

async function main() {
  const started = Date.now();
  // Looked up before the builds, so an error thrown here costs no build time.
  const executablePath = requireChromium();
  await build();
  printSizes(await jsSizes(APP_DIST, REPO_ROOT), await jsSizes(BLANK_DIST));

  // Servers are added as they start, so the cleanup below still stops the app's server if the
  // blank one fails to start.
  const servers = [];
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: BENCH_CHROMIUM_ARGS,
  });
  try {
    const app = await startLocalBackend({ staticDir: APP_DIST, testMode: true });
    servers.push(app);
    const blank = await startLocalBackend({ staticDir: BLANK_DIST, testMode: true });
    servers.push(blank);

    const loads = await loadSamples(
      browser,
      [
        { name: 'app', url: `${app.url}/`, readiness: APP_READY },
        { name: 'blank', url: `${blank.url}/`, readiness: BLANK_READY },
      ],
      RATES,
      LOADS,
    );
    printLoads(loads);
    printPhases(loads);

    const api = await request.newContext({ baseURL: app.url });
    // A refused reset throws, so a journey is not timed against seats held by an earlier one.
    const reset = async () => {
      const answer = await api.post('/__control/reset', { data: {} });
      if (!answer.ok()) throw new Error(`the backend refused a reset (${answer.status()})`);
    };
    const byRate = new Map(RATES.map((rate) => [rate, []]));
    // The rates take turns within a round, so drift of the machine falls on both. With LOADS at 9
    // this makes 5 rounds and 10 journeys.
    for (let round = 0; round < FEWER; round += 1) {
      for (const rate of RATES) {
        await reset();
        byRate.get(rate).push(await journey(browser, app.url, rate));
      }
    }
    printJourneys(byRate);

    // The last journey ends with a seat held, so the backend is cleared again before scaling is
    // measured.
    await reset();
    const scaling = await measureScaling({
      browser,
      baseUrl: app.url,
      api,
      loads: FEWER,
      // No CPU rate is passed, so these loads run at 1x, as the printed heading says. When inspect
      // is given, coldLoad skips the wait for a quiet main thread and returns NaN for interactive.
      loadOnce: (url, selector, inspect) =>
        coldLoad(browser, url, { selector, faces: [] }, { inspect }),
    });
    const scrollTasks = [];
    for (let round = 0; round < FEWER; round += 1) {
      scrollTasks.push(
        await longestTaskScrolling({ browser, baseUrl: app.url, api, cpu: PHONE_CPU }),
      );
    }
    await api.dispose();
    printScaling(scaling, scrollTasks);
  } finally {
    // Runs after a failure too. The browser closes first, so no page is still making requests
    // while the servers stop.
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
  }

  console.log('\nBudgets (medians)');
  table([['', 'measured', 'budget', ''], ...verdicts]);
  console.log(`\nbench took ${((Date.now() - started) / 1000).toFixed(0)} s`);
  // Setting exitCode instead of exiting lets pending output finish, and the whole table is printed
  // before the run is marked as failed.
  if (verdicts.some((verdict) => verdict[3] === 'OVER')) {
    console.log('\nA budget is exceeded.');
    process.exitCode = 1;
  }
}

// An error ends with status 1, the same as an exceeded budget; the printed message tells them
// apart. The explicit exit also ends the process if something still holds it open.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
