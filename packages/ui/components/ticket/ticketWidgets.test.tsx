/*
 * Renders the order cards, the leg card and the passenger's ticket through `renderInKit`, then
 * checks them by visible text, test ids and accessibility labels. The three groups share the `leg`
 * builder, which gives a complete leg with one seat, and each test overrides just the fields it is
 * about. The last two groups each have a `draw` helper that fills in the props their tests leave
 * out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderInKit } from '../trip/testKit';
import { TicketDetail } from './TicketDetail';
import { TicketList } from './TicketList';
import { Tickets } from './Tickets';
import type { TicketReservation } from './types';

// Reports the fonts as loaded, with no error, from the first render, so no test has to wait for
// them.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

/**
 * `fields` is spread last and shallowly: an override replaces a whole nested value, so a new
 * `operator` or `destination` must be given complete. An explicit `seats: undefined` also wins and
 * removes the seats.
 */
const leg = (fields: Partial<TicketReservation> = {}): TicketReservation => ({
  id: 31,
  departure_at: '2025-03-10T08:15:00-03:00',
  arrival_at: '2025-03-10T14:45:00-03:00',
  origin: { name: 'curitiba', state: 'PR' },
  destination: { name: 'são paulo', state: 'SP' },
  group: 'Leito',
  electronic_ticket: true,
  operator: { name: 'Viação Serra', logo_url: 'https://cdn.example/serra.png' },
  seats: [
    {
      id: 1,
      number: 12,
      name: 'Mariana Souza',
      rg: '12.345.678-9',
      status: 'pending_boarding',
      boarding_code: 'BRD-0012',
      ticket_number: '000123',
    },
  ],
  ...fields,
});

