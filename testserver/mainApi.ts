import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerState } from './state';

export interface OpContext {
  state: ServerState;
  /** Query and body fields together (multipart fields included). */
  fields: Record<string, string>;
  /** The record id of a path such as /staff/12. */
  id?: string;
  /** The user the session header names, when the operation needs one. */
  userId?: number;
  request: FastifyRequest;
  reply: FastifyReply;
}

export type OpHandler = (ctx: OpContext) => unknown;

interface Op {
  /** Acts for a user: the request must carry a valid `sessionToken`. */
  session: boolean;
  handler: OpHandler;
}

/**
 * The main API's operations, keyed by section and name. A name is the `action_key` or
 * `authorization` value, or the method for a record-id path ("PUT" on /staff/<id>, or
 * "DELETE:deleteHomework" for one key on it) and for a section that takes no key at all.
 */
export class MainApi {
  private ops = new Map<string, Op>();

  /** Told of each request for an operation that has no handler. */
  constructor(private onUnknown: (operation: string) => void = () => undefined) {}

  op(section: string, name: string, handler: OpHandler, options: { session?: boolean } = {}) {
    this.ops.set(`${section}|${name}`, { session: options.session ?? true, handler });
  }

  async dispatch(state: ServerState, request: FastifyRequest, reply: FastifyReply) {
    const path = (request.params as { '*': string })['*'] ?? '';
    const parts = path.split('/').filter(Boolean);
    const section = parts.length ? `/${parts[0]}` : '';
    // A record path whose id is missing ("/api/admin/") still names the record operation.
    const slash = path.indexOf('/', 1);
    const id = slash > 0 ? decodeURIComponent(parts.slice(1).join('/')) : undefined;
    const fields = {
      ...(request.query as Record<string, string>),
      ...bodyFields(request.body),
    };
    const name =
      id !== undefined
        ? request.method
        : (fields.action_key ?? fields.authorization ?? request.method);
    // A record-id path with a key may have its own handler: "DELETE:deleteHomework".
    const keyed = id !== undefined && fields.action_key ? `${name}:${fields.action_key}` : '';
    const op = this.ops.get(`${section}|${keyed}`) ?? this.ops.get(`${section}|${name}`);
    if (!op) {
      this.onUnknown(`${request.method} /api${section} ${name}`);
      reply.code(404);
      return { success: 0, data: `unknown operation ${section}|${name}` };
    }
    let userId: number | undefined;
    if (op.session) {
      const token = request.headers.sessiontoken;
      userId = typeof token === 'string' ? state.sessions.get(token) : undefined;
      if (userId === undefined) {
        reply.code(401);
        return { success: 0, data: 'INVALID_SESSION' };
      }
    }
    return op.handler({ state, fields, id, userId, request, reply });
  }
}

function bodyFields(body: unknown): Record<string, string> {
  if (!body || typeof body !== 'object') return {};
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    // Multipart fields arrive as { value } records when attached to the body.
    if (value && typeof value === 'object' && 'value' in value && !('file' in value)) {
      out[key] = String((value as { value: unknown }).value);
    } else if (typeof value !== 'object' || value === null) {
      out[key] = value as string;
    } else {
      out[key] = value as never;
    }
  }
  return out;
}
