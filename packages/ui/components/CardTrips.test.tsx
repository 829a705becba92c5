/*
 * Renders a trip card from a complete default trip, changing only the fields or props a case is
 * about, and checks the resulting text, styles and callbacks. The cases follow the card from price
 * and route through seats left and branding to the reserve button, then the seat map that takes
 * the button's place. Expected colours mostly go through the kit's token lookup. The last case
 * puts the card in a list of 300 to check that only a few are drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, FlatList } from 'react-native';

import { CardTrips, type CardTripsProps, type TripCardTrip } from './CardTrips';
import { paint, renderInKit, styleOf } from './trip/testKit';
import type { SeatCellLike } from './trip/types';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// Resolves at once, so no test can open a real browser.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

/**
 * Adds an id the card's own trip type is not required to have; the list test uses it as its key.
 * It also shows the card accepting a caller's wider trip type.
 */
interface Trip extends TripCardTrip {
  id_on_operator: string;
}

/**
 * The defaults are deliberately uneven: city and state names in mixed case, a departure at offset
 * -03:00 and an arrival in UTC. Printing the fields unformatted would therefore fail the route
 * test.
 */
const trip = (fields: Partial<Trip> = {}): Trip => ({
  id_on_operator: 'svc-1',
  origin: 'CURITIBA - pr',
  destination: 'são paulo - SP',
  departure_at: '2025-03-05T22:30:00-03:00',
  arrival_at: '2025-03-06T07:00:00Z',
  price: 100,
  discount_from_operator: 0,
  promotion: null,
  available_seats: 20,
  seat_class: 'LEITO',
  group: 'Convencional',
  electronic_ticket: true,
  operator_name: 'Viação Serra',
  operator_logo: 'https://cdn.example/logo.png',
  ...fields,
});

type Props = Partial<CardTripsProps<Trip, SeatCellLike>>;

/**
 * Props are spread last, so a case can pass its own defaultOpened to watch instead of the
 * throwaway mock.
 */
const draw = (fields: Partial<Trip> = {}, props: Props = {}) =>
  renderInKit(<CardTrips item={trip(fields)} defaultOpened={jest.fn()} {...props} />);

const reserve = () => screen.getByTestId('trip-reserve');

describe('CardTrips price', () => {
  it('shows one price without a discount', () => {
    draw();
    expect(screen.getByText('R$ 100,00')).toBeOnTheScreen();
    expect(screen.queryByTestId('trip-price-struck')).toBeNull();
    expect(screen.queryByText('Promoção')).toBeNull();
  });

  it('strikes the full price through under a promotion and marks it', () => {
    // The discount is given as text here and as a number in the next case, so both must work. 10
    // percent off 100 leaves 90.
    draw({ promotion: { discount_type: 'percentage', discount: '10', number_of_seats: 3 } });
    const struck = screen.getByTestId('trip-price-struck');
    expect(struck).toHaveTextContent('R$ 100,00');
    expect(styleOf(struck)).toMatchObject({
      textDecorationLine: 'line-through',
      color: paint('gray.300'),
    });
    expect(screen.getByTestId('trip-price')).toHaveTextContent('R$ 90,00');
    expect(screen.getByText('Promoção')).toBeOnTheScreen();
    // This is the number of seats in the promotion, not the 20 seats left on the bus.
    const promotionSeats = screen.getByText('3 Poltronas Disponíveis');
    expect(styleOf(promotionSeats).color).toBe('#008822');
  });

  it('takes the operator discount first, then the promotion', () => {
    // 100 less 10 is 90, and 10 percent off that gives 81. Taking both discounts from the full
    // price would give 80.
    draw({ discount_from_operator: 10, promotion: { discount_type: 'percentage', discount: 10 } });
    expect(screen.getByTestId('trip-price')).toHaveTextContent('R$ 81,00');
  });
});