describe('Tickets', () => {
  it('draws one card per destination and departure, each counting its legs and opening the order', () => {
    const onPress = jest.fn();
    renderInKit(
      <Tickets
        onPress={onPress}
        items={[
          leg({ id: 1 }),
          leg({ id: 2, destination: { name: 'santos', state: 'SP' } }),
          leg({ id: 3 }),
          leg({ id: 4, departure_at: '2025-03-12T08:15:00-03:00' }),
        ]}
      />,
    );
    const cards = screen.getAllByTestId('ticket-card');
    // Legs 1 and 3 share São Paulo and the 10 March departure, hence 2. Leg 2 goes to Santos and
    // leg 4 leaves on 12 March, hence 1 each. Reading the `children` prop compares the numbers
    // themselves, not rendered strings.
    expect(cards.map((card) => within(card).getByTestId('ticket-count').props.children)).toEqual([
      2, 1, 1,
    ]);
    expect(within(cards[0]).getByText('Viagem para São Paulo - SP')).toBeOnTheScreen();
    expect(within(cards[0]).getByText('segunda-feira, 10/03/2025')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('Viagem para Santos - SP')).toBeOnTheScreen();
    fireEvent.press(cards[2]);
    fireEvent.press(cards[0]);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('TicketList', () => {
  // `props` comes after `handlers`, so a test can replace a handler, but the returned object still
  // holds the mocks made here.
  const draw = (props: Partial<Parameters<typeof TicketList>[0]> = {}) => {
    const handlers = {
      onPressDownload: jest.fn(),
      onPressVoucher: jest.fn(),
      onPressCancel: jest.fn(),
    };
    renderInKit(
      <TicketList items={leg()} trip={{ id: 7, token: 'tok-7' }} {...handlers} {...props} />,
    );
    return handlers;
  };

  it('shows the leg, its seats and the written departure', () => {
    draw();
    // The weekday has a capital here, unlike the "segunda-feira" expected on the order card,
    // because this line goes through another formatter.
    expect(screen.getByText('Segunda-feira, 10/03/2025 - 08:15')).toBeOnTheScreen();
    expect(screen.getByText('Bilhete eletrônico')).toBeOnTheScreen();
    expect(screen.getByText('Mariana Souza')).toBeOnTheScreen();
    expect(screen.getByText('Emitido')).toBeOnTheScreen();
  });

  it('opens with "Ver Mais" and hands the order, not the leg, to the download', () => {
    const handlers = draw();
    // The actions are not mounted until the toggle is pressed, so the query must find nothing
    // first.
    expect(screen.queryByText('Baixar voucher')).toBeNull();
    fireEvent.press(screen.getByText('Ver Mais'));
    fireEvent.press(screen.getByText('Baixar voucher'));
    fireEvent.press(screen.getByText('Acessar voucher'));
    fireEvent.press(screen.getByText('Cancelar viagem'));
    // 7 and 'tok-7' come from `trip`; the leg's own id is 31, so passing the leg by mistake would
    // fail here.
    expect(handlers.onPressDownload).toHaveBeenCalledWith(7, 'tok-7');
    expect(handlers.onPressVoucher).toHaveBeenCalledTimes(1);
    expect(handlers.onPressCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Ver Menos'));
    expect(screen.queryByText('Acessar voucher')).toBeNull();
  });

  it('reads "Baixando..." and takes no tap while a download runs', () => {
    const handlers = draw({ isDownloading: true });
    // The card must be opened first, even during a download, because the button is not on screen
    // before that.
    fireEvent.press(screen.getByText('Ver Mais'));
    fireEvent.press(screen.getByText('Baixando...'));
    expect(handlers.onPressDownload).not.toHaveBeenCalled();
  });

  it('draws neither the control nor the buttons when disabled', () => {
    draw({ disabled: true });
    expect(screen.queryByText('Ver Mais')).toBeNull();
    expect(screen.queryByText('Baixar voucher')).toBeNull();
  });

  it('shows a processing chip, an empty chip for an unknown status, and no rows without seats', () => {
    // Rendered without `draw`, so this also covers a `trip` with no token and a card with no
    // handlers.
    renderInKit(
      <TicketList
        trip={{ id: 7 }}
        items={leg({
          seats: [
            { id: 1, number: 3, name: 'Ana', status: 'pending_cancel' },
            { id: 2, number: 4, name: 'Bia', status: 'reserved' },
          ],
        })}
      />,
    );
    const [processing, unknown] = screen.getAllByTestId('status-message');
    expect(within(processing).getByText('Processando')).toBeOnTheScreen();
    // /./ matches text of at least one character, so finding none means the chip for 'reserved'
    // holds no label.
    expect(within(unknown).queryByText(/./)).toBeNull();
    screen.rerender(<TicketList trip={{ id: 7 }} items={leg({ seats: undefined })} />);
    expect(screen.queryAllByTestId('ticket-seat')).toHaveLength(0);
  });
});

describe('TicketDetail', () => {
  // The seat defaults to the first one of a fresh `leg()`, not of the overridden one: `seats`
  // given in `fields` would not change the passenger shown. The `?? {}` only satisfies the type,
  // as the builder's default has a seat.
  const draw = (fields: Partial<TicketReservation> = {}, seat = leg().seats?.[0] ?? {}) => {
    const reservation = leg(fields);
    renderInKit(
      <TicketDetail
        item={seat}
        itemOperator={reservation.operator}
        itemReservations={reservation}
        index={2}
      />,
    );
  };

  it('shows the passenger, the boarding code and the times as written', () => {
    // Zero is the telling value: it must still draw the leg line, as "Trecho 1".
    draw({ connection_sequence: 0 });
    expect(screen.getByText('Trecho 1')).toBeOnTheScreen();
    expect(screen.getByText('Passageiro 2')).toBeOnTheScreen();
    expect(screen.getByText('DOC: 12.345.678-9')).toBeOnTheScreen();
    // The QR code has no readable text, so the code is found through the label on the box around
    // it.
    expect(screen.getByLabelText('BRD-0012')).toBeOnTheScreen();
    expect(screen.getByText('08:15')).toBeOnTheScreen();
    expect(screen.getByText('14:45')).toBeOnTheScreen();
    // From 08:15 to 14:45 is 6 hours and 30 minutes.
    expect(screen.getByText('6hs 30min')).toBeOnTheScreen();
    // Departure and arrival fall on the same day, so the date shows twice.
    expect(screen.getAllByText('10/03/2025')).toHaveLength(2);
    expect(screen.getByLabelText('logo da operadora')).toBeOnTheScreen();
  });

  it('leaves out the leg line of a direct trip and the code of a seat without one', () => {
    draw({ connection_sequence: null }, { id: 2, number: 5, name: 'Ana', rg: '1' });
    expect(screen.queryByText(/^Trecho/)).toBeNull();
    expect(screen.queryByTestId('ticket-boarding-code')).toBeNull();
  });

  // The JPEG address contains neither "svg" nor "png", so nothing is drawn, not even the name; the
  // name appears only when `logo_url` is null.
  it.each([
    ['a JPEG picture', 'https://cdn.example/serra.jpg', []],
    ['no picture at all', null, ['ticket-logo-name']],
    ['a vector picture', 'https://cdn.example/serra.svg', ['ticket-logo-vector']],
  ])('draws the operator of %s', (_case, logo_url, shown) => {
    draw({ operator: { name: 'Viação Serra', logo_url } });
    // Filtering a fixed list gives the ids in a set order, so the comparison also catches an extra
    // logo drawn beside the expected one.
    const drawn = ['ticket-logo-name', 'ticket-logo-vector', 'ticket-logo-bitmap'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(drawn).toEqual(shown);
  });
});
