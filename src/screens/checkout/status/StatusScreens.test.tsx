/*
 * Renders the status screens on a test navigation stack over the stores and a fake backend, and
 * checks both what the buyer sees and what leaves the app. `openStatus` keeps a session, then
 * mounts one screen with a purchase held in the stores. The cases press buttons or change the
 * order through `stores`, then look at the screen, the navigation state or the mocks again.
 */
import { fakeBackend } from '../../../stores/testFakeBackend';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsMirror } from '../../../platform/analyticsMirror';
import { voucherDownload } from '../../../platform/voucherDownload';
import { keepSession, mariana } from '../../../stores/auth/authTestTree';
import { heldReply, press } from '../../../testing/screenActions';
import { holdPurchase, stores, type PurchaseState } from '../../shared/storeProbe';
import { renderOnStack, testNavigation, whereAmI } from '../../shared/testStack';
import { PaymentStatus } from './PaymentStatus';
import { StatusError } from './StatusError';
import { StatusSuccess } from './StatusSuccess';
import { PAID_ORDER } from './testOrders';

// The pair is the loaded flag and the error, so fonts count as loaded on the first render and
// nothing waits for them.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// Jest hoists `jest.mock` above the imports, so the screens get these fakes although the calls
// stand below. Faking only the platform modules leaves the hooks that call them running for real.
jest.mock('../../../platform/analyticsMirror', () => ({
  analyticsMirror: { logEvent: jest.fn() },
}));
jest.mock('../../../platform/voucherDownload', () => ({ voucherDownload: { save: jest.fn() } }));

/**
 * This path with its query is used twice: to register the empty reply, and to count requests after
 * "Minhas viagens".
 */
const ORDERS = '/orders?all=true&simple_query=true';
/**
 * The discount is in cents: 1000 shows as "- R$ 10,00".
 */
const COUPON = { discount: 1000, ticket: 'promo10' };

async function openStatus(
  name: 'paymentStatus' | 'statusSuccess' | 'statusError',
  state: PurchaseState,
) {
  const component = {
    paymentStatus: PaymentStatus,
    statusSuccess: StatusSuccess,
    statusError: StatusError,
  }[name];
  // The session is stored before anything renders; the purchase goes along as a callback for
  // `renderOnStack` to run.
  await keepSession(mariana);
  await renderOnStack({ name, component }, () => holdPurchase(mariana, state));
}

/**
 * Limits queries to one element. Both tickets name the same two cities, and an unscoped
 * `getByText` throws on more than one match.
 */
const text = (testID: string) => within(screen.getByTestId(testID));

beforeEach(() => {
  fakeBackend.reset();
  fakeBackend.on('GET', ORDERS, { status: 200, data: [] });
  // Clearing the calls is enough for the event mock. The voucher mock is reset because one case
  // gives it a return value, which would otherwise carry over to later cases.
  jest.mocked(analyticsMirror.logEvent).mockClear();
  jest.mocked(voucherDownload.save).mockReset();
});

