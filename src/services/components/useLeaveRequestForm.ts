import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { VoiceNote } from '../../components/recorder/voiceNote';
import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { AppDispatch } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { getServerDate } from '../../core/utils/dateLocaleUtils';
import { files } from '../../platform/files';
import { recordingUri } from '../../platform/recorder';
import { isCanceled, makeCancelable } from '../makeCancelable';
import { fetchAdmissionType, saveAttendancePermissionRequest } from '../studentServiceActions';
import type {
  AdmissionTypeRecord,
  AttendancePermissionRecord,
  PermissionListOptions,
} from '../studentServiceRecords';

/** "DD/MM/YYYY" as a local date; today when it is not one. */
export function dateOf(text: unknown): Date {
  const match = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text) : null;
  if (!match) return new Date();
  return new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
}

/** A new or edited leave request: dates, type, reason and a voice note, saved as one form. */
export function useLeaveRequestForm(
  item: AttendancePermissionRecord | undefined,
  params: PermissionListOptions | undefined,
  leave: () => void,
) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  // One save at a time: a second tap while it runs sends nothing.
  const { run: write } = useSingleFlight();
  const [start, setStart] = useState(() => dateOf(item?.START_DATE));
  const [end, setEnd] = useState(() => dateOf(item?.END_DATE));
  const [type, setType] = useState<unknown>(() => item?.ADMISSION_TYPES);
  const [reason, setReason] = useState(() =>
    item?.DESCRIPTION && item.DESCRIPTION !== 'null' ? String(item.DESCRIPTION) : '',
  );
  const [types, setTypes] = useState<AdmissionTypeRecord[]>([]);
  const [voice, setVoice] = useState<VoiceNote | null>(null);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    const call = makeCancelable(dispatch(fetchAdmissionType()));
    call.promise.then(
      (reply) => {
        setLoading(false);
        if (!reply.ok || !Array.isArray(reply.body.data)) return;
        const list = reply.body.data;
        setTypes(list);
        // An edited request keeps its own type; a new one starts on the first.
        if (list.length > 0) setType((own: unknown) => own ?? list[0].ID);
      },
      (reason: unknown) => {
        if (!isCanceled(reason)) setLoading(false);
      },
    );
    return call.cancel;
  }, [dispatch]);

  const save = () =>
    write(async () => {
      if (type === undefined || type === null || type === '') {
        showToast('warning', 'PLEASE_CHOOSE_ADMISSION_TYPE');
        return;
      }
      setSaving(true);
      const reply = await dispatch(
        saveAttendancePermissionRequest({
          ID: item?.ID,
          START_DATE: getServerDate(start),
          END_DATE: getServerDate(end),
          DESCRIPTION: reason,
          ADMISSION_TYPES: type as AttendancePermissionRecord['ADMISSION_TYPES'],
          files: voice
            ? [{ uri: recordingUri(voice.path), mime: voice.type, name: voice.name }]
            : null,
          params: params ?? {},
        }),
      );
      // Refused, or not sent or not read (no answer): everything stays for another try. The
      // answer decides, also after the form was left.
      if (!reply.ok) {
        if (reply.body) showToast('warning', 'PERMISSION_LIMIT_REACHED', undefined, 'bottom');
        if (mounted.current) setSaving(false);
        return;
      }
      // The note is on the server now; only then is the device's copy deleted.
      if (voice) void files.remove(recordingUri(voice.path));
      if (!mounted.current) return;
      setSaving(false);
      leave();
    });

  return {
    start,
    setStart,
    end,
    setEnd,
    type,
    setType,
    reason,
    setReason,
    types,
    voice,
    setVoice,
    loading,
    saving,
    save,
  };
}
