import { expect, type Page } from '@playwright/test';

import type { Control, RecordedRequest } from './control';
import { headerValues, pathOf } from './raw-headers';

type Sent = { method: string; url: string };

export const isApiPath = (url: string) => pathOf(url).startsWith('/api/');

/** The app's own API calls, told apart from a test's direct calls by the device id header. */
export const isAppRequest = (request: RecordedRequest) =>
  isApiPath(request.url) && headerValues(request.rawHeaders, 'TOKEN_SESSION').length > 0;

export const isPushTokenRegistration = (request: Sent) =>
  request.method === 'POST' && pathOf(request.url) === '/api/v1/notification_token';

export const isSignIn = (request: Sent) =>
  request.method === 'POST' && pathOf(request.url) === '/api/v1/sessions';

/** The one value a request sent under `name`; sending it twice or never fails the test. */
export function single(request: RecordedRequest, name: string): string {
  const values = headerValues(request.rawHeaders, name);
  expect(values, `${request.method} ${request.url} sends ${name} once`).toHaveLength(1);
  return values[0];
}

/** The app's requests of this start, once its push-token registration is in and the page is idle. */
export async function startRequests(control: Control, page: Page): Promise<RecordedRequest[]> {
  await expect
    .poll(async () => (await control.requests()).filter(isPushTokenRegistration).length, {
      message: 'the app registers its push token at start',
    })
    .toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  return (await control.requests()).filter(isAppRequest);
}
