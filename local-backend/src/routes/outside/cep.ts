import type { FastifyInstance } from 'fastify';

import { ceps } from '../../data/ceps';

/** The public postal-code service: eight digits, else 400 as the real one answers. */
export function registerCepRoutes(app: FastifyInstance): void {
  app.get<{ Params: { code: string } }>('/cep/ws/:code/json/', async (request, reply) => {
    const { code } = request.params;
    if (!/^\d{8}$/.test(code)) return reply.code(400).send({ erro: true, message: 'CEP inválido' });
    return ceps.get(code) ?? { erro: true };
  });
}
