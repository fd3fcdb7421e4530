import { StyleSheet, View } from 'react-native';

import { ModalPicker } from '../../../components/ModalPicker';

export interface YearEntry {
  label: string;
  value: unknown;
}

interface Props {
  entries: YearEntry[];
  /** The value of the shown year. */
  value: unknown;
  onChoose: (value: unknown) => void;
}

/** The full-width school-year dropdown of the student, teacher and committee menus. */
export function YearDropdown({ entries, value, onChoose }: Props) {
  const shown = entries.find((entry) => entry.value === value) ?? null;
  return (
    <View style={styles.box}>
      <ModalPicker
        data={entries}
        labelKey="label"
        selected={shown}
        onItemSelect={(entry) => {
          if (entry) onChoose(entry.value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingVertical: 8 },
});
