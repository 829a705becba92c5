/*
 * Checks the link rules without drawing anything: paths go through getStateFromPath with the app's
 * own config, and the resulting state is compared whole. The first groups cover what is accepted,
 * with its parsed values, and what falls back to home. The address group goes the other way,
 * writing a path from parameters and reading it back, so parse and stringify are held to agree.
 * Dates are built in local time, which lets the tests pass in whatever time zone they run.
 */
import { getPathFromState } from '@react-navigation/native';

import type { Location } from '../api/types';
import { getStateFromPath, linkingConfig, linkPrefixes } from './linking';
import type { TicketsListParams } from './types';

const open = (path: string) => getStateFromPath(path, linkingConfig);

/**
 * Names the search tab inside home, since the fallback must lead there and not merely to whichever
 * tab was open.
 */
const HOME = { routes: [{ name: 'home', state: { routes: [{ name: 'homeTabs' }] } }] };
/**
 * Index 1 makes the trip list the shown screen, with home beneath it for going back.
 */
const tripList = (params: TicketsListParams) => ({
  index: 1,
  routes: [{ name: 'home' }, { name: 'ticketsList', params }],
});

// Local midnight of a calendar day, whatever the machine's time zone.
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

const trip = (rest: string) => `/passagem-de-onibus/${rest}`;

describe('opening a link on the trip-list path', () => {
  // Each row is a title, a path and the exact parameters expected. In the date-and-time row, 08:30
  // at offset -03:00 is 11:30 UTC. In the last row the query also carries an origin, and the one
  // in the path must win.
  it.each<[string, string, TicketsListParams]>([
    [
      'a date-only segment is local midnight of that day',
      trip('curitiba-pr/ponta-grossa-pr/2025-12-01/false'),
      {
        origin: 'curitiba-pr',
        destination: 'ponta-grossa-pr',
        departureAt: day(2025, 12, 1),
        isReturn: false,
      },
    ],
    [
      '"true" gives a round trip',
      trip('curitiba-pr/ponta-grossa-pr/2025-12-01/true'),
      {
        origin: 'curitiba-pr',
        destination: 'ponta-grossa-pr',
        departureAt: day(2025, 12, 1),
        isReturn: true,
      },
    ],
    [
      'percent-encoded characters arrive decoded, once',
      trip('foz%2Ddo%2Diguacu-pr/%63uritiba-pr/2026-03-09/false'),
      {
        origin: 'foz-do-iguacu-pr',
        destination: 'curitiba-pr',
        departureAt: day(2026, 3, 9),
        isReturn: false,
      },
    ],
    [
      'a date and time keeps its own offset',
      trip('curitiba-pr/ponta-grossa-pr/2025-12-01T08:30:00-03:00/false'),
      {
        origin: 'curitiba-pr',
        destination: 'ponta-grossa-pr',
        departureAt: new Date('2025-12-01T11:30:00Z'),
        isReturn: false,
      },
    ],
    [
      'a return date beside the path is read too',
      `${trip('curitiba-pr/ponta-grossa-pr/2025-12-01/true')}?arrivalAt=2025-12-08`,
      {
        origin: 'curitiba-pr',
        destination: 'ponta-grossa-pr',
        departureAt: day(2025, 12, 1),
        arrivalAt: day(2025, 12, 8),
        isReturn: true,
      },
    ],
    [
      'other query values are left behind',
      `${trip('curitiba-pr/ponta-grossa-pr/2025-12-01/false')}?screen=payment&origin=x%2Fy`,
      {
        origin: 'curitiba-pr',
        destination: 'ponta-grossa-pr',
        departureAt: day(2025, 12, 1),
        isReturn: false,
      },
    ],
  ])('%s', (_case, path, params) => {
    // toEqual treats an undefined property like a missing one, so rows without arrivalAt accept
    // either.
    expect(open(path)).toEqual(tripList(params));
  });

  it('the first of December opens on that day in the traveller’s own calendar', () => {
    // JavaScript reads a bare "2025-12-01" as midnight UTC, which at offset -03:00 is 21:00 on 30
    // November; this guards against that shift.
    const opened = open(trip('curitiba-pr/ponta-grossa-pr/2025-12-01/false'));
    const { departureAt } = opened?.routes[1]?.params as TicketsListParams;
    // Months count from 0, so 11 is December.
    expect([departureAt.getFullYear(), departureAt.getMonth(), departureAt.getDate()]).toEqual([
      2025, 11, 1,
    ]);
    expect([departureAt.getHours(), departureAt.getMinutes()]).toEqual([0, 0]);
  });

  // Only the exact lower-case "true" asks for a return; other words do not make the link invalid,
  // they just mean one way.
  it.each(['false', 'TRUE', 'True', '1', 'yes', 'truex'])(
    'the last segment "%s" gives a one-way search',
    (last) => {
      const opened = open(trip(`curitiba-pr/ponta-grossa-pr/2025-12-01/${last}`));
      expect(opened?.routes[1]?.params).toMatchObject({ isReturn: false });
    },
  );
});

