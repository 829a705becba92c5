/*
 * Lists the trips still on sale between two cities on one local day. Unknown cities and bad dates
 * are refused, while a valid search with nothing to sell gives an empty list.
 */
import type { FastifyInstance } from 'fastify';

import { cityBySlug } from '../data/cities';
import { tripsFor } from '../data/trips';
import { localDay, parseLocalDay } from '../format';
import { refuse, viewContext, type Backend } from '../http';
import { tripView } from '../views';

export function registerTripRoutes(app: FastifyInstance, backend: Backend): void {
  app.get<{
    Params: { origin: string; destination: string };
    Querystring: { departure_at?: string | string[] };
  }>('/api/v1/trips/:origin/:destination', async (request, reply) => {
    const origin = cityBySlug(request.params.origin);
    const destination = cityBySlug(request.params.destination);
    if (!origin || !destination) return refuse(reply, 404, 'Local não encontrado.');
    const day = request.query.departure_at;
    // A repeated query parameter arrives as an array and is refused here along with a missing one.
    if (typeof day !== 'string' || parseLocalDay(day) === null) {
      return refuse(reply, 400, 'Informe a data da viagem no formato aaaa-mm-dd.');
    }
    // One `now` serves the day check, the departure filter and the views. Days compare as text
    // because year-first dates sort in calendar order: '2026-03-09' comes before '2026-03-10'.
    const ctx = viewContext(backend, request);
    // Days gone by sell nothing, and today sells only the buses that have not left yet.
    if (day < localDay(ctx.now)) return [];
    return tripsFor(origin, destination, day)
      .filter((trip) => trip.legs[0].departure > ctx.now)
      .map((trip) => tripView(trip, ctx));
  });
}
