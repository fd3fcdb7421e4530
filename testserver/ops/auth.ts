/*
 * Registers the sign-in operations on the given api, along with the lookups for schools, school
 * years, enrolled pupils, teachers and subjects. Login and hasActiveSession both end in
 * openSession, which records fresh tokens in the shared server state; logout removes the session
 * token again. Lookups read the seed data held in that same state, and several of them choose
 * their answer by the ROLE of the user behind ctx.userId. School addresses are built per request
 * from the Host header, so a client has to send back the URL in the form it received.
 */
import { appConfig } from '../../src/core/api/appConfig';
import type { MainApi, OpContext } from '../mainApi';
import { academicTree, guardianYears, subjectsOfClass } from '../seedAcademic';
import { issueCampusToken } from './elearning';
import { enrolledPupils } from './studentResults';
import type { ServerState } from '../state';

/**
 * Returns a shallow copy without the password, so the seed record itself keeps the password that
 * login compares against.
 */
function publicProfile(user: Record<string, unknown>) {
  const { password: _password, ...profile } = user;
  return profile;
}

/**
 * The counter rises before the tokens are built, so two logins of one user never share a token:
 * user 11 with the counter going from 4 to 5 gets sess-11-5, bearer-11-5 and logout-11-5.
 */
function openSession(state: ServerState, userId: number, base: string, device: unknown) {
  state.counter += 1;
  // The device that pushes for this user reach.
  if (typeof device === 'string' && device) state.devices.set(device, userId);
  const sessionToken = `sess-${userId}-${state.counter}`;
  const accessToken = `bearer-${userId}-${state.counter}`;
  state.sessions.set(sessionToken, userId);
  state.accessTokens.set(accessToken, userId);
  return {
    sessionToken,
    logoutToken: `logout-${userId}-${state.counter}`,
    laravel_token_data: { access_url: `${base}/token`, access_token: accessToken },
  };
}

/** A pupil as the enrolment list gives him: his names in parts and a birth date as well. */
function withNameParts(pupil: Record<string, unknown>, index: number) {
  // Only the first two words count, and a missing name leaves both parts as empty strings.
  const [LASTNAME = '', FIRSTNAME = ''] = String(pupil.NAME ?? '').split(' ');
  const [LASTNAME_LATIN = '', FIRSTNAME_LATIN = ''] = String(pupil.NAME_EN ?? '').split(' ');
  // The pupil is spread last, so a field he already has wins over the derived one. Days run from
  // 01 to 28 and then wrap: index 0 gives 01/05/2019 and index 28 gives it again.
  return {
    LASTNAME,
    FIRSTNAME,
    LASTNAME_LATIN,
    FIRSTNAME_LATIN,
    DATE_BIRTH: `${String((index % 28) + 1).padStart(2, '0')}/05/2019`,
    ...pupil,
  };
}

function baseUrl(ctx: OpContext) {
  return `http://${ctx.request.headers.host ?? '127.0.0.1:4010'}`;
}

/** The schools as the app sees them: a site on this server is named by the server's own host. */
function schoolsOf(ctx: Pick<OpContext, 'state' | 'request'>) {
  const host = ctx.request.headers.host ?? '127.0.0.1:4010';
  // Each school is copied, so the {host} placeholder stays in the seed and the next request can
  // fill in its own host.
  return [ctx.state.seed.school, ctx.state.seed.vnSchool].map((school) => ({
    ...school,
    URL: school.URL.replace('{host}', host),
  }));
}

function knownSchool(ctx: OpContext, codeOrUrl: unknown) {
  // The URL is compared after the host was filled in, so the raw seed form with {host} does not
  // match.
  return schoolsOf(ctx).find((s) => codeOrUrl === s.CODE || codeOrUrl === s.URL);
}

function userOf(ctx: OpContext) {
  return ctx.state.seed.users.find((u) => u.ID === ctx.userId);
}

