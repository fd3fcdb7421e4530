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
import { fileParts, origin, refuse, textField } from './tokenParts';
import {
  authorOf,
  childrenOf,
  commentsRoute,
  dropWithChildren,
  filesOf,
  pageOf,
  pushWallChange,
  rootOf,
  savePostText,
  toggleLike,
  tokenViewer,
  type Paging,
} from './wallParts';

// The token API's class walls (/token/academic/<class>/class-time-line and
// /token/class-time-line/<id>) and the main API's upper-case form (/class-memory). New comments
// and replies, and deletions, push "ClassTimelinePostDetail" to the class.

const KEY = 'classTimeline';

export function wallOf(state: ServerState): ClassWallState {
  return featureState(state, KEY, () => makeClassWall());
}

// A class wall's author also names the role.
function author(state: ServerState, userId: number, base: string) {
  return { ...authorOf(state, userId, base), role: findUser(state, userId)?.ROLE };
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
    pushWallChange(r, {
      prefix: 'class-wall',
      record,
      type,
      title: 'Grade',
      targetScreen: 'ClassTimelinePostDetail',
      params: {
        postId: String(record.id),
        rootPostId: String(record.root_post_id),
        parent: String(record.parent),
        type,
      },
      userId: actor,
      data: { broadcast_id: `class_${record.classId}` },
    });
  }

  const viewerOf = tokenViewer(r);

  type ClassParams = { classId: string };
  type RecordParams = { classId: string; id: string };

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
        root_post_id: rootOf(wall, parent),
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
      toggleLike(record, viewer);
      return { data: { is_like: record.likes.has(viewer) ? 1 : 0, like_count: record.likes.size } };
    },
  );

  commentsRoute(r, '/token/class-time-line', wallOf, present);

  api.op('/class-memory', 'GET', ({ state, fields, id, userId, request }) => {
    const record = wallOf(state).records.get(Number(id));
    if (fields.action_key !== 'getPost' || !record || userId === undefined) {
      return { success: 0, data: 'NOT_FOUND' };
    }
    return { success: 1, data: presentUpper(state, record, userId, origin(request)) };
  });

  api.op('/class-memory', 'savePost', ({ state, fields, userId }) =>
    savePostText(wallOf(state), fields, userId, (record) => {
      record.updated = Date.now();
    }),
  );
}
