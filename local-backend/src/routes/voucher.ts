/*
 * Builds the PDF voucher of an order found by its token. The order is settled first, then its wire
 * view and its stored reservations are merged into one `Voucher`, which is rendered and sent as a
 * download. Times and the total come from the view, passenger and ticket data from the records.
 */
import type { FastifyInstance } from 'fastify';

import { cityById } from '../data/cities';
import { refuse, viewContext, type Backend } from '../http';
import { settleOrder } from '../orders';
import { voucherPdf, type Voucher } from '../pdf';
import { orderReservations, orderView } from '../views';

/**
 * Cuts the text without converting time zones: '2026-03-10T14:30:00-03:00' becomes '2026-03-10
 * 14:30'.
 */
const when = (text: string) => text.slice(0, 16).replace('T', ' ');

/**
 * A status without an entry here, such as 'ordered', is printed as it stands by the fallback
 * below.
 */
const STATUS_TEXT: Record<string, string> = {
  pending_boarding: 'Emitido',
  refunded_by_client: 'Cancelado',
  refunded_by_admin: 'Cancelado',
  refunded_automatic: 'Cancelado',
  pending_cancel: 'Processando',
  abandoned: 'Abandonado',
};

/** The order's voucher as a file, reached by its public token and no other credential. */
export function registerVoucherRoute(app: FastifyInstance, backend: Backend): void {
  app.get<{ Params: { token: string } }>(
    '/api/v1/orders/:token/pdf/public',
    async (request, reply) => {
      // Orders are keyed by id, so finding one by token means walking through all of them.
      const order = [...backend.state.orders.values()].find(
        (candidate) => candidate.token === request.params.token,
      );
      if (!order) return refuse(reply, 404, 'Pedido não encontrado.');
      settleOrder(backend.state, order, backend.clock.now());
      // Checked only after settling, so the status is current for this request. Refunded orders
      // still get a voucher, marked as such.
      if (order.status !== 'approved' && order.status !== 'refunded') {
        return refuse(reply, 409, 'O voucher fica disponível depois da confirmação do pagamento.');
      }
      const view = orderView(order, viewContext(backend, request));
      const voucher: Voucher = {
        orderId: order.id,
        status: order.status === 'approved' ? 'Pago' : 'Reembolsado',
        totalCents: view.total_price_cents,
        legs: orderReservations(order, backend.state).map((reservation, index) => {
          // Pairs the view with the record by position, so `orderView` must list reservations in
          // the same order as `orderReservations`.
          const wire = view.reservations[index];
          const origin = cityById(reservation.leg.originId);
          const destination = cityById(reservation.leg.destinationId);
          // The stored sequence starts at 0 and is printed from 1, so the first leg of a returning
          // connection reads 'Volta - trecho 1'. Seats without a passenger name are left out.
          return {
            title: `${reservation.isReturn ? 'Volta' : 'Ida'}${reservation.connectionSequence === null ? '' : ` - trecho ${reservation.connectionSequence + 1}`}`,
            route: `${origin?.name} - ${origin?.state} para ${destination?.name} - ${destination?.state}`,
            departure: when(wire.departure_at),
            arrival: when(wire.arrival_at),
            operator: reservation.trip.operator.name,
            group: reservation.leg.service.group,
            passengers: reservation.seats
              .filter((seat) => seat.name)
              .map((seat) => ({
                seat: seat.number,
                name: seat.name ?? '',
                document: seat.rg ?? '',
                ticket: seat.ticketNumber ?? '',
                boardingCode: seat.boardingCode ?? '',
                status: STATUS_TEXT[seat.status] ?? seat.status,
              })),
          };
        }),
      };
      const file = await voucherPdf(voucher);
      // The file holds names and document numbers, and its statuses can change later, so no cache
      // may keep a copy.
      return reply
        .type('application/pdf')
        .header('content-disposition', 'attachment; filename="voucher.pdf"')
        .header('cache-control', 'no-store')
        .send(Buffer.from(file));
    },
  );
}
