import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { FailureQueue, registerControl } from './control';
import { MainApi } from './mainApi';
import { registerAllOps } from './ops';
import { makeState, type ServerState } from './state';

export interface TestServer {
  app: FastifyInstance;
  state: () => ServerState;
  /** Failures armed for the server of the web app's files. */
  webFailures: FailureQueue;
  /** The requests since the last reset that no operation of the stand-in answers. */
  unknownOperations: () => string[];
}

const ALLOWED_HEADERS = 'Accept, Content-Type, dataType, sessionToken, Authorization, APPKEY';

/** The stand-in for the school's servers: main API, token API, node API and management server. */
export function buildServer(options: { logger?: boolean } = {}): TestServer {
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  let state = makeState();
  const failures = new FailureQueue();
  const webFailures = new FailureQueue();
  let unknown: string[] = [];
  const api = new MainApi((operation) => unknown.push(operation));

  app.register(multipart, { attachFieldsToBody: true, limits: { fileSize: 50 * 1024 * 1024 } });

  // The web build is served from another origin.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
    // Test plumbing (control routes, the push stream) never takes an armed failure.
    if (/^\/__(control|push)/.test(request.url)) return;
    if (await failures.apply(request, reply)) return reply;
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(null, body);
    }
  });

  registerControl(
    app,
    () => {
      state = makeState();
      unknown = [];
    },
    failures,
    webFailures,
  );

  app.all('/api', (request, reply) => api.dispatch(state, request, reply));
  app.all('/api/*', (request, reply) => api.dispatch(state, request, reply));

  app.get('/store/lookup', async () => ({ version: state.storeVersion }));
  app.post<{ Body: { storeVersion?: string; updateNeeded?: number } }>(
    '/__control/update',
    async (request) => {
      if (request.body.storeVersion !== undefined) state.storeVersion = request.body.storeVersion;
      if (request.body.updateNeeded !== undefined) state.updateNeeded = request.body.updateNeeded;
      return { ok: true };
    },
  );

  registerAllOps({ api, app, state: () => state });

  // Fastify's own answer, noted so that a test can tell an operation the stand-in lacks.
  app.setNotFoundHandler((request, reply) => {
    unknown.push(`${request.method} ${request.url.split('?')[0]}`);
    reply.code(404).send({
      message: `Route ${request.method}:${request.url} not found`,
      error: 'Not Found',
      statusCode: 404,
    });
  });

  return { app, state: () => state, webFailures, unknownOperations: () => [...unknown] };
}
