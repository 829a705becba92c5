/*
 * Exercises the seat store through its real providers, with a fake backend answering the HTTP
 * calls and Jest's fake clock driving the expiry of holds. A test first sets how holds and
 * releases are answered, then taps seats through `renderStores`, and checks the store, the sent
 * requests, the log and the toasts. Holds take their ids from a counter shared by the whole run,
 * while the reply to releases is one shared variable put back to success before each test. A reply
 * can also be held back, so that a reset or a second tap falls between a request and its answer.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { KitProvider, toast } from '@torvane/ui';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { Reservation, SeatCell } from '../../api/types';
import { ReservationProvider } from '../reservation/ReservationProvider';
import { useReservation } from '../reservation/reservationStore';
import { SearchProvider } from '../search/SearchProvider';
import { fakeBackend, type Reply, type SentRequest } from '../testFakeBackend';
import { SeatProvider } from './SeatProvider';
import { useSeat, useSeatActions } from './seatStore';

/**
 * Spelled out here rather than imported from `seatTexts`, so a change of wording there makes these
 * tests fail.
 */
const MAX_SEATS = 'Você já selecionou o número máximo de poltronas permitida';
const RELEASE_FAILED = 'Falha ao tentar remover o assento selecionado';

/**
 * `SeatProvider` calls `useReservation`, so it has to sit inside `ReservationProvider`.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <KitProvider>
    <SearchProvider>
      <ReservationProvider>
        <SeatProvider>{children}</SeatProvider>
      </ReservationProvider>
    </SearchProvider>
  </KitProvider>
);

/**
 * Both stores are read from one tree, so a test can see what `insertSelectedSeats` writes into the
 * reservation store.
 */
const useStores = () => ({ seat: useSeat(), reservation: useReservation() });

const outbound: Reservation = { id: 41, price_cents: 8990 };
const secondLeg: Reservation = { id: 42, price_cents: 5000, connection_sequence: 1 };

/**
 * The code is the number with a zero put in front: 12 gives '012' and 5 gives '05'.
 */
const cell = (number: number): SeatCell => ({
  number,
  seat_code: `0${number}`,
  available: true,
  price: 'R$ 89,90',
});

/**
 * Not reset between tests, so a test reads a hold's id from the store instead of expecting a fixed
 * one.
 */
let nextHoldId = 900;
let releaseReply: Reply | ((request: SentRequest) => Reply);
/** How the backend answers the release of any hold it granted from now on. */
const answerReleases = (reply: typeof releaseReply) => (releaseReply = reply);
/**
 * In the order they were sent, which the test of `releaseSelectedSeats` relies on.
 */
const releases = () => fakeBackend.sent.filter((request) => request.method === 'DELETE');

/** The backend grants every hold, each with a new id, and releases it as told. */
const grantHolds = (minutes?: number) =>
  fakeBackend.on('POST', '/v1/reserved_seats', () => {
    const id = nextHoldId++;
    // `releaseReply` is read when the DELETE arrives, not when the hold is granted. A test can
    // therefore tap first and call `answerReleases` afterwards, and the holds it already has are
    // answered the new way.
    fakeBackend.on('DELETE', `/v1/reserved_seats/${id}`, (request) =>
      typeof releaseReply === 'function' ? releaseReply(request) : releaseReply,
    );
    // The reply names reservation 41 even for a tap on `secondLeg`. That does no harm: the store
    // files the seat under the reservation that was tapped and does not read this field.
    return {
      status: 200,
      data: { id, reservation_id: 41, price_cents: 8990, minutes_to_expire: minutes },
    };
  });

/** A reply held back until the test sends it. */
function heldReply() {
  // A promise runs its executor at once, so this placeholder is already replaced by `resolve` when
  // `heldReply` returns.
  let send: (reply: Reply) => void = () => {};
  const reply = new Promise<Reply>((resolve) => (send = resolve));
  return { answer: () => reply, send: (given: Reply) => send(given) };
}

function renderStores() {
  const rendered = renderHook(useStores, { wrapper });
  // Reads `result.current` anew at each call, because a store value kept from an earlier render
  // would still show the old seats.
  const store = () => rendered.result.current;
  /** Taps a seat and waits for the store's answer. */
  const tap = async (number: number, reservation: Reservation = outbound) => {
    const done = jest.fn();
    let answer: number | undefined;
    // The async `act` waits for the whole tap, reply included, so the state it changes is drawn
    // before the test goes on. With a held-back reply this would not return until the reply is
    // sent.
    await act(async () => {
      answer = await store().seat.selectSeat(reservation, cell(number), done);
    });
    return { answer, done };
  };
  // A reservation without an entry counts as holding nothing; otherwise the numbers come in the
  // order the seats were held.
  const held = (reservation: Reservation = outbound) =>
    (store().seat.selectedSeats[reservation.id] ?? []).map((seat) => seat.number);
  return { ...rendered, store, tap, held };
}

