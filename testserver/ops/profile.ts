/*
 * Reads and edits the personal records of seed users, stores uploaded photos and changes
 * passwords, all against the current server state. A record operation finds its target with
 * findUser, and the section operations also compare the target's ROLE with a table before
 * answering. An update adds a permission check and collects valid changes before it touches the
 * user. Photos are kept apart from the user, in a map tied to the state object, while the record
 * holds just the URL. A request hook prepares the profile fields first, so the handlers can rely
 * on them.
 */
import { appConfig } from '../../src/core/api/appConfig';
import type { OpContext } from '../mainApi';
import type { SeedUser } from '../seed';
import { childrenOf, findUser, publicRecord, withProfiles } from '../seedProfile';
import type { ServerState } from '../state';
import type { Registrar } from './index';

const PERSONAL = [
  'FIRSTNAME',
  'LASTNAME',
  'FIRSTNAME_LATIN',
  'LASTNAME_LATIN',
  'GENDER',
  'DATE_BIRTH',
  'PHONE',
  'EMAIL',
  'ADDRESS',
];
const PARENT = [
  'LASTNAME',
  'FIRSTNAME',
  'LASTNAME_LATIN',
  'FIRSTNAME_LATIN',
  'PHONE',
  'DATE_BIRTH',
  'JOB',
  'EMAIL',
];
/**
 * Eight parent fields give sixteen names: LASTNAME becomes FATHER_LASTNAME and MOTHER_LASTNAME.
 * The prefix goes in front, so the endings stay recognisable to the date check in updateRecord.
 */
const FAMILY = [...PARENT.map((f) => `FATHER_${f}`), ...PARENT.map((f) => `MOTHER_${f}`)];

/** Each section holds the records of its own kind of user only. */
const SECTIONS: Record<string, { roles: number[]; fields: string[] }> = {
  '/staff': { roles: [1, 2, 3], fields: PERSONAL },
  '/student': { roles: [4], fields: [...PERSONAL, ...FAMILY] },
  '/guardian': { roles: [5, 6, 7], fields: PERSONAL },
};

/**
 * Tests the digit layout alone: 05/12/2026 fits, 5/12/2026 does not.
 */
const DATE = /^\d{2}\/\d{2}\/\d{4}$/;

/**
 * Keyed by the state object, so a new state starts without photos and the old buffers can be
 * collected together with the old state.
 */
const photos = new WeakMap<ServerState, Map<string, { mime: string; data: Buffer }>>();

function photosOf(state: ServerState) {
  let stored = photos.get(state);
  if (!stored) {
    stored = new Map();
    photos.set(state, stored);
  }
  return stored;
}

/**
 * Sets the status but sends nothing: the caller must return the result, because that becomes the
 * response body.
 */
function refuse(reply: OpContext['reply'], code: number, data: string) {
  reply.code(code);
  return { success: 0, data };
}

/** A user may edit his own record; a guardian also the records of his children. */
function mayEdit(state: ServerState, userId: number | undefined, target: SeedUser): boolean {
  if (userId === target.ID) return true;
  // Without a user id there is no children lookup at all, and the answer is false.
  return userId !== undefined && childrenOf(state, userId).some((child) => child.ID === target.ID);
}

function updateRecord(section: string) {
  return ({ state, id, userId, request, reply }: OpContext) => {
    const kind = SECTIONS[section];
    const target = findUser(state, id);
    // A record of another section's role gets the same 404 as an unknown id, before permission is
    // considered.
    if (!target || !kind.roles.includes(target.ROLE)) return refuse(reply, 404, 'NOT_FOUND');
    if (!mayEdit(state, userId, target)) return refuse(reply, 403, 'FORBIDDEN');
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Collected separately so that a refusal midway changes nothing: a good PHONE followed by an
    // invalid EMAIL leaves both as they were.
    const changes: Record<string, string> = {};
    for (const field of kind.fields) {
      // An absent field keeps its stored value, and body keys outside the section's list are
      // ignored.
      if (!(field in body)) continue;
      const value = body[field];
      if (typeof value !== 'string' && typeof value !== 'number') {
        return refuse(reply, 422, `INVALID_${field}`);
      }
      const text = String(value);
      // The suffix test also covers FATHER_DATE_BIRTH and MOTHER_DATE_BIRTH. An empty text is
      // accepted, which clears the date.
      if (field.endsWith('DATE_BIRTH') && text !== '' && !DATE.test(text)) {
        return refuse(reply, 422, `INVALID_${field}`);
      }
      changes[field] = text;
    }
    Object.assign(target, changes);
    return [publicRecord(target)];
  };
}

