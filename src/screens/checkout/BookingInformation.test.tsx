/*
 * Drives the passenger step of checkout through the rendered screen, against a fake backend, a
 * fake clock and a stubbed `fetch` that plays the postal-code service. A typical test renders the
 * checkout with a customer, a cart and held seats, types the passengers, presses submit and then
 * moves the clock past the two-second delay to see which screen is shown. The shared setup makes
 * both reservation saves succeed, and a test that needs a failure registers another reply for the
 * same route. Customers with and without an address are tested apart, since the postal code
 * matters just for the latter.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { Cart, Customer, Reservation } from '../../api/types';
import { nativeAlert } from '../../platform/nativeAlert';
import { closeToasts, forgetDevice, mariana, shownToasts } from '../../stores/auth/authTestTree';
import { fakeBackend } from '../../stores/testFakeBackend';
import {
  cartLeg,
  held,
  press,
  renderCheckout,
  standInParams,
  type,
  whereAmI,
} from './checkoutTestTree';

// Jest lifts this call above the imports, so the `nativeAlert` imported here is the mock and its
// calls can be asserted.
jest.mock('../../platform/nativeAlert', () => ({
  nativeAlert: { alert: jest.fn(), confirm: jest.fn() },
}));

/**
 * The null address is what makes the screen ask for a postal code; the rest of the customer is
 * unchanged.
 */
const withoutAddress: Customer = { ...mariana, address: null };

/**
 * The seats are listed as 14 then 3 on purpose: the summary is expected to read "3 e 14", so the
 * order on screen cannot simply be the order of this array.
 */
const leg = (id: number, extra: Partial<Reservation> = {}): Reservation =>
  cartLeg({
    id,
    seats: [
      { id: 1, number: 14 },
      { id: 2, number: 3 },
    ],
    ...extra,
  });

const cart: Cart = {
  reservations: [leg(9), leg(10, { is_return: true, departure_at: '2031-05-08T12:00:00Z' })],
  total_price_cents: 36000,
};

/**
 * Held seats by reservation id, each built from a seat id and a seat number. JavaScript visits
 * integer-like keys in ascending order however they are written, so 9 comes before 10 here,
 * whereas a plain string sort would put '10' first.
 */
const seats = { '10': [held(21, 14), held(22, 3)], '9': [held(11, 5), held(12, 6)] };

/**
 * `key` joins the reservation id and the held seat's id, so '9-11' is seat 11 of reservation 9.
 * Both fields are typed inside one `act`, which lets the resulting updates settle before the test
 * goes on.
 */
const fill = async (key: string, name: string, document: string) =>
  act(async () => {
    type(`passenger-${key}-name`, name);
    type(`passenger-${key}-document`, document);
  });

/**
 * Completes the four cards that `seats` produces, with a full name and a document the form
 * accepts. The same two people travel both ways.
 */
const fillAll = async () => {
  await fill('9-11', 'Ana Lima', '1234');
  await fill('9-12', 'Rui Lima', 'MG-12.345');
  await fill('10-21', 'Ana Lima', '1234');
  await fill('10-22', 'Rui Lima', 'MG-12.345');
};

/**
 * Matching on the path prefix keeps the customer's address update, also a PUT, out of the count.
 */
const passengerPuts = () =>
  fakeBackend.sent.filter((r) => r.method === 'PUT' && r.path.startsWith('/v1/reservations/'));

let log: jest.SpyInstance;
// The fake clock is installed before anything renders, so the delay before payment is scheduled on
// it and `wait` can move it.
beforeEach(async () => {
  jest.useFakeTimers();
  await forgetDevice();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeBackend.on('PUT', '/v1/reservations/9', { status: 200, data: {} });
  fakeBackend.on('PUT', '/v1/reservations/10', { status: 200, data: {} });
  // Answers whatever URL is asked. Just the digits 80020000, without the hyphen, count as known;
  // another code gets `{ erro: true }` with the default status 200, so an unknown code arrives as
  // an ordinary answer and not as a failed request.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const known = String(input).includes('/ws/80020000/');
    return new Response(
      JSON.stringify(
        known
          ? {
              cep: '80020-000',
              logradouro: 'Rua Marechal Deodoro',
              bairro: 'Centro',
              localidade: 'Curitiba',
              uf: 'PR',
            }
          : { erro: true },
      ),
    );
  });
  // The alert mock is created once for the whole module, so calls recorded by one test are cleared
  // before the next.
  jest.mocked(nativeAlert.alert).mockClear();
});

