/*
 * Starts the test server on the loopback address and, when a static port above zero is given, a
 * second server for the built web app. Ports come from flags, then environment variables, then
 * defaults. Signal handlers are installed before either server listens.
 */
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import path from 'node:path';

import { buildServer } from './server';

function arg(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  // A missing flag gives index -1, and a flag without a value also ends in the fallback.
  return index > 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

async function main() {
  const port = Number(arg('port', process.env.TESTSERVER_PORT ?? '4010'));
  const staticPort = Number(arg('static-port', process.env.STATIC_PORT ?? '0'));
  const staticDir = arg('static-dir', 'dist');

  const { app, webFailures } = buildServer();
  const web = Fastify({ forceCloseConnections: true });
  // Closing first lets the process reap the loader's helper, which the same signal ends, so
  // nothing of the server outlives it.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    // `allSettled` lets the process exit even when closing one server fails.
    process.once(signal, () => {
      Promise.allSettled([app.close(), web.close()]).then(() => process.exit(0));
    });
  }
  await app.listen({ host: '127.0.0.1', port });
  console.log(`test server on http://127.0.0.1:${port}`);

  if (staticPort > 0) {
    web.addHook('onRequest', async (request, reply) => {
      // Returning the reply tells Fastify the request is already handled, so no file is sent on
      // top.
      if (await webFailures.apply(request, reply)) return reply;
    });
    web.register(fastifyStatic, { root: path.resolve(staticDir) });
    // Unknown paths get the app's page, so addresses routed in the browser still load.
    web.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
    await web.listen({ host: '127.0.0.1', port: staticPort });
    console.log(`web app on http://127.0.0.1:${staticPort}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
