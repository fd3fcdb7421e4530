/*
 * Lists discipline entries in one of two views, picked by role: staff get a card per pupil that
 * unfolds to the entries, others get their own entries without edit or delete handlers. A single
 * load runs on opening and fetches the class, the discipline types and the user's own summary one
 * after another. The views draw from the discipline slice of the store, while the load supplies
 * the loading and failed states. Adding and updating happen on form routes, which receive the
 * pupil or entry together with the language.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { NothingToShow } from '../../components/NothingToShow';
import { RoundPhoto } from '../../components/RoundPhoto';
import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { goToRoute } from '../../core/navigation/goToRoute';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { DisciplineEntries } from '../components/DisciplineEntries';
import { useChoiceLoad } from '../components/useChoiceLoad';
import { useDisciplineDelete } from '../components/useDisciplineDelete';
import { getDiscipline, getDisciplineType, getStudentDiscipline } from '../disciplineActions';
import type { DisciplineRecord, StudentDisciplineRecord } from '../disciplineRecords';
import { pupilName } from '../disciplineRules';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { isStaff } from '../../core/roles';

/** The route `Discipline`: the class's pupils and their entries for staff, one's own otherwise. */
export function DisciplineScreen({ navigation }: MainScreenProps<'Discipline'>) {
  const { t, code } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Without a profile this is NaN, which equals no role number.
  const role = Number(useSelector((s: RootState) => s.profile?.ROLE));
  const stored = useSelector((s: RootState) => s.discipline);
  const staff = isStaff(role);
  // The CODE of the unfolded pupil as text, or an empty text when none is unfolded. One value for
  // the whole list means at most one code is open at a time.
  const [expanded, setExpanded] = useState('');
  const remove = useDisciplineDelete();

  // The outcome shown is that of the list the screen draws: the class's for staff, one's own else.
  const load = useChoiceLoad('class', async () => {
    // The requests run in sequence, and a failed one does not keep the next from being sent as
    // long as it answers with a result. The outcome of the types is not passed on, so their
    // failure alone does not mark the screen as failed.
    const students = await dispatch(getDiscipline());
    await dispatch(getDisciplineType());
    const summary = await dispatch(getStudentDiscipline());
    return staff ? students : summary;
  });

  // Anything but an array in the store counts as no pupils, which leads to the empty view below.
  const students = Array.isArray(stored.disciplineAllStudent) ? stored.disciplineAllStudent : [];
  const update = (entry: DisciplineRecord) =>
    goToRoute(navigation, 'DisciplineUpdateForm', { data: entry, language: code });
  // While a card is open, a press on any card just closes it. With A1 open, pressing B2 folds A1,
  // and a second press on B2 unfolds B2.
  const toggle = (student: StudentDisciplineRecord) =>
    setExpanded((open) => (open === '' ? String(student.CODE ?? '') : ''));

  // The add button lies inside the pressable row. The inner one takes the touch, so adding an
  // entry does not fold or unfold the card.
  const staffView = (
    <FlatList
      data={students}
      keyExtractor={(student, index) => String(student.STUDENT_INDEX ?? index)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => {
        const entries = item.DISCIPLINE_DATA?.DISCIPLINE ?? [];
        // The first test matters for a pupil without a CODE: its text is empty too and would
        // otherwise match the state in which nothing is unfolded.
        const open = expanded !== '' && expanded === String(item.CODE ?? '');
        const name = pupilName(item, code);
        return (
          <View style={styles.card}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => toggle(item)}
              style={styles.row}
            >
              <RoundPhoto uri={item.PROFILE_URL} size={48} />
              <View style={styles.texts}>
                <Text style={styles.name}>{name}</Text>
                <Text style={styles.total}>{`${t('DISCIPLINE_TOTAL')}: ${entries.length}`}</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${t('DISCIPLINE_ADD')} ${name}`}
                onPress={() =>
                  goToRoute(navigation, 'DisciplineCreateForm', { data: item, language: code })
                }
                hitSlop={8}
              >
                <Ionicons name="add-circle-outline" size={28} color={colors.primary} />
              </Pressable>
            </Pressable>
            {open ? (
              <DisciplineEntries
                entries={entries}
                counts={item.DISCIPLINE_COUNT ?? []}
                onUpdate={update}
                onDelete={(entry) => remove(entry)}
                emptyText="DISCIPLINE_NO"
              />
            ) : null}
          </View>
        );
      }}
    />
  );

  const own = stored.studentDiscipline;
  // Null until a summary is stored. A summary with no usable lists still counts as present and is
  // drawn with empty ones.
  const ownView = own ? (
    <ScrollView>
      <DisciplineEntries
        entries={Array.isArray(own.DISCIPLINE) ? own.DISCIPLINE : []}
        counts={Array.isArray(own.DISCIPLINE_COUNT) ? own.DISCIPLINE_COUNT : []}
      />
    </ScrollView>
  ) : null;

  // What counts as content depends on the view: at least one pupil for staff, a stored summary for
  // others. A failed load with content still in the store therefore shows that content, and the
  // retry view appears only when there is nothing to draw.
  return (
    <ScreenFrame>
      <MenuHeader navigation={navigation} title={t('DISCIPLINE')} />
      {load.loading ? (
        <CenteredSpinner />
      ) : (staff ? students.length > 0 : own) ? (
        staff ? (
          staffView
        ) : (
          ownView
        )
      ) : (
        <NothingToShow failed={load.failed} onRetry={load.reload} />
      )}
    </ScreenFrame>
  );
}

/**
 * Hiding the overflow clips the unfolded entries to the card's rounded corners.
 */
const styles = StyleSheet.create({
  list: { padding: 8, gap: 8 },
  card: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  texts: { flex: 1 },
  name: { fontSize: 15, color: colors.text },
  total: { fontSize: 12, color: colors.muted, marginTop: 2 },
});