describe('CardTrips route', () => {
  it('shows cities, São Paulo times, duration, class and ticket kind', () => {
    draw();
    expect(screen.getByText('Curitiba - PR')).toBeOnTheScreen();
    expect(screen.getByText('São paulo - SP')).toBeOnTheScreen();
    expect(screen.getByTestId('trip-departure')).toHaveTextContent('05/03 - 22h30');
    // 07:00 UTC is 04:00 in São Paulo. From 22:30 the day before, that makes the 5 hours 30
    // minutes expected below; comparing the printed clock times without their offsets would give 8
    // hours 30.
    expect(screen.getByTestId('trip-arrival')).toHaveTextContent('06/03 - 04h00');
    expect(screen.getByTestId('trip-duration')).toHaveTextContent('5hs 30min');
    expect(screen.getByText('Leito')).toBeOnTheScreen();
    expect(screen.getByText('Bilhete eletrônico')).toBeOnTheScreen();
  });

  it('walks a trip with connections leg by leg', () => {
    // The trip's own seat count is removed, so the figure has to come from the legs. They differ
    // in ticket kind, and both labels must appear.
    draw({
      available_seats: undefined,
      pieces: [
        {
          origin: 'Curitiba - PR',
          departure_at: '2025-03-05T22:30:00-03:00',
          arrival_at: '2025-03-06T01:00:00-03:00',
          seat_class: 'EXECUTIVO',
          electronic_ticket: true,
          available_seats: 3,
        },
        {
          origin: 'JOINVILLE - sc',
          departure_at: '2025-03-06T01:30:00-03:00',
          arrival_at: '2025-03-06T04:00:00-03:00',
          seat_class: 'leito',
          electronic_ticket: false,
          available_seats: 0,
        },
      ],
    });
    expect(screen.getByTestId('trip-connection')).toBeOnTheScreen();
    expect(screen.getByText('Joinville - SC')).toBeOnTheScreen();
    expect(screen.getByText('Viagem com conexão')).toBeOnTheScreen();
    expect(screen.getByText('Bilhete eletrônico')).toBeOnTheScreen();
    expect(screen.getByText('Bilhetes impresso')).toBeOnTheScreen();
    // One duration per leg, in order: 22:30 to 01:00 across midnight, then 01:30 to 04:00. The
    // half hour of waiting belongs to neither.
    expect(screen.getAllByTestId('trip-duration').map((node) => node.props.children)).toEqual([
      '2hs 30min',
      '2hs 30min',
    ]);
    // The legs' seats add up, one full leg sells the trip out, and nothing is dimmed.
    expect(screen.getByText('3 Disponíveis')).toBeOnTheScreen();
    // The total of 3 seats is not enough to reserve, because the second leg has none. The body
    // still keeps full opacity, unlike a direct trip that is full.
    expect(within(reserve()).getByText('Esgotado')).toBeOnTheScreen();
    expect(styleOf(screen.getByTestId('trip-card-body')).opacity).toBe(1);
  });
});

describe('CardTrips seats left', () => {
  // The line appears up to 10 seats and disappears at 11. One seat takes the singular.
  it.each<[number, string | undefined]>([
    [1, '1 Disponível'],
    [2, '2 Disponíveis'],
    [10, '10 Disponíveis'],
    [11, undefined],
  ])('%p seats left: %p', (seats, text) => {
    draw({ available_seats: seats });
    const line = screen.queryByTestId('trip-seats-left');
    if (text === undefined) expect(line).toBeNull();
    else expect(line).toHaveTextContent(text);
    // The count is only a notice: the button stays available whether or not the line is shown.
    expect(within(reserve()).getByText('Reservar poltrona')).toBeOnTheScreen();
    expect(styleOf(screen.getByTestId('trip-card-body')).opacity).toBe(1);
  });

  it('dims a full bus, marks it in red and takes no reservation', () => {
    const defaultOpened = jest.fn();
    draw({ available_seats: 0 }, { defaultOpened });
    expect(styleOf(screen.getByTestId('trip-card-body')).opacity).toBe(0.5);
    expect(styleOf(screen.getByTestId('trip-seats-left'))).toMatchObject({
      color: paint('red.500'),
    });
    // Zero takes the singular here, like one seat.
    expect(screen.getByTestId('trip-seats-left')).toHaveTextContent('0 Disponível');
    expect(within(reserve()).getByText('Esgotado')).toBeOnTheScreen();
    // The button sets no opacity of its own when sold out; the dimming is on the card body. Its
    // disabled look, with opacity 0.4, is a separate case tested below.
    expect(styleOf(reserve()).opacity).toBeUndefined();
    fireEvent.press(reserve());
    expect(defaultOpened).not.toHaveBeenCalled();
  });
});

