import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { compressBuildFile, isHashedFile } from './staticCompression';

/** Prefixes that belong to the server, never to the web app's own routes. */
const SERVER_PATHS = /^\/(api|cep|cms|gateway|site|chat|static|__control)(\/|$)/;

const noStore = (reply: FastifyReply) => reply.header('cache-control', 'no-store');

/** Serves the web build, if there is one; answers whether it did. */
export async function registerStatic(
  app: FastifyInstance,
  staticDir: string | null,
): Promise<boolean> {
  if (!staticDir || !existsSync(join(staticDir, 'index.html'))) return false;
  await app.register(fastifyStatic, {
    root: resolve(staticDir),
    prefix: '/',
    wildcard: true,
    index: ['index.html'],
    dotfiles: 'deny',
    // A file named by its content (the scripts, fonts and pictures of a build) may be kept for
    // good; anything else a new build replaces under the same name, so it is never kept.
    cacheControl: false,
    etag: false,
    lastModified: false,
    setHeaders: (reply, path) => {
      if (isHashedFile(path)) reply.header('cache-control', 'public, max-age=31536000, immutable');
      else noStore(reply);
    },
  });
  // Only the build's own files: the API and the outside services answer as they always have.
  app.addHook('onSend', async (request, reply, payload) =>
    SERVER_PATHS.test(request.url.split('?')[0])
      ? payload
      : compressBuildFile(request, reply, payload),
  );
  return true;
}

/**
 * Paths without a file extension are the app's own screens (deep links): they get index.html
 * so a reload or a shared link opens the app there.
 */
export function isAppRoute(request: FastifyRequest): boolean {
  const path = request.url.split('?')[0];
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return (
    (request.method === 'GET' || request.method === 'HEAD') &&
    !SERVER_PATHS.test(path) &&
    !lastSegment.includes('.')
  );
}

export function sendAppShell(reply: FastifyReply) {
  return noStore(reply).type('text/html; charset=utf-8').sendFile('index.html');
}
