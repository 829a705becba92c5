import type { APIRequestContext } from '@playwright/test';
import { expect } from '@playwright/test';

import { editionSettings } from '../../app.config';
import type { Control, RecordedRequest } from './control';
import { headerValues, pathOf } from './raw-headers';

const changes = (request: RecordedRequest) =>
  request.method !== 'GET' && request.method !== 'OPTIONS' && request.method !== 'HEAD';

type OrderBody = { order?: { order_id?: number; payments_attributes?: object[] } };
const orderOf = (request: RecordedRequest) => (request.body as OrderBody).order;

/**
 * Every request that changes something went once: no two carry the same method, address and
 * body; one order was created, and paid at most once by card.
 */
export async function expectEachSentOnce(control: Control, cardPayments: number) {
  const sent = (await control.requests()).filter(
    (request) => changes(request) && !pathOf(request.url).startsWith('/__control/'),
  );
  const seen = sent.map(({ method, url, body }) => `${method} ${url} ${JSON.stringify(body)}`);
  expect(
    seen.filter((key, i) => seen.indexOf(key) !== i),
    'requests sent twice',
  ).toEqual([]);
  const to = (method: string, path: RegExp) =>
    sent.filter((request) => request.method === method && path.test(pathOf(request.url)));
  const orders = to('POST', /^\/api\/v1\/orders$/);
  const created = orders.filter((request) => orderOf(request)?.order_id === undefined);
  const paidByCard = orders.filter((request) =>
    JSON.stringify(orderOf(request)?.payments_attributes ?? []).includes('credit_card_token'),
  );
  expect(created, 'orders created').toHaveLength(1);
  expect(paidByCard, 'card payments sent').toHaveLength(cardPayments);
  expect(to('PATCH', /^\/api\/v1\/orders\//), 'orders paid again').toHaveLength(0);
  expect(to('POST', /^\/gateway\//), 'cards tokenised').toHaveLength(cardPayments);
  expect(to('POST', /^\/api\/v1\/sessions$/), 'sign-ins').toHaveLength(1);
  return created[0];
}

/** The customer's orders as the backend keeps them, read with the app's own bearer token. */
export async function ordersOf(api: APIRequestContext, order: RecordedRequest) {
  const [authorization] = headerValues(order.rawHeaders, 'authorization');
  const reply = await api.get('/api/orders', {
    headers: { authorization, XAPIKEY: editionSettings.XAPIKEY },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as { status: string; payments: { id: number; status: string }[] }[];
}

/** One order, approved by one payment; an attempt it replaced may stand beside it, cancelled. */
export function expectPaidOnce(orders: { status: string; payments: { status: string }[] }[]) {
  expect(orders).toHaveLength(1);
  const statuses = orders[0].payments.map(({ status }) => status);
  expect(statuses[0]).toBe('approved');
  expect(statuses.filter((status) => status !== 'cancelled')).toEqual(['approved']);
}
