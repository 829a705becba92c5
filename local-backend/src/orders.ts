/*
 * Carries an order from cart to ticket by changing the records held in the state. A cart becomes a
 * pending order, payments are added to it, an approved card charge issues the tickets, and
 * settling expires Pix codes and cancels orders left unpaid. Pix and card amounts are worked out
 * afresh from the reservations, less the discount fixed when the order was made. Functions that
 * can refuse return a Portuguese message instead of a record, so callers must test for a string.
 */
import { cardAttemptStands } from './cardAttempts';
import { cancelPendingOrder, cartDiscountCents, cartReservations } from './cart';
import type { CardOutcome } from './cards';
import { amountsOf, installmentValueCents } from './pricing';
import { secretToken } from './random';
import { PIX_MINUTES, liveSeats, nextId, type State } from './state';
import type { CustomerRecord, OrderRecord, PaymentRecord } from './types';
import { orderReservations } from './views';

export const MAX_INSTALLMENTS = 12;
export const UNPAID_ORDER_MINUTES = 30;

/** Turns the device's cart into an unpaid order; an earlier unpaid order of the cart gives way. */
export function orderFromCart(
  state: State,
  key: string,
  customer: CustomerRecord,
  settings: { gateway: string; channel: string; hasInsurance: boolean },
  now: number,
): OrderRecord | string {
  // Reservations claimed by another customer on the same key stay out; unclaimed ones are taken
  // over further down.
  const reservations = cartReservations(state, key).filter(
    (r) => r.customerId === null || r.customerId === customer.id,
  );
  if (reservations.length === 0) return 'Seu carrinho está vazio.';
  const seats = reservations.map((r) => liveSeats(r, now));
  // One trip without live seats refuses the whole cart, and the checks come before the first
  // write, so a refusal leaves no half-made order.
  if (seats.some((list) => list.length === 0)) return 'Escolha as poltronas de todas as viagens.';
  if (seats.flat().some((seat) => !seat.name || !seat.rg))
    return 'Informe os passageiros de todas as poltronas.';
  const order: OrderRecord = {
    id: nextId(state, 'order'),
    token: secretToken(),
    customerId: customer.id,
    status: 'pending',
    gateway: settings.gateway,
    channel: settings.channel,
    reservationIds: reservations.map((r) => r.id),
    payments: [],
    hasInsurance: settings.hasInsurance,
    couponCode: state.cartCoupons.get(key) ?? null,
    discountCents: cartDiscountCents(state, key, reservations, now),
    installmentFeeCents: 0,
    createdAt: now,
  };
  for (const reservation of reservations) {
    const previous =
      reservation.orderId === null ? undefined : state.orders.get(reservation.orderId);
    // A reservation leaves its earlier order first. If order 7 held reservations 1 and 2 and only
    // 1 is ordered again, order 7 lives on with 2.
    if (previous && previous.id !== order.id) {
      previous.reservationIds = previous.reservationIds.filter((id) => id !== reservation.id);
      if (previous.reservationIds.length === 0) cancelPendingOrder(state, previous);
    }
    reservation.status = 'ordered';
    reservation.orderId = order.id;
    reservation.customerId = customer.id;
    reservation.hasInsurance = settings.hasInsurance;
    for (const seat of liveSeats(reservation, now))
      Object.assign(seat, { status: 'ordered', expiresAt: null });
  }
  state.orders.set(order.id, order);
  return order;
}

/**
 * Puts a new payment first, where the client reads it; other unpaid attempts are dropped unless
 * the new one leaves them standing.
 */
function addPayment(
  state: State,
  order: OrderRecord,
  payment: Omit<PaymentRecord, 'id'>,
  supersedes = true,
): PaymentRecord {
  for (const earlier of order.payments)
    if (supersedes && earlier.status === 'pending') earlier.status = 'cancelled';
  const record = { id: nextId(state, 'payment'), ...payment };
  order.payments.unshift(record);
  return record;
}

/**
 * A placeholder until a card is given: with cardLastDigits null, settleOrder does not count it as
 * under way, so it does not stop the order from going stale.
 */
export function addPendingCardPayment(state: State, order: OrderRecord): PaymentRecord {
  return addPayment(state, order, {
    method: 'credit_card',
    installments: 1,
    status: 'pending',
    pixCode: null,
    expiresAt: null,
    cardLastDigits: null,
  });
}

export function addPixPayment(state: State, order: OrderRecord, now: number): PaymentRecord {
  const reservations = orderReservations(order, state);
  const amounts = amountsOf(reservations, order.discountCents, now);
  // An earlier card attempt may have left interest on the order, and Pix charges none.
  order.installmentFeeCents = 0;
  const total = amounts.totalCents + (order.hasInsurance ? amounts.insuranceCents : 0);
  return addPayment(state, order, {
    method: 'pix',
    installments: 1,
    status: 'pending',
    pixCode: pixCode(order, total),
    expiresAt: now + PIX_MINUTES * 60_000,
    cardLastDigits: null,
  });
}

