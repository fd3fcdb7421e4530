// Helpers of the student services' screen tests: a store of a role in English on the stand-in
// server, and the wait for every load to answer.
import { screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { makeTestStore } from '../../jest/renderWithStore';
import { englishSetting } from '../../jest/testKit';
import type { TestServer } from '../../testserver/server';

type Preloaded = NonNullable<Parameters<typeof makeTestStore>[0]>;

/** A store of a profile whose id is its role, with a session the server knows. */
export function roleStore(server: TestServer, role: number, extra: Preloaded = {}) {
  server.state().sessions.set('tok', role);
  return makeTestStore({
    authentication: { sessionToken: 'tok' },
    profile: { ID: role, ROLE: role },
    setting: englishSetting,
    ...extra,
  });
}

/** Every load answered: no spinner left. */
export const settled = () =>
  waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0), {
    timeout: 5000,
  });
