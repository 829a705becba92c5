// How the trip list and the seat map scale: each case opens one screen with a small and a large
// data set and counts the rows in the page, which must stay flat as the data grow (the lists are
// virtualised), and times the render.
//
// A case is { name, marker, rows, prepare }:
//   name     what is measured, such as "trip list"
//   marker   CSS selector present once the screen has drawn its rows
//   rows     CSS selector of one row, counted in the page after the marker shows
//   prepare  async ({ baseUrl, count, api }) => the path to open, after arranging `count` items
//            on the local backend (test mode, so `api` may call its /__control/ routes)
// The bench runs every case for each of TRIP_COUNTS and prints rows and render time for each
// count and their ratios. Add the trip list and seat map cases here once their screens exist.

export const TRIP_COUNTS = [10, 300];

export const SCALING_CASES = [];

/** Runs every case for each count; yields one row per case and count. */
export async function measureScaling({ browser, baseUrl, api, loadOnce, loads }) {
  const results = [];
  for (const scalingCase of SCALING_CASES) {
    for (const count of TRIP_COUNTS) {
      const times = [];
      let rows = 0;
      for (let i = 0; i < loads; i += 1) {
        const path = await scalingCase.prepare({ baseUrl, count, api });
        const run = await loadOnce(new URL(path, baseUrl).href, scalingCase.marker, (page) =>
          page.locator(scalingCase.rows).count(),
        );
        times.push(run.ready);
        rows = run.inspected;
      }
      results.push({ name: scalingCase.name, count, rows, times });
    }
  }
  return results;
}
