/*
 * Serves a card payment form as HTML and takes its submission without a sign-in, finding the order
 * by id alone. The GET route settles the order and shows the form only while it is pending. The
 * POST route checks the fields one at a time, re-renders the form with the first error, and
 * otherwise hands the charge to chargeCard and redirects to the result page. That page reads the
 * outcome back from the order's payments, so the shared backend state is the only link between the
 * three routes.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { cardOutcome, expiryValid, passesLuhn } from '../cards';
import { digitsOnly, priceText } from '../format';
import { cookieNotice, escapeHtml, htmlPage } from '../html';
import type { Backend } from '../http';
import { chargeCard, settleOrder } from '../orders';
import { amountsOf, installmentOptions } from '../pricing';
import type { OrderRecord } from '../types';
import { orderReservations } from '../views';
import { idParam, isRecord, textField } from '../validate';

/**
 * Used as the GET path, the POST path, the form's action and the prefix of the result page, so
 * they move together.
 */
const FORM_PATH = '/api/v1/orders/paymentcard';

/** The backend's own card form, shown to the traveller in a web view. */
export function registerCardPage(app: FastifyInstance, backend: Backend): void {
  // Takes unknown because the id comes from a query string or from an unchecked form body.
  // Anything that is not text, or that idParam rejects, ends as undefined, just like an id with no
  // order.
  const findOrder = (text: unknown): OrderRecord | undefined => {
    const id = typeof text === 'string' ? idParam(text) : null;
    return id === null ? undefined : backend.state.orders.get(id);
  };

  // The amount is worked out from the reservations at the current clock time on every call and is
  // not stored here. Insurance is added only when the order has it: a total of 10000 cents with
  // 500 of insurance gives 10500, or 10000 without.
  const chargeable = (order: OrderRecord) => {
    const amounts = amountsOf(
      orderReservations(order, backend.state),
      order.discountCents,
      backend.clock.now(),
    );
    return amounts.totalCents + (order.hasInsurance ? amounts.insuranceCents : 0);
  };

  // The content goes into the page as raw HTML, so callers must escape any text that did not come
  // from the code itself. The no-store header keeps browsers from showing an old order status or
  // form out of their cache.
  function sendPage(reply: FastifyReply, status: number, title: string, content: string) {
    const body = `<header>Torvane · Pagamento seguro</header>
<main>
<div class="alert">Ambiente seguro: os dados do cartão não ficam gravados no aplicativo.</div>
${content}
</main>
${cookieNotice}`;
    return reply
      .code(status)
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(htmlPage(title, body));
  }

  // Draws both the first form and the one shown after a rejected submission; the latter passes a
  // message and 422. Typed values are not filled in again, so the traveller re-enters the card
  // data.
  function formPage(reply: FastifyReply, order: OrderRecord, error = '', status = 200) {
    const total = chargeable(order);
    // installmentOptions may leave gaps in its list, and flatMap drops those before the options
    // are drawn. The price shown in each option is per installment, not the whole sum.
    const options = installmentOptions(total)
      .flatMap((option) => (option ? [option] : []))
      .map(
        (o) =>
          `<option value="${o.installments}">${o.installments}x de ${priceText(o.value_cents)}${o.interest > 0 ? ' com juros' : ' sem juros'}</option>`,
      )
      .join('');
    return sendPage(
      reply,
      status,
      'Pagamento com cartão',
      `<h1>Pagamento com cartão de crédito</h1>
<p>Pedido ${order.id} · Total ${priceText(total)}</p>
${error ? `<p class="form-error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${FORM_PATH}" id="card-form">
<input type="hidden" name="order_id" value="${order.id}">
<label for="holder_name">Nome do titular</label><input id="holder_name" name="holder_name" autocomplete="cc-name" required>
<label for="card_number">Número do cartão</label><input id="card_number" name="card_number" inputmode="numeric" autocomplete="cc-number" required>
<label for="expiry">Validade (MM/AA)</label><input id="expiry" name="expiry" placeholder="MM/AA" autocomplete="cc-exp" required>
<label for="cvv">CVV</label><input id="cvv" name="cvv" inputmode="numeric" autocomplete="cc-csc" required>
<label for="installments">Parcelas</label><select id="installments" name="installments">${options}</select>
<button type="submit" id="pay">Pagar ${priceText(total)}</button>
</form>`,
    );
  }

  app.get<{ Querystring: { order_id?: string } }>(FORM_PATH, async (request, reply) => {
    const order = findOrder(request.query.order_id);
    if (!order)
      return sendPage(reply, 404, 'Pedido não encontrado', '<h1>Pedido não encontrado</h1>');
    // Settling comes before the status is read, so both checks below judge the order as it stands
    // at this moment.
    settleOrder(backend.state, order, backend.clock.now());
    if (order.status === 'approved')
      return sendPage(reply, 200, 'Pedido pago', '<h1>Este pedido já foi pago.</h1>');
    if (order.status !== 'pending')
      return sendPage(reply, 410, 'Pedido cancelado', '<h1>Este pedido foi cancelado.</h1>');
    return formPage(reply, order);
  });

  app.post(FORM_PATH, async (request, reply) => {
    const form = isRecord(request.body) ? request.body : {};
    const order = findOrder(form.order_id);
    if (!order || order.status !== 'pending')
      return sendPage(reply, 404, 'Pedido não encontrado', '<h1>Pedido não encontrado</h1>');
    const number = digitsOnly(textField(form, 'card_number') ?? '');
    // "08/27" gives month "08" and year "27". Text without a slash leaves year undefined, which is
    // passed to expiryValid as an empty string.
    const [month, year] = (textField(form, 'expiry') ?? '').split('/').map((part) => part.trim());
    const now = backend.clock.now();
    if (!textField(form, 'holder_name')?.trim())
      return formPage(reply, order, 'Informe o nome do titular.', 422);
    if (!passesLuhn(number)) return formPage(reply, order, 'Número do cartão inválido.', 422);
    if (!expiryValid(month ?? '', year ?? '', now))
      return formPage(reply, order, 'Validade do cartão inválida.', 422);
    if (!/^\d{3,4}$/.test(textField(form, 'cvv') ?? ''))
      return formPage(reply, order, 'CVV inválido.', 422);
    // A form without the field counts as a single installment.
    const installments = Number(textField(form, 'installments') ?? '1');
    // Only the outcome derived from the number, its last four digits and the installment count are
    // passed on; the full number, CVV and holder name stay in this handler.
    const charged = chargeCard(
      backend.state,
      order,
      { outcome: cardOutcome(number), lastDigits: number.slice(-4), installments },
      now,
    );
    // chargeCard reports a refusal as a string, which is shown on the form as its error text.
    if (typeof charged === 'string') return formPage(reply, order, charged, 422);
    // Status 303 makes the browser fetch the result with GET, so reloading that page does not
    // submit the card again.
    return reply.redirect(`${FORM_PATH}/resultado?order_id=${order.id}`, 303);
  });

  app.get<{ Querystring: { order_id?: string } }>(
    `${FORM_PATH}/resultado`,
    async (request, reply) => {
      const order = findOrder(request.query.order_id);
      // An order with no payment yet gives undefined here and falls through to the "em análise"
      // text, as does any status other than approved or declined.
      const status = order?.payments[0]?.status;
      const text =
        status === 'approved'
          ? 'Pagamento aprovado!'
          : status === 'declined'
            ? 'Pagamento recusado pelo emissor do cartão.'
            : 'Pagamento em análise.';
      return sendPage(
        reply,
        order ? 200 : 404,
        'Resultado do pagamento',
        `<h1 id="result">${order ? text : 'Pedido não encontrado'}</h1>`,
      );
    },
  );
}
