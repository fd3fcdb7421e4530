import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerState } from '../state';

// What the token API's walls share: the bearer user, the server's own address, refusals and the
// parts of a multipart post.

/** The user the bearer token names, or undefined. */
export function bearerUser(state: ServerState, request: FastifyRequest): number | undefined {
  const header = request.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  return state.accessTokens.get(token);
}

export function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

export function refuse(reply: FastifyReply, code: number, message: string) {
  return reply.code(code).send({ message });
}

export interface UploadedFile {
  filename?: string;
  mimetype?: string;
  toBuffer?: () => Promise<Buffer>;
  value?: unknown;
}

export function textField(body: Record<string, unknown>, name: string): string | undefined {
  const field = body[name] as UploadedFile | string | undefined;
  if (field && typeof field === 'object' && 'value' in field) return String(field.value);
  return typeof field === 'string' ? field : undefined;
}

/** The uploaded files of the `attachments[]` parts (an empty text part is no file). */
export function fileParts(body: Record<string, unknown>): UploadedFile[] {
  const parts = body['attachments[]'];
  const list = Array.isArray(parts) ? parts : parts ? [parts] : [];
  return (list as UploadedFile[]).filter((part) => typeof part.toBuffer === 'function');
}
