/*
 * Draws the seat map for a reservation's bus, places timed holds on seats and gives them back.
 * Seats live inside their reservation, so access is decided by who owns that reservation. The map
 * and the hold route both ask `occupiedSeats` at the current clock time, so a lapsed hold frees
 * its seat without anything having to remove it.
 */
import type { FastifyInstance } from 'fastify';

import { ownsReservation } from '../cart';
import { layoutFor, seatCode, seatPriceCents } from '../data/buses';
import { priceText } from '../format';
import { cartKey, currentCustomer, refuse, type Backend } from '../http';
import {
  HOLD_MINUTES,
  MAX_SEATS_PER_RESERVATION,
  holdExpired,
  liveSeats,
  nextId,
  occupiedSeats,
} from '../state';
import type { ReservationRecord } from '../types';
import { idParam, intField, isRecord, recordField } from '../validate';

export function registerSeatRoutes(app: FastifyInstance, backend: Backend): void {
  // Gives undefined for a malformed id, an unknown reservation and one the caller does not own, so
  // the routes answer all three with the same 404.
  const findOwn = (
    id: string,
    key: string | null,
    request: Parameters<typeof currentCustomer>[1],
  ) => {
    const reservationId = idParam(id);
    const reservation =
      reservationId === null ? undefined : backend.state.reservations.get(reservationId);
    return reservation && ownsReservation(reservation, key, currentCustomer(backend, request))
      ? reservation
      : undefined;
  };

  app.get<{ Params: { id: string } }>('/api/v1/seat_maps/:id', async (request, reply) => {
    const reservation = findOwn(request.params.id, cartKey(backend, request), request);
    if (!reservation) return refuse(reply, 404, 'Reserva não encontrada.');
    return seatMap(reservation);
  });

  function seatMap(reservation: ReservationRecord) {
    const { leg } = reservation;
    const layout = layoutFor(leg.service.bus);
    // Covers all reservations on this bus, including the caller's own, so seats the caller already
    // holds also show as unavailable.
    const taken = occupiedSeats(backend.state, leg, backend.clock.now());
    // The nesting is floor, column, seat. A 0 in the layout is a spot without a seat; it stays in
    // the output as a blank cell so the seats after it keep their position.
    const floors = layout.floors.map((floor) =>
      floor.map((column) =>
        column.map((number) =>
          number === 0
            ? { number: 0, seat_code: '', available: false, price: '' }
            : {
                number,
                seat_code: seatCode(number),
                available: !taken.has(number),
                price: priceText(seatPriceCents(leg, number)),
              },
        ),
      ),
    );
    // The reply has three shapes: a bare list of columns for some layouts, otherwise an object
    // with one floor or with two.
    if (layout.bareFloor) return floors[0];
    return floors.length > 1
      ? { first_floor: floors[0], second_floor: floors[1] }
      : { first_floor: floors[0] };
  }

  app.post('/api/v1/reserved_seats', async (request, reply) => {
    const body = isRecord(request.body) ? recordField(request.body, 'seat') : undefined;
    const reservationId = body ? intField(body, 'reservation_id') : undefined;
    const number = body ? intField(body, 'number') : undefined;
    if (reservationId === undefined || number === undefined)
      return refuse(reply, 422, 'Informe a reserva e a poltrona.');
    const reservation = findOwn(String(reservationId), cartKey(backend, request), request);
    if (!reservation) return refuse(reply, 404, 'Reserva não encontrada.');
    if (reservation.status !== 'open')
      return refuse(reply, 422, 'Esta reserva não aceita mais poltronas.');
    const { leg } = reservation;
    if (!layoutFor(leg.service.bus).seatNumbers.includes(number))
      return refuse(reply, 422, 'Poltrona inexistente neste ônibus.');
    // From this check to the push there is no `await`, so no other request can run in between and
    // take the same seat. An `await` added here would break that.
    const now = backend.clock.now();
    if (occupiedSeats(backend.state, leg, now).has(number))
      return refuse(reply, 422, 'Esta poltrona já está ocupada.');
    // Released seats and lapsed holds do not count towards the limit, so a traveller who gives one
    // of 7 seats back can pick another.
    if (liveSeats(reservation, now).length >= MAX_SEATS_PER_RESERVATION) {
      return refuse(
        reply,
        422,
        `É possível reservar no máximo ${MAX_SEATS_PER_RESERVATION} poltronas por viagem.`,
      );
    }
    // The price is copied onto the seat at this moment. The hold ends 15 × 60,000 = 900,000 ms
    // after `now`, and the seat counts as free from that very millisecond.
    const seat = {
      id: nextId(backend.state, 'seat'),
      number,
      seatCode: seatCode(number),
      priceCents: seatPriceCents(leg, number),
      name: null,
      rg: null,
      status: 'held' as const,
      expiresAt: now + HOLD_MINUTES * 60_000,
      boardingCode: null,
      ticketNumber: null,
    };
    reservation.seats.push(seat);
    return {
      id: seat.id,
      reservation_id: reservation.id,
      number,
      seat_code: seat.seatCode,
      price_cents: seat.priceCents,
      minutes_to_expire: HOLD_MINUTES,
    };
  });

  app.delete<{ Params: { id: string } }>('/api/v1/reserved_seats/:id', async (request, reply) => {
    const seatId = idParam(request.params.id);
    const key = cartKey(backend, request);
    const customer = currentCustomer(backend, request);
    const now = backend.clock.now();
    // The path names only the seat, so its reservation has to be searched for. A malformed id is
    // null, matches no seat and ends in the 404.
    for (const reservation of backend.state.reservations.values()) {
      const seat = reservation.seats.find((candidate) => candidate.id === seatId);
      if (!seat) continue;
      // Leaving the loop leads to the same 404 as an unknown seat. Ordered or issued seats cannot
      // be given back here, only holds that are still running.
      if (
        !ownsReservation(reservation, key, customer) ||
        seat.status !== 'held' ||
        holdExpired(seat, now)
      )
        break;
      // The record stays in the reservation; its status alone makes `liveSeats` and
      // `occupiedSeats` pass over it.
      seat.status = 'released';
      seat.expiresAt = null;
      return { id: seat.id, released: true };
    }
    return refuse(reply, 404, 'Reserva de poltrona não encontrada.');
  });
}
