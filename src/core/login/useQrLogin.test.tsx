/*
 * Runs the whole QR login chain against the test server and counts the requests that carry the
 * password, then checks the password rules of the change screen as a plain table. A wrapped fetch
 * records the body of each POST and still sends it on, so the login flag and the recorded bodies
 * can be compared after a scan.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../jest/renderWithStore';
import { control, useTestServer } from '../../../jest/testServer';
import { passwordCheck } from './ChangePasswordScreen';
import { useQrLogin } from './useQrLogin';

const { base } = useTestServer();
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const CARD = 'school:DEMO;user:teacher;password:teacher-pass';

function setup() {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useQrLogin(), { wrapper });
  // One hook instance serves a whole test, so its memory of the last card lasts from one read to
  // the next.
  return { store, read: result.current };
}

describe('QR login chain', () => {
  let posts: string[];
  // Taken once while the tests are being collected; each new wrapper calls this one, so wrappers
  // do not stack up from test to test.
  const realFetch = global.fetch;
  beforeEach(() => {
    posts = [];
    global.fetch = ((url: string, init?: RequestInit) => {
      if (init?.method === 'POST') posts.push(String(init.body));
      return realFetch(url, init);
    }) as typeof fetch;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  it('logs in with one scan and sends the credentials once', async () => {
    const { store, read } = setup();
    await act(async () => {
      // The first call marks the chain as running before its first await, so the second returns at
      // once.
      await Promise.all([read(CARD), read(CARD)]);
    });
    expect(store.getState().authentication.userLoggedIn).toBe(true);
    const withPassword = posts.filter((body) => body.includes('teacher-pass'));
    expect(withPassword).toHaveLength(2); // the check, then the login
    // After a login the card stays remembered, so a later read sends nothing and the count remains
    // 2.
    await act(async () => {
      await read(CARD);
    });
    expect(posts.filter((body) => body.includes('teacher-pass'))).toHaveLength(2);
  });

  it('reads the same card again after a dropped connection failed the login', async () => {
    const { store, read } = setup();
    // Makes the server drop one matching request. The chain ends without a login and forgets the
    // card, which lets the second read go through.
    await control(base(), 'fail-next', { mode: 'drop', match: '/api' });
    await act(async () => {
      await read(CARD);
    });
    expect(store.getState().authentication.userLoggedIn).toBe(false);
    await act(async () => {
      await read(CARD);
    });
    expect(store.getState().authentication.userLoggedIn).toBe(true);
  });

  it('stops after a refused school and keeps the user on the scanner', async () => {
    const { store, read } = setup();
    await act(async () => {
      await read('school:NOPE;user:teacher;password:teacher-pass');
    });
    expect(store.getState().authentication.userLoggedIn).toBe(false);
    // The school step comes first and its refusal ends the chain, so the password is never posted.
    expect(posts.some((body) => body.includes('teacher-pass'))).toBe(false);
  });
});

describe('password change checks', () => {
  it.each([
    ['', '', 'LENGTH_PASSWORD_WARNING'],
    ['12345', '12345', 'LENGTH_PASSWORD_WARNING'],
    ['123456', '123456', 'ok'],
    ['a'.repeat(20), 'a'.repeat(20), 'ok'],
    ['a'.repeat(21), 'a'.repeat(21), 'LENGTH_PASSWORD_WARNING'],
    ['Secret1', 'secret1', 'PASSWORD_DO_NOT_MATCH'],
    ['secret1', 'secret1 ', 'PASSWORD_DO_NOT_MATCH'],
  ])('%j / %j → %s', (next, confirm, expected) => {
    expect(passwordCheck(next, confirm)).toBe(expected);
  });
});