describe('CardTrips brand', () => {
  it('puts both marks at the corner, the promotion on top, on the accent background', () => {
    // The operator's name is what marks the trip as the brand's own, and the promotion adds the
    // second badge.
    draw({ operator_name: 'Torvane', promotion: { discount_type: 'value', discount: 15 } });
    // Drawn later means drawn on top.
    const [own, promotion] = screen.getAllByTestId(/^trip-badge-/);
    expect(own.props.testID).toBe('trip-badge-own-brand');
    expect(promotion.props.testID).toBe('trip-badge-promotion');
    expect(styleOf(own)).toMatchObject({ position: 'absolute', top: 0, right: 0 });
    expect(styleOf(promotion)).toMatchObject({ position: 'absolute', top: 0, right: 0 });
    expect(styleOf(within(own).getByText('Melhor preço')).color).toBe(paint('primary.700'));
    expect(styleOf(screen.getByTestId('trip-card-top')).backgroundColor).toBe(paint('primary.400'));
  });

  it('keeps other operators on white', () => {
    draw();
    expect(screen.queryByText('Melhor preço')).toBeNull();
    expect(styleOf(screen.getByTestId('trip-card-top')).backgroundColor).toBe(paint('white'));
  });

  it('has its own colours in the white-label look', () => {
    // The same own-brand trip as above, now with a different top background and badge colour. The
    // reserve label takes the colour the caller passes.
    draw({ operator_name: 'Torvane' }, { isWhiteLabel: true, whiteLabelColorText: 'gray.100' });
    expect(styleOf(screen.getByTestId('trip-card-top')).backgroundColor).toBe('#FCFDC0');
    expect(styleOf(screen.getByText('Melhor preço')).color).toBe(paint('primary.400'));
    expect(styleOf(screen.getByText('Reservar poltrona')).color).toBe(paint('gray.100'));
  });

  // The last column is the address the image must load. An avatar starting with // gets https: put
  // in front, and with a null logo and an empty avatar the operator's name is written instead,
  // marked here by undefined.
  it.each<[string, Partial<Trip>, string, string | undefined]>([
    [
      'a bitmap logo',
      { operator_logo: 'https://cdn.example/logo.png' },
      'trip-logo-bitmap',
      'https://cdn.example/logo.png',
    ],
    [
      'a vector avatar',
      { operator_logo: null, avatar: '//cdn.example/logo.svg' },
      'trip-logo-vector',
      'https://cdn.example/logo.svg',
    ],
    ['no logo', { operator_logo: null, avatar: '' }, 'trip-logo-name', undefined],
  ])('draws %s', (_case, fields, testID, uri) => {
    draw(fields);
    const logo = screen.getByTestId(testID);
    if (uri === undefined) expect(logo).toHaveTextContent('Viação Serra');
    else expect(logo.props.source).toEqual([{ uri }]);
  });

  it('gives a bitmap logo its alternative text', () => {
    draw();
    expect(screen.getByLabelText('logo da operadora')).toBeOnTheScreen();
  });
});

