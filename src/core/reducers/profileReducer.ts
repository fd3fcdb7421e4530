/*
 * Keeps the signed-in user's record, which is the slice itself with no wrapper around it. Loading
 * a user replaces everything, while the later actions add to or alter that record, so the user has
 * to be loaded before the details that belong to it.
 */
import type { ProfileRecord } from '../records';
import { actionTypes as T } from '../store/actionTypes';
import type {
  clearProfile,
  setGuardianProfile,
  setImageUrl,
  setStudentProfile,
  setUserProfile,
  updateStaffProfile,
} from '../actions/profileActions';
import type { ActionOf, PlainAction } from '../store/makeActionCreator';
import { merge } from '../store/moves';

export type ProfileState = ProfileRecord;

export const initialProfileState: ProfileState = { studentProfile: [] };

type ProfileAction = ActionOf<
  | typeof setUserProfile
  | typeof setStudentProfile
  | typeof setGuardianProfile
  | typeof setImageUrl
  | typeof updateStaffProfile
  | typeof clearProfile
>;

export function profileReducer(
  state: ProfileState = initialProfileState,
  incoming: PlainAction,
): ProfileState {
  // Only the slice's own types reach its cases; any other falls to the default.
  const action = incoming as ProfileAction;
  switch (action.type) {
    case T.SET_USER_PROFILE:
      // A full replacement also drops an earlier `studentProfile`, unless the new data brings one.
      return action.data;
    case T.SET_STUDENT_PROFILE:
    case T.SET_GUARDIAN_PROFILE:
      return { ...state, studentProfile: action.data };
    case T.UPDATE_IMAGE_USER: {
      const inner = action.data?.data;
      // The upload answer nests the photo as `data.data.FILE_SHOW`; without that inner record the
      // old photo stays.
      if (!inner || typeof inner !== 'object') return state;
      return { ...state, PROFILE_PHOTO: inner.FILE_SHOW };
    }
    case T.UPDATE_STAFF_PROFILE:
      return merge(state, action.data);
    case T.CLEAR_PROFILE:
      // Empties the record completely, so even the initial `studentProfile` list is absent
      // afterwards.
      return {};
    default:
      return state;
  }
}
