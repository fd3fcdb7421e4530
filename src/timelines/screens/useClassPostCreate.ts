import { useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import type { VoiceRecorderModalHandle } from '../../components/recorder/VoiceRecorderModal';
import { useLeaveGuard } from '../../components/useLeaveGuard';
import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import type { AppDispatch } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { useTranslation } from '../../localization/useTranslation';
import { showAlert } from '../../platform/dialog';
import { clearPickerCache } from '../../platform/imagePicker';
import { createClassTimelineRecord } from '../classPostRequests';
import type { ClassTimelineCreatePostParams } from './params';
import { useClassFileList } from './useClassFileList';

type Navigation = MainScreenProps<'ClassTimelineCreatePost'>['navigation'];

/** Asks before a form with changes is left; "YES" leaves. */
export function askToLeave(t: ReturnType<typeof useTranslation>['t'], leave: () => void) {
  showAlert(
    t('FILE_CHANGE_SMG'),
    t('ARE_YOU_SURE'),
    [
      { text: t('CANCEL'), style: 'cancel' },
      { text: t('YES'), onPress: leave },
    ],
    { cancelable: false },
  );
}

/** The create form: its text, files, the one send and the guarded way out. */
export function useClassPostCreate(
  navigation: Navigation,
  params: ClassTimelineCreatePostParams,
  recorder: RefObject<VoiceRecorderModalHandle | null>,
) {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslation();
  const mounted = useMounted();
  const [description, setDescription] = useState(() => params.description ?? '');
  const list = useClassFileList(recorder);
  // One SAVE at a time: a second tap while it runs sends nothing.
  const { run, busy: sending } = useSingleFlight();

  // Text handed in by the caller counts as a change too.
  const { leave, attempt } = useLeaveGuard(
    navigation,
    () => description === '' && list.files.length === 0,
    (leave) => askToLeave(t, leave),
  );

  const save = () => {
    Keyboard.dismiss();
    if (description === '') {
      showToast('warning', 'DESCRIPTION_NULL');
      return;
    }
    return run(async () => {
      const reply = await dispatch(
        createClassTimelineRecord({
          text: description,
          parentID: params.parentID ?? 0,
          files: list.files,
          fromScreen: params.fromScreen,
        }),
      );
      if (!mounted.current) return;
      if (!reply.ok) {
        // The text and files stay for another SAVE.
        showToast('danger', 'REFRESH_PAGE');
        return;
      }
      showToast('success', 'SUCCESS_MESSAGE');
      clearPickerCache().catch((error: unknown) =>
        console.log('picker files kept', error instanceof Error ? error.message : error),
      );
      leave();
    });
  };

  return { description, setDescription, list, sending, save, back: attempt };
}
