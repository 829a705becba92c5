/*
 * Drives the seat map through a small stateful wrapper and checks its columns, seat looks, taps,
 * floor buttons and free-ticket notice. A tap hands the cell and a done callback to onPressItem;
 * the map then shows placeholders until done is called or the handler fails. The wrapper owns the
 * waiting flag, since the map gets it as isLoading and changes it through setIsLoading. A test
 * therefore has to call done, inside act, before it can tap a further seat.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { useState } from 'react';

import type { ColorToken } from '../primitives';
import { SelectSeatGroup, type SelectSeatGroupProps } from './SelectSeatGroup';
import { paint, renderInKit, styleOf } from './trip/testKit';
import type { HeldSeatLike, SeatCellLike } from './trip/types';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

interface Cell extends SeatCellLike {
  seat_code: string;
}

const seat = (number: number, available = true, price = 'R$ 89,90'): Cell => ({
  number,
  available,
  price,
  seat_code: `S${number}`,
});

/** Five columns, the third of which the map never draws. */
const floor = (): Cell[][] => [
  [seat(1), seat(2)],
  [seat(3), seat(4, false)],
  [seat(90), seat(91)],
  [seat(5), seat(6)],
  [seat(7), seat(8)],
];

type Props = Partial<SelectSeatGroupProps<Cell>>;

/** The map as the card holds it: the card keeps the waiting flag. */
function Card(props: Props) {
  // Real state is needed here: with a plain mock for setIsLoading, isLoading would stay false
  // after a tap. Props are spread last, so a test can replace any default below, the flag
  // included.
  const [busy, setBusy] = useState(false);
  return (
    <SelectSeatGroup<Cell>
      items={floor()}
      onPressItem={jest.fn()}
      isLoading={busy}
      setIsLoading={setBusy}
      origin="Curitiba - PR"
      destination="São Paulo - SP"
      isConvencional="Executivo"
      {...props}
    />
  );
}

const draw = (props: Props = {}, edition?: 'torvane' | 'belmora') =>
  renderInKit(<Card {...props} />, edition);

/**
 * The place is one of the letters A to D. The pattern takes seats with a number and leaves out
 * seat-gap and seat-placeholder; slice(5) cuts the prefix, so 'seat-12' gives 12. A place with no
 * seats gives an empty list.
 */
const numbersIn = (place: string) =>
  within(screen.getByTestId(`seat-place-${place}`))
    .queryAllByTestId(/^seat-\d+$/)
    .map((node) => Number(String(node.props.testID).slice(5)));

