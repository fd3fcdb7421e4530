import { useDispatch } from 'react-redux';

import { useSingleFlight } from '../../components/useSingleFlight';
import type { AppDispatch } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { useTranslation } from '../../localization/useTranslation';
import { deleteClassTimelinePost, type RecordKind } from '../classTimelineActions';
import type { ClassTimelineCommentRecord } from '../timelineRecords';
import { confirmYes } from './RecordOptions';

/**
 * Removes a post, comment or reply of the class wall after the question; a refusal keeps it and
 * says so. One deletion per record at a time: a second YES while it runs sends nothing.
 */
export function useRemove() {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslation();
  const { run } = useSingleFlight();
  return (record: ClassTimelineCommentRecord, kind: RecordKind) =>
    confirmYes(t('ARE_YOU_SURE'), () => {
      void run(async () => {
        const reply = await dispatch(deleteClassTimelinePost(record, kind));
        if (reply.ok) showToast('success', 'DELETED_SUCCESS_MESSAGE');
        else showToast('danger', 'FAILURE_TRANSACTION_MESSAGE');
      }, String(record.id));
    });
}
