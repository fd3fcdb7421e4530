/*
 * Describes the login slice and the school record inside it. The loose objects let unknown keys
 * through, while the flags and the slice's own strings must be present with the right type.
 */
import { z } from 'zod';

import { idField, textField } from '../store/schemaParts';

export const schoolInfoSchema = z.looseObject({
  ID: idField,
  URL: textField,
  NAME: textField,
  NAME_EN: textField,
  SYSTEM_COUNTRY: textField,
});

export const authenticationSchema = z.looseObject({
  userLoggedIn: z.boolean(),
  schoolLoggedIn: z.boolean(),
  schoolCodeOrUrl: z.string(),
  schoolInfo: schoolInfoSchema,
  deviceToken: z.string(),
  logoutToken: z.string(),
  sessionToken: z.string(),
  laravel_token_data: z.looseObject({ access_url: textField, access_token: textField }),
});