/**
 * Keeps the outer spaces of the compared text, so that the trailing space of '2º ANDAR ' is part
 * of the match.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false }) };

beforeEach(() => jest.mocked(openBrowserAsync).mockClear());

describe('SelectSeatGroup columns', () => {
  // Places A and B show columns 0 and 1; C and D normally show columns 3 and 4. When the second
  // cell of column 3 is an unavailable 0, they move one column on: with six columns C shows seat 4
  // from column 4 and D seat 5 from column 5, and with five columns D is left empty. Missing
  // columns also give empty places.
  it.each<[string, Cell[][], number[][]]>([
    [
      'five columns',
      floor(),
      [
        [1, 2],
        [3, 4],
        [5, 6],
        [7, 8],
      ],
    ],
    [
      'six columns with a gap second in the fourth',
      [[seat(1)], [seat(2)], [seat(90)], [seat(3), seat(0, false)], [seat(4)], [seat(5)]],
      [[1], [2], [4], [5]],
    ],
    [
      'five columns with a gap second in the fourth',
      [[seat(1)], [seat(2)], [seat(90)], [seat(3), seat(0, false)], [seat(4)]],
      [[1], [2], [4], []],
    ],
    ['three columns', [[seat(1)], [seat(2)], [seat(90)]], [[1], [2], [], []]],
  ])('%s: the aisle, and column 2 never drawn', (_case, items, places) => {
    draw({ items });
    expect(['A', 'B', 'C', 'D'].map(numbersIn)).toEqual(places);
    expect(screen.queryByTestId('seat-90')).toBeNull();
  });
});

describe('SelectSeatGroup cells', () => {
  it('shows a seat number with its price, without "R$"', () => {
    draw();
    const free = screen.getByTestId('seat-1');
    expect(within(free).getByText('1')).toBeOnTheScreen();
    expect(within(free).getByText('89,90')).toBeOnTheScreen();
  });

  it('draws a taken seat as an X that takes no tap', () => {
    const onPressItem = jest.fn();
    draw({ onPressItem });
    const taken = screen.getByTestId('seat-4');
    expect(within(taken).getByText('X')).toBeOnTheScreen();
    expect(within(taken).queryByText('89,90')).toBeNull();
    fireEvent.press(taken);
    expect(onPressItem).not.toHaveBeenCalled();
    expect(screen.queryByTestId('seat-placeholder')).toBeNull();
  });

  it('leaves an unavailable gap as empty room and an available one tappable', () => {
    const onPressItem = jest.fn();
    // Number 0 alone does not make a gap: the unavailable 0 becomes seat-gap, whereas the
    // available 0 gets the id seat-0 and can be tapped.
    draw({
      items: [[seat(1), seat(0, false)], [{ number: 0, available: true, seat_code: 'G' }]],
      onPressItem,
    });
    expect(screen.getAllByTestId('seat-gap')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('seat-0'));
    expect(onPressItem).toHaveBeenCalledWith(
      expect.objectContaining({ seat_code: 'G' }),
      expect.any(Function),
    );
  });

  // Held wins over taken: a seat in selecteds is drawn in primary.700 with its number even when
  // its cell says unavailable.
  it.each<[string, Cell, boolean, ColorToken, ColorToken]>([
    ['a free seat', seat(1), false, 'white', 'gray.600'],
    ['a taken seat', seat(1, false), false, 'gray.300', 'white'],
    ['a held seat', seat(1), true, 'primary.700', 'gray.800'],
    ['a held seat the map calls taken', seat(1, false), true, 'primary.700', 'gray.800'],
  ])('paints %s from the palette', (_case, cell, held, bg, text) => {
    for (const edition of ['torvane', 'belmora'] as const) {
      const { unmount } = draw(
        { items: [[cell]], selecteds: held ? [{ number: 1 }] : [] },
        edition,
      );
      const drawn = screen.getByTestId('seat-1');
      expect(styleOf(drawn).backgroundColor).toBe(paint(bg, edition));
      const label = within(drawn).getByText(cell.available || held ? '1' : 'X');
      expect(styleOf(label).color).toBe(paint(text, edition));
      unmount();
    }
  });
});

/**
 * The map as the trip list drives it: each hold hands a new list of held seats, a new tap
 * handler and a map asked for again (new records with the same values).
 */
function HoldingCard() {
  const [held, setHeld] = useState<HeldSeatLike[]>([]);
  const onPressItem = (cell: Cell, done: () => void) => {
    // Builds on the latest list, so holds in quick succession add up; done follows at once, which
    // ends the wait within the same tap.
    setHeld((seats) => [...seats, { number: cell.number ?? 0 }]);
    done();
  };
  return <Card items={floor()} selecteds={held} onPressItem={onPressItem} />;
}

/** Each drawn seat's element properties, by test id: kept as they were unless it drew again. */
const drawnSeats = () =>
  new Map(
    screen
      .getAllByTestId(/^seat-\d+$/)
      .map((node) => [String(node.props.testID), node.props as object]),
  );

