/*
 * Writes a stored state to AsyncStorage, starts the persisted store on it and compares the
 * restored slices with what they should hold. `storedLayers` builds a sound stored state, a case
 * damages one slice of it in place, `restoreFrom` stores it and boots, and `expectedState` works
 * out the wanted result, logout included. The later groups cover a login without its tokens, lists
 * with bad members and the older layout. The schemas load before the tests run, and storage is
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';

import { loadSliceSchemas, storedSlices, type StoredSlice } from './features';
import { restoredStore, useStoredState } from './restoreTestKit';
import { rootReducer } from './rootReducer';
import type { SliceSchema } from './schemaParts';
import type { RootState } from './types';

type Fields = Record<string, unknown>;

const initial = rootReducer(undefined, { type: '@@INIT' }) as unknown as Record<string, Fields>;
const TOKENS = {
  sessionToken: 's-1',
  logoutToken: 'l-1',
  laravel_token_data: { access_token: 'a-1' },
};

// A sound stored value of every slice, as the app writes it (tokens live in secure storage).
const sound: Record<StoredSlice, Fields> = {
  authentication: {
    userLoggedIn: true,
    schoolLoggedIn: true,
    schoolCodeOrUrl: 'DEMO',
    schoolInfo: { ID: 1, URL: 'https://demo.school', NAME_EN: null },
    deviceToken: 'device-1',
  },
  academic: {
    currentAcademic: { ID: 12, NAME: '7A', studentList: [{ ID: 3 }] },
    studentSchoolYear: [{ ID: 2026, CLASS: [{ ID: 12 }] }],
    selectedSchoolYear: { ID: 2026, CLASS: [{ ID: 12 }] },
    selectedStudent: {},
    schoolAcademic: {},
  },
  assessment: { ...initial.assessment, vn_kindergarten_evaluation_periods: [{ id: 1 }] },
  chat: {
    ...initial.chat,
    chatList: { data: [{ ROOM_ID: 9 }] },
    chatRooms: [{ room_id: 9, messages: [{ ID: 1 }] }],
    activeChatRoom: { ROOM_ID: null },
  },
  VELMORATimeline: { posts: [{ id: 'p' }], grade: [{ id: 1 }], category: [] },
  classTimeline: { posts: [{ id: 1, attachments: [], comments: [] }], activeComments: [] },
  classMemory: {},
  commentEvaluation: { studentList: [{ ID: 1 }] },
  discipline: { entries: [1] },
  elearning: { tutorials: [{ ID: 4 }] },
  fee: { entries: [1] },
  homework: { homeworkList: [{ ID: 5 }], forum: [], TeacherCorrection: [] },
  kindergartenCollections: { ...initial.kindergartenCollections, entriesAlert: [{ ID: 6 }] },
  setting: { language: { name: 'English', code: 'en', locale: 'en-gb' }, version: '2.0.0' },
  profile: { ID: 77, ROLE: 2, NAME_EN: 'Teacher One', USE_APP: 1 },
  schoolTimeline: { posts: [{ ID: 8 }] },
};
const slices = storedSlices;
/**
 * Filled by `beforeAll`, so `brokenField` and `droppedField` work only inside a running test; the
 * case table therefore holds functions, not finished values.
 */
let sliceSchemas: Record<StoredSlice, SliceSchema>;
beforeAll(async () => {
  sliceSchemas = await loadSliceSchemas();
});

/** A value of a type the field's schema refuses, or nothing when it takes anything. */
function wrongValueFor(check: z.ZodType): unknown {
  // The first candidate the check refuses: `textField` refuses 12345 at once, while `idField`
  // takes 12345 and 'x' and is broken with [1]. No candidate is itself undefined, so undefined can
  // stand for a check that takes them all.
  return [12345, 'x', [1], true, { a: 1 }].find((value) => !z.safeParse(check, value).success);
}

/** The first field of a slice that can be stored with a wrong type. */
function brokenField(slice: StoredSlice): [string, unknown] | undefined {
  // Breaking the login itself would log out and clear the user's slices: take the school code.
  if (slice === 'authentication') return ['schoolCodeOrUrl', 12345];
  // Fields are tried in schema order, so repeated calls give the same field. A schema that names
  // no fields, such as `anyRecord`, yields undefined, and the case then leaves that slice sound.
  const entry = Object.entries(sliceSchemas[slice].shape)
    .map(([field, check]) => [field, wrongValueFor(check as z.ZodType)] as [string, unknown])
    .find(([, value]) => value !== undefined);
  return entry;
}

/** The field an older version did not have yet: the last checked field of the sound value. */
function droppedField(slice: StoredSlice): string {
  const checked = Object.keys(sound[slice]).filter((field) => field in sliceSchemas[slice].shape);
  return checked[checked.length - 1] ?? '';
}

