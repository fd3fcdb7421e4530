import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Registrar } from '.';
import type { WallFile } from '../seedSchoolTimeline';
import { findUser } from '../seedProfile';
import type { ServerState } from '../state';
import { broadcastPush } from './push';
import { bearerUser, fileParts, origin, refuse, textField, type UploadedFile } from './tokenParts';

// What the school wall and the class walls share: posts, comments and replies in one map, each
// record naming its parent (0 for a post) and its post.

export interface WallNode {
  id: number;
  parent: number;
  root_post_id: number;
  userId: number;
  post_text: string;
  files: WallFile[];
  likes: Set<number>;
}

export interface Wall<T extends WallNode> {
  records: Map<number, T>;
}

export type Paging = { page?: string; limit?: string };

/** A record's comments (or a comment's replies), oldest first. */
export function childrenOf<T extends WallNode>(wall: Wall<T>, id: number): T[] {
  return [...wall.records.values()].filter((r) => r.parent === id).sort((a, b) => a.id - b.id);
}

export function dropWithChildren<T extends WallNode>(wall: Wall<T>, id: number) {
  childrenOf(wall, id).forEach((child) => dropWithChildren(wall, child.id));
  wall.records.delete(id);
}

/** The post a new record under `parent` belongs to (0 for a post, set to its own id after). */
export function rootOf<T extends WallNode>(wall: Wall<T>, parent: number): number {
  if (parent === 0) return 0;
  const above = wall.records.get(parent);
  return above ? (above.parent === 0 ? above.id : above.root_post_id) : 0;
}

/** The page of a list that the token API's `page` (from 1) and `limit` (10) name. */
export function pageOf<T>(list: T[], query: Paging): T[] {
  const page = Math.max(1, Number(query.page) || 1);
  const limit = Math.max(1, Number(query.limit) || 10);
  return list.slice((page - 1) * limit, page * limit);
}

/** The author as the token API sends it. */
export function authorOf(state: ServerState, userId: number, base: string) {
  const user = findUser(state, userId);
  const first = String(user?.FIRSTNAME ?? '');
  const last = String(user?.LASTNAME ?? '');
  return {
    id: userId,
    name: `${last} ${first}`.trim(),
    name_en: `${user?.LASTNAME_LATIN ?? last} ${user?.FIRSTNAME_LATIN ?? first}`.trim(),
    profileMedia: { file_show: `${base}/files/sample.png` },
  };
}

/** A record's attachments as the token API sends them. */
export function filesOf(record: WallNode, base: string) {
  return record.files.map((file) => ({
    id: file.id,
    file_name: file.file_name,
    file_type: file.file_type,
    file_show: `${base}${file.path}`,
    file_thumbnail: file.thumbnail ? `${base}${file.thumbnail}` : '',
  }));
}

/** Likes the record for the user, or takes the like back. */
export function toggleLike(record: WallNode, userId: number) {
  if (record.likes.has(userId)) record.likes.delete(userId);
  else record.likes.add(userId);
}

/**
 * The token API's guard: the user of the request's bearer token, or undefined once the request
 * has been refused.
 */
export function tokenViewer(r: Registrar) {
  return (request: FastifyRequest, reply: FastifyReply): number | undefined => {
    const viewer = bearerUser(r.state(), request);
    if (viewer === undefined) refuse(reply, 401, 'Unauthenticated.');
    return viewer;
  };
}

/** What a token-API route on one record reads first. */
export interface Opened<W extends Wall<WallNode>> {
  viewer: number;
  state: ServerState;
  wall: W;
  record: W['records'] extends Map<number, infer T> ? T : never;
}

/**
 * The opening of a token-API route on the record its `:id` names: the viewer and the record, or
 * undefined once the request has been refused (no viewer, no such record).
 */
