/*
 * Lets the committee switch school year and open a grade, both taken from the first academic type
 * of the school tree. Choosing a year updates the store but stays in the menu; choosing a grade
 * also hands it to onClassChange, which returns to the main menu and opens Home. The year being
 * browsed is local state, and it decides which grades are listed.
 */
import { useState } from 'react';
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
import { treeLabel } from './labels';
import type { AcademicTypeRecord, ClassMenuProps, GradeRecord, TreeSchoolYear } from './types';
import { YearDropdown } from './YearDropdown';

/**
 * A tree that is not an array, such as one not yet loaded, gives undefined, and the lists below
 * come out empty.
 */
const firstType = (tree: unknown): AcademicTypeRecord | undefined =>
  Array.isArray(tree) ? tree[0] : undefined;
const listOf = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);
/**
 * With grades holding 2, 0 and 1 classes, the first and third are listed.
 */
const withClasses = (year: TreeSchoolYear | undefined) =>
  listOf(year?.allGrades).filter((grade) => listOf(grade.allClasses).length > 0);

/** The committee: a school year of its tree and the grades of that year that have classes. */
export function CommitteeGradeMenu({ onClassChange }: ClassMenuProps) {
  const dispatch = useDispatch<AppDispatch>();
  const tree = useSelector((state: RootState) => state.academic.schoolAcademic);
  const selected = useSelector((state: RootState) => state.academic.selectedSchoolYear);
  const { code } = useTranslation();
  // Choices are looked up in the tree as it stood when the menu opened.
  const [treeCopy] = useState(() => firstType(tree));
  // Starts from the year in the store; if there is none, no grades are listed until one is chosen.
  const [currentSchoolYear, setCurrentSchoolYear] = useState<TreeSchoolYear>(
    selected as TreeSchoolYear,
  );

  const chooseYear = (value: unknown) => {
    const year = listOf(treeCopy?.schoolyear).find((entry) => entry.SCHOOL_YEAR === value);
    // A value that matches no year leaves both the local state and the store untouched.
    if (!year) return;
    setCurrentSchoolYear(year);
    const grade = listOf(year.allGrades)[0];
    if (grade) {
      dispatch(setCurrentAcademic(grade));
      const first = listOf(grade.allClasses)[0];
      if (first) {
        // Follows the grade as a second step, the same order SideMenu uses when a grade is chosen.
        dispatch(setCurrentAcademic({ class_id: first }));
        dispatch(getStudentsByAcademicId(first.ID));
      }
    }
    dispatch(setSelectedSchoolYear(year));
  };

  const chooseGrade = (grade: GradeRecord) => {
    dispatch(getStudentsByAcademicId(grade.ID));
    // Browsing may have been local so far, so the year is stored before navigation for the header
    // to show.
    dispatch(setSelectedSchoolYear(currentSchoolYear));
    // SideMenu needs the grade's allClasses to set the current class for the committee; the filter
    // above ensures there is at least one.
    onClassChange('Home', grade);
  };

  return (
    <View>
      <YearDropdown
        entries={listOf(firstType(tree)?.schoolyear).map((year) => ({
          label: treeLabel(code, year),
          value: year.SCHOOL_YEAR,
        }))}
        value={currentSchoolYear?.SCHOOL_YEAR}
        onChoose={chooseYear}
      />
      <ClassRows
        records={withClasses(currentSchoolYear)}
        label={(grade) => treeLabel(code, grade)}
        onPress={chooseGrade}
      />
    </View>
  );
}