let logged: jest.SpyInstance;

// The fake clock is installed before anything renders, so the timers of the holds run on it. The
// spy both silences `console.log` and records what the store logs.
beforeEach(() => {
  jest.useFakeTimers();
  fakeBackend.reset();
  answerReleases({ status: 200, data: {} });
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Toasts are closed while the fake clock is still in place, so that none is left for the next
// test's queries to find.
afterEach(() => {
  act(() => toast.closeAll());
  logged.mockRestore();
  jest.useRealTimers();
});

describe('holding a seat', () => {
  it('holds a free seat with the tapped cell and the reply, and calls done', async () => {
    grantHolds(15);
    const { tap, store } = renderStores();

    const { answer, done } = await tap(12);

    expect(fakeBackend.sentTo('POST', '/v1/reserved_seats')[0].body).toEqual({
      seat: { reservation_id: 41, number: 12, seat_code: '012' },
    });
    // Number and code come from the tapped cell, expiry and price from the reply; name and
    // document start empty.
    expect(store().seat.selectedSeats).toEqual({
      41: [
        {
          id: expect.any(Number),
          number: 12,
          seat_code: '012',
          expireInMin: 15,
          documentNumber: '',
          name: '',
          price_cents: 8990,
        },
      ],
    });
    expect(done).toHaveBeenCalledTimes(1);
    expect(answer).toBeUndefined();
  });

  // Without `minutes_to_expire` the seat stores null. The 10 minutes such a hold still lasts are
  // checked further down, with the timers.
  it('keeps no expiry when the reply gives none', async () => {
    grantHolds();
    const { tap, store } = renderStores();

    await tap(3);

    expect(store().seat.selectedSeats[41][0].expireInMin).toBeNull();
  });

  it.each([
    ['a seat just taken', 422],
    ['a backend failure', 500],
    ['a success other than 200', 201],
  ])(
    'answers the status of %s, leaving done to the caller and changing nothing',
    async (_case, status) => {
      // The body carries an id and a price on purpose: in the 201 case the seat is still not kept,
      // since the status decides and 200 alone counts as granted.
      fakeBackend.on('POST', '/v1/reserved_seats', {
        status,
        data: { id: 1, price_cents: 1, base: ['Esta poltrona já está ocupada.'] },
      });
      const { tap, store } = renderStores();

      const { answer, done } = await tap(12);

      expect(answer).toBe(status);
      expect(done).not.toHaveBeenCalled();
      expect(store().seat.selectedSeats).toEqual({});
    },
  );

  it('logs a hold that gets no reply, calls done and answers nothing', async () => {
    fakeBackend.on('POST', '/v1/reserved_seats', 'no reply');
    const { tap, held } = renderStores();

    const { answer, done } = await tap(12);

    expect([answer, done.mock.calls.length, held()]).toEqual([undefined, 1, []]);
    expect(logged).toHaveBeenCalledWith('Error: ', 'Network Error');
  });
});

describe('releasing a held seat', () => {
  it('releases a held seat by its hold id; a new tap holds it anew', async () => {
    grantHolds();
    const { tap, store, held } = renderStores();
    await tap(12);
    // Taken before the second tap, which removes the seat and its id from the map.
    const firstHold = store().seat.selectedSeats[41][0].id;

    const { answer, done } = await tap(12);

    expect(releases()[0].path).toBe(`/v1/reserved_seats/${firstHold}`);
    expect([answer, done.mock.calls.length, held()]).toEqual([undefined, 1, []]);

    await tap(12);
    expect(store().seat.selectedSeats[41][0].id).not.toBe(firstHold);
  });

  // The last column lists the seats left after releasing 12 out of 12 and 13. A 404 counts as
  // released, because the backend no longer has the hold; with a 500 or no reply the seat stays.
  it.each<[string, Reply, number[]]>([
    ['released', { status: 200, data: {} }, [13]],
    ['no longer held by the backend (404)', { status: 404, data: {} }, [13]],
    ['refused by the backend', { status: 500, data: {} }, [12, 13]],
    ['without a reply', 'no reply', [12, 13]],
  ])('a seat %s ends as shown, and done is called', async (_case, reply, left) => {
    grantHolds();
    const { tap, held } = renderStores();
    await tap(12);
    await tap(13);
    answerReleases(reply);

    const { answer, done } = await tap(12);

    expect([answer, done.mock.calls.length, held()]).toEqual([undefined, 1, left]);
  });

  it('logs a refused release', async () => {
    grantHolds();
    const { tap } = renderStores();
    await tap(12);
    answerReleases({ status: 500, data: {} });

    await tap(12);

    expect(logged).toHaveBeenCalledWith('Error: ', RELEASE_FAILED, 'HTTP 500');
  });
});

describe('a hold or release that fails tells the traveller', () => {
  const HOLD_FAILED =
    'Desculpe, não foi possível processar a sua solicitação. Por favor tente novamente';
  // `getByTestId` throws unless exactly one danger toast is shown, so this also checks that a
  // failure is not told twice.
  const dangerText = () => within(screen.getByTestId('toast-danger'));

  // The rows take different paths: a refusal shows the server's own text or, lacking one, the
  // general text; a missing reply shows the general one. The last row is a 200 whose body is a
  // string, which fails the store's check for an object with an `id`.
  it.each<[string, Reply, string]>([
    ['a server failure', { status: 500, data: {} }, HOLD_FAILED],
    [
      'a refusal with its text',
      { status: 400, data: { error: 'Poltrona indisponível.' } },
      'Poltrona indisponível.',
    ],
    ['no reply', 'no reply', HOLD_FAILED],
    ['a reply that is no hold', { status: 200, data: '{"id": ' }, HOLD_FAILED],
  ])('a hold ending in %s shows a danger toast and holds nothing', async (_case, reply, text) => {
    fakeBackend.on('POST', '/v1/reserved_seats', reply);
    const { tap, held } = renderStores();

    await tap(12);

    expect(held()).toEqual([]);
    expect(dangerText().getByText(text)).toBeOnTheScreen();
  });

  it('a seat just taken is left to the caller, with no toast of the store', async () => {
    fakeBackend.on('POST', '/v1/reserved_seats', { status: 422, data: {} });
    const { tap } = renderStores();

    expect((await tap(12)).answer).toBe(422);
    expect(screen.queryByTestId('toast-danger')).toBeNull();
  });

  // Neither ending reaches the step that takes the hold out of the map, so the seat is still the
  // traveller's and can be tapped again.
  it.each<[string, Reply]>([
    ['a server failure', { status: 500, data: {} }],
    ['no reply', 'no reply'],
  ])('a release ending in %s shows a danger toast and keeps the seat', async (_case, reply) => {
    grantHolds();
    const { tap, held } = renderStores();
    await tap(12);
    answerReleases(reply);

    await tap(12);

    expect(held()).toEqual([12]);
    expect(dangerText().getByText(RELEASE_FAILED)).toBeOnTheScreen();
  });
});

describe('the limit of 7 seats per reservation', () => {
  async function holdSeven() {
    grantHolds();
    const stores = renderStores();
    // Taps run one after the other, so each seat is in the map before the next is counted.
    for (const number of [1, 2, 3, 4, 5, 6, 7]) await stores.tap(number);
    return stores;
  }

  it('refuses an eighth seat with an info toast at the top, calls done and sends nothing', async () => {
    const { tap, held } = await holdSeven();

    const { answer, done } = await tap(8);

    expect([answer, done.mock.calls.length]).toEqual([undefined, 1]);
    // Seven requests for eight taps: the limit is checked before a request is made.
    expect(fakeBackend.sentTo('POST', '/v1/reserved_seats')).toHaveLength(7);
    expect(held()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const top = screen.getByTestId('kit-toast-placement:top');
    expect(within(within(top).getByTestId('toast-info')).getByText(MAX_SEATS)).toBeOnTheScreen();
  });

  it('still releases one of the seven, and counts each reservation apart', async () => {
    const { tap, held } = await holdSeven();

    // A held seat is looked up before the limit is checked, so a full reservation can still let
    // one go.
    await tap(4);
    await tap(1, secondLeg);

    expect(held()).toEqual([1, 2, 3, 5, 6, 7]);
    expect(held(secondLeg)).toEqual([1]);
  });

  it('counts holds still on their way, so quick taps cannot pass it', async () => {
    grantHolds();
    const { tap, store, held } = renderStores();
    for (const number of [1, 2, 3, 4, 5, 6]) await tap(number);
    const slow = heldReply();
    fakeBackend.on('POST', '/v1/reserved_seats', slow.answer);

    let seventh: Promise<number | undefined> = Promise.resolve(undefined);
    // This `act` is not awaited, so the seventh tap stays open. `selectSeat` counts the pending
    // hold before its first wait, so the count is already up when the eighth tap comes: 6 held
    // plus 1 pending makes 7, and it is refused.
    act(() => {
      seventh = store().seat.selectSeat(outbound, cell(7), jest.fn());
    });
    const eighth = await tap(8);
    await act(async () => {
      slow.send({ status: 200, data: { id: 999, price_cents: 8990, minutes_to_expire: 15 } });
      await seventh;
    });

    expect(eighth.done).toHaveBeenCalledTimes(1);
    expect(screen.getByText(MAX_SEATS)).toBeOnTheScreen();
    expect(held()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});

describe('a hold whose time runs out', () => {
  const minutes = (count: number) => act(() => jest.advanceTimersByTime(count * 60_000));

  it.each([
    ['its own minutes', 3, 3],
    ['10 minutes when the reply gives none', undefined, 10],
  ])('is dropped with an info toast after %s', async (_case, given, lasts) => {
    grantHolds(given);
    const { tap, held } = renderStores();
    await tap(12);
    await tap(14);

    // Stops 0.01 minute, or 600 ms, short of the end: with 3 minutes given, both seats must still
    // be held at 2.99 and be gone at 3.
    minutes(lasts - 0.01);
    expect(held()).toEqual([12, 14]);
    minutes(0.01);

    expect(held()).toEqual([]);
    expect(screen.getAllByTestId('toast-info')).toHaveLength(2);
    expect(
      screen.getByText(`O tempo de reserva da poltrona 12 acabou. Selecione-a novamente.`),
    ).toBeOnTheScreen();
  });

  it('lapses only for the seats still held: released and forgotten ones stay quiet', async () => {
    grantHolds(3);
    const { tap, store, held } = renderStores();
    await tap(12);
    await tap(13);
    await tap(14, secondLeg);
    // The second tap on 12 releases it, and the next line drops reservation 42 with seat 14, so 13
    // alone is left to lapse.
    await tap(12);
    act(() => store().seat.setSelectedSeats(({ 42: _gone, ...rest }) => rest));

    minutes(3);

    expect(
      screen.queryByText(`O tempo de reserva da poltrona 12 acabou. Selecione-a novamente.`),
    ).toBeNull();
    expect(
      screen.queryByText(`O tempo de reserva da poltrona 14 acabou. Selecione-a novamente.`),
    ).toBeNull();
    expect(
      screen.getByText(`O tempo de reserva da poltrona 13 acabou. Selecione-a novamente.`),
    ).toBeOnTheScreen();
    expect(held()).toEqual([]);
  });

  it('stops every timer on release, reset and unmount', async () => {
    // What React itself has due at once is let run first, so only the holds' timers count.
    const timersLeft = () => {
      // Run inside `act`, because work of React that falls due here may change state.
      act(() => jest.advanceTimersByTime(0));
      return jest.getTimerCount();
    };
    grantHolds(3);
    const first = renderStores();
    await first.tap(12);
    await first.tap(13);
    expect(timersLeft()).toBe(2);
    await first.tap(12);
    expect(timersLeft()).toBe(1);
    // The reset leaves an empty map, and the store keeps timers just for the holds in its map, so
    // seat 13's timer stops too.
    act(() => first.store().seat.resetSelectedSeat());
    expect(timersLeft()).toBe(0);

    // This store still has seat 14 when it is unmounted, so its timer has to be stopped by the
    // unmount itself.
    const second = renderStores();
    await second.tap(14);
    expect(timersLeft()).toBe(1);
    first.unmount();
    second.unmount();

    expect(timersLeft()).toBe(0);
  });
});

describe('copying, forgetting and releasing the held seats', () => {
  it('insertSelectedSeats copies the held seats into their reservation of the leg', async () => {
    grantHolds();
    const { tap, store } = renderStores();
    // The leg's list has to exist first, since the seats are copied into a reservation already in
    // it.
    act(() =>
      store().reservation.setReservations({ departure: [outbound, secondLeg], return: null }),
    );
    await tap(12);
    await tap(13);

    act(() => store().seat.insertSelectedSeats('departure', 41));

    const [first, second] = store().reservation.reservations.departure ?? [];
    expect(first.seats).toEqual(store().seat.selectedSeats[41]);
    expect(second.seats).toBeUndefined();
  });

  it('resetSelectedSeat forgets every seat without releasing any; a hold granted later is released', async () => {
    grantHolds();
    const { tap, store, held } = renderStores();
    await tap(12);
    const late = heldReply();
    fakeBackend.on('POST', '/v1/reserved_seats', late.answer);
    // The late hold does not go through `grantHolds`, so its release route is set up by hand.
    fakeBackend.on('DELETE', '/v1/reserved_seats/950', () => ({ status: 200, data: {} }));
    const done = jest.fn();
    let pending: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      pending = store().seat.selectSeat(outbound, cell(13), done);
    });

    // The reset comes while the request for 13 is on its way. When the reply arrives, the store
    // sees that a reset happened since the tap, so it calls `done`, keeps no seat and releases
    // hold 950.
    act(() => store().seat.resetSelectedSeat());
    await act(async () => {
      late.send({ status: 200, data: { id: 950, price_cents: 8990, minutes_to_expire: 15 } });
      await pending;
    });

    expect(store().seat.selectedSeats).toEqual({});
    expect(held()).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);
    // The release is not awaited by the store, hence `waitFor`. Just 950 may appear: seat 12's
    // hold was forgotten by the reset without a DELETE.
    await waitFor(() =>
      expect(releases().map((request) => request.path)).toEqual(['/v1/reserved_seats/950']),
    );
  });

  it("releaseSelectedSeats forgets a reservation's seats and releases each hold, logging failures", async () => {
    grantHolds();
    const { tap, store, held } = renderStores();
    await tap(12);
    await tap(13);
    await tap(5, secondLeg);
    // Read before the release, which removes the entry these ids come from.
    const holds = store().seat.selectedSeats[41].map((seat) => seat.id);
    answerReleases((request) =>
      request.path.endsWith(String(holds[0]))
        ? { status: 200, data: {} }
        : { status: 500, data: {} },
    );

    act(() => store().seat.releaseSelectedSeats(41));

    // Checked before any reply is awaited: the seats are forgotten at once, whatever the backend
    // says later. The key itself is gone, whereas releasing a single seat by tapping leaves its
    // list in place, even if empty.
    expect(store().seat.selectedSeats).not.toHaveProperty('41');
    expect(held(secondLeg)).toEqual([5]);
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(
        'error: release of a forgotten seat hold:',
        expect.stringContaining('500'),
      ),
    );
    expect(releases().map((request) => request.path)).toEqual(
      holds.map((id) => `/v1/reserved_seats/${id}`),
    );
  });
});

describe('who is drawn again when the held seats change', () => {
  it('parts that read the held seats follow every hold; parts that only act are left alone', async () => {
    grantHolds();
    const reading = jest.fn();
    const acting = jest.fn();
    const Reader = () => {
      reading();
      const { selectedSeats } = useSeat();
      return (
        <Text testID="reader">
          {(selectedSeats[41] ?? []).map((seat) => seat.number).join(',')}
        </Text>
      );
    };
    const Actor = () => {
      acting();
      const { selectSeat } = useSeatActions();
      return <Text onPress={() => void selectSeat(outbound, cell(7), () => {})}>Segurar</Text>;
    };
    // `Actor` is placed beside `Reader` under the same providers, so both use one seat store and a
    // tap in one shows in the other.
    render(<Reader />, {
      wrapper: ({ children }) =>
        wrapper({
          children: (
            <>
              {children}
              <Actor />
            </>
          ),
        }),
    });
    // Counted after mounting, so the checks below measure just the draws caused by the hold,
    // however many the first drawing took.
    const drawnFirst = { reading: reading.mock.calls.length, acting: acting.mock.calls.length };

    fireEvent.press(screen.getByText('Segurar'));
    await waitFor(() => expect(screen.getByTestId('reader')).toHaveTextContent('7'));

    expect(reading).toHaveBeenCalledTimes(drawnFirst.reading + 1);
    // The provider hands down the same value throughout, so a part that uses `useSeatActions` has
    // no reason to draw again. Calling `useSeat` in `Actor` instead would subscribe it to the held
    // seats and break this.
    expect(acting).toHaveBeenCalledTimes(drawnFirst.acting);
  });
});