export function recordReader<W extends Wall<WallNode>>(
  r: Registrar,
  wallOf: (state: ServerState) => W,
) {
  const viewerOf = tokenViewer(r);
  return (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
  ): Opened<W> | undefined => {
    const viewer = viewerOf(request, reply);
    if (viewer === undefined) return undefined;
    const state = r.state();
    const wall = wallOf(state);
    const record = wall.records.get(Number(request.params.id)) as Opened<W>['record'] | undefined;
    if (!record) {
      refuse(reply, 404, 'Not found.');
      return undefined;
    }
    return { viewer, state, wall, record };
  };
}

/** The main API's upper-case text save of one's own record ("savePost"). */
export function savePostText<T extends WallNode>(
  wall: Wall<T>,
  fields: Record<string, string>,
  userId: number | undefined,
  saved: (record: T) => void = () => undefined,
) {
  const record = wall.records.get(Number(fields.ID));
  if (!record || record.userId !== userId || typeof fields.POST_TEXT !== 'string') {
    return { success: 0, data: 'FAILURE_TRANSACTION_MESSAGE' };
  }
  record.post_text = fields.POST_TEXT;
  saved(record);
  return { success: 1, data: { ID: record.id, POST_TEXT: record.post_text } };
}

type Present<T> = (state: ServerState, record: T, viewer: number, base: string) => unknown;

/** GET `<path>/:id/get-comments`: a page of a record's comments (or a comment's replies). */
export function commentsRoute<T extends WallNode>(
  r: Registrar,
  path: string,
  wallOf: (state: ServerState) => Wall<T>,
  present: Present<T>,
) {
  const viewerOf = tokenViewer(r);
  r.app.get<{ Params: { id: string }; Querystring: Paging }>(
    `${path}/:id/get-comments`,
    async (request, reply) => {
      const viewer = viewerOf(request, reply);
      if (viewer === undefined) return reply;
      const state = r.state();
      const comments = pageOf(childrenOf(wallOf(state), Number(request.params.id)), request.query);
      return { data: comments.map((c) => present(state, c, viewer, origin(request))) };
    },
  );
}

/**
 * Pushes a change of a record to every open page, opening `targetScreen` with the change's ids
 * as texts, as the real service sends them.
 */
export function pushWallChange(
  r: Registrar,
  change: {
    /** Starts the message ids, so that each wall's pushes are told apart. */
    prefix: string;
    record: WallNode;
    type: string;
    title: string;
    targetScreen: string;
    params: object;
    /** Who acted, or the author. */
    userId: number;
    /** More fields of the push's data. */
    data?: Record<string, string>;
  },
) {
  const state = r.state();
  const { prefix, record, type } = change;
  broadcastPush(r.app, {
    messageId: `${prefix}-${type}-${record.id}-${state.counter++}`,
    notification: {
      notificationId: `${prefix}-${record.id}-${state.counter}`,
      title: change.title,
      body: record.post_text.slice(0, 80),
    },
    data: {
      targetScreen: change.targetScreen,
      params: JSON.stringify(change.params),
      userId: String(change.userId),
      ...change.data,
    },
  });
}

/** A wall that hands out the ids of its new records. */
export interface GrowingWall<T extends WallNode> extends Wall<T> {
  nextId: number;
}

/** A refusal a wall's own rule gives: the status and the message. */
export type Refusal = [code: number, message: string];

/** What a token-API create asks for, once its opening checks have passed. */
export interface Draft<W extends GrowingWall<WallNode>> {
  viewer: number;
  state: ServerState;
  wall: W;
  parent: number;
  text: string;
  files: UploadedFile[];
}

/**
 * The opening of a token-API create of a post (parent 0), comment or reply: the draft, or
 * undefined once the request has been refused for its viewer, an unknown parent, the wall's own
 * `mayPost` rule or having nothing to post.
 */
