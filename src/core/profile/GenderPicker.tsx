/*
 * Shows the chosen gender in a field that opens a list of two entries below it. The caller owns
 * the value: a press on an entry hands its text to `onChange`, and the field changes once the new
 * `value` comes back. Only whether the list is open is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { inputStyles } from '../../components/LabeledTextInput';
import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';

/**
 * The order here is the order in the list. The values are texts, and so is what `onChange` passes
 * on.
 */
const ENTRIES = [
  { value: '2', key: 'FEMALE' },
  { value: '1', key: 'MALE' },
] as const;
// Shown in every language while no gender is chosen.
export const GENDER_PLACEHOLDER = 'Gender';

/**
 * `value` is left untyped because a record may hold it as a number, as a text or not at all.
 */
interface Props {
  value: unknown;
  onChange: (value: string) => void;
}

/** A drop-down of the two genders; the chosen entry's value is a text, "2" or "1". */
export function GenderPicker({ value, onChange }: Props) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const caption = t('GENDER');
  // Comparing as text lets the number 1 and "1" both find the male entry. Null and undefined turn
  // into an empty text, match neither entry and bring up the placeholder.
  const chosen = ENTRIES.find((entry) => entry.value === String(value ?? ''));
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>{caption}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        accessibilityState={{ expanded: open }}
        style={[inputStyles.input, styles.field]}
        onPress={() => setOpen(!open)}
      >
        <Text style={chosen ? styles.value : styles.placeholder}>
          {chosen ? t(chosen.key) : GENDER_PLACEHOLDER}
        </Text>
        <Text style={styles.arrow}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {ENTRIES.map((entry) => (
            <Pressable
              key={entry.value}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: entry === chosen }}
              style={[styles.entry, entry === chosen && styles.selected]}
              onPress={() => {
                // Closes the list even when the entry already chosen is pressed again; `onChange`
                // is called in that case too.
                setOpen(false);
                onChange(entry.value);
              }}
            >
              <Text style={styles.value}>{t(entry.key)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `list` has no top border, so that it joins the bottom edge of the field it hangs from.
 */
const styles = StyleSheet.create({
  box: { marginTop: 10, marginHorizontal: 10 },
  caption: { fontSize: 12, color: 'grey', marginBottom: 4 },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { fontSize: 15, color: colors.text },
  placeholder: { fontSize: 15, color: colors.placeholder },
  arrow: { fontSize: 11, color: colors.hint },
  list: {
    borderWidth: 1,
    borderColor: colors.border,
    borderTopWidth: 0,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: colors.white,
  },
  entry: { paddingHorizontal: 10, paddingVertical: 10 },
  selected: { backgroundColor: colors.chosenTint },
});
