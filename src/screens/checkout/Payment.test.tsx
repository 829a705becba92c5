/*
 * Tests the payment summary in the rendered checkout, with a fake backend supplying carts, coupon
 * answers and the analytics endpoint. The cart builders give a baseline of two named passengers
 * and R$ 100,00, and a test overrides just the part it is about. Amounts are checked as the text
 * on screen, and navigation by the route shown and the parameters it received. The coupon tests
 * separate a refusal, a missing or unusable answer and an accepted code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Cart, Reservation } from '../../api/types';
import { openOutsideLink } from '../../platform/outsideLink';
import { closeToasts, forgetDevice, mariana, shownToasts } from '../../stores/auth/authTestTree';
import { fakeBackend, type Reply } from '../../stores/testFakeBackend';
import {
  cartLeg,
  checkoutStores,
  held,
  press,
  renderCheckout,
  standInParams,
  type,
  whereAmI,
} from './checkoutTestTree';

// Replaces the opening of outside links, so tests choose whether it succeeds and nothing leaves
// the app.
jest.mock('../../platform/outsideLink', () => ({ openOutsideLink: jest.fn() }));

const named = [
  { id: 1, number: 3, name: 'Ana Lima', rg: '1234' },
  { id: 2, number: 14, name: 'Rui Lima', rg: 'MG-12.345' },
];
/**
 * The same seats before the passengers are saved: null names and documents are what keep the ways
 * to pay closed.
 */
const unnamed = named.map((seat) => ({ ...seat, name: null, rg: null }));

const leg = (extra: Partial<Reservation> = {}): Reservation =>
  cartLeg({ total_price_cents: 10000, seats: named, ...extra });

/**
 * The first argument overrides the cart and the second its single reservation. Totals and the fee
 * are in cents, 10000 for R$ 100,00 and 550 for R$ 5,50, but the insurance price is in reais, so
 * 4.9 means R$ 4,90.
 */
const cartOf = (extra: Partial<Cart> = {}, reservation: Partial<Reservation> = {}): Cart => ({
  reservations: [leg(reservation)],
  total_price_cents: 10000,
  platform_fee_cents: 550,
  insurance_price: 4.9,
  ...extra,
});

const seats = { '9': [held(1, 3), held(2, 14)] };
/**
 * Reads the raw `children`, so the comparison is exact down to the kind of space: the total has a
 * non-breaking space after "R$", the other amounts an ordinary one.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * Other events go to the same endpoint, so the list is narrowed by event name before it is
 * counted.
 */
const checkoutEvents = () =>
  fakeBackend
    .sentTo('POST', '/v1/elastic_lake')
    .map((request) => (request.body as { eventData: object }).eventData)
    .filter((data) => (data as { Event?: string }).Event === 'Visited checkout page');

let log: jest.SpyInstance;
beforeEach(async () => {
  await forgetDevice();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeBackend.on('POST', '/v1/elastic_lake', { status: 200, data: {} });
});
afterEach(async () => {
  await closeToasts();
  log.mockRestore();
});

