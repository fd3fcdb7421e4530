// The management server's help desk, the node server's user guides and the bucket's demo videos.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { appKeyOf, DEMO_VIDEO_PATHS, GUIDES, guidePdf, SUPPORT_QUESTIONS } from '../seedSupport';
import { featureState, type ServerState } from '../state';
import type { Registrar } from './index';

/** A customer request as it arrived: its fields in order and its files. */
export interface ReceivedRequest {
  /**
   * Pairs and not an object, so that a repeated name keeps all its values and tests can check the
   * order.
   */
  fields: [string, string][];
  files: { field: string; filename: string; mimetype: string; size: number }[];
}

interface SupportRecords {
  requests: ReceivedRequest[];
  /** When set, the next requests are answered with this `message`. */
  message: string | null;
}

function records(state: ServerState) {
  return featureState<SupportRecords>(state, 'support', () => ({ requests: [], message: null }));
}

/**
 * Covers both kinds of part: a file has `toBuffer`, a text field carries `value`.
 */
interface Part {
  value?: unknown;
  filename?: string;
  mimetype?: string;
  toBuffer?: () => Promise<Buffer>;
}

/**
 * True means the 401 has already been sent, so the caller must return the reply at once and do
 * nothing more.
 */
function refused(request: FastifyRequest, reply: FastifyReply): boolean {
  if (request.headers.appkey === appKeyOf()) return false;
  reply.code(401).send({ message: 'Unknown application key.' });
  return true;
}

/** Reads a multipart body in the order its parts came. */
async function readRequest(body: Record<string, unknown>): Promise<ReceivedRequest> {
  const received: ReceivedRequest = { fields: [], files: [] };
  for (const [name, value] of Object.entries(body)) {
    // A name posted more than once arrives as an array; wrapping single values lets one loop
    // handle both. Same-named parts therefore end up side by side, at the place of their name in
    // the body.
    for (const part of (Array.isArray(value) ? value : [value]) as Part[]) {
      if (typeof part?.toBuffer === 'function') {
        // The content is read just to learn its size; the bytes are not kept.
        const data = await part.toBuffer();
        received.files.push({
          field: name,
          filename: part.filename ?? '',
          mimetype: part.mimetype ?? '',
          size: data.length,
        });
      } else {
        // A field may be a part object or a bare value, and both end up as text.
        received.fields.push([name, String(part && typeof part === 'object' ? part.value : part)]);
      }
    }
  }
  return received;
}

export function registerSupportOps({ app, state }: Registrar) {
  app.get('/management/api/support/getAllSupportQuestions', async (request, reply) => {
    if (refused(request, reply)) return reply;
    return { data: SUPPORT_QUESTIONS };
  });

  app.post('/management/api/support/addCustomerRequest', async (request, reply) => {
    if (refused(request, reply)) return reply;
    if (!request.isMultipart()) return reply.code(400).send({ message: 'Multipart expected.' });
    const received = await readRequest((request.body ?? {}) as Record<string, unknown>);
    const r = records(state());
    // Checked after the body is read but before it is stored: while a message is set, requests get
    // it as their answer and are not recorded. It holds until a test clears it.
    if (r.message !== null) return { message: r.message };
    r.requests.push(received);
    // The id is the request's place in the list, from 1: the third one stored gets 3.
    return { data: { id: r.requests.length } };
  });

  // Tests read what arrived and make the desk answer with a message.
  app.get('/__control/support/requests', async () => ({ requests: records(state()).requests }));
  app.post<{ Body: { message?: string | null } }>('/__control/support/message', async (request) => {
    // Leaving `message` out, or sending null, brings back normal answers; an empty text still
    // counts as a message, since the check is against null.
    records(state()).message = request.body?.message ?? null;
    return { ok: true };
  });

  app.get<{ Params: { name: string } }>(
    '/node/resources/user_guide/:name',
    async (request, reply) => {
      const title = GUIDES[request.params.name];
      if (!title) return reply.code(404).send({ status: 404 });
      return reply.header('Content-Type', 'application/pdf').send(guidePdf(title));
    },
  );

  app.get<{ Params: { folder: string; file: string } }>(
    '/s3/video_demo/:folder/:file',
    async (request, reply) => {
      const { folder, file } = request.params;
      // Only listed folder and file pairs exist; anything else is a 404, so a wrong path in the
      // client shows up.
      if (!DEMO_VIDEO_PATHS.has(`${folder}/${file}`)) {
        return reply.code(404).send({ error: 'Not found' });
      }
      // Every listed video leads to the same sample file, so only the path is tested, not the
      // content.
      return reply.redirect('/files/sample.mp4');
    },
  );

  // The maker's social page and the store pages that the about and partner screens open.
  const page = (title: string) =>
    `<!doctype html><html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`;
  app.get('/pages/social', async (_request, reply) =>
    reply.type('text/html').send(page('VELMORA')),
  );
  app.get<{ Params: { name: string } }>('/store/page/:name', async (request, reply) => {
    // The name goes into the HTML as it stands, so all but letters, digits and hyphens is dropped
    // first: `my_app.v2` becomes `myappv2`.
    const name = request.params.name.replace(/[^a-z0-9-]/gi, '');
    return reply.type('text/html').send(page(`Store page ${name}`));
  });
}
