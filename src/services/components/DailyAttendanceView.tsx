/*
 * Draws a day's attendance for reading only. The shape of `daily` decides the layout: an array
 * becomes a list of slot cards, each headed by its subject, teacher and times, while a single
 * marks object becomes one card. Both layouts end in the same `Marks` block and carry the same
 * pull-to-refresh control, whose state the caller owns.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/styles/colors';
import { serviceListStyles } from '../../components/styles/serviceListStyles';
import { getLocaleText } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import { FLAGS, flagOn } from '../attendanceRules';
import type { AttendanceMarks, SlotAttendanceRecord } from '../studentServiceRecords';
import { RoundCheck } from './RoundCheck';

/**
 * A slot without ATTENDANCE_DATA still draws a row for each flag, because `marks` is read with
 * optional chaining.
 */
function Marks({ marks }: { marks: AttendanceMarks | undefined }) {
  const { t } = useTranslation();
  // The stored type is not relied on: anything but a non-empty string shows as '---'.
  const comment = marks?.TEACHER_COMMENTS;
  return (
    <View style={styles.body}>
      {FLAGS.map((flag) => (
        <RoundCheck key={flag} label={t(flag)} checked={flagOn(marks?.[flag])} />
      ))}
      <Text style={styles.title}>{t('TEACHER_COMMENTS')}</Text>
      <Text style={styles.comment}>{typeof comment === 'string' && comment ? comment : '---'}</Text>
    </View>
  );
}

function SlotCard({ slot }: { slot: SlotAttendanceRecord }) {
  const { code } = useTranslation();
  // A missing name, subject or time becomes an empty string, so the header keeps its dash and
  // never prints "undefined".
  const teacher = getLocaleText(code, slot.NAME_EN, slot.NAME ?? '');
  return (
    <View style={styles.card}>
      <View style={serviceListStyles.cardHeader}>
        <FontAwesome name="clipboard" style={serviceListStyles.cardHeaderIcon} />
        <View style={styles.headTexts}>
          <Text
            style={serviceListStyles.cardHeaderText}
          >{`${slot.SUB_NAME ?? ''} - ${teacher}`}</Text>
          <Text style={serviceListStyles.cardHeaderText}>
            {`${slot.START_TIME ?? ''} - ${slot.END_TIME ?? ''}`}
          </Text>
        </View>
      </View>
      <Marks marks={slot.ATTENDANCE_DATA} />
    </View>
  );
}

interface Props {
  daily: AttendanceMarks | SlotAttendanceRecord[];
  refreshing: boolean;
  onRefresh: () => void;
}

/** A student's or guardian's day: one card per slot, or one card for the whole day. */
export function DailyAttendanceView({ daily, refreshing, onRefresh }: Props) {
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
  // The array test also narrows the type: past this block `daily` can only be one set of marks.
  if (Array.isArray(daily)) {
    return (
      <FlatList
        data={daily}
        keyExtractor={(slot, index) => String(slot.ID ?? index)}
        renderItem={({ item }) => <SlotCard slot={item} />}
        initialNumToRender={3}
        refreshControl={refresh}
        contentContainerStyle={styles.list}
      />
    );
  }
  // One card may not fill the screen, but the pull still needs a scrolling parent to attach to,
  // hence a ScrollView and not a plain View.
  return (
    <ScrollView refreshControl={refresh} contentContainerStyle={styles.list}>
      <View style={styles.card}>
        <Marks marks={daily} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  card: { backgroundColor: colors.white, borderRadius: 10, marginHorizontal: 10, marginTop: 10 },
  headTexts: { flex: 1 },
  body: { padding: 12 },
  title: { fontWeight: 'bold', color: colors.text, marginTop: 8 },
  comment: { color: colors.text, marginTop: 4 },
});