type Layers = Record<string, string>;

function storedLayers(): Layers {
  const layers: Layers = { _persist: '{"version":-1,"rehydrated":true}' };
  slices.forEach((slice) => {
    // Encoded here and once more in `restoreFrom`, so a case can damage one slice's text while the
    // outer JSON still parses.
    layers[slice] = JSON.stringify(sound[slice]);
  });
  return layers;
}

async function restoreFrom(layers: object, tokens: object | null = TOKENS) {
  await AsyncStorage.setItem('root', JSON.stringify(layers));
  if (tokens) await AsyncStorage.setItem('root.tokens', JSON.stringify(tokens));
  return restoredStore();
}

/**
 * Spread one level deep, as `restoreRecord` does for a slice: fields absent from the sound value
 * come from the initial one, but a nested record is taken whole. The tokens are added because the
 * sound login slice holds none; they come back from `root.tokens`.
 */
const expected = (slice: StoredSlice): Fields => ({
  ...initial[slice],
  ...sound[slice],
  ...(slice === 'authentication' ? TOKENS : {}),
});

/** The whole state a restore should give: logged out, it keeps no user's data. */
function expectedState(slice: StoredSlice, want: Fields): Record<string, Fields> {
  const state: Fields = { ...initial };
  slices.forEach((each) => {
    state[each] = each === slice ? want : expected(each);
  });
  // Damage to the login slice can end the login, and then other slices change too: the
  // SET_LOGGED_OUT step that `restoreState` also takes clears the user's data from the expected
  // state.
  const auth = state.authentication as Fields;
  if (auth.userLoggedIn && auth.sessionToken) return state as Record<string, Fields>;
  const out = rootReducer(state as unknown as RootState, { type: 'SET_LOGGED_OUT' });
  return out as unknown as Record<string, Fields>;
}

useStoredState();

type Case = [string, (slice: StoredSlice, layers: Layers) => void, (slice: StoredSlice) => Fields];

const toInitial = (slice: StoredSlice) => initial[slice];
/**
 * 'null', '5', the list and the string are valid JSON that parses to something other than a
 * record, while cut text does not parse: nine characters of the login slice leave `{"userLog`.
 * Either way the slice takes its initial value. An empty slice, `{}`, survives the cut and
 * restores as its initial value too.
 */
const cases: Case[] = [
  ['null', (s, l) => (l[s] = 'null'), toInitial],
  ['a number', (s, l) => (l[s] = '5'), toInitial],
  ['a list', (s, l) => (l[s] = '[1,2]'), toInitial],
  ['a string', (s, l) => (l[s] = '"text"'), toInitial],
  ['text cut short', (s, l) => (l[s] = l[s].slice(0, 9)), toInitial],
  [
    'a field of the wrong type',
    (s, l) => {
      const broken = brokenField(s);
      if (broken) l[s] = JSON.stringify({ ...sound[s], [broken[0]]: broken[1] });
    },
    (s) => {
      const broken = brokenField(s);
      // A field without an initial value is undefined here but deleted by `restoreRecord`;
      // `toEqual` treats the two as equal.
      return broken ? { ...expected(s), [broken[0]]: initial[s][broken[0]] } : expected(s);
    },
  ],
  [
    'an unknown field',
    (s, l) => (l[s] = JSON.stringify({ ...sound[s], leftover: { from: 'before' } })),
    (s) => ({ ...expected(s), leftover: { from: 'before' } }),
  ],
  ['a missing _persist', (_s, l) => delete l._persist, expected],
  [
    "an older version's shape",
    (s, l) => {
      // The added field is one the schema does not name, which restore keeps as stored, while the
      // deleted one has to be filled in.
      const older = { ...sound[s], renamedLongAgo: 1 } as Fields;
      delete older[droppedField(s)];
      l[s] = JSON.stringify(older);
    },
    (s) => {
      const last = droppedField(s);
      const back: Fields = { ...expected(s), renamedLongAgo: 1 };
      // As in `restoreRecord`, a missing field gets its initial value if there is one and
      // otherwise stays absent.
      if (last in initial[s]) back[last] = initial[s][last];
      else delete back[last];
      return back;
    },
  ],
];

