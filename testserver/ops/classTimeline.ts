import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Registrar } from '.';
import {
  makeClassWall,
  wallDate,
  type ClassWallRecord,
  type ClassWallState,
} from '../seedClassTimeline';
import { findUser } from '../seedProfile';
import { featureState, type ServerState } from '../state';
import { storeClassWallFiles, takeRefusal } from './classWallFiles';
import { broadcastPush } from './push';
import { bearerUser, fileParts, origin, refuse, textField } from './tokenParts';

// The token API's class walls (/token/academic/<class>/class-time-line and
// /token/class-time-line/<id>) and the main API's upper-case form (/class-memory). New comments
// and replies, and deletions, push "ClassTimelinePostDetail" to the class.

const KEY = 'classTimeline';

export function wallOf(state: ServerState): ClassWallState {
  return featureState(state, KEY, () => makeClassWall());
}

function childrenOf(wall: ClassWallState, id: number): ClassWallRecord[] {
  return [...wall.records.values()].filter((r) => r.parent === id).sort((a, b) => a.id - b.id);
}

function author(state: ServerState, userId: number, base: string) {
  const user = findUser(state, userId);
  const first = String(user?.FIRSTNAME ?? '');
  const last = String(user?.LASTNAME ?? '');
  return {
    id: userId,
    role: user?.ROLE,
    name: `${last} ${first}`.trim(),
    name_en: `${user?.LASTNAME_LATIN ?? last} ${user?.FIRSTNAME_LATIN ?? first}`.trim(),
    profileMedia: { file_show: `${base}/files/sample.png` },
  };
}

export function filesOf(record: ClassWallRecord, base: string) {
  return record.files.map((file) => ({
    id: file.id,
    file_name: file.file_name,
    file_type: file.file_type,
    file_show: `${base}${file.path}`,
    file_thumbnail: file.thumbnail ? `${base}${file.thumbnail}` : '',
  }));
}

/** The token API's lower-case record, with its comments and their replies. */
function present(
  state: ServerState,
  record: ClassWallRecord,
  viewer: number,
  base: string,
): unknown {
  return {
    id: record.id,
    class_id: record.classId,
    parent: record.parent,
    root_post_id: record.root_post_id,
    user: author(state, record.userId, base),
    created_date: record.created_date,
    updated_date: wallDate(record.updated),
    post_text: record.post_text,
    attachments: filesOf(record, base),
    is_like: record.likes.has(viewer) ? 1 : 0,
    like_count: record.likes.size,
    comments: childrenOf(wallOf(state), record.id).map((c) => present(state, c, viewer, base)),
  };
}

/** The main API's upper-case record: a post's comments in COMMENTS, a comment's replies in REPLIES. */
function presentUpper(
  state: ServerState,
  record: ClassWallRecord,
  viewer: number,
  base: string,
): unknown {
  const user = author(state, record.userId, base);
  const children = childrenOf(wallOf(state), record.id).map((c) =>
    presentUpper(state, c, viewer, base),
  );
  return {
    ID: record.id,
    PARENT: record.parent,
    ROOT_POST_ID: record.root_post_id,
    CLASS_ID: record.classId,
    POST_TEXT: record.post_text,
    CREATED_DATE: record.created_date,
    UPDATED_DATE: wallDate(record.updated),
    USER: {
      ID: user.id,
      ROLE: user.role,
      NAME: user.name,
      NAME_EN: user.name_en,
      PROFILE_PHOTO: user.profileMedia.file_show,
    },
    ATTACHMENTS: filesOf(record, base),
    IS_LIKE: record.likes.has(viewer) ? 1 : 0,
    LIKE_COUNT: record.likes.size,
    [record.parent === 0 ? 'COMMENTS' : 'REPLIES']: children,
    ...(record.parent === 0 ? { COMMENT_COUNT: children.length } : {}),
  };
}

function dropWithChildren(wall: ClassWallState, id: number) {
  childrenOf(wall, id).forEach((child) => dropWithChildren(wall, child.id));
  wall.records.delete(id);
}

/** A teacher may remove what pupils and the committee posted on the wall. */
function mayDelete(state: ServerState, record: ClassWallRecord, viewer: number): boolean {
  if (record.userId === viewer) return true;
  const role = Number(findUser(state, viewer)?.ROLE);
  const authorRole = Number(findUser(state, record.userId)?.ROLE);
  return record.parent === 0 && role === 2 && (authorRole === 4 || authorRole === 6);
}

