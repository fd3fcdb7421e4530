import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { translator } from '../../localization/translator';
import { showAlert } from '../../platform/dialog';
import { deleteDiscipline, getDiscipline, type DisciplineRecord } from '../disciplineActions';

/** Deletes an entry after a confirmation; `after` runs once the server has deleted it. */
export function useDisciplineDelete() {
  const dispatch = useDispatch<AppDispatch>();
  return (entry: DisciplineRecord, after?: () => void) =>
    showAlert(translator.t('ARE_YOU_SURE'), '', [
      { text: translator.t('CANCEL'), style: 'cancel' },
      {
        text: translator.t('DELETE'),
        onPress: () => {
          void dispatch(deleteDiscipline(entry.ID)).then((result) => {
            if (!result.ok) {
              showToast('danger', 'FAILED_MESSAGE');
              return;
            }
            showToast('success', 'SUCCESS_MESSAGE');
            void dispatch(getDiscipline());
            after?.();
          });
        },
      },
    ]);
}
