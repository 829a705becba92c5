/*
 * Answers like a content service with one entry that lists the home banners, and serves each
 * picture under the file name given in that list. Both routes read the same in-memory banners.
 */
import type { FastifyInstance } from 'fastify';

import { banners } from '../../assets';
import { requestOrigin } from '../../http';

/** The content service: the home banners and their pictures. */
export function registerCmsRoutes(app: FastifyInstance): void {
  app.get('/cms/api/mobiles', async (request) => {
    // Picture addresses are built on the origin of the request, so the client loads them from the
    // host it has just reached.
    const origin = requestOrigin(request);
    return {
      data: [
        {
          id: 6,
          attributes: {
            name: 'torvane',
            banners_app: {
              data: banners.map((banner) => ({
                id: banner.id,
                attributes: {
                  name: banner.name,
                  url: `${origin}/cms/uploads/${banner.file}`,
                  mime: 'image/svg+xml',
                },
              })),
            },
          },
        },
      ],
      meta: { pagination: { page: 1, pageSize: 25, pageCount: 1, total: 1 } },
    };
  });

  app.get<{ Params: { file: string } }>('/cms/uploads/:file', async (request, reply) => {
    // The name is only compared with the known banners and no path is opened, so any other name
    // gives 404.
    const banner = banners.find((candidate) => candidate.file === request.params.file);
    if (!banner) return reply.code(404).send({ error: 'Arquivo não encontrado.' });
    return reply.type('image/svg+xml').send(banner.svg);
  });
}
