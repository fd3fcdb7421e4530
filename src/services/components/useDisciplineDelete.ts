import { useDispatch } from 'react-redux';

import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { AppDispatch } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { translator } from '../../localization/translator';
import { showAlert } from '../../platform/dialog';
import { deleteDiscipline, getDiscipline } from '../disciplineActions';
import type { DisciplineRecord } from '../disciplineRecords';

/**
 * Deletes an entry after a confirmation, one deletion per entry at a time; `after` runs once the
 * server has deleted it, while the screen is still open.
 */
export function useDisciplineDelete() {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const { run: write } = useSingleFlight();
  return (entry: DisciplineRecord, after?: () => void) =>
    showAlert(translator.t('ARE_YOU_SURE'), '', [
      { text: translator.t('CANCEL'), style: 'cancel' },
      {
        text: translator.t('DELETE'),
        onPress: () =>
          void write(async () => {
            const result = await dispatch(deleteDiscipline(entry.ID));
            if (!result.ok) {
              showToast('danger', 'FAILED_MESSAGE');
              return;
            }
            showToast('success', 'SUCCESS_MESSAGE');
            void dispatch(getDiscipline());
            if (mounted.current) after?.();
          }, String(entry.ID)),
      },
    ]);
}
