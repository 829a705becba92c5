import { FAULT_CELL } from './support/fault-table-reporter';
import { FAULTS, type Road, type Row } from './support/fault-table';
import { ACCOUNT_ROWS } from './support/fault-rows/account';
import { CHECKOUT_ROWS } from './support/fault-rows/checkout';
import { PAYMENT_ROWS } from './support/fault-rows/payment';
import { SEARCH_ROWS } from './support/fault-rows/search';
import { expect, test } from './support/fixtures';
import type { RecordedRequest } from './support/control';
import { pathOf } from './support/raw-headers';

test.use({ hasTouch: true, isMobile: true });

const ROWS: Row[] = [...SEARCH_ROWS, ...CHECKOUT_ROWS, ...PAYMENT_ROWS, ...ACCOUNT_ROWS];

type OrderBody = { order?: { order_id?: unknown; payments_attributes?: unknown } };
const orderOf = (request: RecordedRequest) => (request.body as OrderBody | null)?.order;
const isTo = (request: RecordedRequest, method: string, path: RegExp) =>
  request.method === method && path.test(pathOf(request.url));
const ORDERS = /^\/api\/v1\/orders$/;

/**
 * Requests that must reach the backend's handlers at most once along a road, each with the rows
 * whose own request it is. An order is made afresh only when it names no order to go on with; a
 * card is charged by a token posted with the order or patched onto the Pix order.
 */
type Once = {
  what: string;
  rows: string[];
  sent: (request: RecordedRequest) => boolean;
  /**
   * An order whose answer was cut never reached the app, which makes it again; the backend
   * lets the new one replace it, and the row proves that only one is left.
   */
  remadeWhenCut?: true;
};

const ONCE: Once[] = [
  {
    what: 'order created',
    rows: ['Pix order'],
    remadeWhenCut: true,
    sent: (r) => isTo(r, 'POST', ORDERS) && orderOf(r)?.order_id === undefined,
  },
  {
    what: 'card payment',
    rows: ['payment'],
    sent: (r) =>
      (isTo(r, 'POST', ORDERS) &&
        JSON.stringify(orderOf(r)?.payments_attributes ?? []).includes('credit_card_token')) ||
      isTo(r, 'PATCH', /^\/api\/v1\/orders\/[^/]+$/),
  },
  {
    what: 'card page payment',
    rows: [],
    sent: (r) => isTo(r, 'POST', /^\/api\/v1\/orders\/paymentcard$/),
  },
  {
    what: 'Pix order',
    rows: ['Pix order'],
    remadeWhenCut: true,
    sent: (r) =>
      isTo(r, 'POST', ORDERS) &&
      JSON.stringify(orderOf(r)?.payments_attributes ?? []).includes('"pix"'),
  },
  {
    what: 'deletion',
    rows: ['deletion'],
    sent: (r) => isTo(r, 'DELETE', /^\/api\/v1\/customers$/),
  },
  {
    what: 'cancellation',
    rows: ['cancellation'],
    sent: (r) => isTo(r, 'PUT', /^\/api\/v1\/reservations\/[^/]+\/cancel$/),
  },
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
        const sent = seen.filter(once.sent);
        const own = once.rows.includes(row.request);
        const faulted = own ? (once.remadeWhenCut ? 1 : skipped) : 0;
        expect(sent.length - faulted, `${once.what}: handled at most once`).toBeLessThanOrEqual(1);
      }
    });
  }
}
