import { FAULT_CELL } from './support/fault-table-reporter';
import { FAULTS, type Road, type Row } from './support/fault-table';
import { ACCOUNT_ROWS } from './support/fault-rows/account';
import { CHECKOUT_ROWS } from './support/fault-rows/checkout';
import { SEARCH_ROWS } from './support/fault-rows/search';
import { expect, test } from './support/fixtures';
import { pathOf } from './support/raw-headers';

test.use({ hasTouch: true, isMobile: true });

const ROWS: Row[] = [...SEARCH_ROWS, ...CHECKOUT_ROWS, ...ACCOUNT_ROWS];

/** Requests that must reach the backend's handlers at most once along a road. */
const ONCE = [
  { row: 'payment', method: 'POST', path: /^\/api\/v1\/orders$/ },
  { row: 'deletion', method: 'DELETE', path: /^\/api\/v1\/customers$/ },
  { row: 'cancellation', method: 'PUT', path: /^\/api\/v1\/reservations\/[^/]+\/cancel$/ },
];

for (const row of ROWS) {
  for (const fault of FAULTS) {
    test(`${row.request} × ${fault.name}`, async ({ page, request, control }) => {
      test
        .info()
        .annotations.push({ type: FAULT_CELL, description: `${row.request}\t${fault.name}` });
      const crashes: string[] = [];
      page.on('pageerror', (error) => crashes.push(error.message));
      const road: Road = { page, api: request, control, kept: {}, dialogs: [] };
      page.on('dialog', (dialog) => {
        road.dialogs.push(dialog.message());
        void dialog.accept();
      });

      await row.reach?.(road);
      await control.failNext({ method: row.method, path: row.path, ...fault.rule });
      await row.send(road);
      await expect
        .poll(async () => (await control.pendingFaults()).length, {
          message: 'the request met its fault',
        })
        .toBe(0);
      await row.held(road, fault);
      await expect(page.getByRole('progressbar'), 'nothing is left busy').toHaveCount(0);
      expect(crashes, 'uncaught errors in the page').toEqual([]);

      await row.finish(road, fault);
      expect(crashes, 'uncaught errors in the page').toEqual([]);
      const seen = await control.requests();
      // The faulted request reached its route's work only when its answer was cut after it.
      const skipped = fault.name === 'not JSON' ? 0 : 1;
      for (const once of ONCE) {
        const sent = seen.filter((r) => r.method === once.method && once.path.test(pathOf(r.url)));
        const faulted = row.request === once.row ? skipped : 0;
        expect(
          sent.length - faulted,
          `${once.method} ${once.path} handled at most once`,
        ).toBeLessThanOrEqual(1);
      }
    });
  }
}
