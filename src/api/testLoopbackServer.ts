// Test support: a loopback server for the API client tests. Never imported by the app.

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  url: string;
  /** Names and values in the order they arrived. */
  rawHeaders: string[];
  body: string;
}

export interface LoopbackServer {
  url: string;
  received: ReceivedRequest[];
  close(): Promise<void>;
}

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

/** An HTTP server on 127.0.0.1 that records every request it is sent. */
export async function startLoopbackServer(handle: Handler): Promise<LoopbackServer> {
  const received: ReceivedRequest[] = [];
  const server = createServer((request, response) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      received.push({
        method: request.method ?? '',
        url: request.url ?? '',
        rawHeaders: request.rawHeaders,
        body,
      });
      handle(request, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The header names of `rawHeaders` that are among `names`, in the order they were sent. */
export function headerOrder(rawHeaders: string[], names: readonly string[]): string[] {
  return rawHeaders.filter((entry, index) => index % 2 === 0 && names.includes(entry));
}

/** Every value sent under `name` (names compared without case). */
export function headerValues(rawHeaders: string[], name: string): string[] {
  return rawHeaders.flatMap((entry, index) =>
    index % 2 === 0 && entry.toLowerCase() === name.toLowerCase() ? [rawHeaders[index + 1]] : [],
  );
}
