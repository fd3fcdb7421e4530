/*
 * Keeps one school wall per server state and serves its posts, files, comments and likes. The
 * route builders from wallParts are given wallOf to reach the wall and present to shape a record
 * for its viewer; the rules special to this wall, such as who may start a post, are passed in as
 * callbacks. A new post is stored before it is pushed, so a page that reloads on the push can
 * already find it. The token routes and the api.op operations work on the same wall, so a like
 * made through one shows in the other.
 */
import type { Registrar } from '.';
import { findUser } from '../seedProfile';
import { makeWall, type WallRecord, type WallState } from '../seedSchoolTimeline';
import { featureState, type ServerState } from '../state';
import { origin, refuse } from './tokenParts';
import {
  authorOf,
  childrenOf,
  commentsRoute,
  deleteRoute,
  draftReader,
  filesOf,
  newNode,
  postsRoute,
  pushWallChange,
  recordReader,
  savePostText,
  textEditRoute,
  toggleLike,
} from './wallParts';

// The token API's school timeline (/token/school-time-line) and the main API's likes and legacy
// save (/school-timeline). Each create, edit and delete pushes "SchoolTimelinePostFull" to every
// open page, with its ids as text as the real service sends them.

const KEY = 'schoolTimeline';

/**
 * Called again for each use instead of keeping the wall in a variable, because the control route
 * can put another wall under KEY at any time.
 */
function wallOf(state: ServerState): WallState {
  return featureState(state, KEY, () => makeWall());
}

/** A record as the token API sends it, for the viewer `viewer`. */
function present(state: ServerState, record: WallRecord, viewer: number, base: string): unknown {
  const wall = wallOf(state);
  // One list feeds both comment_count and comments, so the two agree. Each child goes through
  // present again with the same viewer, which nests replies and sets is_like for that viewer at
  // every depth.
  const children = childrenOf(wall, record.id);
  const out: Record<string, unknown> = {
    id: record.id,
    parent: record.parent,
    root_post_id: record.root_post_id,
    user: authorOf(state, record.userId, base),
    created_date: record.created_date,
    post_text: record.post_text,
    is_like: record.likes.has(viewer) ? 1 : 0,
    like_count: record.likes.size,
    comment_count: children.length,
    comments: children.map((child) => present(state, child, viewer, base)),
  };
  // A parent of 0 marks a post; comments are sent without the attachments and youtubes keys.
  if (record.parent === 0) {
    out.attachments = filesOf(record, base);
    out.youtubes = record.youtubes;
  }
  return out;
}

export function registerSchoolTimelineOps(r: Registrar) {
  const { app, api } = r;

  // A post is its own root: post 12 sends postId "12", rootPostId "12" and parent "0". A comment
  // 15 with root_post_id 12 sends "15" and "12", so the page can open the whole thread.
  function pushChange(record: WallRecord, type: 'add' | 'edit' | 'delete') {
    pushWallChange(r, {
      prefix: 'wall',
      record,
      type,
      title: r.state().seed.school.NAME_EN,
      targetScreen: 'SchoolTimelinePostFull',
      params: {
        postId: String(record.id),
        rootPostId: String(record.parent === 0 ? record.id : record.root_post_id),
        parent: String(record.parent),
        type,
      },
      userId: record.userId,
    });
  }

  // Every token-API route refuses a request without a known bearer token.
  const open = recordReader(r, wallOf);

  postsRoute(r, '/token/school-time-line', wallOf, present);

  commentsRoute(r, '/token/school-time-line', wallOf, present);

  app.get<{ Params: { id: string } }>('/token/school-time-line/:id', async (request, reply) => {
    const opened = open(request, reply);
    // Returning reply from an async Fastify handler means the response goes out through reply, not
    // through the return value.
    if (!opened) return reply;
    const { viewer, state, record } = opened;
    return { data: present(state, record, viewer, origin(request)) };
  });

  // Only school management starts a post; anyone may comment and reply.
  const draftOf = draftReader(r, wallOf, ({ state, viewer, parent }) =>
    parent === 0 && Number(findUser(state, viewer)?.ROLE) !== 1
      ? [403, 'Only school management posts on the wall.']
      : undefined,
  );

  app.post('/token/school-time-line', async (request, reply) => {
    const draft = draftOf(request, reply);
    if (!draft) return reply;
    const { state, wall, viewer } = draft;
    const created: WallRecord = {
      ...newNode(draft),
      created_date: '01/01/2027 09:00',
      youtubes: [],
    };
    for (const part of draft.files) {
      const data = await part.toBuffer!();
      // The key is taken before nextFileId is raised below, so the upload "up-7" belongs to file
      // id 7. No await lies between the two steps, so parallel uploads cannot share an id.
      const key = `up-${wall.nextFileId}`;
      wall.uploads.set(key, { mime: part.mimetype ?? 'application/octet-stream', data });
      created.files.push({
        id: wall.nextFileId++,
        file_name: decodeURIComponent(part.filename ?? key),
        file_type: part.mimetype ?? 'application/octet-stream',
        path: `/token/uploads/${key}`,
      });
    }
    // Done after all files are read, so a request served during those awaits does not see a post
    // with part of its attachments.
    wall.records.set(created.id, created);
    pushChange(created, 'add');
    return { data: present(state, created, viewer, origin(request)) };
  });

  textEditRoute(r, '/token/school-time-line/:id', wallOf, present, {
    edited: (record) => pushChange(record, 'edit'),
  });

  deleteRoute(
    r,
    '/token/school-time-line/:id',
    wallOf,
    (_state, record, viewer) => record.userId === viewer,
    (record) => pushChange(record, 'delete'),
  );

  app.get<{ Params: { key: string } }>('/token/uploads/:key', async (request, reply) => {
    const file = wallOf(r.state()).uploads.get(request.params.key);
    if (!file) return reply.code(404).send({ message: 'Not found.' });
    return reply.header('Content-Type', file.mime).send(file.data);
  });

  /** Replaces the wall with `count` posts of text and photos, for the scrolling bench. */
  app.post<{ Body: { count?: number } }>('/__control/school-timeline/wall', async (request) => {
    // Keeps the count within 0 to 5000: 9000 becomes 5000, while -3, a missing count or plain text
    // becomes 0.
    const count = Math.max(0, Math.min(5000, Number(request.body?.count) || 0));
    // Replaces the whole wall, so uploads stored on the previous one are no longer found by their
    // key.
    r.state().features.set(KEY, makeWall(count));
    return { ok: true, count };
  });

  api.op('/school-timeline', 'likeCommentStatus', ({ state, fields, userId, reply }) => {
    const record = wallOf(state).records.get(Number(fields.postId));
    if (!record || userId === undefined) return refuse(reply, 404, 'Not found.');
    toggleLike(record, userId);
    // Read after the toggle, so the reply carries the new status.
    return { success: 1, data: { is_like: record.likes.has(userId) ? 1 : 0 } };
  });

  api.op('/school-timeline', 'savePost', ({ state, fields, userId }) =>
    savePostText(wallOf(state), fields, userId),
  );
}
