import type { Page } from '@playwright/test';

/**
 * One request as page code handed it to the browser: its headers in the order they were set,
 * when it was sent and when its reply was in (page clock, ms).
 */
export type HandedRequest = {
  method: string;
  url: string;
  headers: [name: string, value: string][];
  sentAt: number;
  doneAt?: number;
};

declare global {
  interface Window {
    __handedRequests?: HandedRequest[];
  }
}

// Chromium keeps a request's headers in a hash map, so the order on the wire is its own whatever
// the page did; the order the app controls is the order it hands them over, which this records.
function installHeaderRecorder() {
  const handed: HandedRequest[] = [];
  window.__handedRequests = handed;
  const pending = new WeakMap<XMLHttpRequest, HandedRequest>();
  const { open, setRequestHeader, send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    const [method, url] = args as [string, string | URL];
    const entry: HandedRequest = {
      method: method.toUpperCase(),
      url: String(url),
      headers: [],
      sentAt: NaN,
    };
    pending.set(this, entry);
    // Listened for from the opening on, ahead of the page's own reply handlers: the reply is in
    // before anything the page does with it, such as sending the next request at once.
    this.addEventListener('loadend', () => (entry.doneAt = performance.now()));
    return (open as (...rest: unknown[]) => void).apply(this, args);
  } as typeof XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.setRequestHeader = function (name: string, value: string) {
    pending.get(this)?.headers.push([name, value]);
    return setRequestHeader.call(this, name, value);
  };
  XMLHttpRequest.prototype.send = function (body?: Document | XMLHttpRequestBodyInit | null) {
    const entry = pending.get(this);
    if (entry) {
      entry.sentAt = performance.now();
      handed.push(entry);
    }
    return send.call(this, body);
  };
  const originalFetch = window.fetch;
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = input instanceof Request ? input.url : String(input);
    const method = (
      init?.method ?? (input instanceof Request ? input.method : 'GET')
    ).toUpperCase();
    const given = init?.headers ?? (input instanceof Request ? input.headers : undefined);
    const headers: [string, string][] =
      given instanceof Headers
        ? Array.from(given.entries())
        : Array.isArray(given)
          ? given.map(([name, value]) => [name, value] as [string, string])
          : Object.entries(given ?? {});
    const entry: HandedRequest = { method, url, headers, sentAt: performance.now() };
    handed.push(entry);
    const done = () => (entry.doneAt = performance.now());
    const reply = originalFetch(input, init);
    reply.then(done, done);
    return reply;
  };
}

/** Starts recording on every document the page loads from now on; call before `page.goto`. */
export async function recordHandedRequests(page: Page): Promise<() => Promise<HandedRequest[]>> {
  await page.addInitScript(installHeaderRecorder);
  return () => page.evaluate(() => window.__handedRequests ?? []);
}

/** The value of the last header set under `name`, compared without case. */
export function handedHeader(request: HandedRequest, name: string): string | undefined {
  const lower = name.toLowerCase();
  return request.headers.filter(([key]) => key.toLowerCase() === lower).at(-1)?.[1];
}
