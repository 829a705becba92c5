/*
 * Runs the browser's voucher download against a fake `document` and a replaced `fetch`. Links that
 * the code creates collect in `links`, so a test can tell a saved file from a refused one by that
 * array and by the boolean `save` resolves to. The array is emptied and the fakes are installed
 * again before each test.
 */
import { voucherDownload } from './voucherDownload.web';

const URL_OF_VOUCHER = 'http://127.0.0.1:8080/api/v1/orders/tk1/pdf/public';

interface FakeLink {
  href: string;
  download: string;
  rel: string;
  click: jest.Mock;
  remove: jest.Mock;
}

let links: FakeLink[];
/**
 * Carries just what `save` reads from a reply. `get` answers with the type for whatever header is
 * asked, and the blob can be a plain string because `createObjectURL` is mocked.
 */
const reply = (status: number, type: string) =>
  ({
    ok: status >= 200 && status < 300,
    status,
    headers: { get: () => type },
    blob: async () => 'the file',
  }) as unknown as Response;

beforeEach(() => {
  links = [];
  Object.assign(globalThis, {
    document: {
      createElement: () => {
        const link = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
        links.push(link);
        return link;
      },
      body: { appendChild: jest.fn() },
    },
  });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:voucher');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the voucher in the browser', () => {
  it('saves a PDF reply as voucher.pdf, fetched without the cookies or headers of the app', async () => {
    const fetchMock = jest.fn().mockResolvedValue(reply(200, 'application/pdf'));
    globalThis.fetch = fetchMock;

    await expect(voucherDownload.save(URL_OF_VOUCHER)).resolves.toBe(true);

    expect(fetchMock).toHaveBeenCalledWith(URL_OF_VOUCHER, {
      credentials: 'omit',
      cache: 'no-store',
      signal: expect.any(AbortSignal),
    });
    expect(links).toHaveLength(1);
    expect(links[0]).toMatchObject({ href: 'blob:voucher', download: 'voucher.pdf' });
    expect(links[0]?.click).toHaveBeenCalled();
  });

  // The 200 row is refused for its type alone, so a check of the status by itself would not pass
  // here.
  it.each([
    [404, 'application/json'],
    [200, 'text/html'],
  ])('saves nothing for a %s %s reply and logs it', async (status, type) => {
    globalThis.fetch = jest.fn().mockResolvedValue(reply(status, type));

    await expect(voucherDownload.save(URL_OF_VOUCHER)).resolves.toBe(false);

    expect(links).toHaveLength(0);
    expect(console.error).toHaveBeenCalledWith(
      'Error sharing PDF:',
      expect.stringContaining(String(status)),
    );
  });

  it('gives up on a voucher that does not come within the request time-out', async () => {
    // Must come before `save`, which starts its timer at once; the fake clock would not move a
    // real one.
    jest.useFakeTimers();
    // Settles only through the abort signal, so the advance below has to reach
    // `REQUEST_TIMEOUT_MS` or `saved` stays pending.
    globalThis.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as typeof fetch;

    const saved = voucherDownload.save(URL_OF_VOUCHER);
    jest.advanceTimersByTime(30000);

    await expect(saved).resolves.toBe(false);
    expect(links).toHaveLength(0);
    jest.useRealTimers();
  });
});