export function registerClassTimelineOps(r: Registrar) {
  const { app, api } = r;

  // The push names who acted, so that device shows no banner about its own change.
  function pushChange(record: ClassWallRecord, type: 'add' | 'delete', actor: number) {
    const state = r.state();
    broadcastPush(app, {
      messageId: `class-wall-${type}-${record.id}-${state.counter++}`,
      notification: {
        notificationId: `class-wall-${record.id}-${state.counter}`,
        title: 'Grade',
        body: record.post_text.slice(0, 80),
      },
      data: {
        targetScreen: 'ClassTimelinePostDetail',
        params: JSON.stringify({
          postId: String(record.id),
          rootPostId: String(record.root_post_id),
          parent: String(record.parent),
          type,
        }),
        userId: String(actor),
        broadcast_id: `class_${record.classId}`,
      },
    });
  }

  function viewerOf(request: FastifyRequest, reply: FastifyReply): number | undefined {
    const viewer = bearerUser(r.state(), request);
    if (viewer === undefined) refuse(reply, 401, 'Unauthenticated.');
    return viewer;
  }

  const pageOf = <T>(list: T[], query: { page?: string; limit?: string }) => {
    const page = Math.max(1, Number(query.page) || 1);
    const limit = Math.max(1, Number(query.limit) || 10);
    return list.slice((page - 1) * limit, page * limit);
  };

  type ClassParams = { classId: string };
  type RecordParams = { classId: string; id: string };
  type Paging = { page?: string; limit?: string };

  app.get<{ Params: ClassParams; Querystring: Paging }>(
    '/token/academic/:classId/class-time-line',
    async (request, reply) => {
      const viewer = viewerOf(request, reply);
      if (viewer === undefined) return reply;
      const state = r.state();
      const posts = [...wallOf(state).records.values()]
        .filter(
          (record) => record.parent === 0 && String(record.classId) === request.params.classId,
        )
        .sort((a, b) => b.id - a.id);
      const page = pageOf(posts, request.query);
      return { data: page.map((post) => present(state, post, viewer, origin(request))) };
    },
  );

  app.post<{ Params: ClassParams }>(
    '/token/academic/:classId/class-time-line',
    async (request, reply) => {
      const viewer = viewerOf(request, reply);
      if (viewer === undefined) return reply;
      const state = r.state();
      const wall = wallOf(state);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const parent = Number(textField(body, 'parent') ?? 0);
      const text = textField(body, 'post_text') ?? '';
      const classId = Number(request.params.classId);
      const above = wall.records.get(parent);
      if (!Number.isInteger(parent) || (parent !== 0 && !above)) {
        return refuse(reply, 422, 'The parent is unknown.');
      }
      const files = fileParts(body);
      if (!text && files.length === 0) return refuse(reply, 422, 'The post is empty.');
      if (takeRefusal(state, 'upload')) return refuse(reply, 422, 'The upload was refused.');
      const now = Date.now();
      const record: ClassWallRecord = {
        id: wall.nextId++,
        classId,
        parent,
        root_post_id: above ? (above.parent === 0 ? above.id : above.root_post_id) : 0,
        userId: viewer,
        created_date: wallDate(now),
        updated: now,
        post_text: text,
        files: [],
        likes: new Set(),
      };
      if (parent === 0) record.root_post_id = record.id;
      record.files.push(...(await storeClassWallFiles(state, wall, files)));
      wall.records.set(record.id, record);
      if (parent !== 0) pushChange(record, 'add', viewer);
      return { data: present(state, record, viewer, origin(request)) };
    },
  );

  app.put<{ Params: RecordParams; Body: { post_text?: string } }>(
    '/token/academic/:classId/class-time-line/:id',
    async (request, reply) => {
      const viewer = viewerOf(request, reply);
      if (viewer === undefined) return reply;
      const state = r.state();
      const record = wallOf(state).records.get(Number(request.params.id));
      if (!record) return refuse(reply, 404, 'Not found.');
      if (record.userId !== viewer) return refuse(reply, 403, 'This is not your post.');
      if (takeRefusal(state, 'text')) return refuse(reply, 422, 'The text was refused.');
      record.post_text = String(request.body?.post_text ?? '');
      record.updated = Date.now();
      return { data: present(state, record, viewer, origin(request)) };
    },
  );

  app.delete<{ Params: RecordParams }>(
    '/token/academic/:classId/class-time-line/:id',
    async (request, reply) => {
      const viewer = viewerOf(request, reply);
      if (viewer === undefined) return reply;
      const state = r.state();
      const wall = wallOf(state);
      const record = wall.records.get(Number(request.params.id));
      if (!record) return refuse(reply, 404, 'Not found.');
      if (!mayDelete(state, record, viewer)) return refuse(reply, 403, 'This is not your post.');
      dropWithChildren(wall, record.id);
      pushChange(record, 'delete', viewer);
      return { data: { id: record.id } };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/token/class-time-line/:id/like-post',
    async (request, reply) => {
      const viewer = viewerOf(request, reply);
      if (viewer === undefined) return reply;
      const record = wallOf(r.state()).records.get(Number(request.params.id));
      if (!record) return refuse(reply, 404, 'Not found.');
      if (record.likes.has(viewer)) record.likes.delete(viewer);
      else record.likes.add(viewer);
      return { data: { is_like: record.likes.has(viewer) ? 1 : 0, like_count: record.likes.size } };
    },
  );

  app.get<{ Params: { id: string }; Querystring: Paging }>(
    '/token/class-time-line/:id/get-comments',
    async (request, reply) => {
      const viewer = viewerOf(request, reply);
      if (viewer === undefined) return reply;
      const state = r.state();
      const comments = pageOf(childrenOf(wallOf(state), Number(request.params.id)), request.query);
      return { data: comments.map((c) => present(state, c, viewer, origin(request))) };
    },
  );

  api.op('/class-memory', 'GET', ({ state, fields, id, userId, request }) => {
    const record = wallOf(state).records.get(Number(id));
    if (fields.action_key !== 'getPost' || !record || userId === undefined) {
      return { success: 0, data: 'NOT_FOUND' };
    }
    return { success: 1, data: presentUpper(state, record, userId, origin(request)) };
  });

  api.op('/class-memory', 'savePost', ({ state, fields, userId }) => {
    const record = wallOf(state).records.get(Number(fields.ID));
    if (!record || record.userId !== userId || typeof fields.POST_TEXT !== 'string') {
      return { success: 0, data: 'FAILURE_TRANSACTION_MESSAGE' };
    }
    record.post_text = fields.POST_TEXT;
    record.updated = Date.now();
    return { success: 1, data: { ID: record.id, POST_TEXT: record.post_text } };
  });
}
