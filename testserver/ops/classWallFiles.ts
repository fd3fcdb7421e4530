import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Registrar } from '.';
import type { ClassWallState } from '../seedClassTimeline';
import type { WallFile } from '../seedSchoolTimeline';
import { featureState, type ServerState } from '../state';
import { wallOf } from './classTimeline';
import { filesOf } from './wallParts';
import { bearerUser, origin, refuse, textField, type UploadedFile } from './tokenParts';

// The files of the class walls on the token API: uploads kept in memory and served back under
// /token/class-wall-files/<key>, POST /token/medias of the area "CLASS_MEMORY" (the route itself
// is the homework's, which hands this area over) and DELETE /token/medias/<id>. A control refuses
// the next upload (a new record or added files), the next text change or one file's DELETE.

type Refusable = 'upload' | 'text';

interface ClassWallFiles {
  uploads: Map<string, { mime: string; data: Buffer }>;
  refuseNext: Set<Refusable>;
  refuseDelete: Set<number>;
}

function filesState(state: ServerState): ClassWallFiles {
  return featureState(state, 'classWallFiles', () => ({
    uploads: new Map(),
    refuseNext: new Set<Refusable>(),
    refuseDelete: new Set<number>(),
  }));
}

/** True once after the control asked to refuse the next upload or text change. */
export function takeRefusal(state: ServerState, what: Refusable): boolean {
  return filesState(state).refuseNext.delete(what);
}

/** Keeps the uploaded parts and gives their file records, names decoded. */
export async function storeClassWallFiles(
  state: ServerState,
  wall: ClassWallState,
  parts: UploadedFile[],
): Promise<WallFile[]> {
  const stored: WallFile[] = [];
  for (const part of parts) {
    const id = wall.nextFileId++;
    const key = `cw-${id}`;
    const mime = part.mimetype ?? 'application/octet-stream';
    filesState(state).uploads.set(key, { mime, data: await part.toBuffer!() });
    let name = part.filename ?? key;
    try {
      name = decodeURIComponent(name);
    } catch {
      // A name that is no valid encoding is kept as it came.
    }
    stored.push({ id, file_name: name, file_type: mime, path: `/token/class-wall-files/${key}` });
  }
  return stored;
}

function partsNamed(body: Record<string, unknown>, name: string): UploadedFile[] {
  const parts = body[name];
  const list = Array.isArray(parts) ? parts : parts ? [parts] : [];
  return (list as UploadedFile[]).filter((part) => typeof part.toBuffer === 'function');
}

/** POST /token/medias for the class walls: new files in front of the record's own. */
export async function classMemoryUpload(
  r: Registrar,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const state = r.state();
  const viewer = bearerUser(state, request);
  if (viewer === undefined) return refuse(reply, 401, 'Unauthenticated.');
  const body = (request.body ?? {}) as Record<string, unknown>;
  const wall = wallOf(state);
  const record = wall.records.get(Number(textField(body, 'object_id')));
  if (!record) return refuse(reply, 422, 'Unknown record.');
  if (record.userId !== viewer) return refuse(reply, 403, 'This is not your post.');
  const parts = partsNamed(body, 'file[]');
  if (parts.length === 0) return refuse(reply, 422, 'No file.');
  if (takeRefusal(state, 'upload')) return refuse(reply, 422, 'The upload was refused.');
  const stored = await storeClassWallFiles(state, wall, parts);
  record.files.unshift(...stored);
  record.updated = Date.now();
  return { data: filesOf({ ...record, files: stored }, origin(request)) };
}

export function registerClassWallFileOps(r: Registrar) {
  const { app } = r;

  app.get<{ Params: { key: string } }>('/token/class-wall-files/:key', async (request, reply) => {
    const file = filesState(r.state()).uploads.get(request.params.key);
    if (!file) return reply.code(404).send({ message: 'Not found.' });
    return reply.header('Content-Type', file.mime).send(file.data);
  });

  app.delete<{ Params: { id: string } }>('/token/medias/:id', async (request, reply) => {
    const state = r.state();
    const viewer = bearerUser(state, request);
    if (viewer === undefined) return refuse(reply, 401, 'Unauthenticated.');
    const id = Number(request.params.id);
    const record = [...wallOf(state).records.values()].find((entry) =>
      entry.files.some((file) => file.id === id),
    );
    if (!record) return refuse(reply, 404, 'Not found.');
    if (record.userId !== viewer) return refuse(reply, 403, 'This is not your post.');
    const files = filesState(state);
    if (files.refuseDelete.delete(id)) return refuse(reply, 422, 'The file was not deleted.');
    record.files = record.files.filter((file) => file.id !== id);
    record.updated = Date.now();
    return { data: { id } };
  });

  /**
   * `{ upload: true }` refuses the next upload, `{ text: true }` the next text change, and
   * `{ deleteFileId }` the DELETE of that file once.
   */
  app.post<{ Body: { upload?: boolean; text?: boolean; deleteFileId?: number } }>(
    '/__control/class-wall/refuse',
    async (request) => {
      const files = filesState(r.state());
      if (request.body?.upload) files.refuseNext.add('upload');
      if (request.body?.text) files.refuseNext.add('text');
      if (request.body?.deleteFileId !== undefined) {
        files.refuseDelete.add(Number(request.body.deleteFileId));
      }
      return { ok: true };
    },
  );
}