export function draftReader<W extends GrowingWall<WallNode>>(
  r: Registrar,
  wallOf: (state: ServerState) => W,
  mayPost: (draft: Draft<W>) => Refusal | undefined = () => undefined,
) {
  const viewerOf = tokenViewer(r);
  return (request: FastifyRequest, reply: FastifyReply): Draft<W> | undefined => {
    const viewer = viewerOf(request, reply);
    if (viewer === undefined) return undefined;
    const state = r.state();
    const wall = wallOf(state);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const parent = Number(textField(body, 'parent') ?? 0);
    const text = textField(body, 'post_text') ?? '';
    const files = fileParts(body);
    if (!Number.isInteger(parent) || (parent !== 0 && !wall.records.has(parent))) {
      refuse(reply, 422, 'The parent is unknown.');
      return undefined;
    }
    const draft = { viewer, state, wall, parent, text, files };
    const refusal = mayPost(draft);
    if (refusal) {
      refuse(reply, ...refusal);
      return undefined;
    }
    if (!text && files.length === 0) {
      refuse(reply, 422, 'The post is empty.');
      return undefined;
    }
    return draft;
  };
}

/** The fields every new record has, with the next id; a post is its own root. */
export function newNode(draft: Draft<GrowingWall<WallNode>>): WallNode {
  const { wall, parent } = draft;
  const id = wall.nextId++;
  return {
    id,
    parent,
    root_post_id: parent === 0 ? id : rootOf(wall, parent),
    userId: draft.viewer,
    post_text: draft.text,
    files: [],
    likes: new Set(),
  };
}

/** GET `path`: a page of the wall's posts that `keep` keeps, newest first. */
export function postsRoute<T extends WallNode, P extends Record<string, string>>(
  r: Registrar,
  path: string,
  wallOf: (state: ServerState) => Wall<T>,
  present: Present<T>,
  keep: (record: T, params: P) => boolean = () => true,
) {
  const viewerOf = tokenViewer(r);
  r.app.get<{ Params: P; Querystring: Paging }>(path, async (request, reply) => {
    const viewer = viewerOf(request, reply);
    if (viewer === undefined) return reply;
    const state = r.state();
    const posts = [...wallOf(state).records.values()]
      .filter((record) => record.parent === 0 && keep(record, request.params as P))
      .sort((a, b) => b.id - a.id);
    return {
      data: pageOf(posts, request.query).map((post) =>
        present(state, post, viewer, origin(request)),
      ),
    };
  });
}

/**
 * PUT `path` (ending in `:id`): the author's new text of a record; `refused` may refuse the
 * change, `edited` follows it.
 */
export function textEditRoute<T extends WallNode>(
  r: Registrar,
  path: string,
  wallOf: (state: ServerState) => Wall<T>,
  present: Present<T>,
  hooks: { refused?: (state: ServerState) => Refusal | undefined; edited: (record: T) => void },
) {
  const open = recordReader(r, wallOf);
  r.app.put<{ Params: { id: string }; Body: { post_text?: string } }>(
    path,
    async (request, reply) => {
      const opened = open(request, reply);
      if (!opened) return reply;
      const { viewer, state, record } = opened;
      if (record.userId !== viewer) return refuse(reply, 403, 'This is not your post.');
      const refusal = hooks.refused?.(state);
      if (refusal) return refuse(reply, ...refusal);
      record.post_text = String(request.body?.post_text ?? '');
      hooks.edited(record);
      return { data: present(state, record, viewer, origin(request)) };
    },
  );
}

/**
 * DELETE `path` (ending in `:id`): a record and everything under it, where `mayDelete` lets the
 * viewer; `deleted` follows.
 */
export function deleteRoute<T extends WallNode>(
  r: Registrar,
  path: string,
  wallOf: (state: ServerState) => Wall<T>,
  mayDelete: (state: ServerState, record: T, viewer: number) => boolean,
  deleted: (record: T, viewer: number) => void,
) {
  const open = recordReader(r, wallOf);
  r.app.delete<{ Params: { id: string } }>(path, async (request, reply) => {
    const opened = open(request, reply);
    if (!opened) return reply;
    const { viewer, state, wall, record } = opened;
    if (!mayDelete(state, record, viewer)) return refuse(reply, 403, 'This is not your post.');
    dropWithChildren(wall, record.id);
    deleted(record, viewer);
    return { data: { id: record.id } };
  });
}
