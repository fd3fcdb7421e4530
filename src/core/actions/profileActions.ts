import type { PickedImage } from '../../platform/imagePicker';
import { appConfig } from '../api/appConfig';
import { langOf } from '../api/lang';
import { pathId } from '../api/query';
import { readReplyData } from '../api/recordReader';
import { mainApi, noReply, type Reply } from '../api/requests';
import type { Id, ProfileRecord, ResponseEnvelope } from '../records';
import { actionTypes as T } from '../store/actionTypes';
import { makeActionCreator } from '../store/makeActionCreator';
import { readProfile, readProfileRecord } from '../coreReaders';
import type { AppThunk } from '../store/types';

export const setUserProfile = makeActionCreator<[ProfileRecord]>()(T.SET_USER_PROFILE, 'data');
export const setImageUrl = makeActionCreator<[UploadAnswer]>()(T.UPDATE_IMAGE_USER, 'data');
export const setStudentProfile = makeActionCreator<[unknown]>()(T.SET_STUDENT_PROFILE, 'data');
export const setGuardianProfile = makeActionCreator<[unknown]>()(T.SET_GUARDIAN_PROFILE, 'data');
export const updateStaffProfile = makeActionCreator<[Partial<ProfileRecord>]>()(
  T.UPDATE_STAFF_PROFILE,
  'data',
);
export const clearProfile = makeActionCreator(T.CLEAR_PROFILE);

/** The fields that the profile editors send and merge back; the family editor adds the parents'. */
export const PERSONAL_FIELDS = [
  'FIRSTNAME',
  'LASTNAME',
  'FIRSTNAME_LATIN',
  'LASTNAME_LATIN',
  'GENDER',
  'DATE_BIRTH',
  'PHONE',
  'EMAIL',
  'ADDRESS',
] as const;

export interface RecordUpdate {
  id: Id | undefined;
  data: Record<string, unknown>;
}

export type UploadAnswer = ResponseEnvelope<{ FILE_SHOW?: string }>;

/** The last part of a file path, or the whole path when it has no "/". */
export function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** Uploads a new profile photo; resolves to its reply. */
export function updateUserProfile(image: PickedImage): AppThunk<Promise<Reply<UploadAnswer>>> {
  return async () => {
    try {
      const form = new FormData();
      form.append('action_key', 'uploadProfile');
      // The picker's library arrives with the first upload, not with every start.
      const { appendImage } = await import('./imageForm');
      await appendImage(form, 'file', image, fileNameOf(image.uri));
      return await mainApi<UploadAnswer['data']>('', { form });
    } catch (error) {
      console.error('profile photo upload failed', error instanceof Error ? error.message : error);
      return noReply({});
    }
  };
}

/** Stores the photo URL of a successful upload answer. */
export function updateImageUrl(answer: UploadAnswer): AppThunk<void> {
  return (dispatch) => {
    dispatch(setImageUrl(answer));
  };
}

// Only the confirmed password travels, twice; nothing else of the caller's record is sent.
async function sendPasswordChange(roleId: unknown, userId: unknown, password: string) {
  const reply = await mainApi('user', {
    method: 'POST',
    actionKey: 'CHANGE-PASSWORD',
    keyName: 'authorization',
    body: {
      action_key: appConfig.change_password_action_key,
      roleId,
      userId,
      password,
      password_confirm: password,
    },
  });
  return reply;
}

/** Changes the logged-in user's password. */
export function changePasswordUser({
  confirmPassword,
}: {
  confirmPassword: string;
}): AppThunk<Promise<Reply<ResponseEnvelope>>> {
  return async (_dispatch, getState) => {
    const { ROLE, ID } = getState().profile;
    return sendPasswordChange(ROLE, ID, confirmPassword);
  };
}

/** Changes the password of the user named by the caller (before login). */
export function changePasswordUserByQRCode({
  role,
  ID,
  confirmPassword,
}: {
  role: unknown;
  ID: unknown;
  confirmPassword: string;
}): AppThunk<Promise<Reply<ResponseEnvelope>>> {
  return async () => sendPasswordChange(role, ID, confirmPassword);
}

/**
 * Saves a record of one kind. The answer is the saved record first in a list, not the envelope,
 * so the outcome is that record's arrival.
 */
function saveRecord(kind: string, { id, data }: RecordUpdate): AppThunk<Promise<Reply<unknown>>> {
  return async () => {
    const reply = await mainApi(`${kind}/${pathId(id)}`, { method: 'PUT', body: data });
    return { ...reply, ok: savedRecord(reply.body) !== undefined };
  };
}

/** Saves a staff member's personal record. */
export const updateProfileStaff = (update: RecordUpdate) => saveRecord('staff', update);
/** Saves a student's record (also a guardian's child). */
export const updateStudentInfo = (update: RecordUpdate) => saveRecord('student', update);
/** Saves a guardian's (committee member's, editor's) record. */
export const updateGuardianInfo = (update: RecordUpdate) => saveRecord('guardian', update);

/**
 * The record update of a user's own kind: staff for roles 1 to 3, student for 4, guardian for 5
 * and above. A role that is no number (no record loaded) has none.
 */
export function recordUpdateFor(role: unknown) {
  const value = typeof role === 'number' || typeof role === 'string' ? Number(role) : NaN;
  if (!Number.isInteger(value) || value < 1) return undefined;
  if (value <= 3) return updateProfileStaff;
  if (value === 4) return updateStudentInfo;
  return updateGuardianInfo;
}

/** The saved record of a record-update answer (a list with it first), or nothing. */
export function savedRecord(answer: unknown): Record<string, unknown> | undefined {
  const first = Array.isArray(answer) ? answer[0] : undefined;
  return first && typeof first === 'object' ? (first as Record<string, unknown>) : undefined;
}

/** Any user's profile by id. */
export function getUserInfo(
  userId: unknown,
): AppThunk<Promise<Reply<ResponseEnvelope<ProfileRecord>>>> {
  return async () => {
    const reply = await mainApi<ProfileRecord>(`admin/${pathId(userId)}`, {
      actionKey: 'userProfile',
    });
    return readReplyData(reply, readProfileRecord);
  };
}

/** Reloads the logged-in user's own profile. */
export function getUserProfile(): AppThunk<Promise<Reply<ResponseEnvelope>>> {
  return async (dispatch, getState) => {
    const reply = await mainApi<ProfileRecord>('', {
      method: 'POST',
      body: { action_key: 'getUserProfile', lang: langOf(getState()) },
    });
    if (reply.ok) dispatch(setUserProfile(readProfile(reply.body.data)));
    return reply;
  };
}

// These store the answer as it came, whatever it says.
export function getStudentProfile(id: unknown): AppThunk<Promise<Reply<unknown>>> {
  return async (dispatch) => {
    const reply = await mainApi(`student/${pathId(id)}`);
    dispatch(setStudentProfile(reply.body));
    return reply;
  };
}

export function getGuardianProfile(id: unknown): AppThunk<Promise<Reply<unknown>>> {
  return async (dispatch) => {
    const reply = await mainApi(`guardian/${pathId(id)}`);
    dispatch(setGuardianProfile(reply.body));
    return reply;
  };
}