describe('SelectSeatGroup taps', () => {
  it('draws the same places after a tap as before it, less the one that changed', () => {
    renderInKit(<HoldingCard />);
    const before = drawnSeats();

    fireEvent.press(screen.getByTestId('seat-5'));

    const after = drawnSeats();
    expect([...after.keys()]).toEqual([...before.keys()]);
    // Compared by identity: a component that renders again makes new props objects, so an
    // unchanged object means that seat was skipped. The items, the held list and the handler are
    // all new after the tap, so the map has to look past new references and compare seats by their
    // values to leave the other seven alone.
    const redrawn = [...after].filter(([id, props]) => props !== before.get(id)).map(([id]) => id);
    expect(redrawn).toEqual(['seat-5']);
    expect(styleOf(screen.getByTestId('seat-5')).backgroundColor).toBe(paint('primary.700'));
  });

  it('hands the tapped seat over and waits, as placeholders, until done', () => {
    const onPressItem = jest.fn();
    const items = floor();
    draw({ items, onPressItem });
    fireEvent.press(screen.getByTestId('seat-5'));

    expect(onPressItem).toHaveBeenCalledTimes(1);
    const [cell, done] = onPressItem.mock.calls[0] as [Cell, () => void];
    expect(cell).toBe(items[3][0]);
    // Every drawn place waits, the gap-free columns A, B, C and D alike.
    expect(screen.getAllByTestId('seat-placeholder')).toHaveLength(8);
    // The seats are hidden, not removed, during the wait; queries leave out hidden elements unless
    // includeHiddenElements is set.
    expect(screen.queryByTestId('seat-1')).toBeNull();

    act(() => done());
    expect(screen.queryByTestId('seat-placeholder')).toBeNull();
    fireEvent.press(screen.getByTestId('seat-1'));
    expect(onPressItem).toHaveBeenCalledTimes(2);
  });

  it('shows the same blocks at every tap, each a 48-px square in the height of a seat', () => {
    const onPressItem = jest.fn();
    draw({ onPressItem });
    const seatHeight = styleOf(screen.getByTestId('seat-1')).height;
    const blocks = () =>
      screen
        .getAllByTestId('seat-placeholder', { includeHiddenElements: true })
        .map((node) => node.props as object);
    const drawnFirst = blocks();

    for (const number of [1, 2]) {
      fireEvent.press(screen.getByTestId(`seat-${number}`));
      const shown = screen.getAllByTestId('seat-placeholder');
      expect(shown).toHaveLength(8);
      // Not drawn again: the blocks are only shown and hidden.
      expect(blocks().every((props, index) => props === drawnFirst[index])).toBe(true);
      for (const block of shown) {
        const { width, height, marginVertical } = styleOf(block);
        expect([width, height]).toEqual([48, 48]);
        expect(Number(height) + 2 * Number(marginVertical)).toBe(seatHeight);
      }
      // The seats keep their places under the blocks: the wait lays nothing out again.
      type Node = ReturnType<typeof screen.getByTestId>;
      const hosts = [];
      // Walks from the seat up to the root and notes the display style of the host elements, whose
      // type is a string such as 'View'; a 'none' on one of them would take the seats out of the
      // layout.
      for (
        let node: Node | null = screen.getByTestId('seat-1', { includeHiddenElements: true });
        node;
        node = node.parent
      ) {
        if (typeof node.type === 'string') hosts.push(styleOf(node).display);
      }
      // Guards the next check, which would pass without meaning if the walk had met hardly any
      // elements.
      expect(hosts.length).toBeGreaterThan(3);
      expect(hosts).not.toContain('none');
      const done = onPressItem.mock.lastCall?.[1] as () => void;
      act(() => done());
    }
  });

  it('takes one tap only while a tap is under way, even within the same frame', () => {
    const onPressItem = jest.fn();
    draw({ onPressItem });
    const first = screen.getByTestId('seat-1');
    const second = screen.getByTestId('seat-2');
    // One act holds back React's rendering until both presses are in, so the second press still
    // meets a handler drawn with isLoading false. The map therefore needs a guard that takes
    // effect at once, apart from the rendered flag.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(second);
    });
    expect(onPressItem).toHaveBeenCalledTimes(1);
  });

  it('ignores a second call of done', () => {
    const onPressItem = jest.fn();
    draw({ onPressItem });
    fireEvent.press(screen.getByTestId('seat-1'));
    const done = onPressItem.mock.calls[0][1] as () => void;
    act(() => done());
    fireEvent.press(screen.getByTestId('seat-2'));
    // This is the first tap's done, called again while the second tap is waiting; it must not end
    // a wait that belongs to another tap.
    act(() => done());
    expect(screen.getAllByTestId('seat-placeholder').length).toBeGreaterThan(0);
  });

  // A handler can fail at once or through its promise; in both cases the map ends the wait itself,
  // as done is never called.
  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    [
      'rejects',
      async () => {
        throw new Error('boom');
      },
    ],
  ])('comes back when the handler %s', async (_case, handler) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw({ onPressItem: handler });
    fireEvent.press(screen.getByTestId('seat-1'));
    // Lets the rejected promise settle and the resulting state change render before the checks.
    await act(async () => {});
    expect(screen.queryByTestId('seat-placeholder')).toBeNull();
    expect(logged).toHaveBeenCalledWith('error: seat tap failed: boom');
    logged.mockRestore();
  });

  it('lets a held seat be tapped to release it and redraws from new held seats', () => {
    const onPressItem = jest.fn();
    // The map calls seat 4 taken, yet as a held seat it stays tappable, which is how it gets
    // released.
    const { rerender } = draw({ onPressItem, selecteds: [{ number: 4 }] });
    expect(styleOf(screen.getByTestId('seat-4')).backgroundColor).toBe(paint('primary.700'));
    fireEvent.press(screen.getByTestId('seat-4'));
    expect(onPressItem).toHaveBeenCalledWith(
      expect.objectContaining({ number: 4 }),
      expect.any(Function),
    );
    act(() => (onPressItem.mock.calls[0][1] as () => void)());
    // With no held seats left, seat 4 falls back to what its cell says, taken, and shows the X.
    rerender(<Card onPressItem={onPressItem} selecteds={[]} />);
    expect(within(screen.getByTestId('seat-4')).getByText('X')).toBeOnTheScreen();
  });
});

