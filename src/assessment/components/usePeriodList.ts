import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useMounted } from '../../components/useMounted';
import { loadFailed } from '../../core/api/loadOutcome';
import { getMonthsByAcademic } from '../../core/actions/academicActions';
import type { AppDispatch, RootState } from '../../core/store/types';
import { buildPeriodList, countryOf, hasExamEntries, type AssessmentPeriod } from '../periods';
import type { SemesterMonthsRecord } from '../assessmentRecords';

export interface PeriodListState {
  loading: boolean;
  periods: AssessmentPeriod[];
  semesters: SemesterMonthsRecord[];
  vn34: boolean;
  /** The months' load failed (see `loadFailed`): not the same as a year without months. */
  failed: boolean;
}

/** Loads the current class's months once and builds its period list; `onLoaded` hears of it. */
export function usePeriodList(
  onLoaded?: (list: PeriodListState) => void,
): PeriodListState & { retry: () => void } {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const country = useSelector((s: RootState) => s.authentication.schoolInfo?.SYSTEM_COUNTRY);
  const current = useSelector((s: RootState) => s.academic.currentAcademic);
  const [state, setState] = useState<PeriodListState>({
    loading: true,
    periods: [],
    semesters: [],
    vn34: false,
    failed: false,
  });
  const load = () => {
    const { vn34 } = countryOf(country, current?.SCHOOL_TYPE);
    const withExams = hasExamEntries(
      countryOf(country, current?.SCHOOL_TYPE),
      current?.SHOW_SEMESTER_RESULT,
    );
    void dispatch(getMonthsByAcademic()).then((answer) => {
      if (!mounted.current) return;
      const ok = answer.ok && Array.isArray(answer.body.data);
      const semesters = ok ? (answer.body.data as SemesterMonthsRecord[]) : [];
      // A failed list stays empty: not even the year entry, so hosts stop waiting.
      const loaded = {
        loading: false,
        semesters,
        periods: ok ? buildPeriodList(semesters, withExams) : [],
        vn34,
        failed: loadFailed(answer),
      };
      setState(loaded);
      onLoaded?.(loaded);
    });
  };
  useEffect(() => {
    load();
    // The list is built once per showing of the picker; a failed one is asked again by `retry`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {
    ...state,
    retry: () => {
      setState((previous) => ({ ...previous, loading: true, failed: false }));
      load();
    },
  };
}
