/*
 * Keeps the shown school year in local state, seeded from the store, and derives the dropdown
 * value and the class rows from it. Choosing a year makes its first class current, requests that
 * class's students and stores the year, but does not call onClassChange. Pressing a class does
 * call it, after the request and the year have been dispatched.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  getStudentsByAcademicId,
  setCurrentAcademic,
  setSelectedSchoolYear,
} from '../../actions/academicActions';
import { useTranslation } from '../../../localization/useTranslation';
import type { AppDispatch, RootState } from '../../store/types';
import { ClassRows } from './ClassRows';
import { classesInOrder } from './classOrder';
import { classLabel, yearLabel } from './labels';
import type { ClassMenuProps, ClassRecord, SchoolYearRecord } from './types';
import { YearDropdown } from './YearDropdown';

/** A school-year dropdown over the classes of the shown year (students and staff). */
export function YearClassMenu({
  onClassChange,
  withRecord,
}: ClassMenuProps & { withRecord: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const years = useSelector((state: RootState) => state.academic.studentSchoolYear);
  const selected = useSelector((state: RootState) => state.academic.selectedSchoolYear);
  const { code } = useTranslation();
  const [currentSchoolYear, setCurrentSchoolYear] = useState<SchoolYearRecord>(selected);

  const yearList = useMemo(() => (Array.isArray(years) ? years : []), [years]);
  const classes = useMemo(() => classesInOrder(currentSchoolYear?.CLASS), [currentSchoolYear]);

  const chooseYear = (id: unknown) => {
    // The dropdown hands back the year's own ID, so strict equality is enough. An ID that matches
    // no year changes nothing.
    const year = yearList.find((entry) => entry.ID === id);
    if (!year) return;
    setCurrentSchoolYear(year);
    // Taken from the sorted copy so that it is the top row on screen, not the first stored class.
    // Classes stored as type 2 level 1, type 1 level 3, type 1 level 1 give the last one.
    const first = classesInOrder(year.CLASS)[0];
    if (first) {
      dispatch(setCurrentAcademic(first));
      dispatch(getStudentsByAcademicId(first.ID));
    }
    dispatch(setSelectedSchoolYear(year));
  };

  const chooseClass = (record: ClassRecord) => {
    dispatch(getStudentsByAcademicId(record.ID));
    dispatch(setSelectedSchoolYear(currentSchoolYear));
    onClassChange('Home', record);
  };

  return (
    <View>
      <YearDropdown
        entries={yearList.map((year) => ({ label: yearLabel(code, year), value: year.ID }))}
        value={currentSchoolYear?.ID}
        onChoose={chooseYear}
      />
      <ClassRows
        records={classes}
        label={(record) => classLabel(code, record)}
        withRecord={withRecord}
        onPress={chooseClass}
      />
    </View>
  );
}
