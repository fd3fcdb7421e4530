/*
 * Drives school login, user login, session check, logout and the credential check against a test
 * server. A wrapper around fetch records each request and still sends it, so tests can check both
 * the wire format and the resulting store. Toasts and alerts are replaced by spies, and the texts
 * they receive are compared. Some loads go on after a login has answered, so tests that depend on
 * them wait first.
 */
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { makeTestStore } from '../../../jest/renderWithStore';
import { control, useTestServer } from '../../../jest/testServer';
import * as dialog from '../../platform/dialog';
import { appConfig } from '../api/appConfig';
import {
  checkActiveSession,
  checkUsernamePassword,
  getSchool,
  logIn,
  logout,
  schoolLogIn,
} from './authenticationActions';

const { server, base } = useTestServer();

/**
 * The replacement shows nothing but keeps the calls, which the tests read as the messages a user
 * would see.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const alert = jest.spyOn(dialog, 'showAlert').mockImplementation(() => undefined);
const shownKeys = () => toast.mock.calls.map(([options]) => options?.text1);

let sent: { url: string; body?: Record<string, unknown>; headers: Record<string, string> }[];
const realFetch = global.fetch;
// Clears the recorded calls and requests before each test, since several tests address requests by
// position.
beforeEach(() => {
  toast.mockClear();
  alert.mockClear();
  sent = [];
  global.fetch = (async (url: string, init: RequestInit = {}) => {
    sent.push({
      url: String(url),
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      headers: (init.headers ?? {}) as Record<string, string>,
    });
    // Passes the call on unchanged, so the test server really answers and its sessions change.
    return realFetch(url, init);
  }) as typeof fetch;
});
// Puts the real fetch back once the tests in this file are done.
afterAll(() => {
  global.fetch = realFetch;
});

/**
 * Sends one request of its own, so a login that follows is found at sent[1].
 */
async function schoolKnown() {
  const store = makeTestStore();
  await store.dispatch(schoolLogIn('DEMO'));
  return store;
}

