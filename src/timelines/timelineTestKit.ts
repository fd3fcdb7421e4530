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

// The request log and armed failures are the shared test kit's.
export { failNext, sentRequests as requestsSince } from '../../jest/testServer';
export type { LoggedRequest as Logged } from '../../testserver/ops/push';
