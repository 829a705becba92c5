/*
 * Checks the two summary builders as plain functions, without rendering anything. The cases spread
 * small changes over one round-trip card order or its Pix variant, so each states only what
 * differs. `rows` flattens the lines to strings, which compares wording, amounts and order in one
 * go.
 */
import type { Order, Reservation } from '../../../api/types';
import { pendingSummary, successSummary, type PaymentSummary } from './paymentSummary';

const seat = (number: number) => ({ id: number, number, name: 'Ana Lima', rg: '1234567' });
const OUTBOUND: Reservation = {
  id: 31,
  price_cents: 4500,
  total_price_cents: 9000,
  seats: [seat(1), seat(2)],
};
const INBOUND: Reservation = {
  id: 32,
  price_cents: 5000,
  total_price_cents: 5000,
  is_return: true,
  seats: [seat(7)],
};
/**
 * The legs come to 9000 + 5000 = 14000 cents and the total is 14550. The summary reads the total
 * from the order and does not add up its rows, so cases may add fees without touching it.
 */
const CARD: Order = {
  id: 80,
  payment_method: 'credit_card',
  installments: 3,
  total_price_cents: 14550,
  reservations: [OUTBOUND, INBOUND],
  payments: [{ id: 1, payment_method: 'credit_card', installments: 3 }],
};
/**
 * Method and instalments change in both places because the builders read both: the first payment
 * gives the texts at the top of the card, the order itself decides on interest and the total's
 * label.
 */
const PIX: Order = {
  ...CARD,
  payment_method: 'pix',
  installments: 1,
  payments: [{ id: 2, payment_method: 'pix', installments: 1 }],
};

/**
 * `filter(Boolean)` drops a missing detail, so such rows have two parts instead of three.
 */
const rows = (summary: PaymentSummary) =>
  summary.lines.map((line) => [line.label, line.detail, line.amount].filter(Boolean).join(' | '));

describe('the payment card of the success screen', () => {
  it('lists each leg, the card with its instalments and the total with interest', () => {
    const summary = successSummary(CARD, null);
    expect(summary.method).toBe('Cartão de crédito');
    expect(summary.installments).toBe('Parcelado em 3x');
    expect(rows(summary)).toEqual([
      '2 poltronas - ida | R$ 90,00',
      '1 poltrona - volta | R$ 50,00',
    ]);
    expect(summary.total).toEqual({ label: 'Total com juros', amount: 'R$ 145,50' });
  });

  // The second case sets only the order to 1x and leaves the payment at 3, hence "Parcelado em 3x"
  // beside a plain "Total". In the third the payment names no method, which reads as Pix, while
  // the order is still a card in 3x.
  it.each<[string, Order, string, string | undefined, string]>([
    ['a Pix payment in 1x', PIX, 'Pix', 'Parcelado em 1x', 'Total'],
    ['a card in 1x', { ...CARD, installments: 1 }, 'Cartão de crédito', 'Parcelado em 3x', 'Total'],
    [
      'a payment that does not say',
      { ...CARD, payments: [{ id: 3 }] },
      'Pix',
      undefined,
      'Total com juros',
    ],
  ])(
    'reads the method, instalments and total label right for %s',
    (_case, order, method, installments, total) => {
      const summary = successSummary(order, null);
      expect([summary.method, summary.installments, summary.total.label]).toEqual([
        method,
        installments,
        total,
      ]);
    },
  );

  // Insurance hangs on the first leg's flag but sums every leg: 1500 + 1500 = 3000 cents, "R$
  // 30,00". A flag on the second leg alone adds no row.
  it.each<[string, Partial<Order>, string[]]>([
    ['a service fee of 550 cents', { platform_fee_cents: 550 }, ['Taxa de serviço | R$ 5,50']],
    ['no service fee', { platform_fee_cents: 0 }, []],
    [
      'interest of 199 cents on a card',
      { installment_fee_cents: 199 },
      ['Juros de Parcelamento | R$ 1,99'],
    ],
    ['interest on a Pix order', { installment_fee_cents: 199, payment_method: 'pix' }, []],
    [
      'insurance on the first leg',
      {
        reservations: [
          { ...OUTBOUND, has_insurance: true, third_party_insurance_cents: 1500 },
          { ...INBOUND, third_party_insurance_cents: 1500 },
        ],
      },
      ['Seguro Viagem | R$ 30,00'],
    ],
    [
      'insurance only on the second leg',
      {
        reservations: [
          { ...OUTBOUND, has_insurance: false, third_party_insurance_cents: 1500 },
          { ...INBOUND, has_insurance: true, third_party_insurance_cents: 1500 },
        ],
      },
      [],
    ],
  ])('adds the right rows for %s', (_case, change, added) => {
    const lines = rows(successSummary({ ...CARD, ...change }, null));
    // The first two rows are the legs, so the rest is what the change added.
    expect(lines.slice(2)).toEqual(added);
  });

  it('ends with the coupon as typed after a divider', () => {
    // Taking the last row also checks that the coupon closes the list.
    const [coupon] = successSummary(CARD, { discount: 1000, ticket: 'promo10' }).lines.slice(-1);
    expect(coupon).toMatchObject({
      label: 'Desconto',
      detail: 'Cupom promo10',
      amount: '- R$ 10,00',
      dividerBefore: true,
    });
  });
});

describe('the payment card of the pending screen', () => {
  it('shows the taxes and fees from the transaction total in reais, and always "Total"', () => {
    // `CARD` in 3x would read "Total com juros" on the success screen; the pending card does not
    // look at instalments for its label.
    const summary = pendingSummary(
      { ...CARD, transaction_total: 7.5 },
      { discount: 1000, ticket: 'X' },
    );
    expect(rows(summary)).toEqual([
      '2 poltronas - ida | R$ 90,00',
      '1 poltrona - volta | R$ 50,00',
      'Impostos e taxas | R$ 7,50',
      'Desconto | Cupom X | - R$ 10,00',
    ]);
    expect(summary.total).toEqual({ label: 'Total', amount: 'R$ 145,50' });
  });
});
