import type { APIRequestContext, Locator, Page } from '@playwright/test';

import type { Control, FailNext } from './control';
import { expect } from './fixtures';

/*
 * The shape of the fault table: each way a request can fail, and what a row of the table
 * (one request on the traveller's road) gives to reach, send, check and finish it.
 */

// The browser build's client gives up on a request after this many milliseconds.
export const CLIENT_TIMEOUT_MS = Number(process.env.REQUEST_TIMEOUT_MS ?? 6000);

export type FaultKind = { name: string; rule: Omit<FailNext, 'method' | 'path'> };

/** Each way one request can go wrong at a bus station. */
export const FAULTS: FaultKind[] = [
  { name: '500', rule: { status: 500 } },
  // The backend's own refusal body for the route, carrying the text "Falha simulada.".
  { name: 'refused', rule: { status: 422 } },
  { name: 'not JSON', rule: { malformed: true } },
  // Past the client's time-out: the answer never comes while the test looks.
  { name: 'time-out', rule: { delayMs: CLIENT_TIMEOUT_MS * 10, drop: true } },
  { name: 'dropped', rule: { drop: true } },
];

export type Road = {
  page: Page;
  api: APIRequestContext;
  control: Control;
  /** Locators and values a row keeps between its steps. */
  kept: Record<string, Locator>;
  /** The texts of the browser dialogs the app opened, each accepted. */
  dialogs: string[];
};

export type Row = {
  /** The request's name in the printed table. */
  request: string;
  method: string;
  /** The route as the control routes match it ("*" ends a prefix). */
  path: string;
  /** Goes down the road to the point where the next step sends the request. */
  reach?: (road: Road) => Promise<void>;
  /** The traveller's act that sends it (or the page load that does). */
  send: (road: Road) => Promise<void>;
  /** What the traveller must see once it failed: a message, the state kept, nothing busy. */
  held: (road: Road, fault: FaultKind) => Promise<void>;
  /** With the fault lifted, the same road goes on to its end. */
  finish: (road: Road, fault: FaultKind) => Promise<void>;
};

export const toast = (page: Page) => page.getByTestId('toast-danger');

// The system's own failure texts, as the traveller reads them.
export const TRY_AGAIN =
  'Desculpe, não foi possível processar a sua solicitação. Por favor tente novamente';
const SERVER_TEXT = 'Falha simulada.';

/**
 * A danger toast in Portuguese: where the answer has an error body (500 and refusals carry the
 * backend's own), the server's text or the system's text for that failure; otherwise the
 * system's text.
 */
export async function expectToast(page: Page, fault: FaultKind, generic: string) {
  const texts = fault.rule.status ? [SERVER_TEXT, generic] : [generic];
  await expect(
    toast(page)
      .filter({ hasText: new RegExp(texts.map(escape).join('|')) })
      .first(),
  ).toBeVisible();
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
