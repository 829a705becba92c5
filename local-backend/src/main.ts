/*
 * Starts the backend on the loopback address from environment settings, prints the address it got
 * and closes the server on a stop signal.
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildServer } from './server';

const here = dirname(fileURLToPath(import.meta.url));
const port = Number(process.env.PORT ?? 8080);

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  process.stderr.write(`PORT must be a port number, got "${process.env.PORT}"\n`);
  process.exit(1);
}

const app = await buildServer({
  staticDir: process.env.STATIC_DIR ?? resolve(here, '../../dist'),
  testMode: process.env.LOCAL_BACKEND_TEST === '1',
});

await app.listen({ host: '127.0.0.1', port });
/**
 * With port 0 the system picks a free port, so the printed number has to come from the bound
 * socket.
 */
const address = app.server.address();
const actualPort = typeof address === 'object' && address ? address.port : port;
process.stdout.write(`Local backend listening on http://127.0.0.1:${actualPort}\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    // The process exits even when closing fails.
    app.close().finally(() => process.exit(0));
  });
}
