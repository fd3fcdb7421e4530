/*
 * Shows one student's attendance marks and reports each edit through `onChange`, without keeping a
 * working copy. The flags and the comment are read from `record`, so an edit is visible only after
 * the parent passes a changed record. `memo` skips a render while the props are shallowly equal; a
 * record changed in place would therefore not redraw the card, and a new `onChange` function on
 * each parent render would undo the saving.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { RoundPhoto } from '../../components/RoundPhoto';
import { colors } from '../../components/styles/colors';
import type { Id, StudentRecord } from '../../core/records';
import { getLocaleText } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import { FLAGS, flagOn, type AttendanceField } from '../attendanceRules';
import type { DailyAttendanceRecord } from '../studentServiceRecords';
import { RoundCheck } from './RoundCheck';

interface Props {
  student: StudentRecord;
  /**
   * Printed as given; the caller does the numbering.
   */
  position: number;
  /**
   * May be undefined for a student without marks; the reads below use `?.`, so the card still
   * draws, with an empty comment.
   */
  record: DailyAttendanceRecord | undefined;
  /**
   * One callback serves both kinds of edit: a boolean comes with a flag's name, a string with
   * 'DESCRIPTION'.
   */
  onChange: (value: string | boolean, id: Id, field: AttendanceField) => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One student of the class: photo, name, phone, the three flags and the comment. */
export const StudentAttendanceCard = memo(function StudentAttendanceCard({
  student,
  position,
  record,
  onChange,
}: Props) {
  const { t, code } = useTranslation();
  const id = student.ID as Id;
  // The comment box exists only while a flag is on. Switching the last one off hides the box, but
  // the card sends no change for DESCRIPTION then.
  const anyFlag = FLAGS.some((flag) => flagOn(record?.[flag]));
  const name = text(getLocaleText(code, student.NAME_EN, student.NAME));
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <RoundPhoto uri={student.PROFILE_PHOTO} size={48} />
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.note}>{`${t('PHONE')}: ${text(student.PHONE) || '---'}`}</Text>
          <Text style={styles.small}>{`${t('SORT_KEY')}: ${position}`}</Text>
        </View>
      </View>
      <View style={styles.panel}>
        {FLAGS.map((flag) => {
          // The tap sends the opposite of the value drawn, so with `on` false it calls
          // `onChange(true, id, flag)`. Only the tapped flag is sent; any effect on the other
          // flags is up to the receiver.
          const on = flagOn(record?.[flag]);
          return (
            <RoundCheck
              key={flag}
              label={t(flag)}
              checked={on}
              onToggle={() => onChange(!on, id, flag)}
            />
          );
        })}
      </View>
      {anyFlag ? (
        <View style={styles.comment}>
          <Text style={styles.commentLabel}>{`${t('TEACHER_COMMENTS')}:`}</Text>
          <TextInput
            accessibilityLabel={`${t('TEACHER_COMMENTS')} ${name}`}
            style={styles.input}
            multiline
            numberOfLines={2}
            placeholder={t('TEACHER_COMMENTS')}
            value={text(record?.DESCRIPTION)}
            onChangeText={(value) => onChange(value, id, 'DESCRIPTION')}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 16, color: colors.text },
  note: { color: colors.muted, fontSize: 14 },
  small: { color: colors.muted, fontSize: 12 },
  panel: { backgroundColor: colors.panel, borderRadius: 8, marginTop: 10, paddingHorizontal: 12 },
  comment: { marginTop: 10 },
  commentLabel: { fontWeight: 'bold', color: colors.text, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    minHeight: 48,
    padding: 8,
    textAlignVertical: 'top',
    color: colors.text,
  },
});