describe('CardTrips reserve button', () => {
  it('hands the trip to the caller', () => {
    const defaultOpened = jest.fn();
    const item = trip();
    renderInKit(<CardTrips item={item} defaultOpened={defaultOpened} />);
    fireEvent.press(reserve());
    expect(defaultOpened).toHaveBeenCalledWith(item);
  });

  it('spins while the trip is being reserved', () => {
    const defaultOpened = jest.fn();
    // Loading replaces the label with the spinner and also blocks the press, so a second tap
    // cannot start another reservation.
    draw({}, { loadingButton: true, defaultOpened });
    expect(within(reserve()).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(within(reserve()).queryByText('Reservar poltrona')).toBeNull();
    fireEvent.press(reserve());
    expect(defaultOpened).not.toHaveBeenCalled();
  });

  it('is drawn disabled and deaf while another trip is being reserved', () => {
    const defaultOpened = jest.fn();
    draw({}, { disabled: true, defaultOpened });
    // Here the button itself is faded, which tells this state apart from a sold-out trip.
    expect(styleOf(reserve()).opacity).toBe(0.4);
    fireEvent.press(reserve());
    expect(defaultOpened).not.toHaveBeenCalled();
  });

  it('paints its label on the accent', () => {
    draw();
    expect(styleOf(reserve()).backgroundColor).toBe(paint('primary.700'));
    expect(styleOf(screen.getByText('Reservar poltrona')).color).toBe(paint('gray.800'));
  });
});

describe('CardTrips seat-map mode', () => {
  // Two rows of one seat each, the second without a price of its own, so a seat may leave it out.
  const seatMaps = [
    [{ number: 1, available: true, price: 'R$ 90,00' }],
    [{ number: 2, available: true }],
  ];

  // Either condition is enough for placeholders: null reservations even when nothing is loading,
  // or loading even when reservations are already there.
  it.each<[string, Props]>([
    ['no reservations yet', { reservations: null, loading: false }],
    ['the map being fetched', { reservations: [{ id: 1 }], loading: true }],
  ])('shows placeholders with %s', (_case, props) => {
    draw({}, { visible: true, seatMaps, ...props });
    expect(screen.getByTestId('seat-map-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('seat-map')).toBeNull();
    // The button is gone as soon as the card is in seat-map mode, before the map itself can be
    // drawn.
    expect(screen.queryByTestId('trip-reserve')).toBeNull();
  });

  it('draws the seat map in place of the button and waits on a tap until done', () => {
    const onPressSeat = jest.fn();
    draw(
      {},
      {
        visible: true,
        seatMaps,
        reservations: [{ id: 1 }],
        selecteds: [],
        onPressSeat,
        siteUrl: 'https://site.example',
      },
    );
    expect(screen.queryByTestId('trip-reserve')).toBeNull();
    expect(screen.getByText('Tem direito a gratuidade?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('seat-1'));
    // The tap passes the seat object and a function the caller must call when it has finished;
    // until then the card keeps its placeholders up.
    expect(onPressSeat).toHaveBeenCalledWith(seatMaps[0][0], expect.any(Function));
    // Two placeholders for the two seats in seatMaps.
    expect(screen.getAllByTestId('seat-placeholder')).toHaveLength(2);
    // Calls the captured function as the caller would. It changes the card's state outside a
    // simulated event, so act is needed to apply the update before the next check.
    act(() => (onPressSeat.mock.calls[0][1] as () => void)());
    expect(screen.queryByTestId('seat-placeholder')).toBeNull();
  });
});

describe('CardTrips in a long list', () => {
  it('lets the list draw only the cards in view', () => {
    // Prices run from 1 to 300, so each card can be recognised by its price: R$ 1,00 is the first
    // and R$ 300,00 the last.
    const trips = Array.from({ length: 300 }, (_, index) =>
      trip({ id_on_operator: `svc-${index}`, price: index + 1 }),
    );
    const defaultOpened = jest.fn();
    renderInKit(
      <FlatList
        data={trips}
        keyExtractor={(item) => item.id_on_operator}
        initialNumToRender={6}
        windowSize={3}
        renderItem={({ item }) => <CardTrips item={item} defaultOpened={defaultOpened} />}
      />,
    );
    // The bounds are loose because the exact number depends on how the list batches its rows.
    // Under 20 of 300 is enough to show that the card does not defeat the list's windowing.
    const drawn = screen.getAllByTestId('trip-card').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(20);
    expect(screen.getByText('R$ 1,00')).toBeOnTheScreen();
    expect(screen.queryByText('R$ 300,00')).toBeNull();
  });
});
