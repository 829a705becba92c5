/*
 * Feeds breadcrumbs and events holding made-up credentials and bodies through the scrubbing
 * functions. Each result is turned into JSON and searched for the planted values, which finds them
 * at whatever level they sit; separate checks make sure that the method, address and status are
 * still there.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './crashReportScrub';

const SECRETS = /tok-1|580247316|7e21d4|hunter2|123\.456\.789-00/;

describe('crash report scrubbing', () => {
  it('drops credentials and bodies from a request breadcrumb, keeping what locates it', () => {
    // Header names come in mixed case here and in lower case in the event below, since the
    // comparison must not depend on case. `body` and `input` go as whole entries, whatever they
    // hold.
    const breadcrumb: Breadcrumb = {
      category: 'xhr',
      data: {
        method: 'POST',
        url: 'https://api.example/api/v1/sessions',
        status_code: 200,
        request_headers: { Authorization: 'Bearer tok-1', XAPIKEY: '580247316' },
        'notifications-api-key': '7e21d4',
        body: '{"password":"hunter2"}',
        input: { cpf: '123.456.789-00' },
      },
    };

    const scrubbed = scrubBreadcrumb(breadcrumb);

    expect(JSON.stringify(scrubbed)).not.toMatch(SECRETS);
    expect(scrubbed.data).toMatchObject({
      method: 'POST',
      url: 'https://api.example/api/v1/sessions',
      status_code: 200,
    });
    // The scrubbing works on a copy, so the breadcrumb passed in still has its body.
    expect(breadcrumb.data?.body).toBeDefined();
  });

  it('drops headers, body and cookies of an event request and its breadcrumbs', () => {
    const event: ErrorEvent = {
      type: undefined,
      message: 'failed',
      request: {
        url: 'https://api.example/api/v1/orders',
        headers: {
          authorization: 'Bearer tok-1',
          xapikey: '580247316',
          accept: 'application/json',
        },
        data: { card: { cvv: '123' }, cpf: '123.456.789-00' },
        cookies: { session: 'tok-1' },
      },
      breadcrumbs: [{ category: 'fetch', data: { url: '/x', request_body: 'hunter2' } }],
    };

    const scrubbed = scrubEvent(event);

    expect(JSON.stringify(scrubbed)).not.toMatch(SECRETS);
    // Comparing the whole request also shows that `data` and `cookies` are gone as fields,
    // including the card's `cvv`, which the pattern does not look for.
    expect(scrubbed.request).toEqual({
      url: 'https://api.example/api/v1/orders',
      headers: { accept: 'application/json' },
    });
    expect(scrubbed.message).toBe('failed');
  });

  it('leaves a breadcrumb without data as it is', () => {
    const breadcrumb: Breadcrumb = { category: 'navigation', message: 'home' };
    // The very same object comes back: with no data there is nothing to copy.
    expect(scrubBreadcrumb(breadcrumb)).toBe(breadcrumb);
  });
});
