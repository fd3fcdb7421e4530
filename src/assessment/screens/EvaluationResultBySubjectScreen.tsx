/*
 * Shows one subject's result for the students of the current class in a chosen period, with a card
 * for each. The subject picker and AcademicMonthPicker report to useSubjectResults, which loads
 * scoreData, an object keyed by student ID, and the cards join it to the class list from the
 * store. Staff can type comments, save them and start score calculations from the header menu,
 * while other roles see the comments as plain text. Typed comments go back to the hook, so the
 * cards hold no state and show whatever scoreData contains.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { useSelector } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { NothingToShow } from '../../components/NothingToShow';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ModalPicker } from '../../components/ModalPicker';
import { RoundPhoto } from '../../components/RoundPhoto';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import type { Id } from '../../core/records';
import { sameId } from '../../core/store/moves';
import type { RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { AcademicMonthPicker } from '../components/AcademicMonthPicker';
import { cardFrame, resultCardStyles, ValueLine } from '../components/ResultCard';
import { useSubjectResults } from '../components/useSubjectResults';
import { shownName } from '../resultRules';
import type { EnrolledStudentRecord, SubjectResultRecord } from '../assessmentRecords';
import {
  indexParam,
  isEmptyRecord,
  mentionOf,
  orDash,
  subjectPickerLabel,
} from '../studentResults';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { isGuardian, isStaff } from '../../core/roles';
import { menuButton } from '../../components/menuButton';

type Props = MainScreenProps<'EvaluationResultBySubject'>;

/**
 * The picker's view of a subject: its ID and a ready-made label, without the rest of the record.
 */
interface SubjectItem {
  ID?: Id;
  label: string;
}