describe('the payment summary', () => {
  it('shows the legs with their passengers, the amounts and the upfront total', async () => {
    await renderCheckout('payment', { user: mariana, cart: cartOf(), seats });

    expect(screen.getByText('Pagamento')).toBeTruthy();
    expect(screen.getByText('01/05 - 14h30')).toBeTruthy();
    expect(screen.getByText('3 e 14')).toBeTruthy();
    expect(screen.getByText('Ana Lima')).toBeTruthy();
    expect(screen.getByText('DOC MG-12.345')).toBeTruthy();
    expect(screen.getByText('2 Poltronas')).toBeTruthy();
    expect(text('amount-seats')).toBe('R$ 100,00');
    expect(text('amount-fee')).toBe('R$ 5,50');
    expect(screen.queryByTestId('amount-discount')).toBeNull();
    expect(text('insurance-price')).toBe('4,90');
    // The fee is shown but not added: the total stays at 100,00 and does not become 105,50.
    expect(text('amount-total')).toBe('R$\u00a0100,00');
    // The event carries reais, so 10000 cents are reported as 100 and 550 as 5.5.
    expect(checkoutEvents()).toEqual([
      expect.objectContaining({ Total: 100, ConvenienceFee: 5.5 }),
    ]);
  });

  it('closes and opens the trip summary', async () => {
    await renderCheckout('payment', { user: mariana, cart: cartOf(), seats });
    // The summary starts open, so the first press hides the passengers and the second brings them
    // back.
    await press('trip-summary-toggle');
    expect(screen.queryByText('Ana Lima')).toBeNull();
    await press('trip-summary-toggle');
    expect(screen.getByText('Ana Lima')).toBeTruthy();
  });

  it('adds the chosen insurance to the total and hands the choice on', async () => {
    await renderCheckout('payment', { user: mariana, cart: cartOf(), seats });
    await press('insurance-checkbox');

    expect(text('amount-insurance')).toBe('R$ 4,90');
    // 10000 cents plus the insurance of R$ 4,90 make 104,90.
    expect(text('amount-total')).toBe('R$\u00a0104,90');
    await press('pay-pix');
    expect(whereAmI().shown).toBe('pixPayment');
    expect(standInParams('pixPayment')).toEqual({ hasInsurance: true });
  });

  it('offers no insurance when the first reservation hides it', async () => {
    // The flag belongs to the reservation, hence the second argument; the cart still has an
    // insurance price, which is then ignored.
    const cart = cartOf({}, { insurance_hidden: true });
    await renderCheckout('payment', { user: mariana, cart, seats });
    expect(screen.queryByTestId('insurance-card')).toBeNull();
    expect(text('amount-total')).toBe('R$\u00a0100,00');
    await press('pay-pix');
    expect(standInParams('pixPayment')).toEqual({ hasInsurance: false });
  });

  it('waits for the passengers before any way to pay opens, and reviews every new cart', async () => {
    // The backend returns the unnamed seats too, so reloading the cart cannot fill in the
    // passengers early.
    fakeBackend.on('GET', '/v1/carts', { status: 200, data: cartOf({}, { seats: unnamed }) });
    await renderCheckout('payment', { user: mariana, cart: cartOf({}, { seats: unnamed }), seats });
    expect(screen.getByTestId('passengers-9')).toBeTruthy();
    expect(screen.queryByText('DOC 1234')).toBeNull();
    await press('pay-pix');
    await press('pay-card');
    expect(whereAmI().shown).toBe('payment');

    fakeBackend.on('GET', '/v1/carts', { status: 200, data: cartOf() });
    // Loading a new cart triggers a second review, which is why two checkout events are expected
    // below.
    await act(() => checkoutStores().reservation.getCart());
    expect(screen.getByText('DOC 1234')).toBeTruthy();
    expect(checkoutEvents()).toHaveLength(2);
    await press('pay-pix');
    expect(whereAmI().shown).toBe('pixPayment');
  });

  // The columns are trip type, outbound gateway, return gateway and expected route. The trip type
  // picks the leg whose gateway counts: in the third row the return leg's pagarme wins over the
  // outbound braintree, so `creditPayment` opens.
  it.each([
    ['departure', 'pagarme', 'braintree', 'creditPayment'],
    ['departure', 'braintree', 'pagarme', 'creditPaymentBraintree'],
    ['return', 'braintree', 'pagarme', 'creditPayment'],
  ] as const)(
    'pays by card for the %s leg: outbound %s, return %s opens %s',
    async (tripType, outbound, back, route) => {
      await renderCheckout('payment', { user: mariana, cart: cartOf(), seats });
      await act(async () => {
        checkoutStores().search.setTripType(tripType);
        checkoutStores().reservation.setReservations({
          departure: [leg({ app_payment_gateway: outbound })],
          return: [leg({ id: 10, is_return: true, app_payment_gateway: back })],
        });
      });
      await act(async () => {
        // Both presses hit the same node within one `act`, before a new render could disable
        // anything, yet the route must be on the stack just once.
        const card = screen.getByTestId('pay-card');
        fireEvent.press(card);
        fireEvent.press(card);
      });
      expect(whereAmI().shown).toBe(route);
      expect(whereAmI().stack.filter((name) => name === route)).toHaveLength(1);
      expect(standInParams(route)).toEqual({ hasInsurance: false });
    },
  );

  it('sends the traveller back to the trip list once when a reservation lost its seats', async () => {
    // An empty seat list means that the reservation no longer holds its places. The traveller
    // lands on the existing trip list, and the held seats are cleared as well.
    const cart = cartOf({}, { seats: [] });
    await renderCheckout('payment', { user: mariana, cart, seats });
    await waitFor(() => expect(whereAmI().shown).toBe('ticketsList'));
    expect(whereAmI().stack).toEqual(['home', 'ticketsList']);
    expect(checkoutStores().seat.selectedSeats).toEqual({});
  });

  it.each<[string, string, boolean, { status: string; text: string }[]]>([
    ['insurance-terms', 'https://seguros.torvane.com.br/condicoes-gerais.pdf', true, []],
    [
      'insurance-rules',
      'https://seguros.torvane.com.br/bilhete.pdf',
      false,
      [{ status: 'danger', text: 'Não foi possível abrir a URL' }],
    ],
  ])(
    'opens the insurance page, whose link %s opens %s outside (can open: %p)',
    async (link, url, opens, toasts) => {
      // The mock's result says whether the link could be opened; false is the case that must
      // produce the toast.
      jest.mocked(openOutsideLink).mockResolvedValue(opens);
      await renderCheckout('payment', { user: mariana, cart: cartOf(), seats });
      await press('insurance-information');

      expect(whereAmI().shown).toBe('travelInsurance');
      expect(screen.getAllByText('R$ 5.000,00')).toHaveLength(3);
      await press(link);
      expect(openOutsideLink).toHaveBeenCalledWith(url);
      expect(shownToasts()).toEqual(toasts);
      expect(whereAmI().shown).toBe('travelInsurance');
    },
  );
});