// Toasts are closed while the fake clock is still installed; real timers come back after that.
afterEach(async () => {
  await closeToasts();
  jest.useRealTimers();
  jest.restoreAllMocks();
  log.mockRestore();
});

/**
 * Moves the fake clock inside an async `act`, so promises released by the timers and the renders
 * they cause are settled before the next assertion.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the passenger screen', () => {
  // No user is given, so the screen redirects as soon as it gets focus. Index 1 is the origin that
  // sign-up also treats as checkout when it decides where to return.
  it('sends a signed-out traveller to sign in at every focus', async () => {
    await renderCheckout('bookingInformation', { cart, seats });
    expect(whereAmI().shown).toBe('signIn');
    expect(standInParams('signIn')).toEqual({ index: 1 });
  });

  it('shows the legs and one card per held seat, reservations in numeric order', async () => {
    await renderCheckout('bookingInformation', { user: mariana, cart, seats });

    expect(screen.getByText('Informações da reserva')).toBeTruthy();
    expect(screen.getAllByText('IDA')).toHaveLength(1);
    expect(screen.getAllByText('VOLTA')).toHaveLength(1);
    expect(screen.getByText('01/05 - 14h30')).toBeTruthy();
    expect(screen.getAllByText('Curitiba - PR')).toHaveLength(2);
    expect(screen.getAllByText('São Paulo - SP')).toHaveLength(2);
    // These numbers come from the cart's legs, not from the held seats: reservation 9 holds seats
    // 5 and 6, yet its leg still shows 3 and 14.
    expect(screen.getAllByText('3 e 14')).toHaveLength(2);
    expect(screen.getAllByText('Expresso Araucária')).toHaveLength(2);
    // The anchored pattern matches the cards themselves and leaves out their fields, whose ids go
    // on with `-name` or `-document`.
    const cards = screen.getAllByTestId(/^passenger-\d+-\d+$/).map((card) => card.props.testID);
    expect(cards).toEqual([
      'passenger-9-11',
      'passenger-9-12',
      'passenger-10-21',
      'passenger-10-22',
    ]);
    // Passenger numbering starts again at 1 for the second reservation.
    expect(screen.getAllByText(/^PASSAGEIRO /).map((t) => t.props.children)).toEqual([
      'PASSAGEIRO 1',
      'PASSAGEIRO 2',
      'PASSAGEIRO 1',
      'PASSAGEIRO 2',
    ]);
    expect(screen.getByText('POLTRONA 14')).toBeTruthy();
    expect(screen.queryByText('Informações pessoais')).toBeNull();
  });

  it('shows the messages of every failing field and sends nothing', async () => {
    await renderCheckout('bookingInformation', { user: mariana, cart, seats });
    // A single name and a two-character document both fail, which gives this card its two specific
    // messages.
    await fill('9-11', 'Ana', '12');
    await press('booking-submit');

    expect(screen.getByText('Preencha o nome completo!')).toBeTruthy();
    expect(screen.getByText('Preencha o campo com uma documentação válida!')).toBeTruthy();
    // The other three cards are untouched, and two empty fields on each make six messages.
    expect(screen.getAllByText('Preencha o campo!')).toHaveLength(6);
    // Three seconds is longer than the delay before payment, so a late request or navigation would
    // show up here.
    await wait(3000);
    expect(passengerPuts()).toEqual([]);
    expect(whereAmI().shown).toBe('bookingInformation');
  });

  it('sends one request per reservation and opens the payment summary 2 seconds later', async () => {
    await renderCheckout('bookingInformation', { user: mariana, cart, seats });
    await fillAll();
    await press('booking-submit');
    // The second press comes while the first send is in progress or waiting to navigate. The exact
    // list below fails if it causes another pair of requests.
    await press('booking-submit');

    expect(passengerPuts().map((r) => [r.path, r.body])).toEqual([
      [
        '/v1/reservations/9',
        {
          reservation: {
            seats_attributes: [
              { id: 11, number: 5, name: 'Ana Lima', rg: '1234' },
              { id: 12, number: 6, name: 'Rui Lima', rg: 'MG-12.345' },
            ],
          },
        },
      ],
      [
        '/v1/reservations/10',
        {
          reservation: {
            seats_attributes: [
              { id: 21, number: 14, name: 'Ana Lima', rg: '1234' },
              { id: 22, number: 3, name: 'Rui Lima', rg: 'MG-12.345' },
            ],
          },
        },
      ],
    ]);
    // The two waits bracket the delay: after 1900 ms the form is still shown, and the next 100 ms
    // complete the 2000 ms and open the payment.
    await wait(1900);
    expect(whereAmI().shown).toBe('bookingInformation');
    await wait(100);
    expect(whereAmI()).toEqual({
      stack: ['home', 'ticketsList', 'bookingInformation', 'payment'],
      shown: 'payment',
    });
    // This customer already has an address, so the account is not updated.
    expect(fakeBackend.sentTo('PUT', '/v1/customers')).toEqual([]);
  });

  // Going back during the delay has to cancel the pending navigation; otherwise the payment would
  // open over the trip list.
  it('opens nothing when the traveller leaves during the wait', async () => {
    await renderCheckout('bookingInformation', { user: mariana, cart, seats });
    await fillAll();
    await press('booking-submit');
    await press('booking-back');
    await wait(3000);
    expect(whereAmI()).toEqual({ stack: ['home', 'ticketsList'], shown: 'ticketsList' });
  });

  it('keeps what was typed and tells the traveller when the passengers are refused', async () => {
    // Replaces the successful reply from the setup for reservation 10 alone, so one save succeeds
    // and the other is refused. A single refusal is enough to stop the step, and the backend's own
    // message is what the traveller reads.
    fakeBackend.on('PUT', '/v1/reservations/10', {
      status: 422,
      data: { base: ['Informe os passageiros das poltronas.'] },
    });
    await renderCheckout('bookingInformation', { user: mariana, cart, seats });
    await fillAll();
    await press('booking-submit');
    await wait(10);
    expect(shownToasts()).toEqual([
      { status: 'danger', text: 'Informe os passageiros das poltronas.' },
    ]);
    await wait(3000);

    expect(whereAmI().shown).toBe('bookingInformation');
    expect(screen.getByTestId('passenger-10-21-name').props.value).toBe('Ana Lima');
    expect(screen.getByTestId('booking-submit')).toBeTruthy();
  });

  it('waits for a save still unanswered, and once it ends without an answer says so and lets the traveller send again', async () => {
    // Assigned when the backend runs the handler below, that is, after submit has sent the
    // request. The `!` tells the compiler so; calling it earlier would fail.
    let endSave!: () => void;
    fakeBackend.on(
      'PUT',
      '/v1/reservations/10',
      () => new Promise<'no reply'>((resolve) => (endSave = () => resolve('no reply'))),
    );
    await renderCheckout('bookingInformation', { user: mariana, cart, seats });
    await fillAll();
    await press('booking-submit');
    // Five seconds is well past the usual delay, which shows that the delay does not run while a
    // save is unanswered.
    await wait(5000);

    expect(whereAmI().shown).toBe('bookingInformation');
    // Looks the button up by role and busy state together, so it finds nothing when the button is
    // in the other state.
    const submit = (busy: boolean) =>
      screen.queryByRole('button', { name: 'Continuar para o pagamento', busy });
    expect(submit(true)).toBeOnTheScreen();

    await act(async () => endSave());
    expect(shownToasts()).toEqual([
      { status: 'danger', text: 'Não foi possível salvar os dados dos passageiros.' },
    ]);
    expect(submit(false)).toBeOnTheScreen();
    expect(screen.getByTestId('passenger-10-22-document').props.value).toBe('MG-12.345');

    // The route answers again, and the typed values are sent a second time without refilling the
    // form.
    fakeBackend.on('PUT', '/v1/reservations/10', { status: 200, data: {} });
    await press('booking-submit');
    await wait(2000);
    expect(whereAmI().shown).toBe('payment');
  });

  it('stays when the cart that should carry the passengers cannot be read', async () => {
    await renderCheckout('bookingInformation', { user: mariana, cart, seats });
    // Registered after the render, so the screen opens with its cart in place. The passenger saves
    // themselves succeed; reading the cart back is what fails, and that alone has to keep the
    // traveller here, because the payment step depends on the names in the cart.
    fakeBackend.on('GET', '/v1/carts', { status: 500, data: {} });
    await fillAll();
    await press('booking-submit');
    await wait(10);
    expect(shownToasts()).toEqual([
      { status: 'danger', text: 'Não foi possível salvar os dados dos passageiros.' },
    ]);
    await wait(3000);

    expect(whereAmI().shown).toBe('bookingInformation');
    expect(screen.getByTestId('passenger-9-11-name').props.value).toBe('Ana Lima');
  });

  // With no seats there are no cards to validate and no requests to make, but the same two-second
  // delay still precedes the payment.
  it('with no held seats sends nothing and still opens the payment summary', async () => {
    await renderCheckout('bookingInformation', { user: mariana, cart, seats: {} });
    expect(screen.queryAllByTestId(/^passenger-/)).toEqual([]);
    await press('booking-submit');
    await wait(2000);
    expect(passengerPuts()).toEqual([]);
    expect(whereAmI().shown).toBe('payment');
  });
});

describe('the postal code of a customer without address', () => {
  // The passengers are filled in, so the missing postal code is the one thing left to stop the
  // send.
  it('asks for it in a native alert and sends nothing while it is empty', async () => {
    await renderCheckout('bookingInformation', { user: withoutAddress, cart, seats });
    expect(screen.getByText('Informações pessoais')).toBeTruthy();
    await fillAll();
    await press('booking-submit');
    await wait(3000);

    expect(nativeAlert.alert).toHaveBeenCalledWith('Informe o seu CEP.');
    expect(passengerPuts()).toEqual([]);
    expect(whereAmI().shown).toBe('bookingInformation');
  });

  it('refuses a postal code the service does not know, and sends no empty address', async () => {
    await renderCheckout('bookingInformation', { user: withoutAddress, cart, seats });
    await fillAll();
    // The stub does not know this code and answers `{ erro: true }`, which has to count as an
    // invalid code and not as an address with blank fields.
    await act(async () => type('booking-cep', '99999-999'));
    await press('booking-submit');
    await wait(3000);

    expect(screen.getByText('Digite um CEP válido.')).toBeTruthy();
    expect(fakeBackend.sentTo('PUT', '/v1/customers')).toEqual([]);
    expect(passengerPuts()).toEqual([]);
  });

  it('says when the service cannot be asked, keeps the code and asks again at the next send', async () => {
    const service = jest.mocked(fetch);
    // Keeps the setup's implementation so that the service can be brought back later in the test.
    const answerOf = service.getMockImplementation();
    // A rejected `fetch` means there was no answer at all, unlike the unknown code above, so the
    // traveller is asked to try again instead of to correct the code.
    service.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
    fakeBackend.on('PUT', '/v1/customers', { status: 200, data: {} });
    await renderCheckout('bookingInformation', { user: withoutAddress, cart, seats });
    await fillAll();
    await act(async () => type('booking-cep', '80020-000'));
    await wait(10);

    // Said as soon as the answer comes, before any send.
    expect(screen.getByText('Não foi possível consultar o CEP. Tente novamente.')).toBeTruthy();
    // The raw error text must not reach the screen.
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
    expect(screen.getByTestId('booking-cep').props.value).toBe('80020-000');
    await press('booking-submit');
    await wait(10);
    expect(screen.getByText('Não foi possível consultar o CEP. Tente novamente.')).toBeTruthy();
    expect(passengerPuts()).toEqual([]);

    // The service works again while the typed code stays the same, so the next send has to make a
    // new lookup and not reuse the failed result.
    service.mockImplementation(answerOf);
    await press('booking-submit');
    await wait(2000);
    expect(fakeBackend.sentTo('PUT', '/v1/customers')).toHaveLength(1);
    expect(whereAmI().shown).toBe('payment');
  });

  it('completes the address from a known postal code', async () => {
    fakeBackend.on('PUT', '/v1/customers', { status: 200, data: {} });
    await renderCheckout('bookingInformation', { user: withoutAddress, cart, seats });
    await fillAll();
    await act(async () => type('booking-cep', '80020-000'));
    await press('booking-submit');
    await wait(2000);

    // The address is the stub's answer under the backend's names, for example `logradouro` as
    // `street_name` and `uf` as `state`. The number is '0' because the screen does not ask for
    // one.
    await waitFor(() =>
      expect(fakeBackend.sentTo('PUT', '/v1/customers').map((r) => r.body)).toEqual([
        {
          address: {
            zip_code: '80020-000',
            street_name: 'Rua Marechal Deodoro',
            number: '0',
            neighborhood: 'Centro',
            city: 'Curitiba',
            state: 'PR',
          },
          completed_signup: true,
        },
      ]),
    );
    // The address update does not replace the passenger saves: both reservations are still sent.
    expect(passengerPuts()).toHaveLength(2);
    expect(whereAmI().shown).toBe('payment');
  });
});
