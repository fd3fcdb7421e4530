/*
 * Links two pickers and a list of class rows through store state and local state. The store's
 * selected year fills the child picker, while the year and child held locally mark the current
 * choices and supply the class rows. Choosing a year or a child updates the store and, when there
 * is a child to show, the local pair too. Pressing a class writes that pair back to the store and
 * then hands the class to onClassChange.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslation } from '../../../localization/useTranslation';
import {
  getStudentsByAcademicId,
  setCurrentAcademic,
  setSelectedSchoolYear,
  setSelectedStudent,
} from '../../actions/academicActions';
import type { ChildRecord } from '../../records';
import type { AppDispatch, RootState } from '../../store/types';
import { MultiLanguagePicker, type MultiLanguageRecord } from '../MultiLanguagePicker';
import { ClassRows } from './ClassRows';
import { classLabel } from './labels';
import type { ClassMenuProps, ClassRecord, SchoolYearRecord } from './types';
import { colors } from '../../../components/styles/colors';

const PICKER_COLOR = colors.accent;

type YearChoice = SchoolYearRecord & MultiLanguageRecord;
type ChildChoice = ChildRecord & MultiLanguageRecord;

/**
 * A missing or malformed list becomes an empty one, so its first entry is undefined and a picker
 * gets no rows. The comma in <T,> keeps TSX from reading the type parameter as a tag.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? value : []);

/** Guardians: a school year, then one of the children of that year, then the child's classes. */
export function GuardianClassMenu({ onClassChange }: ClassMenuProps) {
  const { t, code } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const years = useSelector((state: RootState) => state.academic.studentSchoolYear);
  const selectedYear = useSelector((state: RootState) => state.academic.selectedSchoolYear);
  const selectedChild = useSelector((state: RootState) => state.academic.selectedStudent);
  // The stored values only seed these two states at mount. Later store changes do not reach them,
  // so the handlers below must set them.
  const [currentSchoolYear, setCurrentSchoolYear] = useState<SchoolYearRecord>(selectedYear);
  const [currentStudent, setCurrentStudent] = useState<ChildRecord>(selectedChild);

  const chooseYear = (year: YearChoice) => {
    // Sent before the child check, so a year without children still becomes the store's year and
    // empties the child picker.
    dispatch(setSelectedSchoolYear(year));
    const child = listOf<ChildRecord>(year.STUDENT)[0];
    // A year without children leaves the shown child and its classes in place.
    if (!child) return;
    const first = listOf<ClassRecord>(child.CLASS)[0];
    // A child without classes leaves the current class and its student list as they were.
    if (first) {
      dispatch(setCurrentAcademic(first));
      dispatch(getStudentsByAcademicId(first.ID));
    }
    dispatch(setSelectedStudent(child));
    setCurrentSchoolYear(year);
    setCurrentStudent(child);
  };

  const chooseChild = (child: ChildChoice) => {
    const first = listOf<ClassRecord>(child.CLASS)[0];
    if (first) dispatch(setCurrentAcademic(first));
    dispatch(setSelectedStudent(child));
    setCurrentStudent(child);
    // The child came from the store's year, which can differ from the local one. Aligning them
    // keeps a later class press from storing this child with another year.
    setCurrentSchoolYear(selectedYear);
  };

  const chooseClass = (record: ClassRecord) => {
    dispatch(getStudentsByAcademicId(record.ID));
    dispatch(setSelectedStudent(currentStudent));
    // The listed classes belong to the local year, so that year is stored again. If year 2 was
    // chosen but has no children, pressing a class of year 1 puts year 1 back.
    dispatch(setSelectedSchoolYear(currentSchoolYear));
    onClassChange('Home', record);
  };

  return (
    <View>
      <View style={styles.top}>
        <Text style={styles.caption}>{`${t('CHOOSE_SCHOOL_YEAR')}:`}</Text>
        <MultiLanguagePicker<YearChoice>
          data={listOf<YearChoice>(years)}
          selectedTypeOrSubject={currentSchoolYear as YearChoice}
          onSelectedItem={chooseYear}
          placeholder={t('SELECT_ONE')}
          color={PICKER_COLOR}
        />
        <Text style={styles.caption}>{`${t('CHOOSE_STUDENT')}:`}</Text>
        <MultiLanguagePicker<ChildChoice>
          data={listOf<ChildChoice>(selectedYear?.STUDENT)}
          selectedTypeOrSubject={currentStudent as ChildChoice}
          onSelectedItem={chooseChild}
          placeholder={t('SELECT_ONE')}
          color={PICKER_COLOR}
        />
        <Text style={styles.caption}>{`${t('CHOOSE_CLASS')}:`}</Text>
      </View>
      <ClassRows
        records={listOf<ClassRecord>(currentStudent?.CLASS)}
        label={(record) => classLabel(code, record)}
        onPress={chooseClass}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 10, paddingTop: 8 },
  caption: { marginTop: 8, marginBottom: 4, fontSize: 14, color: colors.label },
});
