import { appendImage, type PickedImage } from '../../platform/imagePicker';
import { ApiClient } from '../api/ApiClient';
import { appConfig, getAppApiUrl } from '../api/appConfig';
import { langOf } from '../api/lang';
import { sendForm } from '../api/multipart';
import { pathId, query } from '../api/query';
import { isSuccess, type Id, type ProfileRecord, type ResponseEnvelope } from '../records';
import { actionTypes as T } from '../store/actionTypes';
import { makeActionCreator } from '../store/makeActionCreator';
import type { AppThunk } from '../store/types';

export const setUserProfile = makeActionCreator(T.SET_USER_PROFILE, 'data');
export const setImageUrl = makeActionCreator(T.UPDATE_IMAGE_USER, 'data');
export const setStudentProfile = makeActionCreator(T.SET_STUDENT_PROFILE, 'data');
export const setGuardianProfile = makeActionCreator(T.SET_GUARDIAN_PROFILE, 'data');
export const updateStaffProfile = makeActionCreator(T.UPDATE_STAFF_PROFILE, 'data');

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

type UploadAnswer = ResponseEnvelope<{ FILE_SHOW?: string }>;

/** The last part of a file path, or the whole path when it has no "/". */
export function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** Uploads a new profile photo; resolves to the parsed answer, or nothing when the upload failed. */
export function updateUserProfile(image: PickedImage): AppThunk<Promise<UploadAnswer | undefined>> {
  return async () => {
    try {
      const form = new FormData();
      form.append('action_key', 'uploadProfile');
      await appendImage(form, 'file', image, fileNameOf(image.uri));
      return await sendForm<UploadAnswer>(getAppApiUrl(), form);
    } catch (error) {
      console.error('profile photo upload failed', error instanceof Error ? error.message : error);
      return undefined;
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
function sendPasswordChange(roleId: unknown, userId: unknown, password: string) {
  return ApiClient.post<ResponseEnvelope>(
    `${getAppApiUrl()}/user?${query([['authorization', 'CHANGE-PASSWORD']])}`,
    {
      action_key: appConfig.change_password_action_key,
      roleId,
      userId,
      password,
      password_confirm: password,
    },
  );
}

/** Changes the logged-in user's password. */
export function changePasswordUser({
  confirmPassword,
}: {
  confirmPassword: string;
}): AppThunk<Promise<ResponseEnvelope | undefined>> {
  return async (_dispatch, getState) => {
    try {
      const { ROLE, ID } = getState().profile;
      return await sendPasswordChange(ROLE, ID, confirmPassword);
    } catch {
      return undefined;
    }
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
}): AppThunk<Promise<ResponseEnvelope | undefined>> {
  return async () => {
    try {
      return await sendPasswordChange(role, ID, confirmPassword);
    } catch {
      return undefined;
    }
  };
}

function putRecord(section: string, { id, data }: RecordUpdate): Promise<unknown> {
  return ApiClient.put(`${getAppApiUrl()}/${section}/${pathId(id)}`, data);
}

/** Saves a staff member's personal record; resolves to the answer as it came. */
export function updateProfileStaff(update: RecordUpdate): AppThunk<Promise<unknown>> {
  return async () => {
    try {
      return await putRecord('staff', update);
    } catch {
      return undefined;
    }
  };
}

/** Saves a student's record (also a guardian's child); nothing for an empty answer. */
export function updateStudentInfo(update: RecordUpdate): AppThunk<Promise<unknown>> {
  return async () => {
    try {
      return (await putRecord('student', update)) || undefined;
    } catch {
      return undefined;
    }
  };
}

/** Saves a guardian's (committee member's, editor's) record; nothing for an empty answer. */
export function updateGuardianInfo(update: RecordUpdate): AppThunk<Promise<unknown>> {
  return async () => {
    try {
      return (await putRecord('guardian', update)) || undefined;
    } catch {
      return undefined;
    }
  };
}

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
): AppThunk<Promise<ResponseEnvelope<ProfileRecord> | undefined>> {
  return async () => {
    try {
      return await ApiClient.get<ResponseEnvelope<ProfileRecord>>(
        `${getAppApiUrl()}/admin/${pathId(userId)}?${query([['action_key', 'userProfile']])}`,
      );
    } catch (error) {
      console.error(error);
      return undefined;
    }
  };
}

/** Reloads the logged-in user's own profile. */
export function getUserProfile(): AppThunk<Promise<ResponseEnvelope | undefined>> {
  return async (dispatch, getState) => {
    try {
      const answer = await ApiClient.post<ResponseEnvelope>(getAppApiUrl(), {
        action_key: 'getUserProfile',
        lang: langOf(getState()),
      });
      if (isSuccess(answer)) dispatch(setUserProfile(answer.data));
      return answer;
    } catch (error) {
      console.error(error);
      return undefined;
    }
  };
}

export function getStudentProfile(id: unknown): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    try {
      const answer = await ApiClient.get(`${getAppApiUrl()}/student/${pathId(id)}`);
      dispatch(setStudentProfile(answer));
      return answer;
    } catch (error) {
      console.error(error);
      return undefined;
    }
  };
}

export function getGuardianProfile(id: unknown): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    try {
      const answer = await ApiClient.get(`${getAppApiUrl()}/guardian/${pathId(id)}`);
      dispatch(setGuardianProfile(answer));
      return answer;
    } catch (error) {
      console.error(error);
      return undefined;
    }
  };
}
