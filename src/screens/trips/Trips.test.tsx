/*
 * Drives the trips tab from the list of orders to a leg's cancellation, its voucher and its
 * tickets, against a fake backend. The helpers from the trips test tree build orders whose legs
 * leave a given number of hours from now, negative for the past, and `openOrder` moves to the
 * order's legs. Replies that must stay pending are held with `heldReply`, so the busy states can
 * be observed before the release.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { voucherDownload } from '../../platform/voucherDownload';
import { ORDERS } from '../../stores/auth/authTestTree';
import { fakeBackend } from '../../stores/testFakeBackend';
import { heldReply } from '../../testing/screenActions';
import {
  leg,
  openOrder,
  paidOrder,
  renderTripsTab,
  settle,
  shownRoute,
} from './trips/testTripsTree';

jest.mock('../../platform/voucherDownload', () => ({ voucherDownload: { save: jest.fn() } }));
// The rest of the module stays real; `useFonts` alone is replaced, reporting the fonts as loaded
// from the first draw.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));

// What the screens log stays out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Pending work settles before the mocks are restored, so late calls still meet the silenced
// console and alert.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

const cancelPath = (id: number) => `/v1/reservations/${id}/cancel`;

describe('the trips tab', () => {
  it('invites a visitor to sign in on both top tabs', async () => {
    await renderTripsTab([], false);
    expect(screen.getByText('Você ainda não está logado!')).toBeOnTheScreen();
    expect(screen.getByText('Para ter acesso à esta área, entre em sua conta')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('top-tab-historicTrips'));
    expect(
      within(await screen.findByTestId('trips-historicTrips')).getByText('Fazer login'),
    ).toBeOnTheScreen();
  });

  it('says when there is nothing to show, and "Atualizar" shows the loader until the answer', async () => {
    await renderTripsTab([]);
    expect(await screen.findByText('Você não possui viagens agendadas')).toBeOnTheScreen();

    // The reply is held back so the loader can be examined: while it shows, both the refresh
    // button and the empty message must be gone.
    const { reply, release } = heldReply<{ status: number; data: unknown }>();
    fakeBackend.on('GET', ORDERS, () => reply);
    fireEvent.press(screen.getByText('Atualizar'));

    expect(await screen.findByText('Atualizando informações...')).toBeOnTheScreen();
    expect(screen.queryByText('Atualizar')).toBeNull();
    expect(screen.queryByText('Você não possui viagens agendadas')).toBeNull();

    // The only leg leaves in 48 hours, so the order joins the coming trips and the past tab still
    // reports none.
    await act(async () => release({ status: 200, data: [paidOrder(5, [leg(51, 48)])] }));
    expect(await screen.findByText('Atualizar')).toBeOnTheScreen();
    expect(screen.getByTestId('trips-order-5')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('top-tab-historicTrips'));
    expect(await screen.findByText('Você ainda não fez viagens')).toBeOnTheScreen();
  });

  it('keeps the trip of the day under next trips, and a trip two days gone under past ones', async () => {
    // One order leaves in 2 hours and the other left 48 hours ago, which puts one on each side of
    // the split.
    await renderTripsTab([paidOrder(1, [leg(11, 2)]), paidOrder(2, [leg(21, -48)])]);
    const next = await screen.findByTestId('trips-nextTrips');
    expect(within(next).getByTestId('trips-order-1')).toBeOnTheScreen();
    expect(within(next).queryByTestId('trips-order-2')).toBeNull();
    fireEvent.press(screen.getByTestId('top-tab-historicTrips'));
    const past = await screen.findByTestId('trips-historicTrips');
    expect(within(past).getByTestId('trips-order-2')).toBeOnTheScreen();
  });

  it('opens the order from its card', async () => {
    await renderTripsTab([paidOrder(1, [leg(11, 48)])]);
    fireEvent.press(await screen.findByText('Viagem para São Paulo - SP'));
    expect(await screen.findByTestId('trips-list-screen')).toBeOnTheScreen();
  });
});

describe('cancelling a leg', () => {
  let alert: jest.SpyInstance;
  // The native alert is replaced so that a failed cancellation can be checked by the words passed
  // to it.
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  // Opens the confirmation the way a traveller does: the row is expanded first, then its cancel
  // entry is pressed. Searching within the row matters when an order has several legs, since each
  // row carries the same labels.
  const openCancel = async (legId: number) => {
    const row = screen.getByTestId(`ticket-list-${legId}`);
    fireEvent.press(within(row).getByText('Ver Mais'));
    fireEvent.press(within(row).getByText('Cancelar viagem'));
    return screen.findByTestId('cancel-trip-dialog');
  };

  const yes = () => screen.getByTestId('cancel-trip-dialog-action');

  it('lets a leg leaving next week go, but not one leaving within the hour', async () => {
    // The legs are given in reverse, 168 hours before 1 hour, so the order seen on screen must
    // come from sorting by departure.
    const order = paidOrder(1, [leg(12, 24 * 7), leg(11, 1)]);
    await renderTripsTab([order]);
    await openOrder(order);

    // The legs come by departure, the one leaving soon first.
    const rows = screen.getAllByTestId(/^ticket-list-\d+$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['ticket-list-11', 'ticket-list-12']);

    const dialog = await openCancel(11);
    expect(within(dialog).getByText('Condições de Cancelamento')).toBeOnTheScreen();
    expect(
      within(dialog).getByText('• Solicite o cancelamento ao menos 3 horas antes do embarque;'),
    ).toBeOnTheScreen();
    expect(
      within(dialog).getByText('Você tem certeza que deseja cancelar sua viagem?'),
    ).toBeOnTheScreen();
    // The leg leaves in 1 hour, under the 3 hours the conditions ask for, so "Sim" is disabled and
    // the press must send nothing.
    fireEvent.press(yes());
    await act(async () => {});
    expect(fakeBackend.sentTo('PUT', cancelPath(11))).toEqual([]);

    // The dialog has to close before the other leg's can be opened, as both use the same test ID.
    fireEvent.press(within(dialog).getByText('Não'));
    expect(screen.queryByTestId('cancel-trip-dialog')).toBeNull();

    await openCancel(12);
    fakeBackend.on('PUT', cancelPath(12), { status: 200, data: {} });
    // The orders are answered as empty after the cancellation, so the empty message at the end
    // shows that the list was fetched again.
    fakeBackend.on('GET', '/orders?all=true&simple_query=true', { status: 200, data: [] });
    await act(async () => fireEvent.press(yes()));
    await settle();

    expect(fakeBackend.sentTo('PUT', cancelPath(12))).toHaveLength(1);
    expect(shownRoute()).toBe('nextTrips');
    expect(await screen.findByText('Você não possui viagens agendadas')).toBeOnTheScreen();
  });

  it('sends one cancellation for a double tap on "Sim", busy while it runs', async () => {
    const order = paidOrder(1, [leg(11, 48)]);
    await renderTripsTab([order]);
    await openOrder(order);
    await openCancel(11);
    const { reply, release } = heldReply<{ status: number }>();
    fakeBackend.on('PUT', cancelPath(11), () => reply);

    // The two presses come with no wait between them, while the reply is still held, so the second
    // meets a cancellation already under way.
    fireEvent.press(yes());
    fireEvent.press(yes());
    await act(async () => {});
    expect(yes()).toBeBusy();

    await act(async () => release({ status: 200 }));
    await settle();
    expect(fakeBackend.sentTo('PUT', cancelPath(11))).toHaveLength(1);
  });

  // An answered refusal and a missing reply must look alike to the traveller: the same alert, the
  // dialog still open and no change of route.
  it.each([
    ['a refusal', { status: 422, data: { error: 'Não permitido' } }],
    ['no reply', 'no reply' as const],
  ])('after %s says "Erro" and keeps the dialog on the same leg', async (_case, answer) => {
    const order = paidOrder(1, [leg(11, 48)]);
    await renderTripsTab([order]);
    await openOrder(order);
    await openCancel(11);
    fakeBackend.on('PUT', cancelPath(11), answer);

    await act(async () => fireEvent.press(yes()));

    expect(alert).toHaveBeenCalledWith('Erro', 'Falha ao tentar cancelar a reserva');
    expect(screen.getByTestId('cancel-trip-dialog')).toBeOnTheScreen();
    expect(shownRoute()).toBe('tripsList');
    // A second press sends a second request to the same leg's path, which shows that the failure
    // cleared the busy state and kept the chosen leg.
    await act(async () => fireEvent.press(yes()));
    expect(fakeBackend.sentTo('PUT', cancelPath(11))).toHaveLength(2);
  });
});

describe("the order's voucher", () => {
  it('is the same file for every leg, fetched once at a time', async () => {
    const save = jest.mocked(voucherDownload.save);
    const { reply, release } = heldReply<boolean>();
    save.mockReturnValue(reply);
    // Both legs belong to one order, and the voucher is reached by the order's token, so their
    // rows share a single download.
    const order = paidOrder(1, [leg(11, 48), leg(12, 96)]);
    await renderTripsTab([order]);
    await openOrder(order);
    for (const id of [11, 12]) {
      fireEvent.press(within(screen.getByTestId(`ticket-list-${id}`)).getByText('Ver Mais'));
    }
    const second = screen.getByTestId('ticket-list-12');
    // The press is on leg 12, yet leg 11's row must turn busy as well.
    await act(async () => fireEvent.press(within(second).getByText('Baixar voucher')));

    expect(within(screen.getByTestId('ticket-list-11')).getByText('Baixando...')).toBeOnTheScreen();
    // This tap lands while the save is still held, so the single call expected below proves that
    // it started nothing.
    fireEvent.press(within(second).getByText('Baixando...'));
    await act(async () => release(true));

    expect(save.mock.calls).toEqual([
      [expect.stringMatching(/\/api\/v1\/orders\/voucher-1\/pdf\/public$/)],
    ]);
    expect(within(second).getByText('Baixar voucher')).toBeOnTheScreen();
  });
});

describe('the tickets of a leg', () => {
  it('shows one ticket per seat, numbered from 1, with a perforation between two', async () => {
    // Three seats make the counts below distinct: three tickets but two perforations, since one is
    // drawn between neighbours and none after the last.
    const seats = [1, 2, 3].map((n) => ({
      id: n,
      number: 10 + n,
      name: `Passageiro ${n}`,
      rg: `${n}`,
      status: 'pending_boarding',
      boarding_code: `BRD-${n}`,
    }));
    const order = paidOrder(1, [leg(11, 48, { seats })]);
    await renderTripsTab([order]);
    await openOrder(order);
    fireEvent.press(screen.getByText('Ver Mais'));
    fireEvent.press(screen.getByText('Acessar voucher'));

    await screen.findByTestId('trips-detail-screen');
    expect(screen.getAllByTestId('ticket-detail')).toHaveLength(3);
    // `arrayContaining` checks that every passenger is present without fixing the order in which
    // they are drawn.
    expect(screen.getAllByText(/^Passageiro [123]$/).map((node) => node.props.children)).toEqual(
      expect.arrayContaining(['Passageiro 1', 'Passageiro 2', 'Passageiro 3']),
    );
    expect(screen.getAllByTestId('ticket-tear')).toHaveLength(2);
    expect(screen.getByLabelText('BRD-3')).toBeOnTheScreen();
  });
});