/**
 * A fixed pause of 50 ms for loads that a login starts but does not await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('schoolLogIn', () => {
  it('posts the code with the language and stores the school', async () => {
    const store = makeTestStore();
    const reply = await store.dispatch(schoolLogIn('DEMO'));
    expect([reply.ok, reply.body.data?.ID]).toEqual([true, 101]);
    expect(sent[0].url).toBe(`${base()}/api`);
    // Compares the order of the fields; toEqual below ignores key order and checks only names and
    // values.
    expect(Object.keys(sent[0].body!)).toEqual(['action_key', 'url', 'lang']);
    expect(sent[0].body).toEqual({
      action_key: appConfig.school_login_action_key,
      url: 'DEMO',
      lang: 'kh',
    });
    const auth = store.getState().authentication;
    expect([auth.schoolLoggedIn, auth.schoolCodeOrUrl, auth.schoolInfo.ID]).toEqual([
      true,
      'DEMO',
      101,
    ]);
  });

  it('warns on a wrong code and stores nothing', async () => {
    const store = makeTestStore();
    expect((await store.dispatch(schoolLogIn('NOPE'))).ok).toBe(false);
    // The refused code must not leave the app believing that a school was chosen.
    expect(store.getState().authentication.schoolLoggedIn).toBe(false);
    expect(shownKeys()).toEqual(['Wrong code or URL']);
  });
});

describe('logIn', () => {
  it('sends the fields in order, stores profile and tokens, then bootstraps the teacher', async () => {
    const store = await schoolKnown();
    const reply = await store.dispatch(logIn('teacher', 'teacher-pass'));
    expect([reply.ok, reply.body.data?.ROLE]).toEqual([true, 2]);
    const body = sent[1].body!;
    expect(Object.keys(body)).toEqual([
      'action_key',
      'username',
      'password',
      'schoolUrl',
      'device_token',
      'device_platform',
      'lang',
    ]);
    // The school URL is sent without its scheme.
    expect(body.schoolUrl).toBe(`${base().replace('http://', '')}/site`);
    const state = store.getState();
    expect(state.profile.ROLE).toBe(2);
    // The login sends the password, but the stored profile must not hold it.
    expect(state.profile).not.toHaveProperty('password');
    expect(state.authentication.userLoggedIn).toBe(true);
    expect(state.authentication.sessionToken).toMatch(/^sess-2-/);
    expect(state.authentication.laravel_token_data.access_url).toBe(`${base()}/token`);
    // The class's students load after the login has answered.
    await waitFor(() =>
      expect(store.getState().academic.currentAcademic.studentList).toHaveLength(3),
    );
    const academic = store.getState().academic;
    expect(academic.selectedSchoolYear.ID).toBe(2026);
    expect(academic.currentAcademic.ID).toBe(11);
    expect(store.getState().app.ready).toBe(true);
    // The year list and students went out with the new session token.
    const later = sent.slice(2);
    expect(later.every((r) => r.headers.sessionToken === state.authentication.sessionToken)).toBe(
      true,
    );
  });

  // Unlike a wrong password, which gives a toast, a role that may not use the app gives an alert.
  it('refuses a role above 7 with an alert and stores nothing', async () => {
    const store = await schoolKnown();
    expect((await store.dispatch(logIn('outsider', 'outsider-pass'))).ok).toBe(false);
    expect(alert).toHaveBeenCalledWith(
      'Your role can not use this app!',
      'Please change to other role.',
      [{ text: 'Yes' }],
    );
    expect(store.getState().authentication.userLoggedIn).toBe(false);
    // This is the untouched starting profile, so nothing of the refused user was written.
    expect(store.getState().profile).toEqual({ studentProfile: [] });
  });

  it('warns on a wrong password', async () => {
    const store = await schoolKnown();
    expect((await store.dispatch(logIn('teacher', 'nope'))).ok).toBe(false);
    expect(shownKeys()).toEqual(['Wrong username or password']);
    expect(store.getState().authentication.userLoggedIn).toBe(false);
  });

  it('shows REFRESH_PAGE when the answer cannot be read', async () => {
    const store = await schoolKnown();
    // Makes the next request fail with a page that is not the expected JSON, so the login has no
    // readable answer.
    await control(base(), 'fail-next', { mode: 'html404' });
    expect((await store.dispatch(logIn('teacher', 'teacher-pass'))).ok).toBe(false);
    expect(shownKeys()).toEqual(['An unexpected error with the data. Please try again!']);
  });

  // Each row gives a login name, its role number, a function that picks values from the store, and
  // what they should be. For the committee the current record is grade 10, with class 11 under
  // class_id. The admin gets no class, hence undefined, but the app still becomes ready.
  it.each([
    [
      'guardian',
      5,
      (s: ReturnType<typeof makeTestStore>) => [
        s.getState().academic.selectedStudent.ID,
        s.getState().academic.currentAcademic.ID,
        // The first child keeps its Khmer names.
        s.getState().academic.selectedStudent.FIRSTNAME,
      ],
      [4, 11, 'បុប្ផា'],
    ],
    [
      'student',
      4,
      (s: ReturnType<typeof makeTestStore>) => [
        s.getState().academic.selectedSchoolYear.ID,
        s.getState().academic.currentAcademic.ID,
      ],
      [2026, 11],
    ],
    [
      'committee',
      6,
      (s: ReturnType<typeof makeTestStore>) => [
        s.getState().academic.currentAcademic.ID,
        s.getState().academic.currentAcademic.class_id?.ID,
        s.getState().academic.selectedSchoolYear.NAME_EN,
      ],
      [10, 11, '2026-2027'],
    ],
    [
      'admin',
      1,
      (s: ReturnType<typeof makeTestStore>) => [
        s.getState().academic.currentAcademic.ID,
        s.getState().app.ready,
      ],
      [undefined, true],
    ],
  ])('bootstraps the %s (role %i)', async (login, role, pick, expected) => {
    const store = await schoolKnown();
    await store.dispatch(logIn(login, `${login}-pass`));
    // Polls the picked values, so a row passes whether they are set before or after the login
    // answers.
    await waitFor(() => expect(pick(store)).toEqual(expected));
    expect(store.getState().profile.ROLE).toBe(role);
  });
});

describe('session check and logout', () => {
  it('a refused session check changes nothing and shows nothing', async () => {
    const store = await schoolKnown();
    await store.dispatch(logIn('teacher', 'teacher-pass'));
    // Late loads must finish before the snapshot, so that it shows a settled state.
    await settle();
    const before = store.getState();
    server().state().expireSessions = true;
    // Drops messages from the login, so the last check sees only what the session check shows.
    toast.mockClear();
    await store.dispatch(checkActiveSession());
    expect(store.getState().authentication).toEqual(before.authentication);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a good session check replaces the tokens', async () => {
    const store = await schoolKnown();
    await store.dispatch(logIn('student', 'student-pass'));
    const first = store.getState().authentication.sessionToken;
    await store.dispatch(checkActiveSession());
    expect(store.getState().authentication.sessionToken).not.toBe(first);
    const check = sent.find((r) => r.body?.action_key === 'hasActiveSession');
    // The check names the user by ID, here the 4 of the student who logged in.
    expect(check?.body?.user_id).toBe(4);
  });

  it('logout clears the user on the device and tells the server with the old token', async () => {
    const store = await schoolKnown();
    await store.dispatch(logIn('guardian', 'guardian-pass'));
    await settle();
    // Taken before logout, which empties the field in the store.
    const token = store.getState().authentication.sessionToken;
    await store.dispatch(logout());
    const request = sent.find((r) => r.body?.action_key === 'logout');
    // The server can end the session only if it still gets the old token, so the request must
    // carry it although the device forgets it.
    expect(request?.headers.sessionToken).toBe(token);
    const state = store.getState();
    expect(state.authentication).toMatchObject({
      userLoggedIn: false,
      sessionToken: '',
      logoutToken: '',
      laravel_token_data: {},
    });
    // Only the user is logged out; the school stays chosen, so the next login needs no school
    // code.
    expect(state.authentication.schoolCodeOrUrl).toBe('DEMO');
    // Logout leaves an empty object, not the starting profile with its studentProfile list.
    expect(state.profile).toEqual({});
    expect(state.academic.currentAcademic).toEqual({ studentList: [] });
    expect(state.app.selectedRoute).toBe('Home');
    // Confirms that the server dropped the session too, not just the device.
    expect(server().state().sessions.has(token)).toBe(false);
  });

  it('getSchool keeps the school on a refusal', async () => {
    const store = await schoolKnown();
    // Replaces the known school 101 with 999, which the server refuses, so the test can see
    // whether a refusal overwrites it.
    store.dispatch({ type: 'UPDATE_SCHOOL_INFO', data: { ID: 999 } });
    expect((await store.dispatch(getSchool())).ok).toBe(false);
    expect(store.getState().authentication.schoolInfo.ID).toBe(999);
  });
});

describe('checkUsernamePassword', () => {
  it('sends only the key and the credentials', async () => {
    const store = makeTestStore();
    expect((await store.dispatch(checkUsernamePassword('teacher', 'teacher-pass'))).ok).toBe(true);
    // No language, school or device fields go along, unlike the full login.
    expect(sent[0].body).toEqual({
      action_key: appConfig.login_action_key,
      username: 'teacher',
      password: 'teacher-pass',
    });
    expect((await store.dispatch(checkUsernamePassword('teacher', 'x'))).ok).toBe(false);
    // Wrong credentials give the same text here as a wrong school code. Only the latest toast is
    // compared.
    expect(toast.mock.calls.at(-1)?.[0]).toMatchObject({
      text1: 'Wrong code or URL',
      position: 'bottom',
    });
  });
});

describe('a sign-in request that fails', () => {
  const failed = 'An unexpected error with the data. Please try again!';
  const saved = appConfig.request_timeout_ms;
  beforeAll(() => {
    // Shortened to 300 ms so that the hanging request reaches its timeout quickly.
    appConfig.request_timeout_ms = 300;
  });
  afterAll(() => {
    appConfig.request_timeout_ms = saved;
  });

  // Gives the three sign-in steps one signature, so that each can run through the same failures.
  const steps: [string, (store: ReturnType<typeof makeTestStore>) => Promise<{ ok: boolean }>][] = [
    ['the school code', (store) => store.dispatch(schoolLogIn('DEMO'))],
    ['the login', (store) => store.dispatch(logIn('teacher', 'teacher-pass'))],
    ['the QR check', (store) => store.dispatch(checkUsernamePassword('teacher', 'teacher-pass'))],
  ];
  describe.each(steps)('%s', (_step, send) => {
    // Four failures for each of three steps make twelve tests: a dropped connection, no answer, an
    // error status with JSON, and a page that is not JSON.
    it.each(['drop', 'hang', 'json500', 'html404'])(
      '%s: says the request failed, not that the input is wrong',
      async (mode) => {
        // The school is seeded, not logged in to, so the step under test sends the first request
        // and meets the prepared failure.
        const store = makeTestStore({ authentication: { schoolInfo: { ID: 101 } } });
        await control(base(), 'fail-next', { mode, match: '/api' });
        expect((await send(store)).ok).toBe(false);
        // Exactly one message is expected; a second one blaming the code or password would mislead
        // a user whose input may be right.
        expect(shownKeys()).toEqual([failed]);
        expect(store.getState().authentication).toMatchObject({
          schoolLoggedIn: false,
          userLoggedIn: false,
        });
      },
    );
  });
});
