// One request helper per server. Operations name a path and their values; the helpers build the
// address, encode every value once, add each server's credentials and judge success.
import { ApiClient, type Headers, type Method } from './ApiClient';
import { appConfig, getAppApiUrl } from './appConfig';
import { query } from './query';

export type { Method };
export type QueryPairs = [string, unknown][];

/** What every helper resolves to: the parsed answer (or failure value) with the HTTP status. */
export interface Reply<T = unknown> {
  /** HTTP status; 0 when no answer came (dropped connection, timeout, refused). */
  status: number;
  /** True when the server's own success check passed. */
  ok: boolean;
  /**
   * The parsed answer. When no JSON came back it is the client's failure value (the parse or
   * network error), so read it only as far as `ok` allows.
   */
  body: T;
}

/** The main API's envelope. */
export interface Envelope<D = unknown> {
  success?: number | string | boolean;
  data?: D;
  message?: string;
  [field: string]: unknown;
}

/** A main API reply: its envelope around data of type `D`. */
export type Answer<D = unknown> = Reply<Envelope<D>>;

export interface RequestOptions {
  method?: Method;
  /** Query pairs, in order; each value is URI-encoded exactly once here. */
  query?: QueryPairs;
  /** JSON body (ignored for GET). */
  body?: unknown;
  /**
   * A multipart form, sent instead of `body` (method POST unless given). An upload is ok only
   * with a 2xx answer that reads as JSON; the body of any other answer is undefined.
   */
  form?: FormData;
  /** Keeps the form's answer body whatever the HTTP status: a refusal that says why in its body. */
  bodyOfAnyStatus?: boolean;
  headers?: Headers;
}

export interface MainApiOptions extends RequestOptions {
  /** Sent first in the query as `action_key` (or under `keyName`, e.g. "authorization"). */
  actionKey?: string;
  keyName?: 'action_key' | 'authorization';
  /** The chosen language code, sent as `lang` after the key when given. */
  lang?: string;
}

/** `success` 1, "1" or true; nothing else (not 0, "0", "01", false, a missing field). */
export function envelopeOk(body: unknown): body is Envelope {
  if (!body || typeof body !== 'object') return false;
  const success = (body as Envelope).success;
  return success === 1 || success === '1' || success === true;
}

/** The main API's success: HTTP 2xx and `success` 1, "1" or true. */
function mainOk(status: number, body: unknown): boolean {
  return httpOk(status) && envelopeOk(body);
}

function httpOk(status: number): boolean {
  return status >= 200 && status < 300;
}

/** The node API's success: HTTP 2xx and `status` 200 or "200"; a body without it is a failure. */
export function nodeOk(status: number, body: unknown): boolean {
  if (!httpOk(status) || !body || typeof body !== 'object') return false;
  const inner = (body as { status?: unknown }).status;
  return inner === 200 || inner === '200';
}

/** An answer that never came or could not be used, for an operation that stops before asking. */
export function noReply<T = undefined>(body?: T): Reply<T> {
  return { status: 0, ok: false, body: body as T };
}

function withQuery(url: string, pairs: QueryPairs): string {
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query(pairs)}`;
}

function join(base: string, path: string): string {
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

interface Sent<T> {
  status: number;
  body: T;
  /** False when an upload's answer was not JSON (or none came). */
  read: boolean;
}

async function send<T>(url: string, options: RequestOptions): Promise<Sent<T>> {
  if (options.form) {
    const method = options.method ?? 'POST';
    const { status, body } = await ApiClient.form<T>(url, options.form, method, options.headers);
    const read = httpOk(status) && body !== undefined;
    const kept = read || Boolean(options.bodyOfAnyStatus);
    return { status, body: (kept ? body : undefined) as T, read };
  }
  const sent = await ApiClient.request<T>(
    url,
    options.body ?? null,
    options.method ?? 'GET',
    options.headers,
  );
  return { ...sent, read: true };
}

/** The address of a main-API call, for what opens it without the client (a page, a download). */
export function mainApiUrl(section: string, options: MainApiOptions = {}): string {
  const pairs: QueryPairs = [];
  if (options.actionKey !== undefined) {
    pairs.push([options.keyName ?? 'action_key', options.actionKey]);
  }
  if (options.lang !== undefined) pairs.push(['lang', options.lang]);
  pairs.push(...(options.query ?? []));
  return withQuery(join(getAppApiUrl(), section), pairs);
}

/**
 * The main API: `section` is the path under the API base ("student", "staff/123"); the key, then
 * `lang`, then the caller's pairs form the query. The stored session token rides on every call.
 */
export async function mainApi<D = unknown>(
  section: string,
  options: MainApiOptions = {},
): Promise<Answer<D>> {
  const { status, body, read } = await send<Envelope<D>>(mainApiUrl(section, options), options);
  return { status, ok: read && mainOk(status, body), body };
}

export type TokenCredentials = { access_url?: string; access_token?: string } | undefined;

/** An absolute or relative address on `access_url` of the token API, with its query. */
export function tokenAddress(credentials: TokenCredentials, path: string, pairs: QueryPairs = []) {
  return withQuery(
    /^https?:\/\//.test(path) ? path : join(credentials?.access_url ?? '', path),
    pairs,
  );
}

/** The token API's bearer header. */
export function tokenHeader(credentials: TokenCredentials): { Authorization: string } {
  return { Authorization: `Bearer ${credentials?.access_token ?? ''}` };
}

/** The token API: an absolute or relative address on `access_url`, with the bearer token. */
export async function tokenApi<T = unknown>(
  credentials: TokenCredentials,
  path: string,
  options: RequestOptions = {},
): Promise<Reply<T>> {
  const url = tokenAddress(credentials, path, options.query ?? []);
  const headers: Headers = { ...tokenHeader(credentials), ...options.headers };
  const { status, body, read } = await send<T>(url, { ...options, headers });
  return { status, ok: read && httpOk(status), body };
}

/** The node API of the product timeline and resources; ok is `nodeOk`. */
export async function nodeApi<T = unknown>(
  path: string,
  options: RequestOptions = {},
): Promise<Reply<T>> {
  const url = withQuery(join(appConfig.node_url, path), options.query ?? []);
  const { status, body, read } = await send<T>(url, options);
  return { status, ok: read && nodeOk(status, body), body };
}

/** The management server of support requests, with its `APPKEY`. */
export async function managementApi<T = unknown>(
  path: string,
  options: RequestOptions = {},
): Promise<Reply<T>> {
  const url = withQuery(join(appConfig.internal_management, path), options.query ?? []);
  const headers: Headers = { APPKEY: appConfig.app_key, ...options.headers };
  const { status, body, read } = await send<T>(url, { ...options, headers });
  return { status, ok: read && httpOk(status), body };
}

/**
 * The server answered and said no: a readable envelope that is not a success, below the server
 * errors. No answer (a reset, a timeout), a server error or an answer that cannot be read is a
 * failed request instead, which the user is told as such.
 */
export function refused(reply: Reply): boolean {
  const { ok, status, body } = reply;
  if (ok || status < 200 || status >= 500) return false;
  return !!body && typeof body === 'object' && !(body instanceof Error) && 'success' in body;
}
