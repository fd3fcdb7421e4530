/*
 * Shows the current class in two tabs: its two names, and a list of teachers fetched from the
 * server. One load function serves the first load, the pull and the retry button; its answer
 * clears both progress flags, records whether it failed, and replaces the list only when it holds
 * one. The load starts on mount, whichever tab is open, so the teachers may be ready before their
 * tab is pressed. The list and flags live in the screen and not in the tab, so they survive a
 * change of tab.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { colors, PRIMARY_BLUE } from '../../components/styles/colors';
import { NothingToShow } from '../../components/NothingToShow';
import { useTranslation } from '../../localization/useTranslation';
import { getTeachersByAcademicId } from '../actions/academicActions';
import { loadFailed } from '../api/loadOutcome';
import type { Reply } from '../api/requests';
import { InfoRow } from '../../components/InfoRow';
import { useMounted } from '../../components/useMounted';
import type { MainScreenProps } from '../navigation/routeParams';
import type { TeacherRecord } from '../records';
import type { AppDispatch, RootState } from '../store/types';
import { getLocaleText } from '../utils/dateLocaleUtils';
import { AcademicDetailFrame } from './SchoolYearDetailScreen';

/**
 * Record fields are unchecked, and a value that is not a string becomes empty text: a phone sent
 * as the number 12345678 ends up as --- in the row.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The list of a successful answer; anything else leaves the shown list as it was. */
const teachersIn = (reply: Reply<{ data?: unknown }>) =>
  reply.ok && Array.isArray(reply.body.data) ? (reply.body.data as TeacherRecord[]) : undefined;

/**
 * The icon shown without a photo sits in the same 40 by 40 circle as a photo, so the texts of all
 * rows line up.
 */
function TeacherRow({
  teacher,
  position,
  code,
}: {
  teacher: TeacherRecord;
  /**
   * Counted from 1: the list index plus one.
   */
  position: number;
  code?: string;
}) {
  const { t } = useTranslation();
  const photo = text(teacher.PROFILE_PHOTO);
  return (
    <View style={styles.row}>
      <Text style={styles.position}>{position}</Text>
      {photo ? (
        <Image source={{ uri: photo }} style={styles.photo} />
      ) : (
        <View style={[styles.photo, styles.noPhoto]}>
          <Ionicons name="person" size={20} color={PRIMARY_BLUE} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{text(getLocaleText(code, teacher.NAME_EN, teacher.NAME))}</Text>
        <Text style={styles.note}>{`${t('PHONE')}: ${text(teacher.PHONE) || '---'}`}</Text>
      </View>
    </View>
  );
}

/** The route `ClassDetail`: the current class (for the committee its grade) and its teachers. */
export function ClassDetailScreen({ navigation }: MainScreenProps<'ClassDetail'>) {
  const { t, code } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The fallback sits outside the selector on purpose: a new object made inside it on each call
  // would look like a change to useSelector.
  const current = useSelector((state: RootState) => state.academic.currentAcademic) ?? {};
  const mounted = useMounted();
  // True until the first answer, good or bad, and not set to true again; later loads are signalled
  // by refreshing, which leaves the rows visible.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [teacherList, setTeacherList] = useState<TeacherRecord[]>([]);
  // Reaches the user only through the empty view, so a failed refresh over existing rows shows no
  // message.
  const [failed, setFailed] = useState(false);

  const load = () =>
    dispatch(getTeachersByAcademicId()).then((answer) => {
      // The answer can come after the user has gone back; no state is set then.
      if (!mounted.current) return;
      setLoading(false);
      setRefreshing(false);
      setFailed(loadFailed(answer));
      // With two rows on screen, a failed answer gives undefined and both stay, while a successful
      // empty array replaces them with none.
      const list = teachersIn(answer);
      if (list) setTeacherList(list);
    });

  // Teachers are loaded when the screen opens and on a pull, not when the class changes meanwhile.
  useEffect(() => {
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sets refreshing and not loading, because loading would swap the list for the spinner and take
  // the rows away.
  const refresh = () => {
    setRefreshing(true);
    void load();
  };

  // Only the code en picks the Latin name; another code, or none, picks NAME.
  const title = text(code === 'en' ? current.NAME_LATIN : current.NAME);

  return (
    <AcademicDetailFrame
      title={title}
      tabs={[t('DETAIL'), t('TEACHER_LISTS')]}
      onBack={() => navigation.goBack()}
    >
      {(tab) =>
        tab === 0 ? (
          <ScrollView>
            <InfoRow caption={t('NAME')} value={text(current.NAME)} />
            <InfoRow caption={t('NAME_EN')} value={text(current.NAME_LATIN)} />
          </ScrollView>
        ) : loading ? (
          <CenteredSpinner />
        ) : (
          <FlatList
            data={teacherList}
            keyExtractor={(teacher, index) => String(teacher.ID ?? `#${index}`)}
            renderItem={({ item, index }) => (
              <TeacherRow teacher={item} position={index + 1} code={code} />
            )}
            refreshing={refreshing}
            onRefresh={refresh}
            ListEmptyComponent={<NothingToShow failed={failed} onRetry={refresh} />}
            contentContainerStyle={teacherList.length === 0 ? styles.grow : undefined}
          />
        )
      }
    </AcademicDetailFrame>
  );
}

/**
 * grow stretches the content to the height of the list and is applied only while there are no
 * rows. noPhoto is layered over photo, which supplies the size and the round shape.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  position: { width: 26, fontWeight: 'bold', fontSize: 15, color: colors.text },
  photo: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  noPhoto: { backgroundColor: colors.selectedTint, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  name: { fontSize: 15, color: colors.text },
  note: { fontSize: 13, color: 'grey', marginTop: 2 },
});
