import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useSingleFlight } from '../../components/useSingleFlight';
import type { StudentRecord } from '../../core/records';
import type { AppDispatch, RootState } from '../../core/store/types';
import { getServerDate } from '../../core/utils/dateLocaleUtils';
import { loadFailed } from '../../core/api/loadOutcome';
import { translator } from '../../localization/translator';
import { showAlert } from '../../platform/dialog';
import { isCanceled, makeCancelable, type Cancelable } from '../makeCancelable';
import {
  deleteAttendancePermissionRequest,
  getAttendancePermission,
} from '../studentServiceActions';
import type { AttendancePermissionRecord, PermissionListOptions } from '../studentServiceRecords';
import { isGuardian, isStaff } from '../../core/roles';

export type LeaveFilter = 'by_date' | 'by_student' | 'show_all';

const NO_REQUESTS: AttendancePermissionRecord[] = [];

/** The leave requests by date, by student or all, and their deletion. */
export function useLeaveRequests() {
  const dispatch = useDispatch<AppDispatch>();
  const role = useSelector((s: RootState) => Number(s.profile?.ROLE));
  const child = useSelector((s: RootState) => s.academic.selectedStudent);
  const requests =
    useSelector((s: RootState) => s.kindergartenCollections.studentAttendancePermission) ??
    NO_REQUESTS;
  const staff = isStaff(role);

  const [filter, setFilter] = useState<LeaveFilter>('by_date');
  const [date, setDate] = useState(() => new Date());
  // A guardian's child is read once, when the screen opens.
  const [student, setStudent] = useState<StudentRecord | null>(() =>
    isGuardian(role) && child ? (child as StudentRecord) : null,
  );
  const [params, setParams] = useState<PermissionListOptions>(() => ({
    date: getServerDate(date),
  }));
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const pending = useRef<Cancelable<unknown> | null>(null);
  // One deletion per request at a time: a second YES while it runs sends nothing.
  const { run: write } = useSingleFlight();

  function load(
    choice: { filter: LeaveFilter; date: Date; student: StudentRecord | null },
    pull = false,
  ) {
    if (choice.filter === 'by_student' && !choice.student) return;
    const next: PermissionListOptions =
      choice.filter === 'by_date'
        ? { date: getServerDate(choice.date) }
        : { studentId: choice.student?.ID ?? null };
    setParams(next);
    const setFlag = pull ? setRefreshing : setLoading;
    setFlag(true);
    request(next, setFlag);
  }

  /** Only the newest load may end its indicator; an older answer is kept away. */
  function request(next: PermissionListOptions, setFlag: (on: boolean) => void) {
    pending.current?.cancel();
    const call = makeCancelable(dispatch(getAttendancePermission(next)));
    pending.current = call;
    call.promise.then(
      (reply) => {
        setFailed(loadFailed(reply));
        setFlag(false);
      },
      (reason: unknown) => {
        if (!isCanceled(reason)) setFlag(false);
      },
    );
  }

  useEffect(() => {
    request(params, setLoading);
    return () => pending.current?.cancel();
    // Loaded once at opening; later loads follow the user's choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseFilter = (next: LeaveFilter) => {
    setFilter(next);
    load({ filter: next, date, student });
  };
  const chooseDate = (next: Date) => {
    setDate(next);
    load({ filter, date: next, student });
  };
  const chooseStudent = (next: StudentRecord | undefined) => {
    setStudent(next ?? null);
    load({ filter, date, student: next ?? null });
  };
  const refresh = () => load({ filter, date, student }, true);

  const remove = (request: AttendancePermissionRecord) =>
    showAlert(
      `${translator.t('DELETE')} ${request.START_DATE ?? ''} - ${request.END_DATE ?? ''}`,
      translator.t('ARE_YOU_SURE'),
      [
        { text: translator.t('CANCEL'), style: 'cancel' },
        {
          text: translator.t('YES'),
          onPress: () => {
            const id = request.ID;
            if (id !== undefined) {
              void write(() => dispatch(deleteAttendancePermissionRequest(id)), String(id));
            }
          },
        },
      ],
    );

  // A teacher sees nobody's requests by student until a student is chosen.
  const list = staff && filter === 'by_student' && !student ? NO_REQUESTS : requests;
  return {
    role,
    staff,
    filter,
    date,
    student,
    params,
    list,
    loading,
    refreshing,
    /** The newest load failed: the list says so rather than that there are no requests. */
    failed: failed && list !== NO_REQUESTS,
    chooseFilter,
    chooseDate,
    chooseStudent,
    refresh,
    remove,
  };
}
