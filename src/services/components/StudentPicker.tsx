import { StyleSheet, Text, View } from 'react-native';

import { ModalPicker } from '../../components/ModalPicker';
import { RoundPhoto } from '../../components/RoundPhoto';
import { colors } from '../../components/styles/colors';
import type { StudentRecord } from '../../core/records';
import { getLocaleText } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';

interface Props {
  students: StudentRecord[];
  selected: StudentRecord | null;
  onSelect: (student: StudentRecord | undefined) => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function Person({ student, inList }: { student: StudentRecord; inList?: boolean }) {
  const { t, code } = useTranslation();
  const phone = text(student.PHONE);
  return (
    <View style={[styles.person, inList && styles.row]}>
      <RoundPhoto uri={student.PROFILE_PHOTO} size={inList ? 40 : 32} />
      <View style={styles.texts}>
        <Text style={inList ? styles.listName : styles.name} numberOfLines={1}>
          {text(getLocaleText(code, student.NAME_EN, student.NAME))}
        </Text>
        <Text style={inList ? styles.note : styles.phone} numberOfLines={1}>
          {phone ? `${t('PHONE')}: ${phone}` : '--- '}
        </Text>
      </View>
    </View>
  );
}

/** A teacher's choice of one student of the class, or none. */
export function StudentPicker({ students, selected, onSelect }: Props) {
  const { t } = useTranslation();
  return (
    <ModalPicker
      data={students}
      labelKey="NAME"
      selected={selected}
      onItemSelect={onSelect}
      renderEmptySelection
      emptySelectionText={t('CHOOSE_STUDENT')}
      selectionListTitle={t('CHOOSE_STUDENT')}
      selectionStyle={styles.bar}
      renderSelectedItem={(student) => <Person student={student} />}
      renderListItem={(student) => <Person student={student} inList />}
    />
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 0 },
  person: { flexDirection: 'row', alignItems: 'center' },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  texts: { flex: 1, marginLeft: 10 },
  name: { color: colors.white, fontWeight: 'bold' },
  phone: { color: colors.white, fontSize: 13 },
  listName: { color: colors.text, fontWeight: 'bold', fontSize: 15 },
  note: { color: colors.muted, fontSize: 12 },
});
