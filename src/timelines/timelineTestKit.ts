// Helpers of the school timeline's tests: a signed-in store of a seed user on the stand-in server.
import { makeTestStore } from '../../jest/renderWithStore';
import type { TestServer } from '../../testserver/server';
import { findUser, publicRecord } from '../../testserver/seedProfile';

type Preloaded = Parameters<typeof makeTestStore>[0];

export function signedInStore(
  server: TestServer,
  base: string,
  userId: number,
  extra: Preloaded = {},
) {
  server.state().sessions.set(`sess-${userId}`, userId);
  server.state().accessTokens.set(`bearer-${userId}`, userId);
  return makeTestStore({
    ...extra,
    authentication: {
      sessionToken: `sess-${userId}`,
      userLoggedIn: true,
      laravel_token_data: { access_url: `${base}/token`, access_token: `bearer-${userId}` },
      ...extra.authentication,
    },
    profile: publicRecord(findUser(server.state(), userId)!),
  });
}

export interface Logged {
  method: string;
  url: string;
  session: boolean;
}

/** What the app sent since the last reset. */
export async function requestsSince(base: string): Promise<Logged[]> {
  const answer = await fetch(`${base}/__control/requests`);
  return ((await answer.json()) as { requests: Logged[] }).requests;
}

export async function failNext(base: string, mode: string, match: string) {
  await fetch(`${base}/__control/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode, match }),
  });
}
