import type { Readable } from 'node:stream';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

/** Build file names carry a content hash: such a file never changes under its name. */
export const isHashedFile = (path: string) => /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path);

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|xml|wasm)|image\/svg|font\/(ttf|otf))/;

type Encoding = 'br' | 'gzip';

/** The encoding the browser takes, brotli first; none when it names neither. */
export function chosenEncoding(acceptEncoding: string | undefined): Encoding | null {
  const offered = (acceptEncoding ?? '')
    .toLowerCase()
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => quality === undefined || !/^q=0(\.0*)?$/.test(quality.trim()))
    .map(([name]) => name);
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

const compressors: Record<Encoding, (body: Buffer) => Buffer> = {
  // Hashed files are compressed once and kept, so the slower, denser settings pay off.
  br: (body) => brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (body) => gzipSync(body, { level: 9 }),
};

// Compressed hashed files, by encoding and path; a build is a few megabytes at most.
const kept = new Map<string, Buffer>();

async function bytesOf(payload: unknown): Promise<Buffer | null> {
  if (Buffer.isBuffer(payload)) return payload;
  if (typeof payload === 'string') return Buffer.from(payload);
  if (payload && typeof (payload as Readable).pipe === 'function') {
    const chunks: Buffer[] = [];
    for await (const chunk of payload as Readable) chunks.push(Buffer.from(chunk as Buffer));
    return Buffer.concat(chunks);
  }
  return null;
}

/**
 * An onSend hook for the web build's files: text files (scripts, styles, pages, fonts) go out
 * brotli- or gzip-compressed when the browser accepts it.
 */
export async function compressBuildFile(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): Promise<unknown> {
  if (request.method !== 'GET' || reply.statusCode !== 200) return payload;
  if (reply.getHeader('content-encoding') !== undefined) return payload;
  const type = String(reply.getHeader('content-type') ?? '');
  if (!COMPRESSIBLE.test(type)) return payload;
  reply.header('vary', 'accept-encoding');
  const encoding = chosenEncoding(request.headers['accept-encoding']);
  if (encoding === null) return payload;

  const path = request.url.split('?')[0];
  const key = `${encoding} ${path}`;
  let compressed = isHashedFile(path) ? kept.get(key) : undefined;
  if (compressed === undefined) {
    const body = await bytesOf(payload);
    if (body === null) return payload;
    compressed = compressors[encoding](body);
    if (isHashedFile(path)) kept.set(key, compressed);
  } else if (payload && typeof (payload as Readable).destroy === 'function') {
    (payload as Readable).destroy();
  }
  reply.header('content-encoding', encoding);
  reply.header('content-length', compressed.length);
  return compressed;
}
