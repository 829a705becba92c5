/*
 * Drives the city lookup through the rendered home screen: text typed into a sheet, a clock the
 * tests move by hand, and a fake backend that answers per query text. Each test starts from a
 * reset backend and a newly drawn screen, then checks which texts were requested and which place
 * ids the sheet lists. Answers can be held back, so that a reply arrives after the text has
 * already changed.
 */
import { fakeBackend, type Reply } from '../../../stores/testFakeBackend';

import { screen } from '@testing-library/react-native';

import {
  CURITIBA,
  CURIUVA,
  PONTA_GROSSA,
  answerLookup,
  choose,
  fieldText,
  listed,
  lookUpIn,
  lookedUp,
  openSheet,
  renderHome,
  settle,
  typeIn,
  wait,
} from './testHomeScreen';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));
jest.mock('../../../platform/datePicker', () => ({
  DatePickerDialog: () => null,
}));

let log: jest.SpyInstance;

// The fake clock goes in before the screen is drawn, so timeouts the screen sets run on it, and
// the log spy is in place before anything can be logged.
beforeEach(async () => {
  jest.useFakeTimers();
  fakeBackend.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await renderHome();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** An answer that arrives only when the test lets it go. */
function heldBack(reply: Reply) {
  // A promise runs its executor at once, so this placeholder is already replaced when the function
  // returns.
  let release = () => {};
  const answer = new Promise<Reply>((resolve) => {
    release = () => resolve(reply);
  });
  return { route: () => answer, release: () => release() };
}

describe('the city lookup', () => {
  it('sends nothing for two characters and one request 500 ms after the third', async () => {
    answerLookup('cur', { status: 200, data: [CURITIBA, CURIUVA] });
    openSheet('origin');
    typeIn('origin', 'c');
    typeIn('origin', 'cu');
    // Twice the 500 ms pause, so a lookup wrongly started for two characters would show up here.
    await wait(1000);
    expect(lookedUp()).toEqual([]);

    typeIn('origin', 'cur');
    await wait(499);
    expect(lookedUp()).toEqual([]);
    await wait(1);
    expect(lookedUp()).toEqual(['cur']);
    expect(listed('origin')).toEqual([CURITIBA.id, CURIUVA.id]);
  });

  it('starts the pause again at each keystroke and looks up the last text only', async () => {
    openSheet('origin');
    // Keystrokes fall at 0, 400 and 800 ms, each before the previous pause has run out; the one
    // request leaves at 1300 ms.
    for (const text of ['cur', 'curi', 'curit']) {
      typeIn('origin', text);
      await wait(400);
    }
    expect(lookedUp()).toEqual([]);
    await wait(100);
    expect(lookedUp()).toEqual(['curit']);
  });

  it('sends the text encoded', async () => {
    await lookUpIn('destination', 'são josé & cia');
    expect(fakeBackend.sent.at(-1)?.path).toBe(
      'v1/locations?query_text=s%C3%A3o%20jos%C3%A9%20%26%20cia',
    );
  });

  // The origin lookup has 200 ms left when the other sheet's keystroke clears the shared timer.
  // With a timer per sheet, 'cur' would be requested too.
  it('cancels an origin lookup still waiting when the destination sheet is typed in', async () => {
    openSheet('origin');
    typeIn('origin', 'cur');
    await wait(300);
    await lookUpIn('destination', 'pon');
    expect(lookedUp()).toEqual(['pon']);
  });

  it('draws no list, not even an empty one, before the first request', async () => {
    openSheet('origin');
    typeIn('origin', 'cu');
    expect(listed('origin')).toBeNull();
    typeIn('origin', 'cur');
    await wait(500);
    expect(listed('origin')).toEqual([]);
  });

  it('empties the list at once when the text falls to two characters', async () => {
    answerLookup('cur', { status: 200, data: [CURITIBA] });
    await lookUpIn('origin', 'cur');
    typeIn('origin', 'cu');
    expect(listed('origin')).toEqual([]);
  });

  it.each<[string, Reply]>([
    ['a list', { status: 200, data: [CURIUVA] }],
    ['a refusal', { status: 500, data: {} }],
  ])('ignores %s that comes back for an older text', async (_case, late) => {
    // The refusal row matters as much as the list row: the failure path empties both lists, so it
    // needs the same check of the current text.
    const older = heldBack(late);
    answerLookup('cur', older.route);
    answerLookup('curi', { status: 200, data: [CURITIBA] });
    await lookUpIn('origin', 'cur');
    typeIn('origin', 'curi');
    await wait(500);
    expect(listed('origin')).toEqual([CURITIBA.id]);

    older.release();
    await settle();
    expect(listed('origin')).toEqual([CURITIBA.id]);
  });

  // No newer request exists here to overwrite the late answer; only comparing 'cur' with the
  // current 'cu' keeps the list empty.
  it('does not refill a list that a shorter text has emptied', async () => {
    const older = heldBack({ status: 200, data: [CURITIBA] });
    answerLookup('cur', older.route);
    await lookUpIn('origin', 'cur');
    typeIn('origin', 'cu');
    older.release();
    await settle();
    expect(listed('origin')).toEqual([]);
  });

  it('empties both lists when a lookup is refused, and logs it without the request', async () => {
    answerLookup('cur', { status: 200, data: [CURITIBA] });
    answerLookup('pon', { status: 200, data: [PONTA_GROSSA] });
    answerLookup('pont', { status: 503, data: { error: 'down' } });
    await lookUpIn('origin', 'cur');
    await lookUpIn('destination', 'pon');
    expect(listed('destination')).toEqual([PONTA_GROSSA.id]);

    typeIn('destination', 'pont');
    await wait(500);
    expect(listed('destination')).toEqual([]);
    openSheet('origin');
    expect(listed('origin')).toEqual([]);
    expect(log).toHaveBeenCalledWith('server', 'HTTP 503: Request failed with status code 503');
  });

  // A 204 does not throw, so neither the filling nor the emptying path runs and the places found
  // for 'cur' stay under 'curi'.
  it('leaves the list as it was for a success other than 200', async () => {
    answerLookup('cur', { status: 200, data: [CURITIBA] });
    answerLookup('curi', { status: 204 });
    await lookUpIn('origin', 'cur');
    typeIn('origin', 'curi');
    await wait(500);
    expect(listed('origin')).toEqual([CURITIBA.id]);
  });

  it('writes the chosen place into its field and closes the sheet', async () => {
    await choose('origin', 'cur', CURITIBA);
    expect(fieldText('home-origin')).toBe('CURITIBA-PR');
    await wait(300);
    expect(screen.queryByTestId('origin-sheet-search')).toBeNull();

    openSheet('origin');
    expect(screen.getByTestId(`origin-sheet-item-${CURITIBA.id}`)).toBeSelected();
  });
});
