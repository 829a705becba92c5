/*
 * Evaluates the generated hiding script against a hand-made document and checks which elements end
 * up hidden. Each test builds a page with the ids it wants, runs the script under fake timers,
 * then reads what the elements recorded; moving the clock forward reaches the delayed cookie step.
 */
import { hidingScript } from './hidingScript';

interface FakeElement {
  style: { setProperty: (name: string, value: string, priority: string) => void };
  hidden?: string;
}

/** A page holding the elements named, each recording how it was hidden. */
function page(ids: string[], headerBar = true) {
  const element = (): FakeElement => {
    const made: FakeElement = {
      style: {
        // An empty priority leaves "display:none:" with its trailing colon, while 'important'
        // leaves "display:none:important"; an element the script never touches keeps hidden
        // undefined.
        setProperty: (name, value, priority) => (made.hidden = `${name}:${value}:${priority}`),
      },
    };
    return made;
  };
  const byId = Object.fromEntries(ids.map((id) => [id, element()]));
  const bar = headerBar ? [element()] : [];
  const document = {
    getElementById: (id: string) => byId[id] ?? null,
    getElementsByClassName: (name: string) => (name === 'header-bar' ? bar : []),
  };
  return { document, byId, bar };
}

/**
 * The script's document and setTimeout are parameters here, and setTimeout is looked up at the
 * call, so it is the fake one installed by beforeEach.
 */
const run = (script: string, document: object) =>
  // The script is our own text, run here the way the page runs it.
  new Function('document', 'setTimeout', script)(document, setTimeout);

describe('the script that hides parts of the site', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides each part of the terms page, and the cookie notice a second later', () => {
    const ids = [
      'banner-terms',
      'search-widget-terms',
      'show_message_download_app',
      'cookieConsent',
    ];
    const { document, byId, bar } = page(ids);

    run(hidingScript('terms'), document);

    expect(bar[0].hidden).toBe('display:none:important');
    expect(byId['banner-terms'].hidden).toBe('display:none:');
    expect(byId['search-widget-terms'].hidden).toBe('display:none:');
    expect(byId.show_message_download_app.hidden).toBe('display:none:');
    // The script waits 1000 ms, so checking at 999 and again one later pins the delay exactly.
    jest.advanceTimersByTime(999);
    expect(byId.cookieConsent.hidden).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(byId.cookieConsent.hidden).toBe('display:none:important');
  });

  it('still hides what a page holds when parts are missing, as before its content loads', () => {
    const { document, byId } = page(['search-widget-privacy', 'cookieConsent'], false);

    expect(() => run(hidingScript('privacy'), document)).not.toThrow();
    jest.advanceTimersByTime(1000);

    expect(byId['search-widget-privacy'].hidden).toBe('display:none:');
    expect(byId.cookieConsent.hidden).toBe('display:none:important');
  });

  it('names the privacy page its own banner', () => {
    // Both banners are present, so a script that ignored its page argument would hide the wrong
    // one and fail.
    const { document, byId } = page(['banner-privacy', 'banner-terms']);
    run(hidingScript('privacy'), document);
    expect([byId['banner-privacy'].hidden, byId['banner-terms'].hidden]).toEqual([
      'display:none:',
      undefined,
    ]);
  });
});
