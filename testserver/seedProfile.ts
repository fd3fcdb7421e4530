// Personal records of the seed users: what the profile screens show and edit. Added onto the seed
// users of each fresh state, so that every operation that hands out a user record carries them.
import type { SeedUser } from './seed';
import type { ServerState } from './state';

const personal: Record<number, Record<string, unknown>> = {
  1: {
    GENDER: '1',
    DATE_BIRTH: '12/08/1975',
    PHONE: '012 100 001',
    EMAIL: 'sokha.chan@demo-school.example',
    ADDRESS: 'ផ្ទះលេខ ១២ ផ្លូវ ២៧១ ភ្នំពេញ',
  },
  2: {
    GENDER: '1',
    DATE_BIRTH: '03/04/1988',
    PHONE: '012 100 002',
    EMAIL: 'dara.keo@demo-school.example',
    ADDRESS: 'Street 63, Phnom Penh',
  },
  3: {
    GENDER: '2',
    DATE_BIRTH: '29/02/1992',
    PHONE: '012 100 003',
    EMAIL: 'vanna.lim@demo-school.example',
    ADDRESS: 'Siem Reap',
  },
  4: {
    // The pupil's own record holds the Khmer names beside the Latin ones, as the guardian's copy does.
    FIRSTNAME: 'បុប្ផា',
    LASTNAME: 'សុខ',
    GENDER: '2',
    DATE_BIRTH: '03/04/2010',
    PHONE: '',
    EMAIL: 'bopha.sok@demo-school.example',
    ADDRESS: 'Street 51, Phnom Penh',
    GUARDIAN_ID: 5,
    FATHER_FIRSTNAME: 'Rith',
    FATHER_LASTNAME: 'Sok',
    FATHER_FIRSTNAME_LATIN: 'Rith',
    FATHER_LASTNAME_LATIN: 'Sok',
    FATHER_PHONE: '012 100 005',
    FATHER_EMAIL: 'rith.sok@example.com',
    FATHER_JOB: 'Engineer',
    FATHER_DATE_BIRTH: '05/06/1980',
    MOTHER_FIRSTNAME: 'Maly',
    MOTHER_LASTNAME: 'Chea',
    MOTHER_FIRSTNAME_LATIN: 'Maly',
    MOTHER_LASTNAME_LATIN: 'Chea',
    MOTHER_PHONE: '012 100 015',
    MOTHER_EMAIL: 'maly.chea@example.com',
    MOTHER_JOB: 'Doctor',
    MOTHER_DATE_BIRTH: '17/11/1982',
  },
  5: {
    GENDER: '1',
    DATE_BIRTH: '05/06/1980',
    PHONE: '012 100 005',
    EMAIL: 'rith.sok@example.com',
    ADDRESS: 'Street 51, Phnom Penh',
  },
  6: {
    GENDER: '2',
    DATE_BIRTH: '21/09/1970',
    PHONE: '012 100 006',
    EMAIL: 'chenda.heng@example.com',
    ADDRESS: 'Battambang',
  },
  7: {
    GENDER: '2',
    DATE_BIRTH: '01/01/1995',
    PHONE: '012 100 007',
    EMAIL: 'nary.pich@example.com',
    ADDRESS: 'Kampot',
  },
};

const extended = new WeakSet<ServerState>();

/** Adds the personal records onto the users of a state, once per state. */
export function withProfiles(state: ServerState): ServerState {
  if (extended.has(state)) return state;
  state.seed.users.forEach((user) => Object.assign(user, personal[user.ID]));
  extended.add(state);
  return state;
}

export function findUser(state: ServerState, id: unknown): SeedUser | undefined {
  return withProfiles(state).seed.users.find((user) => String(user.ID) === String(id));
}

/** A user record as the API hands it out: everything but the password. */
export function publicRecord(user: SeedUser): Record<string, unknown> {
  const { password: _password, ...record } = user;
  return record;
}

/** The students whose guardian is the given user. */
export function childrenOf(state: ServerState, guardianId: number): SeedUser[] {
  return withProfiles(state).seed.users.filter(
    (user) => user.ROLE === 4 && user.GUARDIAN_ID === guardianId,
  );
}
