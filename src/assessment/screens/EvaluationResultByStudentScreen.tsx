/*
 * Shows one student's results for a chosen period in two tabs: subject cards, or term cards for a
 * whole year, and a summary that staff can edit. useStudentResult turns the route params and the
 * period reported by AcademicMonthPicker into the record, and also owns refreshing, text edits and
 * saving. The screen keeps just two pieces of state, the active tab and the sub-subject list open
 * in a modal. The role decides the header, the profile that a tap on the name opens, and whether
 * the approval banner can appear. Summary receives the hook's whole result, so its edits reach the
 * same record that the tabs display.
 */
import { useState } from 'react';
import {
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { CenteredSpinner } from '../../components/CenteredSpinner';
import { NothingToShow } from '../../components/NothingToShow';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { RoundPhoto } from '../../components/RoundPhoto';
import { BackHeader, MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { goToRoute } from '../../core/navigation/goToRoute';
import { sameId } from '../../core/store/moves';
import type { RootState } from '../../core/store/types';
import type { TranslationKey } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';
import { AcademicMonthPicker } from '../components/AcademicMonthPicker';
import { cardFrame, ValueLine } from '../components/ResultCard';
import { SubjectCards, TermCards } from '../components/StudentResultCards';
import { useStudentResult } from '../components/useStudentResult';
import { countryOf, periodKind } from '../periods';
import {
  SUMMARY_TEXTS,
  indexParam,
  isEmptyRecord,
  orDash,
  subSubjectTitle,
  summaryLines,
  waitsForApproval,
} from '../studentResults';
import type { SubjectEvaluationRecord, TermResultRecord } from '../assessmentRecords';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { isLearner, isStaff, isStudent } from '../../core/roles';

type Props = MainScreenProps<'EvaluationResultByStudent'>;

/** The route `EvaluationResultByStudent`: one student's subjects or terms and summary of a period. */
export function EvaluationResultByStudentScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const params = route.params;
  const screen = useStudentResult(params);
  const { role, student, record, selectedMonth } = screen;
  const country = useSelector((s: RootState) => s.authentication.schoolInfo?.SYSTEM_COUNTRY);
  const current = useSelector((s: RootState) => s.academic.currentAcademic);
  // Number() lets both 1 and "1" switch the mode on. A missing school year or flag becomes NaN,
  // which is not equal to 1, so the mode is then off.
  const approvalMode = useSelector(
    (s: RootState) => Number(s.academic.selectedSchoolYear?.LEARNING_RESULT_APPROVE_ADMIN) === 1,
  );
  const profile = useSelector((s: RootState) => s.profile);
  const child = useSelector((s: RootState) => s.academic.selectedStudent);
  // Tab 1 holds the subjects or terms and tab 2 the summary. The choice lives here, apart from the
  // period, so changing the month does not switch tabs.
  const [seg, setSeg] = useState<1 | 2>(1);
  // Null means closed. The title and rows are stored together so the modal cannot show one
  // subject's heading over another's children.
  const [modal, setModal] = useState<{ title: string; data: SubjectEvaluationRecord[] } | null>(
    null,
  );

  // Learners get the menu header and go to their own or the selected child's profile; other roles
  // get a back arrow.
  const reader = isLearner(role);
  const kind = periodKind(selectedMonth?.month);
  // Decides both the label of the first tab and how EVALUATION_DATA is read, so the two must keep
  // using this same value.
  const year = kind === 'year';
  const students = current?.studentList ?? [];

  // Finds the profile to open by role. A student uses their own profile ID, another learner the
  // selected child's ID, and staff the ID of the class entry that matches the student on screen.
  // For any other role, or a student not in the class list, userId stays undefined and the
  // navigation still takes place.
  const openProfile = () => {
    let userId: unknown;
    if (reader) userId = (isStudent(role) ? profile : child)?.ID;
    else if (isStaff(role)) {
      userId = students.find((s) => sameId(s.ID, student.studentId))?.ID;
    }
    goToRoute(navigation, 'LinkProfileFromTimeline', { userId: userId as never });
  };

  // Also given to the cards inside the modal, so opening a subject there replaces the title and
  // rows in place instead of stacking a second modal. A subject without SUB_SUBJECTS opens an
  // empty list.
  const openChildren = (subject: SubjectEvaluationRecord) =>
    setModal({ title: subSubjectTitle(subject), data: subject.SUB_SUBJECTS ?? [] });

  // The order of the tests matters. Loading comes before the missing record, so the message does
  // not flash while data is on its way, and both come before the tabs, which may then rely on a
  // record. The summary is tested before the year because it serves every kind of period.
  const content = () => {
    if (screen.loading) return <CenteredSpinner />;
    if (!record) return <NothingToShow failed={screen.failed} onRetry={screen.retry} />;
    if (seg === 2)
      return (
        <Summary
          screen={screen}
          vn34={countryOf(country, current?.SCHOOL_TYPE).vn34}
          classSize={students.length}
        />
      );
    // EVALUATION_DATA has two shapes: terms for a year and subjects for other periods. The casts
    // in these two branches are not checked at run time, so `year` is what keeps each shape with
    // its matching component.
    if (year) {
      return (
        <TermCards
          terms={record.EVALUATION_DATA as TermResultRecord[] | undefined}
          refreshing={screen.refreshing}
          onRefresh={screen.refresh}
        />
      );
    }
    return (
      <SubjectCards
        subjects={record.EVALUATION_DATA as SubjectEvaluationRecord[] | undefined}
        role={role}
        refreshing={screen.refreshing}
        onRefresh={screen.refresh}
        onOpenChildren={openChildren}
      />
    );
  };

  // Builds one tab button; `seg` supplies both the selected state for screen readers and the
  // background colour.
  const tab = (which: 1 | 2, key: TranslationKey) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: seg === which }}
      onPress={() => setSeg(which)}
      style={[styles.tab, { backgroundColor: seg === which ? colors.tabActive : colors.tab }]}
    >
      <Text style={styles.tabText}>{t(key)}</Text>
    </Pressable>
  );

  // Needs all four conditions: a non-staff role, approval mode, a loaded record, and a record that
  // is still waiting. The chain can yield undefined instead of false, for example when approval
  // mode is on but no record has loaded, so the markup tests it with a ternary.
  const banner = !isStaff(role) && approvalMode && record && waitsForApproval(record.adminApproval);

  // The header's title, built once because both header variants take it as their titleElement.
  const person = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={student.studentName ?? ''}
      onPress={openProfile}
      style={styles.person}
    >
      <RoundPhoto uri={student.profilePhoto} size={36} />
      <View style={styles.personTexts}>
        <Text style={styles.personName} numberOfLines={1}>
          {student.studentName ?? ''}
        </Text>
        <Text style={styles.personPhone} numberOfLines={1}>
          {orDash(student.studentPhone)}
        </Text>
      </View>
    </Pressable>
  );

  // LoadingOverlay is placed twice on purpose: a Modal is drawn above the screen, so an overlay
  // outside it would be hidden while sub-subjects are open. The picker starts at index 0 when the
  // route gives no usable monthIndex.
  return (
    <ScreenFrame>
      {reader ? (
        <MenuHeader navigation={navigation} titleElement={person} />
      ) : (
        <BackHeader onBack={() => navigation.goBack()} titleElement={person} />
      )}
      <AcademicMonthPicker
        selected={indexParam(params?.monthIndex) ?? 0}
        onMonthChanged={screen.onMonthChanged}
        onNoPeriods={screen.noPeriods}
      />
      <View style={styles.tabs}>
        {tab(1, year ? 'SEMESTER' : 'SUBJECTS')}
        {tab(2, 'SUMMARY')}
      </View>
      <View style={styles.fill}>{content()}</View>
      {banner ? (
        <View style={styles.banner}>
          <Text style={styles.bannerText}>{t('RESULT_IS_TEMPORARY_UNTIL_ADMIN_APPROVE')}</Text>
        </View>
      ) : null}
      <Modal visible={!!modal} animationType="slide" onRequestClose={() => setModal(null)}>
        <SafeAreaView style={styles.fill}>
          <BackHeader onBack={() => setModal(null)} title={modal?.title} />
          <SubjectCards
            subjects={modal?.data}
            role={role}
            refreshing={screen.refreshing}
            onRefresh={screen.refresh}
            onOpenChildren={openChildren}
          />
        </SafeAreaView>
        {screen.overlay ? <LoadingOverlay /> : null}
      </Modal>
      {screen.overlay ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}

/**
 * The summary tab: computed value lines, then the free texts of SUMMARY_TEXTS, as inputs or plain
 * text. It is a component of its own, so it calls useTranslation itself, and it unmounts when the
 * tab changes; typed text survives because it goes to the hook through editText.
 */
function Summary({
  screen,
  vn34,
  classSize,
}: {
  screen: ReturnType<typeof useStudentResult>;
  vn34: boolean;
  classSize: number;
}) {
  const { t, code } = useTranslation();
  // A record without SUMMARY_DATA is treated as an empty object, so the fields below can be read
  // without further guards.
  const summary = screen.record?.SUMMARY_DATA ?? {};
  const kind = periodKind(screen.selectedMonth?.month);
  // Staff can edit just when there is a summary to edit. The same flag governs the inputs and the
  // save button, so neither appears without the other.
  const editable = isStaff(screen.role) && !isEmptyRecord(summary);
  const lines = summaryLines({ summary, kind, vn34, code, classSize });
  return (
    <ScrollView
      contentContainerStyle={styles.summary}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={screen.refreshing} onRefresh={screen.refresh} />}
    >
      <View style={styles.card}>
        {lines.map((line) => (
          <ValueLine key={line.key} caption={t(line.key as TranslationKey)} value={line.value} />
        ))}
        {SUMMARY_TEXTS.map(({ field, key }) => (
          <View key={field} style={styles.block}>
            <Text style={styles.blockTitle}>{t(key)}</Text>
            {editable ? (
              <TextInput
                accessibilityLabel={t(key)}
                placeholder={t(key)}
                value={summary[field] ?? ''}
                multiline
                numberOfLines={2}
                onChangeText={(value) => screen.editText(field, value)}
                style={styles.input}
              />
            ) : (
              <Text style={styles.blockText}>{orDash(summary[field])}</Text>
            )}
          </View>
        ))}
        {editable ? (
          <Button title={t('SAVE')} onPress={() => void screen.save()} style={styles.save} />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * cardFrame is spread first so that the padding and gap written after it take precedence over
 * entries of the same name. The person block takes the width left in the header, and its texts
 * shrink to one line each.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 44 },
  personTexts: { flex: 1 },
  personName: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  personPhone: { color: colors.white, fontSize: 12 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  tabText: { color: colors.white, fontSize: 15, fontWeight: 'bold' },
  summary: { padding: 8 },
  card: { ...cardFrame, padding: 12, gap: 8 },
  block: { gap: 4, marginTop: 4 },
  blockTitle: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  blockText: { fontSize: 14, color: colors.text },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    backgroundColor: colors.white,
    minHeight: 48,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 14,
    color: colors.text,
    textAlignVertical: 'top',
  },
  save: { alignSelf: 'center', width: '50%', marginTop: 8 },
  banner: { backgroundColor: colors.warning, paddingVertical: 10, paddingHorizontal: 12 },
  bannerText: { color: colors.white, textAlign: 'center', fontWeight: 'bold' },
});
