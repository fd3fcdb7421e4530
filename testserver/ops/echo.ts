import type { FastifyRequest } from 'fastify';

import type { Registrar } from '.';

// Echo routes, one per server, for the request helpers' tests: the answer tells what arrived (method,
// path with query, the credential headers) beside the fields a test asks for in `answer` (JSON).
function echo(request: FastifyRequest) {
  const { answer } = request.query as { answer?: string };
  const header = (name: string) => {
    const value = request.headers[name];
    return typeof value === 'string' ? value : null;
  };
  return {
    ...(answer ? (JSON.parse(answer) as object) : {}),
    seen: {
      method: request.method,
      url: request.url,
      sessionToken: header('sessiontoken'),
      authorization: header('authorization'),
      appKey: header('appkey'),
    },
  };
}

export function registerEchoOps({ api, app }: Registrar) {
  api.op('/echo', 'echo', ({ request }) => echo(request), { session: false });
  for (const server of ['token', 'node', 'management']) {
    app.all(`/${server}/echo`, async (request) => echo(request));
  }
}
