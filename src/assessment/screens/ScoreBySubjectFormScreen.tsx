/*
 * Lets a teacher enter the scores of one subject and one period for the current class. The choices
 * build on each other: the period picker comes first, a held period brings up the subject bar, and
 * a held subject brings up the score rows. `useSubjectScoreForm` owns these choices, the loaded
 * rows and the save, and the screen only maps its state to what is visible.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import type { RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { ChoiceModal } from '../../components/ChoiceModal';
import { ChoiceBar } from '../components/ChoiceBar';
import { ScoreRowList } from '../components/ScoreRowList';
import { TermMonthPicker } from '../components/TermMonthPicker';
import { TEACHER_PAGE, useSubjectScoreForm } from '../components/useSubjectScoreForm';
import { subjectBarText, subjectName } from '../scoreRows';
import type { MainScreenProps } from '../../core/navigation/routeParams';

type Props = MainScreenProps<'ScoreBySubjectForm'>;

/** The route `ScoreBySubjectForm`: a teacher's scores of one subject and period for the class. */
export function ScoreBySubjectFormScreen({ navigation, route }: Props) {
  const { t, code } = useTranslation();
  const current = useSelector((s: RootState) => s.academic.currentAcademic);
  const param = route.params?.monthIndex;
  // Only a number is taken as a starting period, and 0 counts as one. A string such as '3', a null
  // or a missing param all become null.
  const monthIndex = typeof param === 'number' ? param : null;
  // The header, the hook and the period picker share this one way out, so leaving behaves the same
  // from each of them.
  const leave = () => navigation.goBack();
  const screen = useSubjectScoreForm(monthIndex, leave);
  const { form, subject, period } = screen;

  // The Latin name is used for 'en' alone, and any other language gets `NAME`. A missing name
  // leaves empty brackets in the title.
  const className = code === 'en' ? current?.NAME_LATIN : current?.NAME;
  // SAVE needs a subject, a period and a period that is not approved. An approved November
  // therefore hides the button, and switching to an open December brings it back.
  const canSave = Boolean(subject && period && !form.approved);
  const subjectText = subject ? subjectBarText(subject, code) : t('PLEASE_CHOOSE_SUBJECT');

  // Until a subject is held, the subject list shows a prompt and gets no `onBack`, so it offers no
  // return to a form without a subject. Afterwards, going back just closes the list and keeps the
  // held subject.
  return (
    <ScreenFrame>
      <BackHeader
        onBack={leave}
        title={`${t('SCORE_ENTER')}(${className ?? ''})`}
        rightElement={
          canSave ? (
            <Pressable accessibilityRole="button" onPress={screen.save} style={styles.save}>
              <Text style={styles.saveText}>{t('SAVE')}</Text>
            </Pressable>
          ) : null
        }
      />
      <TermMonthPicker
        selected={monthIndex}
        modalVisible={screen.pickerVisible}
        onMonthChanged={screen.onMonthChanged}
        onLeave={leave}
      />
      {period ? (
        <ChoiceBar text={subjectText} onPress={() => screen.setModalSubject(true)} />
      ) : null}
      {subject ? (
        <ScoreRowList
          form={form}
          scoreMax={subject.SCORE_MAX}
          limit={TEACHER_PAGE}
          chosen={Boolean(period)}
        />
      ) : null}
      <ChoiceModal
        visible={screen.modalSubject}
        prompt={subject ? undefined : t('PLEASE_CHOOSE_SUBJECT')}
        loading={screen.loadSubject}
        items={screen.subjects}
        labelOf={(item) => subjectName(item, code)}
        onPick={screen.pickSubject}
        onBack={subject ? () => screen.setModalSubject(false) : undefined}
      />
      {form.overlay ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  save: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  saveText: { color: colors.white, fontSize: 14 },
});
