/*
 * Serves one set of class wall records in two shapes: lower-case through the token routes and
 * upper-case through the class-memory operations. Posts, comments and replies are the same kind of
 * record, stored flat and linked by parent, with 0 marking a post; the two present functions
 * rebuild the tree for each answer. The shared helpers from wallParts do the common route work and
 * receive wallOf, present and small callbacks for what is particular to this wall. Because both
 * APIs go through wallOf, an edit made in one shows in the other.
 */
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

// The token API's class walls (/token/academic/<class>/class-time-line and
// /token/class-time-line/<id>) and the main API's upper-case form (/class-memory). New comments
// and replies, and deletions, push "ClassTimelinePostDetail" to the class.

const KEY = 'classTimeline';

export function wallOf(state: ServerState): ClassWallState {
  return featureState(state, KEY, () => makeClassWall());
}

// A class wall's author also names the role.
function author(state: ServerState, userId: number, base: string) {
  // For a user who is not found the role is undefined, and JSON then omits it.
  return { ...authorOf(state, userId, base), role: findUser(state, userId)?.ROLE };
}

/** The token API's lower-case record, with its comments and their replies. */
function present(
  state: ServerState,
  record: ClassWallRecord,
  viewer: number,
  base: string,
): unknown {
  // Calls itself for each child and stops at records that have none. The viewer is passed down so
  // that is_like is right at every level. updated is stored in milliseconds and formatted only
  // here, while created_date is already text.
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
  // parent decides the shape: 0 gives COMMENTS and COMMENT_COUNT, anything else gives REPLIES. The
  // count covers direct comments only, so a post with two comments, one of them with three
  // replies, has COMMENT_COUNT 2.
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
  // Authors may remove their own record at any level; the role rule below covers only posts.
  if (record.userId === viewer) return true;
  const role = Number(findUser(state, viewer)?.ROLE);
  const authorRole = Number(findUser(state, record.userId)?.ROLE);
  // A viewer of role 2 can remove a post by role 4 or 6, but not one by another role 2, nor a
  // comment. An unknown user's role becomes NaN and matches nothing.
  return record.parent === 0 && role === 2 && (authorRole === 4 || authorRole === 6);
}

export function registerClassTimelineOps(r: Registrar) {
  const { app, api } = r;

  // The push names who acted, so that device shows no banner about its own change.
  function pushChange(record: ClassWallRecord, type: 'add' | 'delete', actor: number) {
    // The ids in params are sent as text. A record of class 7 goes out with broadcast_id class_7.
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

  const open = recordReader(r, wallOf);
  const draftOf = draftReader(r, wallOf);

  type ClassParams = { classId: string };

  postsRoute<ClassWallRecord, ClassParams>(
    r,
    '/token/academic/:classId/class-time-line',
    wallOf,
    present,
    (record, params) => String(record.classId) === params.classId,
  );

  app.post<{ Params: ClassParams }>(
    '/token/academic/:classId/class-time-line',
    async (request, reply) => {
      const draft = draftOf(request, reply);
      // Returning reply from an async handler tells Fastify that the answer is sent through reply
      // itself.
      if (!draft) return reply;
      const { state, wall, viewer } = draft;
      // Tested before the record is built and its files are stored, so a refused upload adds
      // nothing to the wall.
      if (takeRefusal(state, 'upload')) return refuse(reply, 422, 'The upload was refused.');
      // One reading of the clock serves both dates, so a new record starts with created_date and
      // updated in agreement.
      const now = Date.now();
      const record: ClassWallRecord = {
        ...newNode(draft),
        classId: Number(request.params.classId),
        created_date: wallDate(now),
        updated: now,
      };
      // The record joins the wall only after its files are stored, so no reader sees it without
      // them, and a failure while storing leaves no record behind.
      record.files.push(...(await storeClassWallFiles(state, wall, draft.files)));
      wall.records.set(record.id, record);
      if (record.parent !== 0) pushChange(record, 'add', viewer);
      return { data: present(state, record, viewer, origin(request)) };
    },
  );

  // An edit moves only updated; created_date stays. A text refusal is separate from the upload
  // refusal used when posting.
  textEditRoute(r, '/token/academic/:classId/class-time-line/:id', wallOf, present, {
    refused: (state) => (takeRefusal(state, 'text') ? [422, 'The text was refused.'] : undefined),
    edited: (record) => {
      record.updated = Date.now();
    },
  });

  deleteRoute(
    r,
    '/token/academic/:classId/class-time-line/:id',
    wallOf,
    mayDelete,
    (record, viewer) => pushChange(record, 'delete', viewer),
  );

  app.post<{ Params: { id: string } }>(
    '/token/class-time-line/:id/like-post',
    async (request, reply) => {
      const opened = open(request, reply);
      if (!opened) return reply;
      const { viewer, record } = opened;
      toggleLike(record, viewer);
      // Both values are read after the toggle: if three others like the record and the viewer
      // joins them, the answer is is_like 1 and like_count 4.
      return { data: { is_like: record.likes.has(viewer) ? 1 : 0, like_count: record.likes.size } };
    },
  );

  commentsRoute(r, '/token/class-time-line', wallOf, present);

  api.op('/class-memory', 'GET', ({ state, fields, id, userId, request }) => {
    const record = wallOf(state).records.get(Number(id));
    // A wrong action_key, an unknown id and a missing user all get the same NOT_FOUND.
    if (fields.action_key !== 'getPost' || !record || userId === undefined) {
      return { success: 0, data: 'NOT_FOUND' };
    }
    return { success: 1, data: presentUpper(state, record, userId, origin(request)) };
  });

  // The callback sets updated just as the token route's edit does, so both ways of editing date
  // the record alike.
  api.op('/class-memory', 'savePost', ({ state, fields, userId }) =>
    savePostText(wallOf(state), fields, userId, (record) => {
      record.updated = Date.now();
    }),
  );
}
