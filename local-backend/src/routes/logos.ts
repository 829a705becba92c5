import type { FastifyInstance } from 'fastify';

import { logoFiles } from '../assets';

/** Operator logos, which trip cards and tickets load from this server. */
export function registerLogoRoute(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/static/logos/:file', async (request, reply) => {
    const svg = logoFiles.get(request.params.file);
    if (!svg) return reply.code(404).send({ error: 'Logo não encontrado.' });
    return reply.type('image/svg+xml').header('cache-control', 'no-store').send(svg);
  });
}