describe('the coupon', () => {
  // The cart after a 15,00 discount: 10000 less 1500 leaves 8500, on the cart and on its
  // reservation alike.
  const discounted = cartOf(
    { total_price_cents: 8500 },
    { total_price_cents: 8500, coupon: { code: 'bemvindo' } },
  );

  it('refused: says so, empties the field and changes no amount', async () => {
    // A 422 is a refusal of the code itself, so the field is emptied; failures that say nothing
    // about the code keep it, as the next test shows.
    fakeBackend.on('PUT', '/v1/carts/coupon', { status: 422, data: { error: 'Cupom inválido.' } });
    await renderCheckout('payment', { user: mariana, cart: cartOf(), seats });
    await act(async () => type('coupon-field', 'NADA'));
    await press('coupon-apply');

    await waitFor(() =>
      expect(shownToasts()).toEqual([{ status: 'danger', text: 'Cupom inválido.' }]),
    );
    expect(screen.getByTestId('coupon-field').props.value).toBe('');
    expect(text('amount-total')).toBe('R$\u00a0100,00');
    expect(checkoutStores().reservation.coupon).toBeNull();
  });

  // The last row is a success status with truncated JSON: without a readable discount it has to be
  // treated like no answer, not as an accepted coupon.
  it.each<[string, Reply]>([
    ['a server failure', { status: 500, data: { error: 'Erro interno do servidor.' } }],
    ['no answer', 'no reply'],
    ['a 200 that names no discount', { status: 200, data: '{"code": ' }],
  ])('unanswered (%s): asks to try again and keeps the code typed', async (_case, reply) => {
    fakeBackend.on('PUT', '/v1/carts/coupon', reply);
    await renderCheckout('payment', { user: mariana, cart: cartOf(), seats });
    await act(async () => type('coupon-field', 'BEMVINDO'));
    await press('coupon-apply');

    await waitFor(() =>
      expect(shownToasts()).toEqual([
        { status: 'danger', text: 'Não foi possível aplicar o cupom. Tente novamente.' },
      ]),
    );
    expect(screen.getByTestId('coupon-field').props.value).toBe('BEMVINDO');
    // The apply button must not stay busy after a failure, or the kept code could not be sent
    // again.
    expect(screen.queryByRole('button', { name: 'Aplicar', busy: true })).toBeNull();
    expect(checkoutStores().reservation.coupon).toBeNull();
  });

  it('accepted: the total follows the reloaded cart, the seat sum stays', async () => {
    fakeBackend.on('PUT', '/v1/carts/coupon', {
      status: 200,
      data: { code: 'BEMVINDO', discount_cents: 1500 },
    });
    await renderCheckout('payment', { user: mariana, cart: cartOf(), seats });
    // Registered after the render, so the screen starts from the full price and just the reload
    // that follows the coupon brings the discounted cart.
    fakeBackend.on('GET', '/v1/carts', { status: 200, data: discounted });
    await act(async () => type('coupon-field', 'bemvindo'));
    await press('coupon-apply');

    await waitFor(() => expect(text('amount-total')).toBe('R$\u00a085,00'));
    expect(fakeBackend.sentTo('PUT', '/v1/carts/coupon').map((r) => r.body)).toEqual([
      { coupon: 'bemvindo' },
    ]);
    expect(screen.getByText('Cupom BEMVINDO')).toBeTruthy();
    expect(text('amount-discount')).toBe('- R$ 15,00');
    // The reservation's own total has dropped to 8500, but the seat line keeps the sum from before
    // the discount.
    expect(text('amount-seats')).toBe('R$ 100,00');
    expect(screen.getByText('2 Poltronas')).toBeTruthy();
  });

  it('shows a discount of 0,00 for a cart coupon the app does not hold', async () => {
    // The cart arrives with a coupon, but none was applied in this session, so there is no known
    // amount to subtract and the line shows zero.
    await renderCheckout('payment', { user: mariana, cart: discounted, seats });
    expect(text('amount-discount')).toBe('- R$ 0,00');
  });
});
