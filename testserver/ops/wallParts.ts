import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Registrar } from '.';
import type { WallFile } from '../seedSchoolTimeline';
import { findUser } from '../seedProfile';
import type { ServerState } from '../state';
import { broadcastPush } from './push';
import { bearerUser, origin, refuse } from './tokenParts';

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
