/*
 * Shows a list of students with a slider for each and a SAVE button in the header. The values live
 * in useHomeworkScoring: a row reads its number from scoreData through progressOf, and a moved
 * slider reports back through scoring.change. scoring.status selects one body at a time: a
 * spinner, the empty view, a view with retry, or the list. save takes no arguments, because the
 * hook already holds the changes.
 */
import Slider from '@react-native-community/slider';
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { DataNotAvailable } from '../../components/DataNotAvailable';
import {
  LoadingOverlayModal,
  type LoadingOverlayModalHandle,
} from '../../components/LoadingOverlayModal';
import { NothingToShow } from '../../components/NothingToShow';
import { RoundPhoto } from '../../components/RoundPhoto';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import type { StudentRecord } from '../../core/records';
import { getLocaleText } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import { progressOf } from '../classHomeworkRules';
import { useHomeworkScoring } from './useHomeworkScoring';

const VALUE_BOX = colors.scoreValueBox;

/** Route `HomeworkScoring`: each student's progress on a class homework, 0 to 100 by tens. */
export function HomeworkScoringScreen(props: MainScreenProps<'HomeworkScoring'>) {
  const { t, code } = useTranslation();
  // Created before the hook is called, because the hook takes it as an argument to steer the
  // overlay. The modal at the foot of the screen fills it when it mounts.
  const overlay = useRef<LoadingOverlayModalHandle>(null);
  const scoring = useHomeworkScoring(props, overlay);
  const { navigation } = props;
  // A homework named "Fractions" gives "Fractions - " and the translated heading. Until the
  // homework is there, the heading stands alone.
  const title = scoring.homework
    ? `${scoring.homework.NAME ?? ''} - ${t('HOMEWORK_SCORING')}`
    : t('HOMEWORK_SCORING');
  // Without a homework or its rows there is nothing to save.
  const canSave = scoring.status === 'loading' || scoring.status === 'ready';

  // The slider and the number box share one value, so they cannot disagree. Moving to 40 calls
  // change with the student's ID and 40, and once scoreData has changed the next render shows 40
  // in both.
  const row = (student: StudentRecord) => {
    // The language code decides between the English name and NAME. The result also labels the
    // slider, which tells a screen reader whose progress it sets.
    const name = String(getLocaleText(code, student.NAME_EN, student.NAME ?? ''));
    const value = progressOf(scoring.scoreData, student.ID);
    // A phone that is not a string, or is empty, becomes '' here, and the row then shows dashes in
    // place of the number.
    const phone = typeof student.PHONE === 'string' && student.PHONE ? student.PHONE : '';
    return (
      <View style={styles.row}>
        <RoundPhoto uri={student.PROFILE_PHOTO} size={40} />
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.note}>{phone ? `${t('PHONE')}: ${phone}` : '--- '}</Text>
          <Slider
            accessibilityLabel={name}
            minimumValue={0}
            maximumValue={100}
            step={10}
            value={value}
            onValueChange={(next) => scoring.change(student.ID, next)}
            minimumTrackTintColor={colors.primary}
            thumbTintColor={colors.primary}
            style={styles.slider}
          />
        </View>
        <View style={styles.valueBox}>
          <Text style={styles.value}>{value}</Text>
        </View>
      </View>
    );
  };

  // SAVE goes away for 'none', 'refused' and 'failed'. The list key joins the ID with the index,
  // so rows with a repeated or missing ID still differ: a fourth student without an ID gets
  // "student-3".
  return (
    <ScreenFrame>
      <BackHeader
        chevron
        onBack={() => navigation.goBack()}
        title={title}
        rightElement={
          canSave ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('SAVE')}
              onPress={() => void scoring.save()}
              style={styles.save}
            >
              <Text style={styles.saveText}>{t('SAVE')}</Text>
            </Pressable>
          ) : null
        }
      />
      {scoring.status === 'loading' ? <CenteredSpinner /> : null}
      {scoring.status === 'none' || scoring.status === 'refused' ? <DataNotAvailable /> : null}
      {scoring.status === 'failed' ? <NothingToShow failed onRetry={scoring.retry} /> : null}
      {scoring.status === 'ready' ? (
        <FlatList
          data={scoring.studentList}
          keyExtractor={(student, index) => `${student.ID ?? 'student'}-${index}`}
          renderItem={({ item }) => row(item)}
          contentContainerStyle={styles.list}
        />
      ) : null}
      <LoadingOverlayModal ref={overlay} indicatorSize="large" color={colors.white} />
    </ScreenFrame>
  );
}

/**
 * The value box has a fixed width of 58 and middle takes the rest, so the slider keeps its length
 * while the number grows from 0 to 100.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 10,
    borderRadius: 6,
  },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  note: { fontSize: 12, color: colors.muted, marginTop: 2 },
  slider: { height: 36, marginTop: 4 },
  valueBox: {
    width: 58,
    height: 58,
    borderRadius: 6,
    backgroundColor: VALUE_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: colors.white, fontSize: 24, fontWeight: 'bold' },
  save: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 4,
  },
  saveText: { color: colors.white, fontWeight: 'bold' },
});
