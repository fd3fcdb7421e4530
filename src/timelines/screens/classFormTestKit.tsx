// Helpers of the class wall form tests: a signed-in store with the wall of Grade 1A and the open
// comment list of its commented post, the form mounted above a previous screen, and picked PDFs.
import * as DocumentPicker from 'expo-document-picker';
import type { ComponentType } from 'react';

import { englishSetting, renderScreen } from '../../../jest/testKit';
import { control } from '../../../jest/testServer';
import { pressBack } from '../../platform/backPress.web';
import type { TestServer } from '../../../testserver/server';
import { getClassTimeline, getClassTimelinePostComments } from '../classTimelineActions';
import { signedInStore } from '../timelineTestKit';

export const TEACHER = 2;
export const COMMITTEE = 6;
export const GRADE_1A = 11;
export const COMMENTED = 305;

export const english = {
  setting: englishSetting,
};

/** A store of the user with the first wall page and the commented post's comments loaded. */
export async function wallStore(server: TestServer, base: string, userId = TEACHER) {
  const store = signedInStore(server, base, userId, {
    ...english,
    academic: {
      currentAcademic: (userId === COMMITTEE
        ? { ID: 20, class_id: { ID: GRADE_1A } }
        : { ID: GRADE_1A }) as never,
    },
  });
  await store.dispatch(getClassTimeline({ page: 1, limit: 10 }));
  await store.dispatch(getClassTimelinePostComments({ postId: COMMENTED, page: 1, limit: 10 }));
  return store;
}

/** Mounts the form above a previous screen; `pressBack` presses the device's back button. */
export function openForm(
  store: Awaited<ReturnType<typeof wallStore>>,
  screen: ComponentType<any>,
  params: object,
) {
  renderScreen(screen, store, params, { route: 'Form', dialogs: true });
  // As the device does: the newest listener first, until one takes the press.
  return { pressBack };
}

/** The next PDF pick hands back these files (each with its browser file). */
export function pickPdfs(...names: string[]) {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: names.map((name) => ({
      uri: `blob:pdf-${name}`,
      name,
      mimeType: 'application/pdf',
      lastModified: 0,
      file: new File(['%PDF-1.4'], name, { type: 'application/pdf' }),
    })),
  } as DocumentPicker.DocumentPickerResult);
}

/** Arms the test server to refuse the next upload or text change, or one file's DELETE. */
export async function refuse(
  base: string,
  what: { upload?: boolean; text?: boolean; deleteFileId?: number },
) {
  await control(base, 'class-wall/refuse', what);
}
