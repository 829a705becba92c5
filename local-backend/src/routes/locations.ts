/*
 * Answers city searches with a fixed set of fields per city.
 */
import type { FastifyInstance } from 'fastify';

import { searchCities } from '../data/cities';

export function registerLocationRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { query_text?: string | string[] } }>(
    '/api/v1/locations',
    async (request) => {
      const query = request.query.query_text;
      // A repeated query parameter arrives as an array, of which the first value counts; a missing
      // one searches for empty text.
      const text = Array.isArray(query) ? query[0] : query;
      return searchCities(text ?? '').map(({ id, name, state, slug }) => ({
        id,
        name,
        state,
        slug,
        country: 'BR',
      }));
    },
  );
}