/** The route `EvaluationResultBySubject`: one subject's result of every student in a period. */
export function EvaluationResultBySubjectScreen({ navigation, route }: Props) {
  const { t, code } = useTranslation();
  // Just the preselection for the month picker. The hook is not given this value; it learns the
  // period through onMonthChanged.
  const monthIndex = indexParam(route.params?.monthIndex);
  const screen = useSubjectResults();
  const students = useSelector(
    (s: RootState) => (s.academic.currentAcademic?.studentList ?? []) as EnrolledStudentRecord[],
  );
  const staff = isStaff(screen.role);
  const { scoreData } = screen;
  // Guards both the list and the save button, so saving is offered to staff just when loaded
  // results are on screen.
  const hasData = !!scoreData && !isEmptyRecord(scoreData);

  // Memoised on subjectData, so typing a comment, which re-renders the screen, does not rebuild
  // the labels or give the picker new item objects.
  const items: SubjectItem[] = useMemo(
    () => screen.subjectData.map((s) => ({ ID: s.ID, label: subjectPickerLabel(s) })),
    [screen.subjectData],
  );
  // Both sides are compared as text, so an ID of 7 matches a selection of "7". With no match the
  // picker receives null and shows no selection.
  const chosenItem = items.find((item) => String(item.ID) === String(screen.selectedSubject));
  // A guardian sees just the card of the selected child, compared through sameId; every other role
  // gets the whole class list. The filter affects what is displayed, not what the hook has loaded.
  const shown = isGuardian(screen.role)
    ? students.filter((s) => sameId(s.ID, screen.childId))
    : students;

  // Undefined for non-staff, which leaves the header without a right element. The menu stays
  // available when there are no results yet, since generating scores does not depend on hasData,
  // whereas the save button does. The first entry's label follows the hook's isMonth, but both
  // labels call the same generateSubjectScore.
  const right = staff ? (
    <View style={styles.right}>
      <Menu>
        <MenuTrigger {...menuButton(t('CALCULATE_SCORE'))} style={styles.iconButton}>
          <Ionicons name="calculator" size={24} color={colors.white} />
        </MenuTrigger>
        <MenuOptions>
          <MenuOption
            onSelect={() => void screen.generateSubjectScore()}
            text={t(screen.isMonth ? 'GENERATE_MONTHLY_SCORE' : 'GENERATE_SEMESTER_SCORE')}
            customStyles={optionStyles}
          />
          <MenuOption
            onSelect={() => void screen.generateEvaluation()}
            text={t('GENERATE_EVALUATION_RESULT')}
            customStyles={optionStyles}
          />
        </MenuOptions>
      </Menu>
      {hasData ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void screen.save()}
          style={styles.save}
        >
          <Text style={styles.saveText}>{t('SAVE')}</Text>
        </Pressable>
      ) : null}
    </View>
  ) : undefined;

  // Draws one student's card. It is a plain function inside the component, not a component of its
  // own, so it must not call hooks; it reads scoreData, staff and the translations from the
  // enclosing render.
  const card = (student: EnrolledStudentRecord) => {
    // Object keys are strings, so a student with ID 12 is looked up under "12". A student the
    // results do not cover gives undefined: score and assessment then show '---', while staff
    // still get an input in which a first comment can be typed.
    const record: SubjectResultRecord | undefined = scoreData?.[String(student.ID)];
    const name = shownName(student, code);
    return (
      <View style={styles.card}>
        <View style={styles.head}>
          <RoundPhoto uri={student.PROFILE_PHOTO} size={44} />
          <View style={styles.fill}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.phone}>{`${t('PHONE')}: ${orDash(student.PHONE)}`}</Text>
          </View>
        </View>
        <ValueLine caption={t('SCORE')} value={record ? orDash(record.SCORE, '') : '---'} />
        <ValueLine
          caption={t('ASSESSMENT')}
          value={record ? orDash(mentionOf(record, code), '') : '---'}
        />
        <Text style={resultCardStyles.caption}>{t('TEACHER_COMMENTS')}</Text>
        {staff ? (
          // A student without a record starts with an empty comment, not a dash to save.
          <TextInput
            accessibilityLabel={`${t('COMMENT')} ${name}`}
            placeholder={t('COMMENT')}
            value={record?.TEACHER_COMMENT ?? ''}
            multiline
            numberOfLines={2}
            onChangeText={(value) =>
              student.ID !== undefined && screen.typeComment(student.ID, value)
            }
            style={styles.input}
          />
        ) : (
          <Text style={styles.comment}>{orDash(record?.TEACHER_COMMENT)}</Text>
        )}
      </View>
    );
  };

  // The two pickers stay mounted above the result area while it switches between spinner, message
  // and list, so choosing another subject or month remains possible when nothing was found or
  // loading failed. Loading replaces the list, whereas the overlay covers the screen and leaves
  // the cards mounted beneath it.
  return (
    <ScreenFrame>
      <BackHeader
        onBack={() => navigation.goBack()}
        title={t('RESULT_BY_SUBJECT')}
        rightElement={right}
      />
      <View style={styles.picker}>
        <ModalPicker
          data={items}
          selected={chosenItem ?? null}
          onItemSelect={(item) => {
            // The picker may report no item, in which case the current subject is kept. An item
            // without an ID is passed on as null, not undefined.
            if (item) screen.chooseSubject(item.ID ?? null);
          }}
          selectionListTitle={t('SELECT_ONE')}
        />
      </View>
      <AcademicMonthPicker
        selected={monthIndex}
        onMonthChanged={screen.onMonthChanged}
        onNoPeriods={screen.noPeriods}
      />
      <View style={styles.fill}>
        {screen.loading ? (
          <CenteredSpinner />
        ) : !hasData ? (
          <NothingToShow failed={screen.failed} onRetry={screen.retry} />
        ) : (
          <FlatList
            data={shown}
            keyExtractor={(student, index) => String(student.ID ?? index)}
            initialNumToRender={3}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => card(item)}
          />
        )}
      </View>
      {screen.overlay ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}

/**
 * Kept at module level so the menu options get the same object on each render. It is used inside
 * the component above, which works because that function runs after the module has been evaluated.
 */
const optionStyles = { optionText: { fontSize: 16, padding: 8, color: colors.text } };

/**
 * In `card`, the shared cardFrame comes first so that this screen's padding and gap win over
 * entries of the same name. The save button has a white outline and white text to stand out on the
 * coloured header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  save: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  saveText: { color: colors.white, fontSize: 13 },
  picker: { paddingHorizontal: 8, paddingTop: 8 },
  list: { padding: 8, gap: 8 },
  card: { ...cardFrame, padding: 12, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  phone: { fontSize: 12, color: colors.muted },
  comment: { fontSize: 14, color: colors.text },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    minHeight: 48,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 14,
    color: colors.text,
    textAlignVertical: 'top',
  },
});