describe.each(slices)('restoring a stored %s', (slice) => {
  it.each(cases)(
    'stored as %s: boots, keeps the sound fields and the tokens',
    async (_n, change, wantOf) => {
      const layers = storedLayers();
      change(slice, layers);
      const { store, persistor } = await restoreFrom(layers);
      const state = store.getState() as unknown as Record<string, Fields>;
      const want = expectedState(slice, wantOf(slice));
      slices.forEach((each) => {
        expect(z.safeParse(sliceSchemas[each], state[each]).success).toBe(true);
        // The slice name is compared too, so that a failure shows which slice differs.
        expect([each, state[each]]).toEqual([each, want[each]]);
      });
      expect(store.getState().app.ready).toBe(false);

      store.dispatch({ type: 'SET_APP', data: { selectedRoute: 'Home' } });
      // Changing the login slice gives the persistor something to write, so the storage checks
      // below see a new save and not just the planted text.
      store.dispatch({ type: 'SET_DEVICE_TOKEN', data: 'device-2' });
      await persistor.flush();
      persistor.pause();
      expect(await AsyncStorage.getItem('root')).not.toMatch(/s-1|l-1|a-1/);
      const secure = JSON.parse((await AsyncStorage.getItem('root.tokens')) ?? '{}');
      // Compared only when the login survived; a restore that ended logged out holds no session
      // token.
      if (store.getState().authentication.sessionToken) expect(secure).toEqual(TOKENS);
    },
  );
});

describe('a stored login', () => {
  it.each([
    ['its tokens are gone from secure storage', null],
    ['its session token is empty', { ...TOKENS, sessionToken: '' }],
  ])('restores as logged out when %s, keeping school and language', async (_n, tokens) => {
    // With null, `restoreFrom` writes no `root.tokens` at all. The other row keeps the logout and
    // access tokens, yet the empty session token alone must end the login.
    const { store, persistor } = await restoreFrom(storedLayers(), tokens);
    const state: RootState = store.getState();
    expect(state.authentication).toMatchObject({
      userLoggedIn: false,
      schoolLoggedIn: true,
      schoolCodeOrUrl: 'DEMO',
      schoolInfo: sound.authentication.schoolInfo,
    });
    expect(state.setting.language.code).toBe('en');
    // As after a logout: nothing of the last user stays on the device.
    expect(state.profile).toEqual({});
    expect(state.academic).toEqual(initial.academic);
    persistor.pause();
  });
});

describe('a stored list with bad members', () => {
  it('is cleaned on restore as its answer would be read', async () => {
    const layers = storedLayers();
    layers.discipline = JSON.stringify({
      disciplineAllStudent: [
        null,
        { ID: 1, DISCIPLINE_DATA: { DISCIPLINE: 'x' }, DISCIPLINE_COUNT: 'y' },
        5,
      ],
      studentDiscipline: { DISCIPLINE: [null, { ID: 2 }], DISCIPLINE_COUNT: {} },
    });
    layers.kindergartenCollections = JSON.stringify({
      ...sound.kindergartenCollections,
      entriesSOS: [null, { ID: 3, TEXT_MESSAGE: 'Fire' }, 'x'],
    });
    const { store, persistor } = await restoreFrom(layers);
    const state = store.getState();
    // The members null and 5 are dropped; the record with ID 1 stays, its unusable 'x' and 'y'
    // read as empty lists.
    expect(state.discipline.disciplineAllStudent).toEqual([
      { ID: 1, DISCIPLINE_DATA: { DISCIPLINE: [] }, DISCIPLINE_COUNT: [] },
    ]);
    expect(state.discipline.studentDiscipline).toEqual({
      DISCIPLINE: [{ ID: 2 }],
      DISCIPLINE_COUNT: [],
    });
    expect(state.kindergartenCollections.entriesSOS).toEqual([{ ID: 3, TEXT_MESSAGE: 'Fire' }]);
    persistor.pause();
  });
});

describe('the older layout of the stored state', () => {
  // Here slices are records inside the outer JSON, not text of their own; `readStored` passes
  // values that are not strings through, so both layouts can end in the same state.
  it.each([
    ['every slice stored as a record', () => ({ ...sound, _persist: { version: -1 } })],
    [
      'the login slice stored as a record',
      () => ({ ...storedLayers(), authentication: sound.authentication }),
    ],
  ])('%s restores as the current one', async (_n, layout) => {
    const { store, persistor } = await restoreFrom(layout());
    const state = store.getState() as unknown as Record<string, Fields>;
    slices.forEach((each) => expect([each, state[each]]).toEqual([each, expected(each)]));

    // The next save writes the current layout, the tokens still apart.
    store.dispatch({ type: 'SET_DEVICE_TOKEN', data: 'device-2' });
    await persistor.flush();
    persistor.pause();
    const clear = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}');
    expect(typeof clear.authentication).toBe('string');
    expect(JSON.stringify(clear)).not.toMatch(/s-1|l-1|a-1/);
    expect(JSON.parse((await AsyncStorage.getItem('root.tokens')) ?? '{}')).toEqual(TOKENS);
  });
});