/** Charges a card; a refusal by the issuer comes back as a message and leaves no payment. */
export function chargeCard(
  state: State,
  order: OrderRecord,
  card: { outcome: CardOutcome; lastDigits: string; installments: number },
  now: number,
): PaymentRecord | string {
  if (
    !Number.isInteger(card.installments) ||
    card.installments < 1 ||
    card.installments > MAX_INSTALLMENTS
  ) {
    return 'Número de parcelas inválido.';
  }
  const { outcome } = card;
  // Returning before addPayment keeps an earlier pending payment, such as a Pix code, in place.
  if (outcome === 'refused') return 'Transação não autorizada pelo emissor do cartão.';
  const stands = cardAttemptStands(outcome);
  const amounts = amountsOf(orderReservations(order, state), order.discountCents, now);
  const base = amounts.totalCents + (order.hasInsurance ? amounts.insuranceCents : 0);
  // An attempt that does not stand leaves the earlier fee untouched. A base of 10000 in 4
  // instalments gives 2690 each, so the fee is 10760 - 10000 = 760; in 3 instalments of 3334 the 2
  // cents of rounding are not counted as a fee.
  if (stands)
    order.installmentFeeCents =
      card.installments > 3
        ? installmentValueCents(base, card.installments) * card.installments - base
        : 0;
  const payment = addPayment(
    state,
    order,
    {
      method: 'credit_card',
      installments: card.installments,
      status: outcome,
      pixCode: null,
      expiresAt: null,
      cardLastDigits: card.lastDigits,
    },
    stands,
  );
  if (outcome === 'approved') issueTickets(state, order);
  return payment;
}

/** A paid order: tickets are issued and the cart it came from is closed. */
export function issueTickets(state: State, order: OrderRecord): void {
  // Makes a repeated call do nothing and keeps a cancelled order from getting tickets.
  if (order.status !== 'pending') return;
  order.status = 'approved';
  for (const reservation of orderReservations(order, state)) {
    reservation.status = 'paid';
    state.cartCoupons.delete(reservation.sessionKey);
    for (const seat of reservation.seats) {
      if (seat.status !== 'ordered') continue;
      seat.status = 'pending_boarding';
      // Order 12, seat id 345, number 7 gives 41251200000003450007, and the ticket number below
      // becomes 0000300345. The order id is not padded, so the code's length varies with it.
      seat.boardingCode = `4125${order.id}${String(seat.id).padStart(10, '0')}${String(seat.number).padStart(4, '0')}`;
      seat.ticketNumber = String(300000 + seat.id).padStart(10, '0');
    }
  }
}

/**
 * Lapses Pix codes whose time is up. An unpaid order with nothing left to pay with, or left
 * without a payment under way for too long, is cancelled so its seats go back on sale.
 */
export function settleOrder(state: State, order: OrderRecord, now: number): void {
  if (order.status !== 'pending') return;
  // Runs before the checks below because they read the statuses set here; a code is already due at
  // the exact moment of expiresAt.
  for (const payment of order.payments) {
    const due = payment.expiresAt !== null && payment.expiresAt <= now;
    if (payment.method === 'pix' && payment.status === 'pending' && due) payment.status = 'expired';
  }
  // The length test matters because every() is true for an empty list, which would cancel a new
  // order before its first payment.
  const lapsed =
    order.payments.length > 0 &&
    order.payments.every((p) => p.status === 'expired' || p.status === 'cancelled');
  // A card payment without a card yet is a placeholder; a Pix code or a card under review is under way.
  const underWay = order.payments.some(
    (p) => p.status === 'pending' && (p.method === 'pix' || p.cardLastDigits !== null),
  );
  // An order made at 12:00 with no payment under way goes at 12:30 sharp.
  const stale = now >= order.createdAt + UNPAID_ORDER_MINUTES * 60_000 && !underWay;
  if (lapsed || stale) cancelPendingOrder(state, order, 'expired');
}

export function findPayment(
  state: State,
  paymentId: number,
): { order: OrderRecord; payment: PaymentRecord } | undefined {
  for (const order of state.orders.values()) {
    const payment = order.payments.find((p) => p.id === paymentId);
    if (payment) return { order, payment };
  }
  return undefined;
}

/** A Pix copy-and-paste text in the EMV layout, with its CRC, so QR readers accept it. */
function pixCode(order: OrderRecord, totalCents: number): string {
  // Identifier, two-digit length, value: field('58', 'BR') gives 5802BR. Values must stay under
  // 100 characters, or the length would take a third digit.
  const field = (id: string, value: string) =>
    `${id}${String(value.length).padStart(2, '0')}${value}`;
  const account = field('00', 'br.gov.bcb.pix') + field('01', `pix@torvane.com.br`);
  const payload =
    field('00', '01') +
    field('26', account) +
    field('52', '0000') +
    field('53', '986') +
    field('54', (totalCents / 100).toFixed(2)) +
    field('58', 'BR') +
    field('59', 'TORVANE VIAGENS') +
    field('60', 'CURITIBA') +
    field('62', field('05', `PED${order.id}`)) +
    '6304';
  // The checksum also covers its own header, identifier 63 and length 04, so the payload must
  // already end with it.
  return payload + crc16(payload);
}

/**
 * CRC-16 with polynomial 0x1021, start value 0xffff and no bit reflection; the text 123456789
 * gives 29B1.
 */
function crc16(text: string): string {
  let crc = 0xffff;
  for (const char of Buffer.from(text, 'utf8')) {
    crc ^= char << 8;
    for (let bit = 0; bit < 8; bit += 1)
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}
