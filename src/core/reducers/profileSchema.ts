import { z } from 'zod';

import { idField, textField } from '../store/schemaParts';

// The slice is the user's profile record itself.
export const profileSchema = z.looseObject({
  ID: idField,
  ROLE: idField,
  CODE: textField,
  LOGINNAME: textField,
  NAME: textField,
  NAME_EN: textField,
  FIRSTNAME: textField,
  LASTNAME: textField,
  FIRSTNAME_LATIN: textField,
  LASTNAME_LATIN: textField,
  GENDER: idField,
  PROFILE_PHOTO: textField,
  USE_APP: idField,
});
