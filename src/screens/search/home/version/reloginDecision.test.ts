/*
 * Runs needsRelogin over a table of new answers, kept answers and expected results, so the switch
 * and the marker are tried in combination without a backend or storage.
 */
import { needsRelogin, type VersionAnswer } from './reloginDecision';

const KEYS = { autologin: 'app_torvane_autologin', logoutMarker: 'app_torvane_date_logout' };

/**
 * Without a marker argument the key is left out altogether, which is how a row says that the
 * backend sent none; a null marker would still set it.
 */
const answer = (autologin: unknown, marker?: unknown): VersionAnswer => ({
  app_torvane_version_android: '1.0.0',
  app_torvane_autologin: autologin,
  ...(marker === undefined ? {} : { app_torvane_date_logout: marker }),
});

describe('needsRelogin', () => {
  // Markers are compared by their JSON text: the number 1 and the text "1" serialise differently
  // and count as moved, while two separate [1, 2] lists match. With the switch off a moved marker
  // changes nothing, because the switch is read first.
  it.each<[string, VersionAnswer, VersionAnswer | null, boolean]>([
    ['switch on, marker moved', answer(true, 'b'), answer(true, 'a'), true],
    ['switch on, same marker', answer(true, 'a'), answer(true, 'a'), false],
    ['switch on, nothing kept', answer(true, 'x'), null, true],
    ['switch on, nothing kept, no marker', answer(true), null, false],
    ['switch on, marker removed', answer(true), answer(true, 'a'), true],
    ['switch on, marker added', answer(true, 'a'), answer(true), true],
    ['switch on, same list marker', answer(true, [1, 2]), answer(true, [1, 2]), false],
    ['switch on, same object marker', answer(true, { at: 1 }), answer(true, { at: 1 }), false],
    ['switch on, marker 1 after "1"', answer(true, 1), answer(true, '1'), true],
    ['switch "true"', answer('true', 'b'), answer(true, 'a'), true],
    ['switch "false" (a text, so on)', answer('false', 'b'), answer(true, 'a'), true],
    ['switch "0" (a text, so on)', answer('0', 'b'), answer(true, 'a'), true],
    ['switch 1', answer(1, 'b'), answer(true, 'a'), true],
    ['switch false', answer(false, 'b'), answer(true, 'a'), false],
    ['switch 0', answer(0, 'b'), answer(true, 'a'), false],
    ['switch ""', answer('', 'b'), answer(true, 'a'), false],
    ['switch null', answer(null, 'b'), answer(true, 'a'), false],
    ['switch absent', { app_torvane_date_logout: 'b' }, answer(true, 'a'), false],
    ['switch off, nothing kept', answer(false, 'x'), null, false],
  ])('%s: %p', (_case, given, previous, expected) => {
    expect(needsRelogin(given, previous, KEYS)).toBe(expected);
  });
});
