/*
 * Exchanges card data for a token that an order can later be paid with. The request must carry the
 * configured key and pass every field check. The token entry in the shared state then holds what a
 * later charge needs, including the outcome, which is decided here from the number.
 */
import type { FastifyInstance } from 'fastify';

import { TEST_CARDS, cardBrand, cardOutcome, expiryValid, passesLuhn } from '../../cards';
import type { Backend } from '../../http';
import { secretToken } from '../../random';
import { isRecord, recordField, textField } from '../../validate';

/** The card gateway's token endpoint: card data in, a one-use token out. No card data is kept. */
export function registerGatewayRoutes(app: FastifyInstance, backend: Backend): void {
  app.post<{ Querystring: { appId?: string } }>(
    '/gateway/core/v5/tokens',
    async (request, reply) => {
      if (request.query.appId !== backend.options.cardGatewayKey) {
        return reply.code(401).send({ message: 'Authorization has been denied for this request.' });
      }
      const body = isRecord(request.body) ? request.body : {};
      // A missing card becomes an empty object, so the checks below report each field instead of
      // failing on undefined.
      const card = recordField(body, 'card') ?? {};
      const read = (key: string) => textField(card, key)?.trim() ?? '';
      const errors: Record<string, string[]> = {};
      if (textField(body, 'type') !== 'card') errors.type = ['The type field is invalid.'];
      if (!read('holder_name')) errors['card.holder_name'] = ['The holder_name field is required.'];
      // The refused test card is looked at only once the number has passed the Luhn check, so a
      // number gets one message at most.
      if (!passesLuhn(read('number')))
        errors['card.number'] = ['The number field is not a valid card number.'];
      else if (read('number') === TEST_CARDS.gatewayRefused)
        errors['card.number'] = ['Card refused by the issuer.'];
      // Month and year are judged together, and a fault in either is reported under the month.
      if (!expiryValid(read('exp_month'), read('exp_year'), backend.clock.now()))
        errors['card.exp_month'] = ['The card expiration date is invalid.'];
      if (!/^\d{3,4}$/.test(read('cvv'))) errors['card.cvv'] = ['The cvv field is invalid.'];
      if (Object.keys(errors).length > 0)
        return reply.code(422).send({ message: 'The request is invalid.', errors });
      const number = read('number');
      const id = `card_${secretToken(8)}`;
      // The entry is stored under the same id that the client receives. The outcome has to be
      // worked out now, because the full number is not stored.
      backend.state.cardTokens.set(id, {
        id,
        lastDigits: number.slice(-4),
        brand: cardBrand(number),
        outcome: cardOutcome(number),
        used: false,
      });
      // The number is returned only as its first six and last four digits. Month and year go out
      // as numbers, so "08" becomes 8.
      return {
        id,
        type: 'card',
        created_at: new Date(backend.clock.now()).toISOString(),
        card: {
          first_six_digits: number.slice(0, 6),
          last_four_digits: number.slice(-4),
          brand: cardBrand(number),
          holder_name: read('holder_name'),
          exp_month: Number(read('exp_month')),
          exp_year: Number(read('exp_year')),
        },
      };
    },
  );
}
