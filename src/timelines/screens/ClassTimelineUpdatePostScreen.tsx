/*
 * Turns the record given by the route into a class record and mounts the edit form only when that
 * succeeds. The state of the form and its sending live in `useClassPostUpdate`; `UpdateForm`
 * connects them to the shared form and to two groups of files, the newly picked and those already
 * on the server. It is a component of its own so that the hook runs only with a real record.
 */
import { useEffect, useMemo, useRef } from 'react';

import type { VoiceRecorderModalHandle } from '../../components/recorder/VoiceRecorderModal';
import { EmptyRouteView } from '../../components/EmptyRouteView';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { useTranslation } from '../../localization/useTranslation';
import { toClassRecord } from '../classWall';
import { ClassPostForm, FileGroup } from '../components/ClassPostForm';
import type { ClassTimelineCommentRecord } from '../timelineRecords';
import { useClassPostUpdate } from './useClassPostUpdate';

type Props = MainScreenProps<'ClassTimelineUpdatePost'>;

/** Edits a post, comment or reply of the class wall; opened without its record it goes back. */
export function ClassTimelineUpdatePostScreen({ navigation, route }: Props) {
  const given = route.params?.post;
  // Keeps one `post` object for as long as the route's record is the same, so the effect and the
  // form do not get a new one on each render.
  const post = useMemo(() => toClassRecord(given), [given]);
  // Navigation has to wait until after the render. With no screen to return to, the empty view
  // stays, with its own back button.
  useEffect(() => {
    if (!post && navigation.canGoBack()) navigation.goBack();
  }, [post, navigation]);
  if (!post) {
    return <EmptyRouteView onBack={() => navigation.canGoBack() && navigation.goBack()} />;
  }
  return (
    <UpdateForm
      navigation={navigation}
      post={post}
      title={route.params?.title ?? ''}
      fromScreen={route.params?.fromScreen}
    />
  );
}

function UpdateForm({
  navigation,
  post,
  title,
  fromScreen,
}: {
  navigation: Props['navigation'];
  post: ClassTimelineCommentRecord;
  title: string;
  fromScreen: unknown;
}) {
  const { t } = useTranslation();
  // One ref shared by the hook and the form, so both reach the same recorder.
  const recorder = useRef<VoiceRecorderModalHandle>(null);
  const form = useClassPostUpdate(navigation, post, fromScreen, recorder);
  return (
    <ClassPostForm
      title={title}
      onBack={form.back}
      description={form.description}
      onChangeDescription={form.editText}
      picks={form.list}
      recorder={recorder}
      buttonText={t('UPDATE')}
      onSubmit={() => void form.update()}
      sending={form.sending}
    >
      <FileGroup
        label={t('NEW_ATTACHMENT')}
        files={form.list.files}
        remove={form.list.removeFile}
        navigation={navigation}
        keyOf={(file) => file.url}
      />
      <FileGroup
        label={t('EXISTING_ATTACHMENT')}
        files={form.serverFiles}
        remove={form.removeServerFile}
        navigation={navigation}
        keyOf={(file) => String(file.id ?? file.url)}
      />
    </ClassPostForm>
  );
}
