import { getAppApiUrl } from './appConfig';

// The single place that reads the session token; the store registers itself here.
let source: () => string = () => '';

export function setSessionTokenSource(read: () => string): void {
  source = read;
}

export function readSessionToken(): string {
  return source() || '';
}

/** True for the API base itself and every address under it ("…/api", "…/api/staff", "…/api?x"). */
export function isMainApiUrl(url: string): boolean {
  const base = getAppApiUrl().replace(/\/+$/, '');
  if (!url.startsWith(base)) return false;
  const next = url.charAt(base.length);
  return next === '' || next === '/' || next === '?';
}

/** The `sessionToken` header for a main-API address, nothing for any other. */
export function sessionHeaderFor(url: string): Record<string, string> {
  if (!isMainApiUrl(url)) return {};
  const token = readSessionToken();
  return token ? { sessionToken: token } : {};
}

/**
 * The headers a request to `url` sends: the given defaults, the stored session token for a
 * main-API address (unless the caller names `sessionToken` itself), then the caller's headers. A
 * null or undefined value leaves the header out rather than sending "null".
 */
export function outgoingHeaders(
  url: string,
  defaults: Record<string, string>,
  headers: Record<string, string | null | undefined> = {},
): Record<string, string> {
  const sent: Record<string, string> = { ...defaults };
  const session = 'sessionToken' in headers ? {} : sessionHeaderFor(url);
  Object.entries({ ...session, ...headers }).forEach(([name, value]) => {
    if (value === null || value === undefined) delete sent[name];
    else sent[name] = value;
  });
  return sent;
}