describe('a link that does not read as a trip list opens home', () => {
  // Nearly every trip row spoils one part of an otherwise good link, so a failure points at one
  // rule. 2025-02-30 matters because a JavaScript Date would quietly roll it over to 2 March. The
  // last row has valid slugs and a valid departure, so only its return date can refuse it.
  it.each([
    ['the home path', '/home'],
    ['the home path with nested-screen values', '/home?screen=payment&params=%7B%7D'],
    ['the page root', '/'],
    ['an unknown path', '/signIn'],
    ['a path of another route', '/ticketsListReturn'],
    ['too few segments', trip('curitiba-pr/ponta-grossa-pr/2025-12-01')],
    ['too many segments', trip('curitiba-pr/ponta-grossa-pr/2025-12-01/false/x')],
    ['an encoded slash in a slug', trip('curitiba%2Fpr/ponta-grossa-pr/2025-12-01/false')],
    ['a slug climbing out', trip('..%2F..%2Fadmin/ponta-grossa-pr/2025-12-01/false')],
    ['a slug with a question mark', trip('curitiba-pr%3Fx%3D1/ponta-grossa-pr/2025-12-01/false')],
    ['a slug with a hash', trip('curitiba-pr/ponta-grossa%23pr/2025-12-01/false')],
    ['capital letters', trip('Curitiba-PR/ponta-grossa-pr/2025-12-01/false')],
    ['an accented letter', trip('s%C3%A3o-paulo-sp/ponta-grossa-pr/2025-12-01/false')],
    ['a doubled hyphen', trip('curitiba--pr/ponta-grossa-pr/2025-12-01/false')],
    ['broken percent-encoding', trip('curitiba%E0%A4%A/ponta-grossa-pr/2025-12-01/false')],
    ['a month that does not exist', trip('curitiba-pr/ponta-grossa-pr/2025-13-45/false')],
    ['a day the month lacks', trip('curitiba-pr/ponta-grossa-pr/2025-02-30/false')],
    ['a word for a date', trip('curitiba-pr/ponta-grossa-pr/amanha/false')],
    ['a return date that is no date', `${trip('a-pr/b-sc/2025-12-01/true')}?arrivalAt=depois`],
  ])('%s', (_case, path) => {
    // Broken encoding must end here as well, as the home state and not as a thrown error.
    expect(open(path)).toEqual(HOME);
  });
});

describe('the address of a trip list', () => {
  // Whole places, as a search in the app passes them; only their slug belongs in the address, not
  // the id or name.
  const curitiba: Location = { id: 1, name: 'Curitiba', state: 'PR', slug: 'curitiba-pr' };
  const pontaGrossa: Location = {
    id: 2,
    name: 'Ponta Grossa',
    state: 'PR',
    slug: 'ponta-grossa-pr',
  };
  // Uses the library's writer with the same config the reader gets, so the stringify functions are
  // the ones under test.
  const path = (params: TicketsListParams) =>
    getPathFromState({ routes: [{ name: 'ticketsList', params }] }, linkingConfig);

  // The first row departs at 15:45 and its address keeps only the day. Its null return date is
  // written as an empty arrivalAt, which must not make the link unreadable.
  it.each<[string, TicketsListParams, string]>([
    [
      'a search of the home screen',
      {
        origin: curitiba,
        destination: pontaGrossa,
        departureAt: new Date(2025, 11, 1, 15, 45),
        arrivalAt: null,
        isReturn: false,
      },
      '/passagem-de-onibus/curitiba-pr/ponta-grossa-pr/2025-12-01/false?arrivalAt=',
    ],
    [
      'a round trip opened from a link',
      {
        origin: 'curitiba-pr',
        destination: 'ponta-grossa-pr',
        departureAt: day(2025, 12, 1),
        arrivalAt: day(2025, 12, 8),
        isReturn: true,
      },
      '/passagem-de-onibus/curitiba-pr/ponta-grossa-pr/2025-12-01/true?arrivalAt=2025-12-08',
    ],
  ])('%s reads back as the same search', (_case, params, expected) => {
    expect(path(params)).toBe(expected);
    const reread = open(expected)?.routes[1]?.params as TicketsListParams;
    // The re-read departure is local midnight, so the 15:45 is gone; arrivalAt is not compared
    // here.
    expect(reread).toMatchObject({
      origin: 'curitiba-pr',
      destination: 'ponta-grossa-pr',
      departureAt: day(2025, 12, 1),
      isReturn: params.isReturn,
    });
  });
});

describe('link prefixes', () => {
  // Null stands for having no page origin, which leaves the app's scheme alone; a browser's origin
  // is added after the scheme.
  it.each<[string | null, string[]]>([
    [null, ['torvane://']],
    ['http://127.0.0.1:8080', ['torvane://', 'http://127.0.0.1:8080']],
  ])('with the page origin %p', (origin, prefixes) => {
    // An explicit null does not trigger the default argument, so pageOrigin is not consulted.
    expect(linkPrefixes(origin)).toEqual(prefixes);
  });
});