function readRecord(section: string) {
  return ({ state, id, reply }: OpContext) => {
    const target = findUser(state, id);
    if (!target || !SECTIONS[section].roles.includes(target.ROLE)) {
      return refuse(reply, 404, 'NOT_FOUND');
    }
    return { success: 1, data: publicRecord(target) };
  };
}

interface UploadedFile {
  mimetype?: string;
  toBuffer?: () => Promise<Buffer>;
}

export function registerProfileOps({ api, app, state }: Registrar) {
  // Every request sees the seed users with their personal records, whichever operation reads them.
  app.addHook('onRequest', async () => {
    withProfiles(state());
  });

  app.get<{ Params: { name: string } }>('/profile-photos/:name', async (request, reply) => {
    const photo = photosOf(state()).get(request.params.name);
    if (!photo) return reply.code(404).send({ success: 0, data: 'NOT_FOUND' });
    return reply.type(photo.mime).send(photo.data);
  });

  api.op('', 'uploadProfile', async ({ state: s, fields, userId, request, reply }) => {
    const file = fields.file as unknown as UploadedFile | undefined;
    const user = findUser(s, userId);
    if (!user || !file?.toBuffer || !file.mimetype?.startsWith('image/')) {
      return refuse(reply, 400, 'NO_IMAGE');
    }
    const data = await file.toBuffer();
    if (!data.length) return refuse(reply, 400, 'NO_IMAGE');
    // Raised before the name is built, so a second upload by the same user gets its own name and
    // does not replace the first photo.
    s.counter += 1;
    // image/svg+xml gives "svgxml"; a subtype with no letters or digits falls back to "img".
    const extension = file.mimetype.split('/')[1].replace(/[^a-z0-9]/gi, '') || 'img';
    const name = `${user.ID}-${s.counter}.${extension}`;
    photosOf(s).set(name, { mime: file.mimetype, data });
    const url = `${request.protocol}://${request.headers.host}/profile-photos/${name}`;
    user.PROFILE_PHOTO = url;
    return { success: 1, data: { FILE_SHOW: url } };
  });

  // The password changes for the session's own user; before login (no session) only for a user
  // whose first password must be replaced. Always to a confirmed 6 to 20 characters.
  api.op(
    '/user',
    appConfig.change_password_action_key,
    ({ state: s, fields, request, reply }) => {
      if (fields.authorization !== 'CHANGE-PASSWORD') return refuse(reply, 404, 'UNKNOWN');
      const token = request.headers.sessiontoken;
      const sessionUser = typeof token === 'string' ? s.sessions.get(token) : undefined;
      // The session's user takes precedence; the submitted userId decides only when no known
      // session exists.
      const user = findUser(s, sessionUser ?? fields.userId);
      const allowed =
        user &&
        String(fields.userId) === String(user.ID) &&
        String(fields.roleId) === String(user.ROLE) &&
        (sessionUser !== undefined || user.mustChangePassword === true);
      if (!user || !allowed) return refuse(reply, 403, 'FORBIDDEN');
      const password = String(fields.password ?? '');
      if (password !== fields.password_confirm || password.length < 6 || password.length > 20) {
        return { success: 0, data: 'INVALID_PASSWORD' };
      }
      user.password = password;
      // Ends the sessionless route for this user, which depends on this flag.
      user.mustChangePassword = false;
      return { success: 1, data: 'PASSWORD_CHANGED' };
    },
    { session: false },
  );

  Object.keys(SECTIONS).forEach((section) => {
    api.op(section, 'PUT', updateRecord(section));
  });
  api.op('/student', 'GET', readRecord('/student'));
  api.op('/guardian', 'GET', readRecord('/guardian'));

  api.op('/admin', 'GET', ({ state: s, id, fields, reply }) => {
    if (fields.action_key !== 'userProfile') return refuse(reply, 404, 'UNKNOWN');
    const user = findUser(s, id);
    return user ? { success: 1, data: publicRecord(user) } : refuse(reply, 404, 'NOT_FOUND');
  });

  api.op('', 'getUserProfile', ({ state: s, userId }) => {
    const user = findUser(s, userId);
    return user ? { success: 1, data: publicRecord(user) } : { success: 0, data: 'NOT_FOUND' };
  });
}
