import { StyleSheet, Text, View } from 'react-native';

import { ModalPicker } from '../../components/ModalPicker';
import { RoundPhoto } from '../../components/RoundPhoto';
import { colors } from '../../components/styles/colors';
import type { StudentRecord } from '../../core/records';

/** The two lines that name a student on the bar and in the list. */
export interface StudentLines {
  name: string;
  line: string;
}

interface Props {
  students: StudentRecord[];
  selected: StudentRecord | null;
  onSelect: (student: StudentRecord | undefined) => void;
  /** The bar's text while nobody is chosen, and the list's title. */
  title: string;
  /** A first row that clears the choice. */
  clearable?: boolean;
  describe: (student: StudentRecord) => StudentLines;
}

/** A plain text of a student record, or "". */
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function Person({
  lines,
  photo,
  inList,
}: {
  lines: StudentLines;
  photo: unknown;
  inList?: boolean;
}) {
  return (
    <View style={[styles.person, inList && styles.row]}>
      <RoundPhoto uri={photo} size={inList ? 40 : 32} />
      <View style={styles.texts}>
        <Text style={inList ? styles.listName : styles.name} numberOfLines={1}>
          {lines.name}
        </Text>
        <Text style={inList ? styles.note : styles.line} numberOfLines={1}>
          {lines.line}
        </Text>
      </View>
    </View>
  );
}

/** A teacher's choice of one student of the class. */
export function StudentPicker({ students, selected, onSelect, title, clearable, describe }: Props) {
  return (
    <ModalPicker
      data={students}
      labelKey="NAME"
      selected={selected}
      onItemSelect={onSelect}
      renderEmptySelection={clearable}
      emptySelectionText={title}
      selectionListTitle={title}
      selectionStyle={styles.bar}
      renderSelectedItem={(student) => (
        <Person lines={describe(student)} photo={student.PROFILE_PHOTO} />
      )}
      renderListItem={(student) => (
        <Person lines={describe(student)} photo={student.PROFILE_PHOTO} inList />
      )}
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
  line: { color: colors.white, fontSize: 13 },
  listName: { color: colors.text, fontWeight: 'bold', fontSize: 15 },
  note: { color: colors.muted, fontSize: 12 },
});