export function registerAuthOps(api: MainApi) {
  api.op(
    '',
    appConfig.school_login_action_key,
    (ctx) => {
      const school = knownSchool(ctx, ctx.fields.url);
      return school ? { success: 1, data: school } : { success: 0, data: 'WRONG_CODE' };
    },
    { session: false },
  );

  api.op(
    '',
    appConfig.login_action_key,
    (ctx) => {
      const { state, fields } = ctx;
      const user = state.seed.users.find(
        (u) => u.LOGINNAME === fields.username && u.password === fields.password,
      );
      if (!user) return { success: 0, data: {} };
      // The QR check sends only the credentials; the real login also names the school.
      if (fields.schoolUrl === undefined) return { success: 1, data: { ID: user.ID } };
      // The credentials were right, but a school URL that is not in the list still fails the login
      // before any token is made.
      if (!schoolsOf(ctx).some((s) => s.URL === fields.schoolUrl)) {
        return { success: 0, data: {} };
      }
      return {
        success: 1,
        data: publicProfile(user),
        ...openSession(state, user.ID, baseUrl(ctx), fields.device_token),
      };
    },
    { session: false },
  );

  api.op(
    '',
    'hasActiveSession',
    (ctx) => {
      const token = ctx.request.headers.sessiontoken;
      // Node can type a header as a string or a list; anything but a single string counts as no
      // session.
      const userId = typeof token === 'string' ? ctx.state.sessions.get(token) : undefined;
      // The token's owner must also be the user named in the request. The ids are compared as text
      // because a field may arrive as a string, and an unknown token leaves userId undefined,
      // which matches nobody.
      const user = ctx.state.seed.users.find(
        (u) => u.ID === userId && String(u.ID) === String(ctx.fields.user_id),
      );
      // While expireSessions is set, even a valid token is answered as expired.
      if (!user || ctx.state.expireSessions) return { success: 0, data: 'SESSION_EXPIRED' };
      return {
        success: 1,
        data: publicProfile(user),
        ...openSession(ctx.state, user.ID, baseUrl(ctx), ctx.fields.device_token),
      };
    },
    { session: false },
  );

  api.op('', 'logout', ({ state, request }) => {
    state.sessions.delete(String(request.headers.sessiontoken));
    return { success: 1, data: 'LOGGED_OUT' };
  });

  api.op(
    '',
    'getSchool',
    (ctx) => {
      const school = schoolsOf(ctx).find((s) => String(s.ID) === String(ctx.fields.url));
      return school ? { success: 1, data: school } : { success: 0, data: 'UNKNOWN_SCHOOL' };
    },
    { session: false },
  );

  api.op('', 'getSchoolLogo', () => ({ success: 1, data: '' }), { session: false });

  api.op('', 'getCampusTokenId', ({ state, userId }) => ({
    success: 1,
    campusTokenId: issueCampusToken(state, userId!),
  }));

  api.op('/student', 'GET-STUDENT-SCHOOLYEAR', (ctx) => {
    // With no user found, Number(undefined) is NaN, which differs from 4, so the request is turned
    // down here too.
    if (Number(userOf(ctx)?.ROLE) !== 4) return { success: 0, data: [] };
    return {
      success: 1,
      // The pupil leads the first class, so he takes its attendance; the other pupil does not.
      data: ctx.state.seed.schoolYears.map((y) => ({
        ...y,
        CLASS: y.CLASS.slice(0, 1).map((c) => ({ ...c, LEADERSHIP: ctx.userId === 11 ? 0 : 1 })),
      })),
    };
  });

  api.op('/staff', 'getListTeacherSchoolyear', (ctx) => {
    const role = Number(userOf(ctx)?.ROLE);
    if (role !== 2 && role !== 3 && role !== 1) return { success: 0, data: [] };
    return { success: 1, data: ctx.state.seed.schoolYears };
  });

  api.op('/guardian', 'getParentOfStudentAcademicYear', (ctx) => {
    if (Number(userOf(ctx)?.ROLE) !== 5) return { success: 0, data: [] };
    return { success: 1, data: guardianYears(ctx.state) };
  });

  api.op(
    '/admin',
    'getAcademicTypeSchoolYear',
    ({ state }) => ({ success: 1, data: academicTree(state.seed) }),
    {
      session: false,
    },
  );

  // map hands withNameParts the list position as its second argument, and the birth date is
  // derived from it.
  api.op('/staff', 'listEnrolledStudents', ({ state, fields }) => ({
    success: 1,
    data: enrolledPupils(state, Number(fields.academicId)).map(withNameParts),
  }));

  // The id only decides between everything and nothing: a positive one lists the users of roles 2
  // and 3, while zero, a negative or a non-numeric one gives an empty list.
  api.op('/staff', 'getTeachersByAcademicId', ({ state, fields }) => ({
    success: 1,
    data:
      Number(fields.academicId) > 0
        ? state.seed.users
            .filter((u) => u.ROLE === 2 || u.ROLE === 3)
            .map((u) => ({
              ID: u.ID,
              NAME: `${u.LASTNAME} ${u.FIRSTNAME}`,
              NAME_EN: `${u.FIRSTNAME_LATIN} ${u.LASTNAME_LATIN}`,
              PHONE: '012345678',
              PROFILE_PHOTO: '',
            }))
        : [],
  }));

  api.op('/staff', 'getMonthsByAcademic', () => ({
    success: 1,
    data: [
      {
        semester: 'FIRST_SEMESTER',
        end_date: '2027-02-28',
        months: [
          { month: '11', displayMonth: 'NOVEMBER' },
          { month: '12', displayMonth: 'DECEMBER' },
        ],
      },
      {
        semester: 'SECOND_SEMESTER',
        end_date: '2027-07-31',
        months: [{ month: '3', displayMonth: 'MARCH' }],
      },
    ],
  }));

  api.op('/staff', 'selectAllGradeSubjectsAcademic', ({ fields }) => ({
    success: 1,
    data: subjectsOfClass(Number(fields.academicId)),
  }));
}