describe('the payment status', () => {
  it.each([
    ['success', 'status-success'],
    ['warning', 'status-warning'],
    ['error', 'status-error'],
  ])('shows the %s screen', async (type, testID) => {
    await openStatus('paymentStatus', { order: { ...PAID_ORDER, payment_status_type: type } });

    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it.each([['pending'], [undefined]])('shows nothing for a status type %p', async (type) => {
    await openStatus('paymentStatus', { order: { ...PAID_ORDER, payment_status_type: type } });

    // The pattern covers the testIDs of all three frames, so no outcome screen can slip through.
    // `pending` is a string outside the screen map, and `undefined` fails the first half of the
    // guard.
    expect(screen.queryByTestId(/^status-/)).toBeNull();
  });

  it('tells a pending payment with its taxes and fees, and ends with the three contact cards', async () => {
    // `transaction_total` is in reais, so 7.5 reads "R$ 7,50", while the coupon is in cents.
    await openStatus('paymentStatus', {
      order: { ...PAID_ORDER, payment_status_type: 'warning', transaction_total: 7.5 },
      coupon: COUPON,
    });

    expect(screen.getByText('Processando pagamento...')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Em caso de duvidas, você pode entrar em contato através dos nossos canais de atendimento, que estão liastados no final desta página.',
      ),
    ).toBeOnTheScreen();
    expect(text('payment-taxes').getByText('R$ 7,50')).toBeOnTheScreen();
    expect(text('payment-coupon').getByText('Cupom promo10')).toBeOnTheScreen();
    expect(text('payment-total').getByText('Total')).toBeOnTheScreen();
    for (const card of ['contact-chat', 'contact-email', 'contact-whatsapp']) {
      expect(screen.getByTestId(card)).toBeOnTheScreen();
    }
  });
});

describe('the success screen', () => {
  it('confirms the purchase, with the payment, each leg as a ticket and the e-mail it went to', async () => {
    await openStatus('statusSuccess', { order: PAID_ORDER, coupon: COUPON });

    expect(screen.getByText('Pronto!')).toBeOnTheScreen();
    expect(
      screen.getByText('Sua passagem para Rio De Janeiro já está garantida.'),
    ).toBeOnTheScreen();
    expect(text('payment-card').getByText('Parcelado em 3x')).toBeOnTheScreen();
    expect(text('payment-fee').getByText('R$ 5,50')).toBeOnTheScreen();
    expect(text('payment-interest').getByText('R$ 1,99')).toBeOnTheScreen();
    expect(text('payment-insurance').getByText('R$ 30,00')).toBeOnTheScreen();
    expect(text('payment-coupon').getByText('- R$ 10,00')).toBeOnTheScreen();
    // This label needs an order that is not Pix and has more than one instalment.
    expect(text('payment-total').getByText('Total com juros')).toBeOnTheScreen();

    // The ticket is found by its reservation id. "6hs 15min" is worked out from the two times:
    // 08:30 to 14:45.
    const outbound = text('trip-ticket-31');
    for (const shown of [
      'Viagem de ida',
      'sexta-feira, 05 de março de 2027 - 08h30',
      'Curitiba - PR',
      '08:30',
      '6hs 15min',
      'Rio De Janeiro - RJ',
      '14:45',
      'DOC 12.345.678-9',
      'Bruno Lima',
      'Viação Serra Verde',
      'Leito',
      'Bilhete eletrônico',
    ]) {
      expect(outbound.getByText(shown)).toBeOnTheScreen();
    }
    // The return leg has a printed ticket, so the two legs together cover both sides of the
    // electronic flag.
    expect(text('trip-ticket-32').getByText('Viagem de volta')).toBeOnTheScreen();
    expect(text('trip-ticket-32').getByText('Bilhete impresso')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Todos os detalhes da sua viagem foram enviados também para o e-mail mariana@example.com. Não se esqueça de olhar no spam caso o e-mail não esteja na sua caixa de entrada.',
      ),
    ).toBeOnTheScreen();
  });

  it('opens and closes the cancellation conditions', async () => {
    await openStatus('statusSuccess', { order: PAID_ORDER });

    await press('status-learn-more');
    const modal = text('conditions-modal');
    expect(modal.getByText('Condições de Cancelamento')).toBeOnTheScreen();
    expect(
      modal.getByText('• Solicite o cancelamento ao menos 3 horas antes do embarque;'),
    ).toBeOnTheScreen();
    expect(
      modal.getByText(
        '• Lembrando que o estorno do valor pode ocorrer na fatura seguinte ou na posterior (em até 60 dias). Este prazo é de responsabilidade da administradora do cartão.',
      ),
    ).toBeOnTheScreen();

    await press('conditions-close');
    // `queryByText` is needed here, as `getByText` would throw on the missing title before the
    // assertion ran.
    expect(screen.queryByText('Condições de Cancelamento')).toBeNull();
  });

  it('sends the purchase event once per showing, with the coupon as typed', async () => {
    await openStatus('statusSuccess', { order: PAID_ORDER, coupon: COUPON });
    // A copy has the same content but a new identity, so it makes the store hand out a different
    // object. An event tied to the object and not to the showing would go out twice.
    await act(async () => stores.order.setOrder({ ...PAID_ORDER }));

    // Comparing the whole call list checks the count and the payload together. The item names keep
    // the cities in capitals, unlike the screen, which capitalises word by word.
    expect(jest.mocked(analyticsMirror.logEvent).mock.calls).toEqual([
      [
        'purchase',
        {
          transaction_id: '80',
          items: [
            {
              item_id: '31',
              item_name: 'De CURITIBA - PR para RIO DE JANEIRO - RJ',
              price: 90,
              quantity: 2,
              item_category: 'Leito',
            },
            {
              item_id: '32',
              item_name: 'De RIO DE JANEIRO - RJ para CURITIBA - PR',
              price: 50,
              quantity: 1,
              item_category: 'Executivo',
            },
          ],
          coupon: 'promo10',
          value: 12,
          tax: 5.5,
          currency: 'BRL',
          affiliation: 'app-torvaneai',
        },
      ],
    ]);
  });

  it('downloads the voucher of the order with the button busy, and offers none without a token', async () => {
    // The test settles this promise itself, so the download stays open long enough to see the
    // button busy.
    const saved = heldReply<boolean>();
    jest.mocked(voucherDownload.save).mockReturnValue(saved.reply);
    await openStatus('statusSuccess', { order: PAID_ORDER });

    await press('status-voucher');
    // The path carries `paid-80`, not the bare id 80 that the purchase event sends.
    expect(voucherDownload.save).toHaveBeenCalledWith(
      'https://api.torvane.com.br/api/v1/orders/paid-80/pdf/public',
    );
    expect(screen.getByTestId('status-voucher')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    // The release runs inside `act` so that the updates it sets off are applied before the order
    // changes below.
    await act(async () => saved.release(true));

    await act(async () => stores.order.setOrder({ ...PAID_ORDER, token: undefined }));
    expect(screen.queryByTestId('status-voucher')).toBeNull();
  });

  it('"Minhas viagens" ends the purchase and opens the trips tab with the orders asked again', async () => {
    await openStatus('statusSuccess', { order: PAID_ORDER, coupon: COUPON, orderPix: { id: 71 } });
    // Set to true first, because the check for false after leaving would prove nothing if the flag
    // had not been raised.
    await act(async () => stores.search.setIsReturn(true));

    await press('status-my-trips');

    expect(whereAmI()).toMatchObject({ stack: ['home'], params: { screen: 'trips' } });
    expect(stores.order.order).toBeNull();
    expect(stores.order.orderPix).toBeNull();
    expect(stores.reservation.coupon).toBeNull();
    expect(stores.search.isReturn).toBe(false);
    // A single request could be the first load, so only a second one shows that the orders were
    // asked for again. It may come after the press has returned, hence the wait.
    await waitFor(() => expect(fakeBackend.sentTo('GET', ORDERS).length).toBeGreaterThan(1));
  });
});

describe('the failure screen', () => {
  it('says the purchase failed and goes back to the payment with the contact cards below', async () => {
    // An empty purchase is enough, since this screen reads no order.
    await openStatus('statusError', {});

    expect(screen.getByText('Ops!')).toBeOnTheScreen();
    expect(screen.getByText('Houve um problema com a compra da sua passagem.')).toBeOnTheScreen();
    expect(screen.getByTestId('support-contact-block')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('status-back-to-payment'));
    // The empty `act` lets the navigation update finish before the routes are read. With only
    // `home` left, the status screen has been popped; here `home` stands where the card screen
    // would be.
    await act(async () => {});
    expect(testNavigation.getRootState()?.routes.map((route) => route.name)).toEqual(['home']);
  });
});