describe('SelectSeatGroup floors', () => {
  it('shows no floor buttons on a one-floor bus', () => {
    draw({ first_floor: floor(), second_floor: null });
    expect(screen.queryByText('1º ANDAR')).toBeNull();
    expect(screen.queryByTestId('floor-second')).toBeNull();
  });

  it.each<['first_floor' | 'second_floor', string, string]>([
    ['first_floor', 'floor-first', 'floor-second'],
    ['second_floor', 'floor-second', 'floor-first'],
  ])('on %s the %s button is dark', (shown, dark, light) => {
    const onPressFloor = jest.fn();
    const onPressFloorTwo = jest.fn();
    // The floor prop decides which button is dark; the handlers are mocks, so the presses below
    // change nothing on screen.
    draw({
      first_floor: floor(),
      second_floor: floor(),
      floor: shown,
      onPressFloor,
      onPressFloorTwo,
    });
    expect(styleOf(screen.getByTestId(dark)).backgroundColor).toBe(paint('gray.800'));
    expect(styleOf(screen.getByTestId(light)).backgroundColor).toBe(paint('gray.300'));
    expect(screen.getByText('1º ANDAR')).toBeOnTheScreen();
    expect(screen.getByText('2º ANDAR ', exact)).toBeOnTheScreen();
    const label = within(screen.getByTestId(dark)).getByText(/ANDAR/);
    expect(styleOf(label).color).toBe(paint('primary.700'));

    fireEvent.press(screen.getByTestId('floor-second'));
    fireEvent.press(screen.getByTestId('floor-first'));
    expect(onPressFloorTwo).toHaveBeenCalledTimes(1);
    expect(onPressFloor).toHaveBeenCalledTimes(1);
  });
});

describe('SelectSeatGroup notices', () => {
  it('shows the legend and the promotional-seats notice', () => {
    draw();
    for (const label of ['Poltrona livre', 'Poltrona ocupada', 'Poltrona selecionada']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(
      screen.getByText(
        'Atenção: trabalhamos com poltronas promocionais. Verifique o valor por poltrona antes do pagamento, pois podem ocorrer variações',
      ),
    ).toBeOnTheScreen();
  });

  it('opens the free-ticket page with both places encoded', () => {
    // The address ends in a slash, yet the result has just one before the path. Each place is
    // lowercased, ' - ' shrinks to '-' and the rest is encoded: 'São Paulo - SP' becomes
    // 's%C3%A3o%20paulo-sp'.
    draw({ isConvencional: 'Convencional', siteUrl: 'https://site.example/' });
    expect(screen.getByText('Tem direito a gratuidade?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Clique aqui para acessar o benefício!'));
    expect(openBrowserAsync).toHaveBeenCalledWith(
      'https://site.example/solicitacao-de-gratuidade?origin=curitiba-pr&destination=s%C3%A3o%20paulo-sp&operator_id=2',
    );
  });

  // The offer needs the class 'Convencional', places in different states and an https address
  // together. Each row breaks one of these; the second leaves from the default 'Curitiba - PR', so
  // both ends are in PR.
  it.each<[string, Props]>([
    ['another class', { isConvencional: 'Executivo', siteUrl: 'https://site.example' }],
    [
      'a trip within one state',
      {
        isConvencional: 'Convencional',
        destination: 'Ponta Grossa - PR',
        siteUrl: 'https://site.example',
      },
    ],
    ['no usable site address', { isConvencional: 'Convencional', siteUrl: 'http://site.example' }],
  ])('offers no free ticket for %s', (_case, props) => {
    draw(props);
    expect(screen.queryByText('Tem direito a gratuidade?')).toBeNull();
  });
});
