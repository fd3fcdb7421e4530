/*
 * Joins the create hook to the shared post form: useClassPostCreate holds the text, the picked
 * files and the sending state, and the form draws them and reports back.
 */
import { useRef } from 'react';

import type { VoiceRecorderModalHandle } from '../../components/recorder/VoiceRecorderModal';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { useTranslation } from '../../localization/useTranslation';
import { ClassPostForm, FileGroup } from '../components/ClassPostForm';
import { useClassPostCreate } from './useClassPostCreate';

/** A new post, comment or reply of the class wall, with its files. */
export function ClassTimelineCreatePostScreen({
  navigation,
  route,
}: MainScreenProps<'ClassTimelineCreatePost'>) {
  const { t } = useTranslation();
  // The route may come without params; the title then falls back to an empty text.
  const params = route.params ?? {};
  // The ref is shared by both: the form attaches it to the recorder, and the hook reaches the
  // recorder through it.
  const recorder = useRef<VoiceRecorderModalHandle>(null);
  const form = useClassPostCreate(navigation, params, recorder);
  return (
    <ClassPostForm
      title={params.title ?? ''}
      onBack={form.back}
      description={form.description}
      onChangeDescription={form.setDescription}
      picks={form.list}
      recorder={recorder}
      buttonText={t('SAVE')}
      onSubmit={() => void form.save()}
      sending={form.sending}
    >
      <FileGroup
        label={t('ATTACH_FILE')}
        files={form.list.files}
        remove={form.list.removeFile}
        navigation={navigation}
        keyOf={(file) => file.url}
      />
    </ClassPostForm>
  );
}
