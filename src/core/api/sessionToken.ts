import { getAppApiUrl } from './appConfig';

// The single place that reads the session token; the store registers itself here.
let source: () => string = () => '';

export function setSessionTokenSource(read: () => string): void {
  source = read;
}

export function readSessionToken(): string {
  return source() || '';
}

/** The `sessionToken` header value: the stored token, or null when none is stored. */
export function sessionHeader(): { sessionToken: string | null } {
  return { sessionToken: readSessionToken() || null };
}

/** The `sessionToken` header for a main-API address, nothing for any other. */
export function sessionHeaderFor(url: string): Record<string, string> {
  if (!url.startsWith(getAppApiUrl())) return {};
  const token = readSessionToken();
  return token ? { sessionToken: token } : {};
}
