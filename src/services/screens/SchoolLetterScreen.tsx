/*
 * Shows the school letters of one student as a list of cards. Staff choose the student in a
 * picker, while a guardian gets the child that was selected in the store when the screen opened.
 * That choice goes to `useChoiceLoad` together with the dispatch that asks for the letters. The
 * letters are not taken from the load itself but read from the store, and they are drawn only
 * while the load counts as current. Until then the screen shows a spinner, or the empty view,
 * whose retry runs the load again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { NothingToShow } from '../../components/NothingToShow';
import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { StudentRecord } from '../../core/records';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { ClassStudentPicker } from '../components/ClassStudentPicker';
import { CardBlock, CardRow, ServiceCard, shownValue } from '../components/ServiceCard';
import { useChoiceLoad } from '../components/useChoiceLoad';
import { handedOver } from '../offerRules';
import { getStudentSchoolLetters } from '../studentServiceActions';
import type { SchoolLetterRecord } from '../studentServiceRecords';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { isGuardian, isStaff } from '../../core/roles';

/**
 * One shared empty array, so the fallback keeps the same identity from render to render. Nothing
 * may write to it.
 */
const NONE: SchoolLetterRecord[] = [];

/**
 * Draws one letter. `STATUS` is never shown raw: `handedOver` reduces it to yes or no.
 */
function LetterCard({ letter }: { letter: SchoolLetterRecord }) {
  const { t } = useTranslation();
  return (
    <ServiceCard
      title={shownValue(letter.LETTER_NAME)}
      icon={(style) => <Ionicons name="copy" style={style} />}
    >
      <CardRow label={t('CREATED_DATE')} value={letter.CREATED_DATE} />
      <CardRow label={t('HANDING_OVER')} value={handedOver(letter.STATUS) ? t('YES') : t('NO')} />
      <CardBlock title={t('DESCRIPTION')} text={letter.DESCRIPTION} />
    </ServiceCard>
  );
}

/** The route `SchoolLetter`: a student's letters; teachers pick the student first. */
export function SchoolLetterScreen({ navigation }: MainScreenProps<'SchoolLetter'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const role = useSelector((s: RootState) => s.profile?.ROLE);
  const guardianChild = useSelector((s: RootState) => s.academic.selectedStudent?.ID);
  // The selector names no student, so the list it returns may belong to an earlier choice;
  // `load.current` guards against that below.
  const letters = useSelector(
    (s: RootState) => s.kindergartenCollections.entriesStudentSchoolLetters,
  );
  const teacher = isStaff(role);
  // A guardian's child is read once, when the screen opens.
  const [child] = useState(() => (isGuardian(role) ? (guardianChild ?? null) : null));
  const [picked, setPicked] = useState<StudentRecord | null>(null);
  // Null for staff before a pick, for a guardian with no selected child, and for a role that is
  // neither.
  const studentId = teacher ? (picked?.ID ?? null) : child;
  // Teachers load nothing until they pick; only the newest pick's answer is shown.
  const choice = teacher && !picked ? null : String(studentId ?? '');
  // The choice is text: a picked student with ID 4 gives '4'. Without a student it is '' for those
  // who are not staff, which differs from null, so their request still goes out with a null id.
  const load = useChoiceLoad(choice, () => dispatch(getStudentSchoolLetters(studentId)));
  const shown = load.current && Array.isArray(letters) ? letters : NONE;

  return (
    <ScreenFrame>
      <MenuHeader navigation={navigation} title={t('SCHOOL_LETTER')} />
      {teacher ? (
        <ClassStudentPicker selected={picked} onSelect={setPicked} title={t('SELECT_ONE')} />
      ) : null}
      {load.loading ? (
        <CenteredSpinner />
      ) : shown.length === 0 ? (
        <NothingToShow failed={load.failed} onRetry={load.reload} />
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          {shown.map((letter, index) => (
            <LetterCard key={String(letter.ID ?? index)} letter={letter} />
          ))}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 16 },
});
