import { formatCurrency, formatCurrencyCents } from '@torvane/format';

import type { Order, Reservation } from '../../../api/types';
import type { Coupon } from '../../../stores/reservation/reservationRecords';
import { statusTexts } from './texts';

const t = statusTexts.payment;

/** One row of a payment card: words at the left, an amount at the right. */
export interface PaymentLine {
  key: string;
  label: string;
  /** A second line under the label. */
  detail?: string;
  amount: string;
  /** Drawn after a divider. */
  dividerBefore?: boolean;
}

export interface PaymentSummary {
  /** "Cartão de crédito" or "Pix". */
  method: string;
  /** "Parcelado em 3x"; none when the payment does not say. */
  installments?: string;
  /** The rows between the first divider and the total. */
  lines: PaymentLine[];
  total: { label: string; amount: string };
}

const money = (reais: number | string | undefined) => `R$ ${formatCurrency(reais)}`;
const moneyCents = (cents: number | undefined) => `R$ ${formatCurrencyCents(cents)}`;
const reais = (cents: number | undefined) => (cents ?? 0) / 100;

function seatLine(reservation: Reservation, index: number): PaymentLine {
  const count = reservation.seats?.length ?? 0;
  return {
    key: `leg-${index}`,
    label: `${count}${count > 1 ? t.seats : t.seat} - ${reservation.is_return ? t.inbound : t.outbound}`,
    amount: money(reais(reservation.total_price_cents)),
  };
}

function couponLine(coupon: Coupon | null): PaymentLine[] {
  if (!coupon) return [];
  return [
    {
      key: 'coupon',
      label: t.discount,
      detail: `${t.coupon}${coupon.ticket}`,
      amount: `- ${money(reais(coupon.discount))}`,
      dividerBefore: true,
    },
  ];
}

/** How the order was paid, as the first row of both payment cards reads it. */
function methodOf(order: Order): Pick<PaymentSummary, 'method' | 'installments'> {
  const first = order.payments?.[0];
  return {
    method: first?.payment_method === 'credit_card' ? t.card : t.pix,
    ...(first?.installments === undefined || first.installments === null
      ? {}
      : { installments: `${t.installmentsBefore}${first.installments}x` }),
  };
}

/** The success screen's payment card: legs, fees, interest, insurance, coupon and the total. */
export function successSummary(order: Order, coupon: Coupon | null): PaymentSummary {
  const reservations = order.reservations ?? [];
  const extras: PaymentLine[] = [];
  if ((order.platform_fee_cents ?? 0) > 0) {
    extras.push({
      key: 'fee',
      label: t.serviceFee,
      amount: money(reais(order.platform_fee_cents)),
    });
  }
  if (order.payment_method !== 'pix' && (order.installment_fee_cents ?? 0) > 0) {
    extras.push({
      key: 'interest',
      label: t.installmentFee,
      amount: moneyCents(order.installment_fee_cents),
    });
  }
  if (reservations[0]?.has_insurance === true) {
    const insurance = reservations.reduce(
      (sum, r) => sum + (r.third_party_insurance_cents ?? 0),
      0,
    );
    extras.push({ key: 'insurance', label: t.insurance, amount: moneyCents(insurance) });
  }
  const withInterest = order.payment_method !== 'pix' && (order.installments ?? 0) > 1;
  return {
    ...methodOf(order),
    lines: [...reservations.map(seatLine), ...extras, ...couponLine(coupon)],
    total: {
      label: withInterest ? t.totalWithInterest : t.total,
      amount: money(reais(order.total_price_cents)),
    },
  };
}

/** The pending screen's payment card: legs, taxes and fees, coupon and the total. */
export function pendingSummary(order: Order, coupon: Coupon | null): PaymentSummary {
  return {
    ...methodOf(order),
    lines: [
      ...(order.reservations ?? []).map(seatLine),
      { key: 'taxes', label: statusTexts.warning.taxes, amount: money(order.transaction_total) },
      ...couponLine(coupon),
    ],
    total: { label: t.total, amount: money(reais(order.total_price_cents)) },
  };
}
