/*
 * Draws the whole search screen and checks what lies below its form: the banner carousel and the
 * promotion cards. The banner request is answered through `global.fetch`, while place lookups and
 * events go to `fakeBackend`. The tests press cards by test id, then read the city lines drawn on
 * them or the arguments recorded by `tripListShown`. Time is faked and moves only when a helper
 * advances it.
 */
import { fakeBackend } from '../../../stores/testFakeBackend';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';

import { forgetDevice } from '../../../stores/auth/authTestTree';
import {
  CURITIBA,
  EVENTS,
  PONTA_GROSSA,
  choose,
  fieldText,
  homeNavigation,
  renderHome,
  searchEvents,
  settle,
  tripListShown,
} from './testHomeScreen';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));
jest.mock('../../../platform/datePicker', () => ({ DatePickerDialog: () => null }));

const local = (text: string) => new Date(`${text}-03:00`);
const NOW = local('2025-03-10T15:00:00');

const FOZ = { id: 2, name: 'Foz do Iguaçu', state: 'PR', slug: 'foz-do-iguacu-pr' };

const fetchMock = jest.fn<Promise<Response>, [string]>();

beforeEach(async () => {
  // The fake timers must be on before the screen is drawn, because `settle` and `wait` work by
  // advancing them.
  jest.useFakeTimers({ now: NOW });
  await forgetDevice();
  fakeBackend.on('POST', EVENTS, { status: 200, data: {} });
  tripListShown.mockClear();
  fetchMock.mockReset();
  // Every call gets this same `Response`, whose body can be read only once, so it is built anew
  // for each test.
  fetchMock.mockResolvedValue(
    new Response(
      JSON.stringify({
        data: [
          {
            attributes: {
              banners_app: {
                data: [
                  { id: 11, attributes: { url: 'https://cms.example/a.png' } },
                  { id: 12, attributes: { url: 'https://cms.example/b.png' } },
                ],
              },
            },
          },
        ],
      }),
      { status: 200 },
    ),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the origin line, then the destination line, as the card draws them at that moment; " - "
 * picks out the city text on each side.
 */
const cityLines = (id: number) =>
  (['from', 'to'] as const).map(
    (side) => within(screen.getByTestId(`promotion-${id}-${side}`)).getByText(/ - /).props.children,
  );

describe('the search screen below its form', () => {
  it('shows the content service banners in the carousel', async () => {
    await renderHome();
    expect(screen.getByTestId('banner-11')).toBeTruthy();
    expect(screen.getByTestId('banner-12')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('lists the three promotional routes under "Promoções", as listed', async () => {
    await renderHome();
    expect(screen.getByText('Promoções')).toBeTruthy();
    expect(cityLines(1)).toEqual(['CURITIBA - PR', 'PONTA GROSSA - PR']);
    // The card capitalises each word of "Foz do Iguaçu" for display only; the search still carries
    // the name as listed.
    expect(cityLines(3)).toEqual(['PONTA GROSSA - PR', 'Foz Do Iguaçu - PR']);
    expect(cityLines(4)).toEqual(['CURITIBA - PR', 'REGISTRO - SP']);
    for (const price of ['A partir de R$27,49*', 'A partir de R$177.96*', 'A partir de R$79,90*']) {
      expect(screen.getByText(price)).toBeTruthy();
    }
  });

  it('searches a swapped card turned round, one way for tomorrow, at once, leaving the form alone', async () => {
    fakeBackend.on('GET', 'v1/locations?query_text=cur', { status: 200, data: [CURITIBA] });
    await renderHome();
    // Fills the form first, so that the end of the test can show that the promotion's route did
    // not replace it.
    await choose('origin', 'cur', CURITIBA);
    fireEvent.press(screen.getByTestId('promotion-3-swap'));
    expect(cityLines(3)).toEqual(['Foz Do Iguaçu - PR', 'PONTA GROSSA - PR']);
    // Taken here and not from `NOW`: `choose` has moved the clock on by 500 ms, so this is 11
    // March at 15:00:00.500, and dates are compared to the millisecond.
    const tomorrow = addDays(new Date(), 1);
    fireEvent.press(screen.getByTestId('promotion-3'));
    await settle();

    const search = {
      origin: FOZ,
      destination: PONTA_GROSSA,
      departureAt: tomorrow,
      isReturn: false,
    };
    // The first argument is the route's parameters and the second the store's search; both have to
    // carry the turned route.
    expect(tripListShown).toHaveBeenLastCalledWith(
      { ...search, arrivalAt: null },
      { ...search, arrivalAt: null },
    );
    expect(searchEvents()).toEqual([]);
    act(() => homeNavigation.goBack());
    await settle();
    expect(fieldText('home-origin')).toBe('CURITIBA-PR');
    expect(fieldText('home-destination')).toBe('');
  });

  it('brings a card swapped twice back to its listed direction, and swaps only that card', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('promotion-1-swap'));
    expect(cityLines(1)).toEqual(['PONTA GROSSA - PR', 'CURITIBA - PR']);
    // Card 4 also starts from Curitiba, so it would show a swap that was tied to the city and not
    // to the card.
    expect(cityLines(4)).toEqual(['CURITIBA - PR', 'REGISTRO - SP']);
    fireEvent.press(screen.getByTestId('promotion-1-swap'));
    expect(cityLines(1)).toEqual(['CURITIBA - PR', 'PONTA GROSSA - PR']);
    fireEvent.press(screen.getByTestId('promotion-1'));
    await settle();
    // Only the parameters of the trip list's first drawing are checked, and the match leaves the
    // dates aside.
    expect(tripListShown.mock.calls[0]?.[0]).toMatchObject({
      origin: CURITIBA,
      destination: PONTA_GROSSA,
    });
  });
});
