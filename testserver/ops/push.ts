import type { FastifyInstance } from 'fastify';
import type { ServerResponse } from 'node:http';

import type { Registrar } from '.';
import type { ServerState } from '../state';

// Push for browser builds: every page that is open holds the event stream; a control route sends a
// message to all of them. A reset (a new state) forgets the launch notification and the request log.
const launches = new WeakMap<ServerState, unknown>();
const logs = new WeakMap<ServerState, LoggedRequest[]>();
const broadcasters = new WeakMap<FastifyInstance, (message: unknown) => number>();

/** Sends a message to every open page, as the control route does; for changes that push. */
export function broadcastPush(app: FastifyInstance, message: unknown): number {
  return broadcasters.get(app)?.(message) ?? 0;
}

export interface LoggedRequest {
  method: string;
  url: string;
  /** Whether it carried a `sessionToken` header. */
  session: boolean;
}

function logOf(state: ServerState): LoggedRequest[] {
  let log = logs.get(state);
  if (!log) {
    log = [];
    logs.set(state, log);
  }
  return log;
}

// Each open stream with the device token its page connected with (none for an older build).
const streams = new WeakMap<FastifyInstance, Map<ServerResponse, string>>();

/** Sends a message to the pages whose device last logged in as one of the users. */
export function sendPushToUsers(
  app: FastifyInstance,
  state: ServerState,
  userIds: number[],
  message: unknown,
): number {
  let sent = 0;
  streams.get(app)?.forEach((device, client) => {
    const user = state.devices.get(device);
    if (user === undefined || !userIds.includes(user)) return;
    send(client, 'message', message);
    sent += 1;
  });
  return sent;
}

function send(client: ServerResponse, event: string, data: unknown) {
  client.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
}

export function registerPushOps(r: Registrar) {
  const clients = new Map<ServerResponse, string>();
  streams.set(r.app, clients);

  // What the app sent since the reset, so a test can tell which requests a push started.
  r.app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith('/__') && request.method !== 'OPTIONS') {
      logOf(r.state()).push({
        method: request.method,
        url: request.url,
        session: request.headers.sessiontoken !== undefined,
      });
    }
  });
  r.app.get('/__control/requests', async () => ({ requests: logOf(r.state()) }));

  r.app.get<{ Querystring: { device?: string } }>('/__push/stream', (request, reply) => {
    reply.hijack();
    const client = reply.raw;
    client.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'Access-Control-Allow-Origin': '*',
    });
    // The notification that "launched" the app goes to the first page that connects.
    const state = r.state();
    send(client, 'initial', launches.get(state) ?? null);
    launches.delete(state);
    clients.set(client, String(request.query.device ?? ''));
    const ping = setInterval(() => client.write(': ping\n\n'), 15000);
    client.on('close', () => {
      clearInterval(ping);
      clients.delete(client);
    });
  });

  /** Body: a message { messageId, notification?: { notificationId, title, body }, data }. */
  const broadcast = (message: unknown) => {
    clients.forEach((_device, client) => send(client, 'message', message));
    return clients.size;
  };
  broadcasters.set(r.app, broadcast);
  r.app.post('/__control/push/send', async (request) => ({
    ok: true,
    delivered: broadcast(request.body),
  }));
  r.app.get('/__control/push/clients', async () => ({ count: clients.size }));
  r.app.post('/__control/push/launch', async (request) => {
    launches.set(r.state(), request.body);
    return { ok: true };
  });

  r.app.addHook('onClose', async () => {
    clients.forEach((_device, client) => client.end());
    clients.clear();
  });
}
